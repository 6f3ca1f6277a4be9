/*
 * Pins down the cart-form rules in tables of cases: which refusal a form gets, how a price line
 * reads and what a quantity weighs. The refusal cases change a few fields of one form that passes,
 * so a failure points at those fields.
 */
import { AddToCartForm, addToCartRefusal, priceLine, totalWeight } from './add-to-cart-form.rules';

describe('addToCartRefusal', () => {
  // The quantity sits exactly on the minimum, so 4 is already too few.
  const ready: AddToCartForm = {
    qty: 5,
    minQty: 5,
    colorCount: 2,
    colorId: '1',
    couplingCount: 3,
    couplingId: '2',
  };

  it.each<[string, Partial<AddToCartForm>, string | null]>([
    ['everything chosen', {}, null],
    ['below the minimum', { qty: 4 }, 'ERR_MIN_QTY'],
    ['below the minimum without a colour: the minimum wins', { qty: 4, colorId: '' }, 'ERR_MIN_QTY'],
    ['an empty quantity field', { qty: null }, 'ERR_MIN_QTY'],
    ['a quantity of 0 without a minimum', { qty: 0, minQty: 0 }, 'ERR_MIN_QTY'],
    ['a negative quantity', { qty: -2, minQty: 1 }, 'ERR_MIN_QTY'],
    ['a fractional quantity', { qty: 5.5 }, 'ERR_MIN_QTY'],
    ['no colour chosen', { colorId: '' }, 'ERR_EMPTY_COLOR'],
    ['no colour nor coupling chosen: the colour first', { colorId: '', couplingId: '' }, 'ERR_EMPTY_COLOR'],
    ['no coupling chosen', { couplingId: '' }, 'ERR_EMPTY_COUPLING'],
    ['a product without options', { colorCount: 0, colorId: '', couplingCount: 0, couplingId: '' }, null],
  ])('%s', (_case, change, refusal) => {
    expect(addToCartRefusal({ ...ready, ...change })).toBe(refusal);
  });
});

describe('priceLine', () => {
  it.each([
    [
      'unit and weight',
      { uom: 'pcs', weight: '4.5', weight_measurement: 'kg' },
      'Rp 165,000\u00a0/pcs (4.5 kg)',
    ],
    ['no weight', { uom: 'roll', weight: '0', weight_measurement: 'kg' }, 'Rp 165,000\u00a0/roll'],
    ['no unit', { uom: '', weight: '1', weight_measurement: 'kg' }, 'Rp 165,000 (1 kg)'],
    ['nothing', {}, 'Rp 165,000'],
  ])('%s', (_case, product, line) => {
    expect(priceLine('165000.00', product)).toBe(line);
  });
});

describe('totalWeight', () => {
  // In binary fractions 0.1 * 3 is 0.30000000000000004, so `toBe(0.3)` passes only through the
  // rounding to three decimals.
  it.each<[string, number | null, number]>([
    ['4.5', 3, 13.5],
    ['0.1', 3, 0.3],
    ['25', 2, 50],
    ['1', null, 0],
  ])('%s kg times %s is %s', (weight, qty, total) => {
    expect(totalWeight(weight, qty)).toBe(total);
  });
});
