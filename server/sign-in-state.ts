import { FailedSignIns } from './failed-sign-ins';
import { PhoneCodes } from './phone-codes';

/** Failed sign-ins allowed in 15 minutes: per account, and per client address, which an office shares. */
const ACCOUNT_FAILURES = 5;
const ADDRESS_FAILURES = 20;

/** What one server remembers of sign-ins and phone codes. */
export class SignInState {
  readonly codes = new PhoneCodes();
  /** Numbers (digits only) confirmed with the code, and the code they were confirmed with. */
  readonly verified = new Map<string, string>();
  readonly failedByAccount = new FailedSignIns(ACCOUNT_FAILURES);
  readonly failedByAddress = new FailedSignIns(ADDRESS_FAILURES);
}

/** A phone number as compared: its digits, so "+62812-3456" and "+628123456" are one number. */
export function phoneDigits(phone: string | undefined): string {
  return (phone ?? '').replace(/\D/g, '');
}
