/*
 * Checks the pure rules behind the code entry screen: typing, the four boxes, phone spacing and
 * the choice of mode. A typing row replays its keys from an empty code, then gives the expected
 * code to the boxes, so it pins both steps at once.
 */
import { applyKey, codeBoxes, KeypadKey, phoneCodeMode, spacedPhone } from './phone-code.rules';

/**
 * reduce also passes an index and the array, which applyKey ignores; a third parameter added to it
 * would silently receive the index here.
 */
function type(keys: KeypadKey[]): string {
  return keys.reduce(applyKey, '');
}

describe('code boxes', () => {
  // A fifth digit is kept in the code, so the length is 5 instead of 4 and the last box goes
  // blank; one backspace brings its digit back.
  it.each<[string, KeypadKey[], string, string[]]>([
    ['nothing typed', [], '', ['', '', '', '']],
    ['backspace on an empty code', ['bs', 'bs'], '', ['', '', '', '']],
    ['two digits', ['4', '7'], '47', ['4', '7', '', '']],
    ['four digits', ['1', '2', '3', '4'], '1234', ['1', '2', '3', '4']],
    ['a fifth digit empties the last box', ['1', '2', '3', '4', '5'], '12345', ['1', '2', '3', '']],
    ['backspace back to four', ['1', '2', '3', '4', '5', 'bs'], '1234', ['1', '2', '3', '4']],
    ['backspace inside the code', ['9', '8', 'bs', '0'], '90', ['9', '0', '', '']],
  ])('%s', (_case, keys, code, boxes) => {
    expect(type(keys)).toBe(code);
    expect(codeBoxes(code)).toEqual(boxes);
  });
});

describe('spacedPhone', () => {
  // Grouping goes by character position, not by digit, so '+62812-3456-7890' splits into '+62',
  // '812', '-34' and '56-7890'. A nine-character number leaves the fourth group empty, and no
  // trailing space may remain.
  it.each([
    ['+6281234567890', '+62 812 345 67890'],
    ['+628123456789', '+62 812 345 6789'],
    ['+62812-3456-7890', '+62 812 -34 56-7890'],
    ['+62812345', '+62 812 345'],
  ])('%s shows as %s', (phone, shown) => {
    expect(spacedPhone(phone)).toBe(shown);
  });
});

describe('phoneCodeMode', () => {
  const form = { email: 'a@b.id', name: 'A', phone: '+62812345678', password: 'x' };
  const picture = { kind: 'blob' as const, blob: new Blob(), name: 'npwp.jpeg' };

  it('registers with the picture only when the form carries a tax number and picture', () => {
    expect(phoneCodeMode({ ...form, npwp: '01.2', img_npwp: picture }).kind).toBe('register-with-picture');
    expect(phoneCodeMode(form).kind).toBe('register');
  });

  it('re-verifies a number handed over without a form', () => {
    // The absence of an email key is what selects this mode; the handed-over type is not carried
    // into the result.
    expect(phoneCodeMode({ phone: '+62812345678', type: 'edit' })).toEqual({
      kind: 'edit',
      phone: '+62812345678',
    });
  });
});
