/*
 * Follows an order's payment data through the checkout's query and back. `continuePaymentQuery`
 * packs the order into text parameters, and `continueModeOf` or `readRecordParam` unpacks them
 * from a ParamMap, as the checkout does from its route. The cases cover both openers, the order
 * detail with `extras` and the failed payment with `bank`, and the queries that must not count as
 * a continued payment.
 */
import { convertToParamMap } from '@angular/router';
import { OrderDetail, OrderPayment, ShippingInfo } from '../providers/types/order-types';
import { continueModeOf, continuePaymentQuery } from './continue-payment';
import { readRecordParam } from './route-record';

const cardPayment = { payment_via: 'cc', payment_method: 'Credit Card', status_midtrans: '' } as OrderPayment;

/**
 * `fields` is spread last, so an override replaces a whole top-level entry: a test that changes
 * `payment` has to give all of it.
 */
const order = (fields: Partial<OrderDetail> = {}): OrderDetail =>
  ({
    no_order: 'SO-202701-0019',
    grand_total: '1936950.00',
    payment: cardPayment,
    shipping: { address_id: '1' } as ShippingInfo,
    product: [{ product_name: 'APAR Powder ABC 3 kg', qty: 2, price: '450000.00', special_price: '0.00' }],
    ...fields,
  }) as OrderDetail;

describe('continuePaymentQuery from the order detail', () => {
  it('hands the checkout the order to pay and its products, unchanged', () => {
    const detail = order();
    const query = continuePaymentQuery('7019', detail, { extras: 'order' });
    expect(query).toMatchObject({ type: 'continue', flag: 'cc', extras: 'order' });
    const params = convertToParamMap(query);
    // The body identifies the order to charge; the products travel apart from it, in `info`.
    expect(readRecordParam(params, 'body')).toEqual({
      order_id: '7019',
      order_number: 'SO-202701-0019',
      grand_total: '1936950.00',
      address_id: '1',
    });
    expect(readRecordParam(params, 'info')).toEqual({ grand_total: '1936950.00', product: detail.product });
  });

  // A reply can carry an empty list where the shipping record belongs. `recordOf` finds no record
  // in it, so the address falls back to an empty string instead of being left out of the body.
  it('sends an empty address for an order without shipping', () => {
    const query = continuePaymentQuery('7019', order({ shipping: [] as unknown as ShippingInfo }), {
      extras: 'order',
    });
    expect(readRecordParam<{ address_id: string }>(convertToParamMap(query), 'body')?.address_id).toBe('');
  });
});

describe('continuePaymentQuery from a failed payment', () => {
  it('hands the checkout the order to charge and the lines to show', () => {
    const failed = {
      no_order: 'SO-202612-0014',
      grand_total: '4717500.00',
      payment: { ...cardPayment, status_midtrans: 'deny' },
      shipping: { address_id: '2' },
      product: [{ product_name: 'APAR CO2 5 kg', qty: 1 }],
    } as unknown as OrderDetail;
    const query = continuePaymentQuery('7014', failed, { bank: null });
    // The exact key list shows that a null bank adds no `bank` key and a missing `extras` no
    // `extras` key. An undefined or null value left in the query would fail here.
    expect(Object.keys(query)).toEqual(['type', 'flag', 'body', 'info']);
    expect(query).toMatchObject({ type: 'continue', flag: 'cc' });
    // Parsed directly rather than through `readRecordParam`, which pins the parameter's format as
    // plain JSON text.
    expect(JSON.parse(query['body'])).toEqual({
      order_id: '7014',
      order_number: 'SO-202612-0014',
      grand_total: '4717500.00',
      address_id: '2',
    });
    expect(JSON.parse(query['info'])).toEqual({ grand_total: '4717500.00', product: failed.product });
    // Called without options and with null shipping: the default options must hold, and the
    // address is again an empty string.
    expect(
      JSON.parse(
        continuePaymentQuery('7014', {
          ...failed,
          grand_total: '1',
          shipping: null,
        } as unknown as OrderDetail)['body'],
      ),
    ).toMatchObject({ address_id: '' });
  });

  it('names the bank of a transfer that is paid again', () => {
    const transfer = {
      no_order: 'SO-1',
      grand_total: '10',
      payment: { ...cardPayment, payment_via: 'va' },
      product: [],
    } as unknown as OrderDetail;
    // The flag comes from the order's `payment_via`, the bank only from the options; the order's
    // own payment record is not asked for it.
    expect(continuePaymentQuery('7016', transfer, { bank: 'bni' })).toMatchObject({
      flag: 'va',
      bank: 'bni',
    });
  });
});

describe('continueModeOf', () => {
  it('reads back what the order detail hands over', () => {
    const detail = order();
    // A full round trip: amounts stay decimal text ("1936950.00") and the product lines come back
    // equal to the originals.
    const mode = continueModeOf(convertToParamMap(continuePaymentQuery('7019', detail, { extras: 'order' })));
    expect(mode).toEqual({
      flag: 'cc',
      body: { order_id: '7019', order_number: 'SO-202701-0019', grand_total: '1936950.00', address_id: '1' },
      info: { grand_total: '1936950.00', product: detail.product },
      extras: 'order',
      bank: undefined,
    });
  });

  // Type, flag and body are all required. The second query has the first two but no body, so it
  // yields null, the same answer as a plain cart checkout.
  it.each([
    ['a checkout of the cart', {}],
    ['a query without its order', { type: 'continue', flag: 'cc' }],
  ])('is off for %s', (_case, query) => {
    expect(continueModeOf(convertToParamMap(query))).toBeNull();
  });

  // The bank is read from a URL, so its text is checked against the known codes; an unknown one is
  // dropped while flag and body are still read.
  it('takes the bank of a transfer only when it is one of the banks', () => {
    const query = continuePaymentQuery('7016', order({ payment: { ...cardPayment, payment_via: 'va' } }));
    expect(continueModeOf(convertToParamMap({ ...query, bank: 'bni' }))?.bank).toBe('bni');
    expect(continueModeOf(convertToParamMap({ ...query, bank: 'x' }))?.bank).toBeUndefined();
  });
});
