/*
 * Pins down the rules behind the profile and password forms as tables of input and expected
 * result. Most profile cases start from one unchanged account and alter a few entries, so each row
 * shows just what matters to it. The expected texts are message keys, with null for input that
 * passes, and the save plans are compared as whole objects.
 */
import { REGISTRATION_PHONE } from '../../providers/format/phone-number';
import {
  firstFailingPasswordCheck,
  firstFailingProfileCheck,
  isDifferent,
  LoadedProfile,
  localPhone,
  PROFILE_PHONE,
  ProfileEntries,
  savePlan,
} from './profile-form.rules';

const LOADED: LoadedProfile = { name: 'Budi Santoso', phone: '081234567890', img: 'https://shop/p.jpg' };
/**
 * Equal to `LOADED` in name, phone and photo, so without a change `isDifferent` has to answer
 * false.
 */
const UNCHANGED: ProfileEntries = {
  name: LOADED.name,
  phone: LOADED.phone,
  photo: LOADED.img,
  newPhoto: false,
  invoiceTax: 'no',
  npwp: '',
  hasNpwpPicture: false,
};
const entries = (change: Partial<ProfileEntries>): ProfileEntries => ({ ...UNCHANGED, ...change });
/**
 * `verified` speaks of the number in the field, `confirmedByCode` of a code entered during this
 * edit; the plan treats them differently, as the cases below show.
 */
const VERIFIED = { verified: true, confirmedByCode: false };
const UNVERIFIED = { verified: false, confirmedByCode: false };

describe('the stored phone in local form', () => {
  // The country prefix gives way to a leading 0, which is also added where both are absent.
  // Hyphens are kept, and an empty phone stays empty instead of becoming "0".
  it.each([
    ['+6281234567890', '081234567890'],
    ['6281234567890', '081234567890'],
    ['081234567890', '081234567890'],
    ['81234567890', '081234567890'],
    ['+62812-3456-7890', '0812-3456-7890'],
    ['', ''],
  ])('%s → %s', (stored, local) => {
    expect(localPhone(stored)).toBe(local);
  });
});

describe('the profile phone pattern', () => {
  // The leading 0 is optional. Hyphens count by position: "08123-4567-890" passes and
  // "0812-3456-7890" does not, although both have twelve digits.
  it.each([
    ['081234567890', true],
    ['81234567890', true],
    ['08123-4567-890', true],
    ['08123456789', true],
    ['081234567', false],
    ['0812-3456-7890', false],
    ['0712345678', false],
    ['081234567890123', false],
  ])('%s: %s', (phone, valid) => {
    expect(PROFILE_PHONE.test(phone)).toBe(valid);
  });

  it('takes eight digits behind "08" for a registration, not here', () => {
    // The same ten digits go through both patterns, so the two cannot be merged into one without
    // failing here.
    expect([REGISTRATION_PHONE.test('0812345678'), PROFILE_PHONE.test('0812345678')]).toEqual([true, false]);
  });
});

describe('profile checks', () => {
  // The order of the checks is part of the rule: with name and phone both empty, the name is
  // reported. Blanks count as empty, and the tax number and its picture are required only when an
  // invoice is wanted, the number first.
  it.each<[Partial<ProfileEntries>, string | null]>([
    [{ name: '', phone: '' }, 'ERR_NAME_EMPTY'],
    [{ name: '  ' }, 'ERR_NAME_EMPTY'],
    [{ phone: ' ' }, 'ERR_EMPTY_PHONE'],
    [{ invoiceTax: 'yes', npwp: '   ' }, 'ERR_NPWP_EMPTY'],
    [{ phone: '' }, 'ERR_EMPTY_PHONE'],
    [{ phone: '0812-34' }, 'ERR_PHONE_INVALID'],
    [{ invoiceTax: 'yes' }, 'ERR_NPWP_EMPTY'],
    [{ invoiceTax: 'yes', npwp: '01.234' }, 'ERR_IMG_NPWP_EMPTY'],
    [{ invoiceTax: 'yes', npwp: '01.234', hasNpwpPicture: true }, null],
    [{ invoiceTax: 'no', npwp: '' }, null],
  ])('%j fails with %s', (change, key) => {
    expect(firstFailingProfileCheck(entries(change))).toBe(key);
  });

  // A tax number alone is no change while the invoice choice is "no"; choosing "yes" is one even
  // before a number is typed.
  it.each<[Partial<ProfileEntries>, boolean]>([
    [{}, false],
    [{ name: 'Budi' }, true],
    [{ phone: '081299990000' }, true],
    [{ photo: '' }, true],
    [{ invoiceTax: 'yes' }, true],
    [{ npwp: '01.234' }, false],
  ])('%j has something to save: %s', (change, different) => {
    expect(isDifferent(LOADED, entries(change))).toBe(different);
  });
});

describe('what a save sends', () => {
  // A phone goes out in "+62" form, and only if it was changed or confirmed with the code; a
  // confirmed number is sent even when it equals the loaded one. An unconfirmed phone holds back a
  // new name too, but not tax data on its own, where `profile` is null.
  it.each<[string, Partial<ProfileEntries>, typeof VERIFIED, ReturnType<typeof savePlan>]>([
    [
      'a new photo',
      { photo: 'data:image/jpeg;base64,AA', newPhoto: true },
      VERIFIED,
      { kind: 'send', profile: { kind: 'upload', name: 'Budi Santoso' }, npwp: false },
    ],
    [
      'a new photo and phone',
      { photo: 'data:,', newPhoto: true, phone: '081299990000' },
      VERIFIED,
      {
        kind: 'send',
        profile: { kind: 'upload', name: 'Budi Santoso', phone_number: '+6281299990000' },
        npwp: false,
      },
    ],
    [
      'a deleted photo',
      { photo: '' },
      VERIFIED,
      { kind: 'send', profile: { kind: 'edit', name: 'Budi Santoso', photoRemoved: true }, npwp: false },
    ],
    [
      'a new name',
      { name: 'Budi S.' },
      VERIFIED,
      { kind: 'send', profile: { kind: 'edit', name: 'Budi S.' }, npwp: false },
    ],
    [
      'a phone confirmed with the code',
      { phone: '081299990000' },
      { verified: true, confirmedByCode: true },
      {
        kind: 'send',
        profile: { kind: 'edit', name: 'Budi Santoso', phone_number: '+6281299990000' },
        npwp: false,
      },
    ],
    [
      'the unchanged phone once confirmed with the code',
      { name: 'Budi S.' },
      { verified: true, confirmedByCode: true },
      {
        kind: 'send',
        profile: { kind: 'edit', name: 'Budi S.', phone_number: '+6281234567890' },
        npwp: false,
      },
    ],
    [
      'a new phone not yet confirmed',
      { phone: '81299990000' },
      UNVERIFIED,
      { kind: 'confirm-phone', phone: '+6281299990000' },
    ],
    [
      'a new name behind an unconfirmed phone',
      { name: 'Budi S.' },
      UNVERIFIED,
      { kind: 'confirm-phone', phone: '+6281234567890' },
    ],
    [
      'only the tax data, phone unconfirmed',
      { invoiceTax: 'yes' },
      UNVERIFIED,
      { kind: 'send', profile: null, npwp: true },
    ],
    ['only the tax data', { invoiceTax: 'yes' }, VERIFIED, { kind: 'send', profile: null, npwp: true }],
  ])('%s', (_, change, phone, plan) => {
    // `toEqual` ignores properties that are undefined, so a plan may carry an undefined
    // `phone_number` and still match a row that leaves it out.
    expect(savePlan(LOADED, entries(change), phone)).toEqual(plan);
  });
});

describe('password checks', () => {
  // Checked from the top field down, with the comparison last: an empty new password beside a
  // retyped "b" is reported as empty, not as unmatched.
  it.each([
    [{ old: '', new: '', retype: '' }, 'ERR_EMPTY_OLDPASS'],
    [{ old: 'a', new: '', retype: 'b' }, 'ERR_PASS_EMPTY'],
    [{ old: 'a', new: 'b', retype: '' }, 'ERR_CONFIRM_PASS_EMPTY'],
    [{ old: 'a', new: 'b', retype: 'c' }, 'PASS_UNMATCHED'],
    [{ old: 'a', new: 'b', retype: 'b' }, null],
  ])('%j fails with %s', (passwords, key) => {
    expect(firstFailingPasswordCheck(passwords)).toBe(key);
  });
});
