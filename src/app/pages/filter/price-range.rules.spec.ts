/*
 * Checks the price range functions as plain state steps: each test starts from an opened or empty
 * range, passes it through server prices, knob moves or field edits, and compares the resulting
 * amounts, texts, knobs and bounds. Two helpers chain the usual steps, one for a complete edit of
 * a field and one for both server prices. No component or request is involved, so the order of the
 * calls in a test is the order of events it describes.
 */
import {
  fieldEntered,
  fieldLeft,
  fieldTyped,
  knobsMoved,
  NO_PRICE_RANGE,
  openedRange,
  PriceField,
  PriceRange,
  typedAmount,
  withHighestPrice,
  withLowestPrice,
} from './price-range.rules';

/** Types a text into a field and leaves it, as the customer does. */
function type(range: PriceRange, field: PriceField, text: string): PriceRange {
  // The typed text replaces what entering put in the field; leaving then turns that text into the
  // amount and recomputes both knobs.
  return fieldLeft(fieldTyped(fieldEntered(range, field), field, text), field);
}

const fromServer = (range: PriceRange) =>
  withHighestPrice(withLowestPrice(range, '125000.00'), '48500000.00');

describe('price range', () => {
  it('keeps the amounts the list opened it with; the server only moves the bounds', () => {
    // Both amounts are filled before the prices arrive, so each server step changes its bound and
    // leaves amount, text and knob alone.
    const range = fromServer(openedRange('500000', '2000000'));
    expect(range).toEqual({
      minAmount: '500000',
      maxAmount: '2000000',
      minText: '500,000',
      maxText: '2,000,000',
      knobs: { lower: 500000, upper: 2000000 },
      bounds: { min: 125000, max: 48500000 },
    });
  });

  it("opened without amounts takes the server's lowest and highest prices as they came", () => {
    // The two replies may come in either order.
    const lowFirst = fromServer(openedRange(null, undefined));
    // The same prices in the opposite order. Null, undefined and empty text all open as no amount,
    // so the two results must be equal.
    const highFirst = withLowestPrice(withHighestPrice(openedRange('', ''), '48500000.00'), '125000.00');
    expect(lowFirst).toEqual(highFirst);
    expect(lowFirst).toMatchObject({
      minAmount: '125000.00',
      maxAmount: '48500000.00',
      minText: '125,000',
      maxText: '48,500,000',
      knobs: { lower: 125000, upper: 48500000 },
    });
  });

  it('takes prices sent as numbers as their text, and leaves the range alone without a price', () => {
    // The number 125000 becomes the text "125000", with no decimals added. The undefined highest
    // price changes nothing, which is why the upper bound is still 7000000 below.
    const range = withHighestPrice(withLowestPrice(openedRange('', ''), 125000), undefined);
    expect(range).toMatchObject({ minAmount: '125000', minText: '125,000', maxAmount: '', maxText: '' });
    expect(range.bounds).toEqual({ min: 125000, max: 7000000 });
    // Compares identity: without a readable price the very same range object comes back, not a
    // copy.
    expect(withLowestPrice(NO_PRICE_RANGE, 'n/a')).toBe(NO_PRICE_RANGE);
  });

  it('without the server the slider runs from 0 to 7,000,000 with both knobs at 0', () => {
    expect(openedRange('', '')).toEqual(NO_PRICE_RANGE);
    expect(NO_PRICE_RANGE.bounds).toEqual({ min: 0, max: 7000000 });
  });

  it('a knob move sets both amounts and shows them as money', () => {
    expect(knobsMoved(fromServer(openedRange('', '')), { lower: 250000, upper: 3000000 })).toMatchObject({
      minAmount: '250000',
      maxAmount: '3000000',
      minText: 'Rp 250,000',
      maxText: 'Rp 3,000,000',
    });
  });

  it('entering a field shows its amount plainly for editing', () => {
    // After the move the fields hold money text such as "Rp 250,000"; entering must replace it
    // with the bare amount.
    const moved = knobsMoved(NO_PRICE_RANGE, { lower: 250000, upper: 3000000 });
    expect(fieldEntered(moved, 'min').minText).toBe('250000');
    expect(fieldEntered(moved, 'max').maxText).toBe('3000000');
  });

  // Knobs depend on the other field's text as well. In the third case emptying Min. Price gives
  // knobs 0 and 0, since Max. Price is empty too; leaving Max. Price with 900000 then finds no
  // Min. Price text and keeps the lower knob at 0.
  it.each<[string, (r: PriceRange) => PriceRange, Partial<PriceRange>]>([
    [
      'a Min. Price alone puts both knobs there',
      (r) => type(r, 'min', '750000'),
      { minAmount: '750000', minText: '750,000', maxText: '', knobs: { lower: 750000, upper: 750000 } },
    ],
    [
      'a Min. Price beside a Max. Price keeps the upper knob',
      (r) => type(type(r, 'max', '2000000'), 'min', '750000'),
      { minAmount: '750000', maxAmount: '2000000', knobs: { lower: 750000, upper: 2000000 } },
    ],
    [
      'an emptied Min. Price clears it and the lower knob; leaving Max. Price keeps that knob at 0',
      (r) => type(type(type(r, 'min', '750000'), 'min', ''), 'max', '900000'),
      { minAmount: '', minText: '', maxAmount: '900000', knobs: { lower: 0, upper: 900000 } },
    ],
    [
      'a Max. Price below the Min. Price stays as typed',
      (r) => type(type(r, 'min', '750000'), 'max', '100000'),
      { minAmount: '750000', maxAmount: '100000', knobs: { lower: 750000, upper: 100000 } },
    ],
    [
      'an emptied Max. Price puts the upper knob at 0',
      (r) => type(type(r, 'max', '900000'), 'max', ''),
      { maxAmount: '', maxText: '', knobs: { lower: 0, upper: 0 } },
    ],
    [
      "the server's decimal amount left unchanged stays the same number",
      (r) => type(fromServer(r), 'min', fieldEntered(fromServer(r), 'min').minText),
      { minAmount: '125000', minText: '125,000' },
    ],
  ])('%s', (_, steps, expected) => {
    // Compares just the fields a case lists, so what it leaves out may hold any value.
    expect(steps(NO_PRICE_RANGE)).toMatchObject(expected);
  });

  // One dot followed by one or two closing digits counts as a decimal and is rounded: "125000.5"
  // gives 125001. "1.500.000" does not fit that form, so its dots are dropped as grouping. Leading
  // zeros go only while another digit follows, which turns "0075" into "75" but keeps "0".
  it.each([
    ['750000', '750000'],
    ['  750000 ', '750000'],
    ['125000.00', '125000'],
    ['125000.5', '125001'],
    ['1.500.000', '1500000'],
    ['Rp 1,500,000', '1500000'],
    ['0075', '75'],
    ['0', '0'],
    ['', ''],
    ['abc', ''],
  ])('typed "%s" is the amount "%s"', (typed, expected) => {
    expect(typedAmount(typed)).toBe(expected);
  });
});
