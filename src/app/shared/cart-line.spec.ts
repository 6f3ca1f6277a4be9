/*
 * Checks the texts shown on a cart line: the unit price with its weight, unit and down payment,
 * and the names of the chosen colour and coupling.
 */
import { CartItem } from '../providers/types/cart-types';
import { colorName, couplingName, unitPriceText } from './cart-line';

describe('unitPriceText', () => {
  it.each<[string, Partial<CartItem>, string]>([
    ['a weight of 1', { weight: '1', uom: 'pcs' }, 'Rp 185,000 / pcs'],
    ['a weight of "1.00"', { weight: '1.00', uom: 'pcs' }, 'Rp 185,000 / pcs'],
    ['no weight', { weight: '0', uom: 'roll' }, 'Rp 185,000 / roll'],
    ['a weight', { weight: '4.5', uom: 'pcs' }, 'Rp 185,000 / 4.5 pcs'],
    ['no unit of measure', { weight: '4.5', uom: '' }, 'Rp 185,000'],
    ['a down payment', { weight: '1', uom: 'unit', dp: 30 }, 'Rp 185,000 / unit *30%'],
    [
      'a down payment of "0.00"',
      { weight: '1', uom: 'unit', dp: '0.00' as unknown as number },
      'Rp 185,000 / unit',
    ],
  ])('%s', (_case, fields, text) => {
    // The row's fields are spread last, over defaults without a unit, so each row names only what
    // it is about.
    expect(unitPriceText({ subprice: '185000.00', uom: '', weight: '1', dp: 0, ...fields })).toBe(text);
  });
});

describe('option names', () => {
  it.each<[string, unknown, string]>([
    [
      'a chosen option',
      { color_id: '2', name_color: 'Kuning', coupling_id: '1', name_coupling: 'Machino' },
      'set',
    ],
    ['an empty record', {}, ''],
    ['an empty list', [], ''],
    ['nothing', null, ''],
  ])('%s', (_case, option, expected) => {
    const line = { color: option, coupling: option } as Pick<CartItem, 'color' | 'coupling'>;
    // The expected column works as a switch: 'set' && 'Kuning' gives the name, while an empty
    // string stays empty.
    expect(colorName(line)).toBe(expected && 'Kuning');
    expect(couplingName(line)).toBe(expected && 'Machino');
  });
});
