/*
 * Checks the registration pattern and the conversion to "+62" form together, since a number is
 * converted only after the pattern accepts it. Each row gives the typed text and the result, or
 * null for a rejection.
 */
import { REGISTRATION_PHONE, toInternationalPhone } from './phone-number';

describe('registration phone number', () => {
  it.each<[string, string, string | null]>([
    ['"08" and ten digits', '081234567890', '+6281234567890'],
    ['"8" and nine digits', '8123456789', '+628123456789'],
    ['"08" and eight digits (the shortest)', '0812345678', '+62812345678'],
    ['"8" and twelve digits (the longest)', '8123456789012', '+628123456789012'],
    ['a hyphen after three digits', '08123-4567890', '+628123-4567890'],
    ['a hyphen after four digits', '081234-567890', '+6281234-567890'],
    ['hyphens after both groups', '8123-456-7890', '+628123-456-7890'],
    ['a hyphen after only two digits', '0812-3456789', null],
    ['seven digits behind "08"', '081234567', null],
    ['thirteen digits behind "8"', '81234567890123', null],
    ['a last group of one digit', '0812-3456-7', null],
    ['two hyphens in a row', '0812--34567890', null],
    ['a leading "+62"', '+6281234567890', null],
    ['a leading "62"', '6281234567890', null],
    ['a space', '0812 34567890', null],
    ['letters', '0812abcd5678', null],
  ])('%s', (_case, typed, sent) => {
    // Rejected texts skip the conversion, which does no checking of its own: "+6281234567890"
    // would come back unchanged. After "08" the groups need at least 3 + 3 + 2 digits, so eight is
    // the shortest.
    expect(REGISTRATION_PHONE.test(typed)).toBe(sent !== null);
    if (sent !== null) expect(toInternationalPhone(typed)).toBe(sent);
  });
});
