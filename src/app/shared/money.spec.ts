/*
 * Checks how amount fields, as decimal text or numbers, become whole rupiah with comma grouping,
 * and how a card chooses between list and special price.
 */
import { amount, cardPrice, groupedAmount, hasSpecialPrice, money } from './money';

describe('money', () => {
  // Rounding comes before grouping: "999.50" becomes 1000 and gains a comma, "999.49" stays 999. A
  // minus sign stands after the prefix, and empty, null or non-numeric values count as 0.
  it.each<[string | number | null | undefined, string]>([
    ['185000.00', 'Rp 185,000'],
    ['1250000', 'Rp 1,250,000'],
    [9450000, 'Rp 9,450,000'],
    ['999.50', 'Rp 1,000'],
    ['999.49', 'Rp 999'],
    ['0.00', 'Rp 0'],
    ['-15000.00', 'Rp -15,000'],
    ['-1250000', 'Rp -1,250,000'],
    ['-0.40', 'Rp 0'],
    ['100', 'Rp 100'],
    ['1000', 'Rp 1,000'],
    ['123456789012', 'Rp 123,456,789,012'],
    ['', 'Rp 0'],
    [null, 'Rp 0'],
    ['abc', 'Rp 0'],
  ])('%s shows as %s', (value, shown) => {
    expect(money(value)).toBe(shown);
  });

  it('groups without the prefix', () => {
    expect(groupedAmount('12345678.9')).toBe('12,345,679');
  });

  it.each<[string, number]>([
    ['0.00', 0],
    ['1.00', 1],
    ['1,250,000.00', 1250000],
  ])('reads %s as the number %s', (text, value) => {
    expect(amount(text)).toBe(value);
  });
});

describe('cardPrice', () => {
  it.each<[string, string, string | null, { current: string; struck?: string }]>([
    ['no special price', '185000.00', '0.00', { current: 'Rp 185,000' }],
    ['a special price', '185000.00', '165000.00', { current: 'Rp 165,000', struck: 'Rp 185,000' }],
    ['"0" as no special price', '185000.00', '0', { current: 'Rp 185,000' }],
    ['a missing special price', '185000.00', null, { current: 'Rp 185,000' }],
  ])('%s', (_case, price, special, shown) => {
    // The cast lets a null through, which the field's type does not allow.
    expect(cardPrice({ price, special_price: special as string })).toEqual(shown);
    // The struck list price appears exactly when `hasSpecialPrice` is true.
    expect(hasSpecialPrice(special)).toBe(shown.struck !== undefined);
  });
});
