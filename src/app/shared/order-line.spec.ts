/*
 * Builds the price text of an order line part by part: price, then unit, then weight, then down
 * payment.
 */
import { orderLinePriceText } from './order-line';

/**
 * A line with each optional part switched off, so a case names only the part it adds.
 */
const line = {
  price: '185000.00',
  special_price: '0.00',
  uom: '',
  weight: '',
  weight_measurement: '',
  dp: 0,
};

describe('orderLinePriceText', () => {
  // The escapes are no-break spaces, which keep price, slash and unit together when the text
  // wraps; the space before the weight's bracket is an ordinary one.
  it.each<[string, Partial<typeof line> & { dp?: number }, string]>([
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
    expect(orderLinePriceText({ ...line, ...over })).toBe(text);
  });
});
