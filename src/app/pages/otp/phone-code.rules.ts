import { RegistrationForm, TaxRegistrationForm } from '../../providers/types/registration-form';
import { PhoneCodeRequest } from '../../shared/phone-code-handover';

export const CODE_LENGTH = 4;
export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'bs';

/** The typed code after one key: a digit is appended, "bs" removes the last character. */
export function applyKey(code: string, key: KeypadKey): string {
  return key === 'bs' ? code.slice(0, -1) : code + key;
}

/** The four boxes: the last one shows its digit only while the code is exactly complete. */
export function codeBoxes(code: string): string[] {
  return Array.from({ length: CODE_LENGTH }, (_, i) =>
    i < CODE_LENGTH - 1 || code.length === CODE_LENGTH ? (code[i] ?? '') : '',
  );
}

/** "+6281234567890" as "+62 812 345 67890". */
export function spacedPhone(phone: string): string {
  return [phone.slice(0, 3), phone.slice(3, 6), phone.slice(6, 9), phone.slice(9)]
    .filter((group) => group !== '')
    .join(' ');
}

export type PhoneCodeMode =
  | { kind: 'register'; form: RegistrationForm }
  | { kind: 'register-with-picture'; form: TaxRegistrationForm }
  | { kind: 'edit'; phone: string };

/** What the screen does once the code is accepted, from what it was handed. */
export function phoneCodeMode(request: PhoneCodeRequest): PhoneCodeMode {
  if ('email' in request) {
    const { npwp, img_npwp } = request;
    return npwp !== undefined && img_npwp !== undefined
      ? { kind: 'register-with-picture', form: { ...request, npwp, img_npwp } }
      : { kind: 'register', form: request };
  }
  return { kind: 'edit', phone: request.phone };
}
