/*
 * Checks the form rules without the page, mostly by tables of cases. One complete set of entries
 * serves as the base, and each case changes only the fields it is about, so the expected message
 * can be traced to that change. The tables fix which checks apply in each mode and their order,
 * which e-mails pass, what the registration form carries, and what a failed availability check
 * says.
 */
import { ApiFailure } from '../../providers/types/api-reply';
import { checkFailureMessage, firstFailingCheck, registrationForm } from './sign-in-form.rules';
import type { SignInEntries, SignInMode } from './sign-in-form.rules';

/**
 * Passes the checks of all three modes as it stands; cases spread it into a new object and never
 * change it.
 */
const complete: SignInEntries = {
  name: 'Dewi Lestari',
  email: 'dewi@cv-amanjaya.co.id',
  phone: '081298765432',
  password: 'Rahasia#1',
  confirm: 'Rahasia#1',
  invoiceTax: 'no',
  npwp: '',
  hasNpwpPicture: false,
};

describe('firstFailingCheck', () => {
  // Several cases break more than one rule on purpose, to fix the order. An empty `confirm` alone
  // is both empty and different from 'Rahasia#1', yet ERR_CONFIRM_PASS_EMPTY is expected, since
  // that check stands before PASS_UNMATCHED.
  it.each<[string, SignInMode, Partial<SignInEntries>, string | null]>([
    ['a complete registration', 'register', {}, null],
    [
      'everything empty: the name first',
      'register',
      { name: '', email: '', phone: '', password: '' },
      'ERR_NAME_EMPTY',
    ],
    ['a name of spaces only', 'register', { name: '   ' }, 'ERR_NAME_EMPTY'],
    ['then the e-mail', 'register', { email: '', phone: '' }, 'ERR_EMAIL_EMPTY'],
    ['an e-mail of spaces only', 'register', { email: '  ' }, 'ERR_EMAIL_EMPTY'],
    ['a phone of spaces only', 'register', { phone: ' ' }, 'ERR_EMPTY_PHONE'],
    ['a tax number of spaces only', 'register', { invoiceTax: 'yes', npwp: '  ' }, 'ERR_NPWP_EMPTY'],
    ['a password of spaces is a password', 'register', { password: '  ', confirm: '  ' }, null],
    ['an invalid e-mail before the phone', 'register', { email: 'dewi@', phone: '' }, 'ERR_EMAIL_INVALID'],
    ['an empty phone', 'register', { phone: '', password: '' }, 'ERR_EMPTY_PHONE'],
    [
      'an invalid phone before the password',
      'register',
      { phone: '0812-345678', password: '' },
      'ERR_PHONE_INVALID',
    ],
    ['an empty password', 'register', { password: '', confirm: '' }, 'ERR_PASS_EMPTY'],
    ['an empty confirmation', 'register', { confirm: '' }, 'ERR_CONFIRM_PASS_EMPTY'],
    ['a differing confirmation', 'register', { confirm: 'rahasia#1' }, 'PASS_UNMATCHED'],
    ['tax invoice without number, before the picture', 'register', { invoiceTax: 'yes' }, 'ERR_NPWP_EMPTY'],
    ['tax invoice without picture', 'register', { invoiceTax: 'yes', npwp: '01.234' }, 'ERR_IMG_NPWP_EMPTY'],
    ['tax invoice complete', 'register', { invoiceTax: 'yes', npwp: '01.234', hasNpwpPicture: true }, null],
    ['"no" again skips the tax checks', 'register', { invoiceTax: 'no', npwp: '' }, null],
    ['sign-in ignores name, phone and confirmation', 'login', { name: '', phone: '', confirm: '' }, null],
    ['sign-in checks the e-mail first', 'login', { email: '', password: '' }, 'ERR_EMAIL_EMPTY'],
    ['sign-in checks the password', 'login', { password: '' }, 'ERR_PASS_EMPTY'],
    ['the reset checks only the e-mail', 'forget', { name: '', phone: '', password: '', confirm: '' }, null],
    ['the reset refuses an invalid e-mail', 'forget', { email: 'dewi.example.id' }, 'ERR_EMAIL_INVALID'],
  ])('%s', (_case, mode, changes, expected) => {
    expect(firstFailingCheck(mode, { ...complete, ...changes })).toBe(expected);
  });

  it.each([
    ['first.last@pt-sinar.co.id', true],
    ['a+b@mail.id', true],
    ['"quoted name"@mail.id', true],
    ['budi@[192.168.1.20]', true],
    ['budi@mail.i', false],
    ['bu di@mail.id', false],
    ['budi..x@mail.id', false],
    ['.budi@mail.id', false],
    ['budi@mail', false],
    ['budi@ma_il.id', false],
    ['budi@mail.id ', false],
  ])('takes %s as an e-mail: %s', (email, valid) => {
    // The reset mode runs only the two e-mail checks, so no other entry can affect the result.
    expect(firstFailingCheck('forget', { ...complete, email })).toBe(valid ? null : 'ERR_EMAIL_INVALID');
  });
});

describe('registrationForm', () => {
  // `as const` keeps `kind` the literal 'blob' instead of widening it to string.
  const picture = { kind: 'blob' as const, blob: new Blob(['x']), name: 'photo.jpeg' };

  it('sends the phone in international form and leaves out tax data without a tax invoice', () => {
    // A tax number typed before the answer went back to "no": number and picture are both at hand,
    // and neither may reach the form. `toEqual` fails if either one is carried along.
    const leftOver = { ...complete, npwp: '01.234.567.8-901.000' };
    expect(registrationForm(leftOver, picture)).toEqual({
      email: 'dewi@cv-amanjaya.co.id',
      name: 'Dewi Lestari',
      phone: '+6281298765432',
      password: 'Rahasia#1',
    });
  });

  it('carries the tax number and picture with a tax invoice', () => {
    const form = registrationForm({ ...complete, invoiceTax: 'yes', npwp: '01.234' }, picture);
    // `toMatchObject` compares just the two tax fields; the others are covered by the case before.
    expect(form).toMatchObject({ npwp: '01.234', img_npwp: picture });
  });
});

describe('checkFailureMessage', () => {
  // Builds a failure whose body repeats its status and message. `data` is unknown, and the body is
  // cast, so that cases can pass shapes the type would refuse, such as an empty array.
  const refused = (data: unknown, status = 400, message = 'Bad request'): ApiFailure => ({
    status,
    message,
    body: { status, message, data } as ApiFailure['body'],
  });

  // A set flag means the e-mail or phone is already registered, despite the word "available":
  // `email_available: true` gives ERR_EMAIL_EXIST. The flags count only with status 400, and the
  // e-mail's is read first. Text and numbers work too: '0' is unset and 1 is set, so that case
  // reports the phone. An expected null means nothing more is to be said.
  it.each<[string, ApiFailure, string | null]>([
    [
      'both taken: the e-mail only',
      refused({ email_available: true, phone_available: true }),
      'ERR_EMAIL_EXIST',
    ],
    ['the phone taken', refused({ email_available: false, phone_available: true }), 'ERR_PHONE_EXIST'],
    ['flags given as text', refused({ email_available: 'true' }), 'ERR_EMAIL_EXIST'],
    ['flags given as 1 and "0"', refused({ email_available: '0', phone_available: 1 }), 'ERR_PHONE_EXIST'],
    // Any other failure is not silent: the server's message, or the client's account of it.
    ['a 400 with neither flag', refused({ email_available: false, phone_available: false }), 'Bad request'],
    ['a 400 without data', refused(undefined), 'Bad request'],
    ['an empty record for data', refused([]), 'Bad request'],
    [
      'an HTTP 500, flags or not',
      refused({ email_available: true }, 500, 'Server sedang gangguan'),
      'Server sedang gangguan',
    ],
    [
      'a refusal: a 200 whose status is not 200, flags or not',
      refused({ email_available: true }, 200, 'Layanan sedang dalam pemeliharaan'),
      'Layanan sedang dalam pemeliharaan',
    ],
    [
      'no reply at all',
      { status: 0, message: 'The server could not be reached.' },
      'The server could not be reached.',
    ],
    ['offline', { status: 0, message: 'No internet connection', offline: true }, null],
  ])('%s', (_case, failure, message) => {
    expect(checkFailureMessage(failure)).toBe(message);
  });
});
