import { FlagField } from './reply-fields';

/** The account record of `account/getAccountDetail`. */
export interface AccountDetail {
  name: string;
  email: string;
  phone: string;
  img: string;
  /** The phone number is confirmed. */
  verified: FlagField;
  /** "Active" once the account has been activated by the e-mailed link. */
  status: string;
  /** "No" while the account has no tax data. */
  use_taxt: string;
  npwp: string;
  npwp_img: string;
}

// What the requests take.

export interface ProfileChange {
  name: string;
  /** International form; only when the phone changed. */
  phone_number?: string;
  photoRemoved?: boolean;
}

export interface PasswordChange {
  old_password: string;
  new_password: string;
}
