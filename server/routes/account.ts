/*
 * Serves the signed-in customer's profile, tax number, password and push devices, along with the
 * seller's contact and the activation request. Except for the activation request, each route
 * passes through the shared `idPair` check, and the handlers then take the customer or the
 * customer's records from the response. Handlers change those in-memory objects directly. Each one
 * finishes its checks before its first write, because a `Refusal` thrown halfway would leave a
 * half-changed account.
 */
import { Router } from 'express';
import { ServerContext } from '../context';
import { fields, ok } from '../http';
import { hashPassword, MIN_PASSWORD, passwordMatches, SHORT_PASSWORD } from '../passwords';
import { requireCustomer, requireIdPair } from '../id-pair';
import { callerRecords } from '../lookups';
import { acceptPicture, dropPicture, keepPicture } from '../picture-uploads';
import { phoneDigits } from '../sign-in-state';
import { Refusal } from '../refusal';
import { requireShortTexts } from '../text-limits';
import { given, requireFields } from '../validation';

/** An international number: "+62", then digits, possibly grouped by hyphens. */
const PHONE = /^\+62\d(-?\d){7,13}$/;

/** The account and the seller's contact. */
export function accountRoutes(ctx: ServerContext): Router {
  const router = Router();
  const idPair = requireIdPair(ctx);

  router.get('/contactus/getContactUs', idPair, (_req, res) => ok(res, ctx.state.contact));

  router.post('/verifyemail', (req, res) => {
    const f = fields(req);
    requireFields(f, 'email');
    const customer = ctx.state.customerByEmail(given(f['email']));
    if (!customer) throw new Refusal(404, 'This email is not registered');
    if (customer.status === 'Active') throw new Refusal(400, 'This account is already active');
    ok(res, null, `The activation link has been sent to ${customer.email}`);
  });

  router.get('/account/getAccountDetail', idPair, (_req, res) => {
    const customer = requireCustomer(res);
    // The fields are picked by name so that the rest of the customer object, such as
    // `passwordHash`, stays out of the reply.
    const { name, email, phone, img, verified, status, use_taxt, npwp, npwp_img } = customer;
    ok(res, { name, email, phone, img, verified, status, use_taxt, npwp, npwp_img });
  });

  // A form post, or a multipart one with the new photo in `img`.
  router.post('/account/editProfile', acceptPicture('img'), idPair, (req, res) => {
    const customer = requireCustomer(res);
    const f = fields(req);
    requireFields(f, 'name');
    requireShortTexts(f, 'name');
    const phone = given(f['phone_number']);
    // The phone is optional: left blank, the stored number stays. Otherwise 8 to 14 digits must
    // follow "+62", so "+62812-3456-789" passes with ten.
    if (phone && !PHONE.test(phone)) throw new Refusal(400, 'The phone number is not valid');
    const holder = phone ? ctx.state.customerByPhone(phone) : undefined;
    // Compared by identity, so customers may send their own current number again without being
    // told it is taken.
    if (holder && holder !== customer) throw new Refusal(400, 'This phone number is already registered');
    const digits = phoneDigits(phone);
    // A number is taken only once it has been confirmed with the phone code.
    if (phone && !ctx.state.signIn.verified.has(digits))
      throw new Refusal(400, 'The phone number has not been verified');

    customer.name = given(f['name']);
    if (phone) {
      Object.assign(customer, { phone, verified: true });
      // The confirmation is used up here, so a later request that sends a phone number needs a
      // fresh one.
      ctx.state.signIn.verified.delete(digits);
    }
    // An absent `img` keeps the photo, while one sent blank asks for its removal. An uploaded file
    // takes precedence over both.
    const removed = f['img'] !== undefined && given(f['img']) === '';
    // Must run before `customer.img` is overwritten, since the old value tells which picture to
    // drop.
    if (req.file || removed) dropPicture(ctx, customer.img);
    if (req.file) customer.img = keepPicture(ctx, 'profile', req.file);
    else if (removed) customer.img = '';
    ok(res, null, 'Your profile has been updated');
  });

  router.post('/account/editNpwp', acceptPicture('npwp_img'), idPair, (req, res) => {
    const customer = requireCustomer(res);
    const f = fields(req);
    requireFields(f, 'no_npwp');
    requireShortTexts(f, 'no_npwp');
    if (!req.file) throw new Refusal(400, 'ERR_IMG_NPWP_EMPTY');
    // The number can be set once: saving turns `use_taxt` to "Yes", and this check then refuses
    // another attempt.
    if (customer.use_taxt !== 'No') throw new Refusal(400, 'This account already has its tax number');
    // The picture is kept while the argument object is being built, so if `keepPicture` throws,
    // the customer is still unchanged.
    Object.assign(customer, {
      use_taxt: 'Yes',
      npwp: given(f['no_npwp']),
      npwp_img: keepPicture(ctx, 'npwp', req.file),
    });
    ok(res, null, 'Your tax number has been saved');
  });

  router.post('/account/changePassword', idPair, (req, res) => {
    const customer = requireCustomer(res);
    const f = fields(req);
    requireFields(f, 'old_password', 'new_password');
    requireShortTexts(f, 'new_password');
    // The old password is checked before the length of the new one, so a wrong old password is the
    // reason reported when both fail.
    if (!passwordMatches(f['old_password'], customer.passwordHash))
      throw new Refusal(400, 'The old password is not correct');
    if ((f['new_password'] ?? '').length < MIN_PASSWORD) throw new Refusal(400, SHORT_PASSWORD);
    customer.passwordHash = hashPassword(f['new_password']!);
    ok(res, null, 'Your password has been changed');
  });

  // A sign-out forgets the device for push; one never registered is answered alike.
  router.post('/account/resetToken', idPair, (req, res) => {
    const records = callerRecords(ctx, res);
    const f = fields(req);
    requireFields(f, 'uuid');
    records.devices = records.devices.filter((d) => d.uuid !== given(f['uuid']));
    // The HTTP status is 200 while the body carries 201, so the two must not be merged into one
    // value.
    res.status(200).json({ status: 201, message: 'The device has been removed' });
  });

  return router;
}
