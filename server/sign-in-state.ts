/** What one server remembers of phone codes. */
export class SignInState {
  /** Numbers (digits only) a code has been sent to. */
  readonly codeSent = new Set<string>();
  /** Numbers (digits only) confirmed with the code, and the code they were confirmed with. */
  readonly verified = new Map<string, string>();
}

/** A phone number as compared: its digits, so "+62812-3456" and "+628123456" are one number. */
export function phoneDigits(phone: string | undefined): string {
  return (phone ?? '').replace(/\D/g, '');
}
