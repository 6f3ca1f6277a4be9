/*
 * Checks the discount arithmetic on orders and payment histories. The record kind decides which
 * field holds the discount, and the sub total less that discount is rounded to whole rupiah and
 * returned as text. `tablePromo` builds on the same result but asks for a name.
 */
import { OrderDetail, OrderPromo, PaymentHistory } from '../providers/types/order-types';
import { subTotalAfterDiscount, tablePromo } from './order-promo';

const order = (fields: Partial<OrderDetail> = {}): OrderDetail =>
  ({
    sub_total: '1745000.00',
    promo: { promo_code: '', promo_name: '', ammount: '0.00' },
    ...fields,
  }) as OrderDetail;

describe('subTotalAfterDiscount', () => {
  const history = (promo: PaymentHistory['promo']) => ({ sub_total: '2750000.00', promo }) as PaymentHistory;

  // The odd cents show that rounding follows the subtraction: 2750000 - 100000.40 = 2649999.60
  // gives 2650000, and 2750000 - 99999.50 = 2650000.50 goes up to 2650001. Without a promotion the
  // answer is "0", not the sub total.
  it.each([
    [
      'an order reads ammount',
      order({
        sub_total: '2750000.00',
        promo: { promo_code: 'HEMAT10', promo_name: 'Hemat 10%', ammount: '100000.40' },
      }),
      'order',
      '2650000',
    ],
    [
      'a payment history reads amount',
      history({ promo_code: '', promo_name: 'Hemat', amount: '99999.50' }),
      'payment',
      '2650001',
    ],
    ['no promotion', order(), 'order', '0'],
    ['a promotion as an empty list', order({ promo: [] as unknown as OrderDetail['promo'] }), 'order', '0'],
  ] as const)('%s', (_, record, kind, expected) => {
    expect(subTotalAfterDiscount(record, kind)).toBe(expected);
  });

  const promo = (over: Partial<OrderPromo>): OrderPromo => ({
    promo_code: '',
    promo_name: '',
    ammount: '0.00',
    ...over,
  });

  // A name or a code alone is enough for the discount to count. With 15000.60 off, 134999.40
  // rounds down to 134999.
  it.each<[string, OrderPromo | null, string]>([
    [
      'named with a code',
      promo({ promo_name: 'Hemat', promo_code: 'HEMAT10', ammount: '15000.00' }),
      '135000',
    ],
    ['a code without a name', promo({ promo_code: 'HEMAT10', ammount: '15000.00' }), '135000'],
    ['rounded to whole rupiah', promo({ promo_name: 'Hemat', ammount: '15000.60' }), '134999'],
    ['no promotion', promo({}), '0'],
    ['none in the reply', null, '0'],
  ])('of an order, %s', (_case, given, after) => {
    expect(
      subTotalAfterDiscount(order({ sub_total: '150000.00', promo: given as OrderPromo }), 'order'),
    ).toBe(after);
  });
});

describe('tablePromo', () => {
  // Stricter than the sub total above: a code without a name gives no rows at all, even with a
  // discount of 100000. In the named case the discount stays decimal text while the result,
  // 1745000 - 100000, is already whole.
  it.each([
    [
      'a named promotion',
      { promo_code: 'HEMAT10', promo_name: 'Hemat 10%', ammount: '100000.00' },
      {
        promo_name: 'Hemat 10%',
        promo_code: 'HEMAT10',
        discount: '100000.00',
        subTotalAfterDiscount: '1645000',
      },
    ],
    ['a code without a name', { promo_code: 'HEMAT10', promo_name: '', ammount: '100000.00' }, null],
    ['no promotion', { promo_code: '', promo_name: '', ammount: '0.00' }, null],
  ])('%s', (_case, promo, rows) => {
    expect(tablePromo(order({ promo }), 'order')).toEqual(rows);
  });
});
