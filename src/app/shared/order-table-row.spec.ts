/*
 * Pins the display text of the checkout table, from the bare price string up to whole rows for
 * cart lines and lines of an existing order. An order line passes through three steps: the special
 * or list price is picked, `orderTablePrice` adds unit, weight and down payment, and the row
 * builder puts the result beside the other cells. The price tables start from a base line that
 * prints the price alone, and each case overrides just the fields it is about.
 */
import { CartItem } from '../providers/types/cart-types';
import { OrderProductLine } from '../providers/types/order-types';
import { cartLineRow, orderLinePriceText, orderLineRow, orderTablePrice } from './order-table-row';

describe('orderTablePrice', () => {
  // Wider types than the literals suggest, so that a case can give weight and down payment as
  // number or as text.
  const priced: { uom: string; weight: string | number; weight_measurement: string; dp: string | number } = {
    uom: '',
    weight: '0',
    weight_measurement: 'kg',
    dp: 0,
  };
  // The weight is printed inside the unit's branch, so '4.5' without a unit leaves 'Rp 185,000',
  // while the down payment has its own check. The gaps around the slash and before the asterisk
  // are non-breaking spaces; the one before '(4.5 kg)' is an ordinary space.
  it.each<[string, Partial<typeof priced>, string]>([
    ['the price alone', {}, 'Rp 185,000'],
    ['a unit', { uom: 'pcs' }, 'Rp 185,000\u00a0/\u00a0pcs'],
    ['a unit and a weight', { uom: 'pcs', weight: '4.5' }, 'Rp 185,000\u00a0/\u00a0pcs (4.5 kg)'],
    ['a weight of "0.00"', { uom: 'roll', weight: '0.00' }, 'Rp 185,000\u00a0/\u00a0roll'],
    ['a weight without a unit', { weight: '4.5' }, 'Rp 185,000'],
    ['a down payment', { uom: 'unit', dp: 30 }, 'Rp 185,000\u00a0/\u00a0unit\u00a0* 30%'],
    ['a down payment as text', { uom: 'unit', dp: '30' }, 'Rp 185,000\u00a0/\u00a0unit\u00a0* 30%'],
    ['no down payment, as "0"', { uom: 'unit', dp: '0' }, 'Rp 185,000\u00a0/\u00a0unit'],
    ['no down payment, as "0.00"', { uom: 'unit', dp: '0.00' }, 'Rp 185,000\u00a0/\u00a0unit'],
    ['a weight of 0 as a number', { uom: 'roll', weight: 0 }, 'Rp 185,000\u00a0/\u00a0roll'],
  ])('%s', (_case, fields, text) => {
    expect(orderTablePrice('185000.00', { ...priced, ...fields })).toBe(text);
  });
});

describe('order table rows', () => {
  it('shows a cart line with its options', () => {
    // An empty array for coupling stands for no choice and must come out as empty text.
    const item = {
      qty: 2,
      name: 'Hose Reel 30 m',
      subprice: '1250000.00',
      color: { color_id: '2', name_color: 'Kuning' },
      coupling: [],
      notes: 'Kirim pagi',
      uom: 'unit',
      weight: '0',
      weight_measurement: 'kg',
      dp: 0,
    } as unknown as CartItem;
    expect(cartLineRow(item)).toEqual({
      qty: '2',
      name: 'Hose Reel 30 m',
      color: 'Kuning',
      coupling: '',
      notes: 'Kirim pagi',
      price: 'Rp 1,250,000\u00a0/\u00a0unit',
    });
  });

  // Both '0.00' and '' count as having no special price, so the row falls back to 185000.00.
  it.each([
    ['its special price', '165000.00', 'Rp 165,000'],
    ['its price without a special price', '0.00', 'Rp 185,000'],
    ['its price when the special price is empty', '', 'Rp 185,000'],
  ])('prices an order line at %s', (_case, special_price, price) => {
    const line = {
      product_name: 'APAR Powder 6 kg',
      qty: 1,
      price: '185000.00',
      special_price,
      color: { name_color: 'Merah' },
      coupling: { name_coupling: '' },
      notes: '',
      uom: '',
      weight: '0',
      weight_measurement: 'kg',
      dp: 0,
    } as OrderProductLine;
    expect(orderLineRow(line)).toMatchObject({ name: 'APAR Powder 6 kg', color: 'Merah', price });
  });

  it('shows a quantity sent as decimal text as its number', () => {
    // Cast through unknown because the line holds just what the row builder needs to reach the
    // quantity.
    expect(
      orderLineRow({ qty: ' 3.00 ', price: '1.00', color: [], coupling: [] } as unknown as OrderProductLine)
        .qty,
    ).toBe('3');
  });
});

const soldLine = {
  price: '185000.00',
  special_price: '0.00',
  uom: '',
  weight: '',
  weight_measurement: '',
  dp: 0,
};

describe('orderLinePriceText', () => {
  // These cases enter one step earlier than `orderTablePrice`: with 150000.00 as special price the
  // list price of 185000.00 must not appear.
  it.each<[string, Partial<typeof soldLine> & { dp?: number }, string]>([
    ['the list price', {}, 'Rp 185,000'],
    ['the special price when there is one', { special_price: '150000.00' }, 'Rp 150,000'],
    ['a unit', { uom: 'pcs' }, 'Rp 185,000\u00a0/\u00a0pcs'],
    [
      'a unit and its weight',
      { uom: 'tabung', weight: '2.5', weight_measurement: 'kg' },
      'Rp 185,000\u00a0/\u00a0tabung (2.5 kg)',
    ],
    [
      'a weight of "0.00" shows the unit alone',
      { uom: 'pcs', weight: '0.00', weight_measurement: 'kg' },
      'Rp 185,000\u00a0/\u00a0pcs',
    ],
    ['a weight without a unit is not shown', { weight: '3', weight_measurement: 'kg' }, 'Rp 185,000'],
    ['a down payment', { uom: 'set', dp: 30 }, 'Rp 185,000\u00a0/\u00a0set\u00a0* 30%'],
  ])('%s', (_case, over, text) => {
    expect(orderLinePriceText({ ...soldLine, ...over })).toBe(text);
  });
});
