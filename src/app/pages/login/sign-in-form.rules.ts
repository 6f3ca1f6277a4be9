import { PictureFile } from '../../platform/picture-file';
import { ApiFailure } from '../../providers/types/api-reply';
import { FlagField, flagOf, recordOf } from '../../providers/types/reply-fields';
import { REGISTRATION_PHONE, toInternationalPhone } from '../../providers/format/phone-number';
import { RegistrationForm } from '../../providers/types/registration-form';
import { failureMessage } from '../../providers/wire/failure-message';
import { isBlank } from '../../shared/blank';

export type SignInMode = 'login' | 'forget' | 'register';

/** What the customer has typed or chosen, in every mode. */
export interface SignInEntries {
  name: string;
  email: string;
  phone: string;
  password: string;
  confirm: string;
  invoiceTax: 'yes' | 'no';
  npwp: string;
  hasNpwpPicture: boolean;
}

/** The header of a failing check's alert, by mode. */
export const CHECK_FAILURE_HEADER: Record<SignInMode, string> = {
  login: 'LOGIN_FAIL',
  forget: 'FORGET_PASS_FAIL',
  register: 'REGISTER_FAIL',
};

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

interface Check {
  modes: readonly SignInMode[];
  fails(entries: SignInEntries): boolean;
  message: string;
}

const ALL: readonly SignInMode[] = ['login', 'forget', 'register'];

// In the order they are reported: only the first failing one is.
const CHECKS: readonly Check[] = [
  { modes: ['register'], fails: (e) => isBlank(e.name), message: 'ERR_NAME_EMPTY' },
  { modes: ALL, fails: (e) => isBlank(e.email), message: 'ERR_EMAIL_EMPTY' },
  { modes: ALL, fails: (e) => !EMAIL.test(e.email), message: 'ERR_EMAIL_INVALID' },
  { modes: ['register'], fails: (e) => isBlank(e.phone), message: 'ERR_EMPTY_PHONE' },
  { modes: ['register'], fails: (e) => !REGISTRATION_PHONE.test(e.phone), message: 'ERR_PHONE_INVALID' },
  { modes: ['login', 'register'], fails: (e) => e.password === '', message: 'ERR_PASS_EMPTY' },
  { modes: ['register'], fails: (e) => e.confirm === '', message: 'ERR_CONFIRM_PASS_EMPTY' },
  { modes: ['register'], fails: (e) => e.password !== e.confirm, message: 'PASS_UNMATCHED' },
  {
    modes: ['register'],
    fails: (e) => e.invoiceTax === 'yes' && isBlank(e.npwp),
    message: 'ERR_NPWP_EMPTY',
  },
  {
    modes: ['register'],
    fails: (e) => e.invoiceTax === 'yes' && !e.hasNpwpPicture,
    message: 'ERR_IMG_NPWP_EMPTY',
  },
];

/** The message key of the first check the entries fail in this mode, or null when all pass. */
export function firstFailingCheck(mode: SignInMode, entries: SignInEntries): string | null {
  return CHECKS.find((check) => check.modes.includes(mode) && check.fails(entries))?.message ?? null;
}

/** The form the phone code screen registers; the tax number and picture only with a tax invoice. */
export function registrationForm(entries: SignInEntries, npwpPicture: PictureFile | null): RegistrationForm {
  const form: RegistrationForm = {
    email: entries.email,
    name: entries.name,
    phone: toInternationalPhone(entries.phone),
    password: entries.password,
  };
  if (entries.invoiceTax === 'yes' && npwpPicture) {
    form.npwp = entries.npwp;
    form.img_npwp = npwpPicture;
  }
  return form;
}

/**
 * What a failed availability check says: an e-mail or phone already registered in the app's own
 * words, any other failure as every request says it (the server's message, else the client's),
 * so that "Sign Up" never fails in silence. Offline the toast has spoken: null.
 */
export function checkFailureMessage(failure: ApiFailure): string | null {
  if (failure.status === 400) {
    const data = recordOf<{ email_available?: FlagField; phone_available?: FlagField }>(failure.body?.data);
    if (flagOf(data?.email_available)) return 'ERR_EMAIL_EXIST';
    if (flagOf(data?.phone_available)) return 'ERR_PHONE_EXIST';
  }
  return failureMessage(failure, failure.message);
}
