import { toInternationalPhone } from '../../providers/format/phone-number';
import { isBlank } from '../../shared/blank';

/** "08" or "8", two groups of 3-4 digits each optionally followed by a hyphen, then 3-4 digits. */
export const PROFILE_PHONE = /^(08|8)\d{3,4}-?\d{3,4}-?\d{3,4}$/;

/** A stored phone as the customer edits it: "+62..." and "62..." become "0...". */
export function localPhone(phone: string): string {
  if (phone === '') return phone;
  if (phone.startsWith('+62')) return '0' + phone.slice(3);
  if (phone.startsWith('62')) return '0' + phone.slice(2);
  if (phone.startsWith('0')) return phone;
  return '0' + phone;
}

/** What the profile held when it was loaded; the phone in local form, no photo as "". */
export interface LoadedProfile {
  name: string;
  phone: string;
  img: string;
}

export interface ProfileEntries {
  name: string;
  phone: string;
  /** The photo shown: the loaded URL, a new picture's URL, or "" for none. */
  photo: string;
  /** A new photo was chosen (and is shown). */
  newPhoto: boolean;
  invoiceTax: 'yes' | 'no';
  npwp: string;
  hasNpwpPicture: boolean;
}

/** Whether "Save" has anything to save. */
export function isDifferent(loaded: LoadedProfile, entries: ProfileEntries): boolean {
  return (
    entries.name !== loaded.name ||
    entries.phone !== loaded.phone ||
    entries.photo !== loaded.img ||
    entries.invoiceTax === 'yes'
  );
}

/** The message key of the first check the profile fails, or null. */
export function firstFailingProfileCheck(entries: ProfileEntries): string | null {
  if (isBlank(entries.name)) return 'ERR_NAME_EMPTY';
  if (isBlank(entries.phone)) return 'ERR_EMPTY_PHONE';
  if (!PROFILE_PHONE.test(entries.phone)) return 'ERR_PHONE_INVALID';
  if (entries.invoiceTax === 'yes' && isBlank(entries.npwp)) return 'ERR_NPWP_EMPTY';
  if (entries.invoiceTax === 'yes' && !entries.hasNpwpPicture) return 'ERR_IMG_NPWP_EMPTY';
  return null;
}

/** The profile request of a save. */
export interface ProfileRequest {
  kind: 'upload' | 'edit';
  name: string;
  /** International form; only for a changed phone. */
  phone_number?: string;
  /** `editProfile` with `img` "null". */
  photoRemoved?: boolean;
}

export type SavePlan =
  { kind: 'confirm-phone'; phone: string } | { kind: 'send'; profile: ProfileRequest | null; npwp: boolean };

/** Where the phone in the field stands. */
export interface PhoneState {
  /** It is the loaded, confirmed number, or it has been confirmed with the phone code. */
  verified: boolean;
  /** It has been confirmed with the phone code on this screen, so the server is told. */
  confirmedByCode: boolean;
}

/**
 * What a save sends. A phone not confirmed goes through the phone code first, unless only the tax
 * data is to be saved; a photo chosen goes as an upload, a deleted one as `img` "null".
 */
export function savePlan(loaded: LoadedProfile, entries: ProfileEntries, phone: PhoneState): SavePlan {
  const phoneChanged = entries.phone !== loaded.phone;
  const photo = entries.newPhoto ? 'new' : entries.photo !== loaded.img ? 'deleted' : 'unchanged';
  const profileChanged = photo !== 'unchanged' || phoneChanged || entries.name !== loaded.name;
  if (!phone.verified && profileChanged) {
    return { kind: 'confirm-phone', phone: toInternationalPhone(entries.phone) };
  }
  const npwp = entries.invoiceTax === 'yes';
  if (!profileChanged) return { kind: 'send', profile: null, npwp };
  const profile: ProfileRequest = {
    kind: photo === 'new' ? 'upload' : 'edit',
    name: entries.name,
    ...(phoneChanged || phone.confirmedByCode ? { phone_number: toInternationalPhone(entries.phone) } : {}),
    ...(photo === 'deleted' ? { photoRemoved: true } : {}),
  };
  return { kind: 'send', profile, npwp };
}

export interface PasswordEntries {
  old: string;
  new: string;
  retype: string;
}

/** The message key of the first check the password change fails, or null. */
export function firstFailingPasswordCheck(entries: PasswordEntries): string | null {
  if (entries.old === '') return 'ERR_EMPTY_OLDPASS';
  if (entries.new === '') return 'ERR_PASS_EMPTY';
  if (entries.retype === '') return 'ERR_CONFIRM_PASS_EMPTY';
  if (entries.new !== entries.retype) return 'PASS_UNMATCHED';
  return null;
}
