/*
 * Handles the requests made before the app has a session, on top of the customers and the
 * SignInState in ctx.state. Registration depends on an order of calls: requestotp sends a code,
 * verifyotp records the number as verified with it, and register accepts the number only with that
 * same code, then forgets it. Login counts failures per account and per address and makes the
 * caller wait once either limit says so. Login and register both reply with the reduced customer
 * from sessionOf.
 */
import { randomBytes } from 'node:crypto';
import { Router } from 'express';
import { ServerContext } from '../context';
import { Customer } from '../data/customers';
import { fields, ok } from '../http';
import { hashPassword, MIN_PASSWORD, passwordMatches, SHORT_PASSWORD } from '../passwords';
import { CodeVerdict } from '../phone-codes';
import { SESSION_EXPIRED } from '../id-pair';
import { acceptPicture, keepPicture } from '../picture-uploads';
import { Refusal } from '../refusal';
import { phoneDigits } from '../sign-in-state';
import { emailKey } from '../state';
import { requireShortTexts } from '../text-limits';

/** The part of a customer the app keeps as its session. */
function sessionOf(customer: Customer) {
  // Fields are picked by name, so passwordHash and anything later added to Customer stay out of
  // the reply unless listed here.
  const { user_id, auth_code, name, email, phone, status, verified, use_taxt } = customer;
  return { user_id, auth_code, name, email, phone, status, verified, use_taxt };
}

/** How a code that is not accepted is answered. */
const CODE_REFUSALS: Record<Exclude<CodeVerdict, 'accepted'>, [number, string]> = {
  wrong: [400, 'OTP is wrong'],
  expired: [410, 'The code has expired. Please ask for a new one.'],
  exhausted: [429, 'The code was typed wrong too often. Please ask for a new one.'],
};

/** A refused sign-in that has to wait, saying for how long. */
function tooMany(waitMs: number): Refusal {
  // Both values round up so that nobody is told to return too early: 61,000 ms gives 2 minutes in
  // the text and 61 seconds in Retry-After.
  const minutes = Math.ceil(waitMs / 60_000);
  return new Refusal(
    429,
    `Too many failed sign-ins. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    { headers: { 'Retry-After': String(Math.ceil(waitMs / 1000)) } },
  );
}

/** Sign-in, password reset, phone codes and registration: reached before there is a session. */
export function signInRoutes(ctx: ServerContext): Router {
  const router = Router();
  const state = () => ctx.state;

  router.post('/login', (req, res) => {
    const { email, password } = fields(req);
    const now = ctx.options.now();
    const account = emailKey(email);
    // Requests without a known address share the empty key, and so one failure count.
    const address = req.ip ?? '';
    const { failedByAccount, failedByAddress } = state().signIn;
    // The longer of the two waits applies. It is tested before the password, so even the right
    // password is refused during a wait.
    const wait = Math.max(failedByAccount.waitFor(account, now), failedByAddress.waitFor(address, now));
    if (wait > 0) throw tooMany(wait);
    const customer = state().customerByEmail(email);
    if (!customer || !passwordMatches(password, customer.passwordHash)) {
      // A failure counts against both keys, also when no such account exists.
      failedByAccount.failed(account, now);
      failedByAddress.failed(address, now);
      // A wrong password is a refused request, not an expired session (which 401 means to the app).
      throw new Refusal(400, customer ? 'ERR_LOGIN' : 'ERR_NOT_EXIST');
    }
    // The address count is left alone, so signing in to one account does not wipe out failures
    // made on others from the same address.
    failedByAccount.cleared(account);
    ok(res, sessionOf(customer), 'Login success');
  });

  router.post('/forgetpassword', (req, res) => {
    const customer = state().customerByEmail(fields(req)['email']);
    if (!customer) throw new Refusal(400, 'ERR_NOT_EXIST');
    ok(res, undefined, `A link to reset your password has been sent to ${customer.email}.`);
  });

  router.post('/checkemailphone', (req, res) => {
    const { email, phone } = fields(req);
    if (!email || !phone) throw new Refusal(400, 'Email and phone number are required');
    // True means that an existing account already has the value, so either flag leads to the
    // refusal below.
    const taken = {
      email_available: !!state().customerByEmail(email),
      phone_available: !!state().customerByPhone(phone),
    };
    if (taken.email_available || taken.phone_available)
      throw new Refusal(400, 'Email or phone number is already registered', { data: taken });
    ok(res, undefined, 'Email and phone number are available');
  });

  router.post('/requestotp', (req, res) => {
    const phone = fields(req)['phone'];
    const digits = phoneDigits(phone);
    // Text without a single digit counts as no phone number.
    if (digits === '') throw new Refusal(400, 'Phone number is required');
    const sent = state().signIn.codes.send(digits, ctx.options.now(), ctx.options.otpCode);
    // The result holds either waitSeconds or a code, and this test tells the two apart.
    if ('waitSeconds' in sent) {
      throw new Refusal(
        429,
        `A code was sent to this number less than a minute ago. Please wait ${sent.waitSeconds} seconds before asking for another.`,
      );
    }
    // The message goes to the number as typed, while the code was filed under its digits.
    ctx.options.sendSms(phone!, `Your Kalvora verification code is ${sent.code}. It is valid for 5 minutes.`);
    ok(res, undefined, 'The verification code has been sent');
  });

  router.post('/verifyotp', (req, res) => {
    const { user_id, auth_code, phone, otp } = fields(req);
    // Re-verification from profile editing carries the customer's pair.
    const signedIn = user_id !== undefined || auth_code !== undefined;
    if (signedIn && !state().customerByPair(user_id, auth_code)) throw new Refusal(401, SESSION_EXPIRED);
    const digits = phoneDigits(phone);
    const verdict = state().signIn.codes.check(digits, otp, ctx.options.now());
    if (verdict !== 'accepted') throw new Refusal(...CODE_REFUSALS[verdict]);
    // The accepted code is kept with the number, because register asks for it again as proof that
    // the same person verified it.
    state().signIn.verified.set(digits, otp!);
    ok(res, undefined, 'The phone number has been verified');
  });

  router.post('/register', acceptPicture('img_npwp'), (req, res) => {
    const f = fields(req);
    const { email, name, phone, password, otp, npwp } = f;
    if (!email || !name || !phone || !password) throw new Refusal(400, 'All fields are required');
    requireShortTexts(f, 'name', 'email', 'password', 'npwp');
    if (password.length < MIN_PASSWORD) throw new Refusal(400, SHORT_PASSWORD);
    const digits = phoneDigits(phone);
    // Looking up by digits lets the number be written differently here than in verifyotp, as in
    // +62812-3456 and +628123456.
    if (!otp || state().signIn.verified.get(digits) !== otp)
      throw new Refusal(400, 'The phone number has not been verified');
    if (state().customerByEmail(email)) throw new Refusal(400, 'ERR_EMAIL_EXIST');
    if (state().customerByPhone(phone)) throw new Refusal(400, 'ERR_PHONE_EXIST');
    const picture = req.file;
    // A tax number needs its picture. A picture sent without a number is accepted but not kept.
    if (npwp && !picture) throw new Refusal(400, 'ERR_IMG_NPWP_EMPTY');

    // Both halves of the pair are 32 random bytes, written as 64 hex characters. The email is
    // trimmed but keeps its case: customerByEmail lowercases stored addresses without trimming
    // them, so a stray space would make the account impossible to find.
    const customer: Customer = {
      user_id: randomBytes(32).toString('hex'),
      auth_code: randomBytes(32).toString('hex'),
      name,
      email: email.trim(),
      passwordHash: hashPassword(password),
      phone,
      status: 'Inactive',
      verified: true,
      use_taxt: npwp ? 'Yes' : 'No',
      npwp: npwp ?? '',
      npwp_img: '',
      img: '',
    };
    if (npwp && picture) {
      // The picture is kept after all the checks have passed, so a refused registration stores
      // none.
      customer.npwp_img = keepPicture(ctx, 'npwp', picture);
    }
    state().customers.push(customer);
    // Removing the entry uses the verification up; another registration with this number would
    // have to verify it again.
    state().signIn.verified.delete(digits);
    ok(res, sessionOf(customer), 'Registration success');
  });

  return router;
}
