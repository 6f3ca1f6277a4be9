import { Router } from 'express';
import { ServerContext } from '../context';
import { fail, fields, ok } from '../http';
import { requireCustomer, requireIdPair } from '../id-pair';
import { given, requireFields } from '../validation';

/** An international number: "+62", then digits, possibly grouped by hyphens. */
const PHONE = /^\+62\d(-?\d){7,13}$/;
const MIN_PASSWORD = 8;

/** The account and the seller's contact. */
export function accountRoutes(ctx: ServerContext): Router {
  const router = Router();
  const idPair = requireIdPair(ctx);

  router.get('/contactus/getContactUs', idPair, (_req, res) => ok(res, ctx.state.contact));

  router.post('/verifyemail', (req, res) => {
    const f = fields(req);
    if (!requireFields(res, f, 'email')) return;
    const email = given(f['email']).toLowerCase();
    const customer = ctx.state.customers.find((c) => c.email.toLowerCase() === email);
    if (!customer) return fail(res, 404, 'This email is not registered');
    if (customer.status === 'Active') return fail(res, 400, 'This account is already active');
    ok(res, null, `The activation link has been sent to ${customer.email}`);
  });

  router.get('/account/getAccountDetail', idPair, (_req, res) => {
    const customer = requireCustomer(res);
    if (!customer) return;
    const { name, email, phone, img, verified, status, use_taxt, npwp, npwp_img } = customer;
    ok(res, { name, email, phone, img, verified, status, use_taxt, npwp, npwp_img });
  });

  router.post('/account/editProfile', idPair, (req, res) => {
    const customer = requireCustomer(res);
    const f = fields(req);
    if (!customer || !requireFields(res, f, 'name')) return;
    const phone = given(f['phone_number']);
    if (phone && !PHONE.test(phone)) return fail(res, 400, 'The phone number is not valid');
    const digits = (text: string) => text.replace(/-/g, '');
    if (phone && ctx.state.customers.some((c) => c !== customer && digits(c.phone) === digits(phone)))
      return fail(res, 400, 'This phone number is already registered');
    customer.name = given(f['name']);
    // Only a number confirmed on the phone code screen is sent here.
    if (phone) Object.assign(customer, { phone, verified: true });
    if (f['img'] !== undefined && given(f['img']) === '') customer.img = '';
    ok(res, null, 'Your profile has been updated');
  });

  router.post('/account/changePassword', idPair, (req, res) => {
    const customer = requireCustomer(res);
    const f = fields(req);
    if (!customer || !requireFields(res, f, 'old_password', 'new_password')) return;
    if (f['old_password'] !== customer.password) return fail(res, 400, 'The old password is not correct');
    if ((f['new_password'] ?? '').length < MIN_PASSWORD)
      return fail(res, 400, `The new password must have at least ${MIN_PASSWORD} characters`);
    customer.password = f['new_password']!;
    ok(res, null, 'Your password has been changed');
  });

  return router;
}
