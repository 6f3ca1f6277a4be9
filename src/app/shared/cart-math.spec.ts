/*
 * Checks the cart's arithmetic on plain values, without a screen or a server: choosing the unit
 * price, adding options, the limits on quantities, and the running sub total. Prices are given
 * mostly as decimal texts, the form in which the amounts arrive, and results are expected as
 * unrounded numbers.
 */
import {
  canStepUp,
  isBelowMinimum,
  basePrice,
  canStepDown,
  cartSubTotal,
  isValidQty,
  movedSubTotal,
  optionsSubTotal,
  PricedOption,
  stepUp,
} from './cart-math';

const plus = (price: string): PricedOption => ({ type: '+', price });
const minus = (price: string): PricedOption => ({ type: '-', price });

describe('basePrice', () => {
  it.each([
    ['no special price', '185000.00', '0.00', '185000.00'],
    ['"0" as no special price', '185000.00', '0', '185000.00'],
    ['a special price', '185000.00', '165000.00', '165000.00'],
    ['a special price with decimals', '185000.00', '164999.50', '164999.50'],
  ])('%s', (_case, price, special_price, base) => {
    expect(basePrice({ price, special_price })).toBe(base);
  });
});

describe('optionsSubTotal', () => {
  // Options change the unit price before the quantity multiplies it: (100 + 10 - 5) times 3 is
  // 315. Nothing stops the result at zero, so (25000 - 50000) times 2 gives -50000.
  it.each<[string, string, PricedOption[], number, number | undefined]>([
    ['no option', '165000.00', [], 3, 495000],
    ['a "+" colour and a "-" coupling', '100.00', [plus('10.00'), minus('5.00')], 3, 315],
    ['a colour that costs nothing', '3250000.00', [plus('0.00')], 2, 6500000],
    ['a "-" colour', '185000.00', [minus('15000.00')], 1, 170000],
    ['kept unrounded', '100.25', [plus('0.10')], 3, 301.05],
    ['a "-" coupling above the unit price', '25000.00', [minus('50000.00')], 2, -50000],
    ['an option of no known type', '100.00', [plus('10.00'), { type: '*', price: '5.00' }], 2, undefined],
  ])('%s', (_case, base, chosen, qty, subTotal) => {
    const result = optionsSubTotal(base, chosen, qty);
    // Undefined needs its own check because toBeCloseTo compares numbers; the tolerance is there
    // for binary fractions, as in 100.35 times 3.
    if (subTotal === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(subTotal, 6);
  });
});

describe('quantities', () => {
  // The floor of 1 holds whatever the minimum says, so 0 is refused even with a minimum of 0. An
  // empty minimum counts as none.
  it.each<[number | null, number | string, boolean]>([
    [1, 1, true],
    [5, '5', true],
    [4, 5, false],
    [0, 0, false],
    [-2, 0, false],
    [2.5, 1, false],
    [null, 1, false],
    [Number.NaN, 1, false],
    [3, '', true],
  ])('%s with a minimum of %s is valid: %s', (qty, minQty, valid) => {
    expect(isValidQty(qty, minQty)).toBe(valid);
  });

  // A fraction is not stepped from where it stands: 2.5 goes to 1, not to 3.5.
  it.each<[number | null, number]>([
    [1, 2],
    [9, 10],
    [0, 1],
    [-3, 1],
    [2.5, 1],
    [null, 1],
  ])('plus on %s gives %s', (qty, next) => {
    expect(stepUp(qty)).toBe(next);
  });

  it.each<[number | null, number | string, boolean]>([
    [2, 1, true],
    [1, 1, false],
    [5, 5, false],
    [6, '5', true],
    [0, 0, false],
    [2.5, 1, false],
  ])('minus on %s with a minimum of %s works: %s', (qty, minQty, works) => {
    expect(canStepDown(qty, minQty)).toBe(works);
  });

  // An empty field counts as 0 here, so plus stays usable; 99,998 may still take the last step to
  // the limit.
  it.each<[number | string | null, boolean]>([
    [1, true],
    [99_998, true],
    [99_999, false],
    [null, true],
  ])('plus on %s works: %s', (qty, works) => {
    expect(canStepUp(qty)).toBe(works);
  });

  // An empty quantity counts as 0, but the hint still needs a minimum above zero to appear.
  it.each<[number | null, number | string | null | undefined, boolean]>([
    [null, null, false],
    [null, '', false],
    [null, 0, false],
    [null, '0', false],
    [0, undefined, false],
    [null, 5, true],
    [0, '5', true],
    [4, 5, true],
    [5, 5, false],
    [12, '10', false],
  ])('quantity %s with a minimum of %j shows "Min. buy": %s', (qty, minQty, shown) => {
    expect(isBelowMinimum(qty, minQty)).toBe(shown);
  });
});

describe("the cart tab's running sub total", () => {
  // Only the difference in quantity is applied: deleting five units adds 165000 times (0 - 5),
  // taking 1160000 down to 335000.
  it.each([
    ['plus on a line', '1000000.00', '250000.00', 2, 3, 1250000],
    ['minus on a line', '1250000.00', '250000.00', 3, 2, 1000000],
    ['a typed quantity', '500000.00', '165000.00', 1, 5, 1160000],
    ['deleting a line of five', '1160000.00', '165000.00', 5, 0, 335000],
    ['decimal unit amounts', '0.00', '33333.33', 0, 3, 99999.99],
  ])('%s', (_case, subTotal, unit, from, to, moved) => {
    expect(movedSubTotal(Number(subTotal), unit, from, to)).toBeCloseTo(moved, 6);
  });

  // The steps 1 to 2, 2 to 3 and 3 to 2 add up to one unit, so each result must be fed into the
  // next call.
  it('plus twice and minus once move the sub total by one unit', () => {
    const unit = '3410000.00';
    let subTotal = 3410000;
    for (const [from, to] of [
      [1, 2],
      [2, 3],
      [3, 2],
    ])
      subTotal = movedSubTotal(subTotal, unit, from, to);
    expect(subTotal).toBe(6820000);
  });

  // Here subtotal is the amount per unit, not per line: 3410000 times 2 plus 165000 times 5 is
  // 7645000, and the free line adds nothing.
  it('sums whole lines from their decimal texts', () => {
    expect(
      cartSubTotal([
        { subtotal: '3410000.00', qty: 2 },
        { subtotal: '165000.00', qty: 5 },
        { subtotal: '0.00', qty: 3 },
      ]),
    ).toBe(7645000);
    expect(cartSubTotal([])).toBe(0);
  });
});
