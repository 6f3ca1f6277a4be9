/*
 * Checks that a picked month, with or without a day and time, splits into two-digit parts, and
 * that other text gives none.
 */
import { expiryParts, expiryText } from './card-expiry.rules';

describe('card expiry', () => {
  it.each<[string, { month: string; year: string } | null, string]>([
    ['2027-03', { month: '03', year: '27' }, '03/27'],
    ['2035-12-01T00:00:00', { month: '12', year: '35' }, '12/35'],
    ['', null, ''],
    ['soon', null, ''],
  ])('%s', (picked, parts, text) => {
    expect(expiryParts(picked)).toEqual(parts);
    expect(expiryText(picked)).toBe(text);
  });
});
