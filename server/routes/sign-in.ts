import { randomBytes } from 'node:crypto';
import { Router } from 'express';
import { ServerContext } from '../context';
import { SeedCustomer } from '../data/customers';
import { fail, fields, ok } from '../http';
import { acceptPicture, keepPicture } from '../picture-uploads';
import { phoneDigits } from '../sign-in-state';
import { requireShortTexts } from '../text-limits';

/** The part of a customer the app keeps as its session. */
function sessionOf(customer: SeedCustomer) {
  const { user_id, auth_code, name, email, phone, status, verified, use_taxt } = customer;
  return { user_id, auth_code, name, email, phone, status, verified, use_taxt };
}

/** Sign-in, password reset, phone codes and registration: reached before there is a session. */
export function signInRoutes(ctx: ServerContext): Router {
  const router = Router();
  const state = () => ctx.state;
  const byEmail = (email: string | undefined) =>
    state().customers.find((c) => c.email.toLowerCase() === (email ?? '').trim().toLowerCase());
  const byPhone = (phone: string | undefined) =>
    state().customers.find((c) => phoneDigits(c.phone) === phoneDigits(phone));

  router.post('/login', (req, res) => {
    const { email, password } = fields(req);
    const customer = byEmail(email);
    if (!customer) return fail(res, 400, 'ERR_NOT_EXIST');
    // A wrong password is a refused request, not an expired session (which 401 means to the app).
    if (customer.password !== password) return fail(res, 400, 'ERR_LOGIN');
    ok(res, sessionOf(customer), 'Login success');
  });

  router.post('/forgetpassword', (req, res) => {
    const customer = byEmail(fields(req)['email']);
    if (!customer) return fail(res, 400, 'ERR_NOT_EXIST');
    ok(res, undefined, `A link to reset your password has been sent to ${customer.email}.`);
  });

  router.post('/checkemailphone', (req, res) => {
    const { email, phone } = fields(req);
    if (!email || !phone) return fail(res, 400, 'Email and phone number are required');
    const taken = { email_available: !!byEmail(email), phone_available: !!byPhone(phone) };
    if (taken.email_available || taken.phone_available) {
      return fail(res, 400, 'Email or phone number is already registered', taken);
    }
    ok(res, undefined, 'Email and phone number are available');
  });

  router.post('/requestotp', (req, res) => {
    const digits = phoneDigits(fields(req)['phone']);
    if (digits === '') return fail(res, 400, 'Phone number is required');
    state().signIn.codeSent.add(digits);
    ok(res, undefined, 'The verification code has been sent');
  });

  router.post('/verifyotp', (req, res) => {
    const { user_id, auth_code, phone, otp } = fields(req);
    // Re-verification from profile editing carries the customer's pair.
    const signedIn = user_id !== undefined || auth_code !== undefined;
    if (signedIn && !state().customerByPair(user_id, auth_code)) return fail(res, 401, 'Session has expired');
    const digits = phoneDigits(phone);
    if (!state().signIn.codeSent.has(digits) || otp !== ctx.options.otpCode) {
      return fail(res, 400, 'OTP is wrong');
    }
    state().signIn.verified.set(digits, otp);
    ok(res, undefined, 'The phone number has been verified');
  });

  router.post('/register', acceptPicture('img_npwp'), (req, res) => {
    const f = fields(req);
    const { email, name, phone, password, otp, npwp } = f;
    if (!email || !name || !phone || !password) return fail(res, 400, 'All fields are required');
    if (!requireShortTexts(res, f, 'name', 'email', 'password', 'npwp')) return;
    const digits = phoneDigits(phone);
    if (!otp || state().signIn.verified.get(digits) !== otp) {
      return fail(res, 400, 'The phone number has not been verified');
    }
    if (byEmail(email)) return fail(res, 400, 'ERR_EMAIL_EXIST');
    if (byPhone(phone)) return fail(res, 400, 'ERR_PHONE_EXIST');
    const picture = req.file;
    if (npwp && !picture) return fail(res, 400, 'ERR_IMG_NPWP_EMPTY');

    const customer: SeedCustomer = {
      user_id: randomBytes(32).toString('hex'),
      auth_code: randomBytes(32).toString('hex'),
      name,
      email: email.trim(),
      password,
      phone,
      status: 'Inactive',
      verified: true,
      use_taxt: npwp ? 'Yes' : 'No',
      npwp: npwp ?? '',
      npwp_img: '',
      img: '',
    };
    if (npwp && picture) {
      customer.npwp_img = keepPicture(ctx, 'npwp', picture);
    }
    state().customers.push(customer);
    state().signIn.verified.delete(digits);
    ok(res, sessionOf(customer), 'Registration success');
  });

  return router;
}
