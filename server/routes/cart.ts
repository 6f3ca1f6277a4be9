/*
 * Runs the cart and the lookups a checkout needs: main address, payment term, pick-up point and
 * voucher check. A cart line stores a product id with the chosen options, quantity and notes,
 * while the views work out what is shown from it on each read. Adding and updating both pass
 * through `choiceFor`, which checks the request against the product and returns a normalised
 * choice. Lines belong to the caller's records, so `lineOf` cannot reach another customer's cart.
 */
import { Router } from 'express';
import { SeedProduct } from '../data/catalogue';
import { pickUpPoint } from '../data/regions';
import { ServerContext } from '../context';
import { CustomerRecords } from '../customer-records';
import { calendarDate, isCalendarDate } from '../dates';
import { Fields, fields, ok, pageOf } from '../http';
import { requireCustomer, requireIdPair } from '../id-pair';
import { callerRecords, findById } from '../lookups';
import { money } from '../money';
import { LineChoice, productOfLine } from '../order-building';
import { Refusal } from '../refusal';
import { requireShortTexts } from '../text-limits';
import {
  decimal,
  fullLineRefusal,
  given,
  MAX_QTY,
  QTY_REFUSAL,
  quantity,
  requireFields,
} from '../validation';
import { voucherRefusal } from '../vouchers';
import { addressView } from '../views/address-views';
import { cartItem, cartTotals } from '../views/cart-views';

/** The quantity and options asked for a product, checked against it; refuses with 400 when they do not fit. */
function choiceFor(product: SeedProduct, f: Fields): LineChoice {
  // An unreadable quantity is undefined here and is refused further down, after the checks on
  // whether the product can be ordered at all.
  const qty = quantity(f['qty']);
  const color_id = given(f['color_id']);
  const coupling_id = given(f['coupling_id']);
  const refusal = (message: string) => new Refusal(400, message);
  requireShortTexts(f, 'notes');
  if (product.stock === 'Unavailable') throw refusal('This product is not available');
  if (product.transaction_type !== 'Order') throw refusal('This product is sold on enquiry only');
  if (qty === undefined) throw refusal(QTY_REFUSAL);
  if (qty < product.min_qty) throw refusal(`The minimum quantity of this product is ${product.min_qty}`);
  // A product with colours needs one of its own: a blank id asks the customer to select, and an
  // unknown id is refused as not offered. Products without colours skip the check.
  if (product.colors.length > 0 && !product.colors.some((c) => c.id === color_id))
    throw refusal(color_id ? 'This colour is not offered for the product' : 'Please select a colour');
  if (product.couplings.length > 0 && !product.couplings.some((c) => c.id === coupling_id))
    throw refusal(coupling_id ? 'This coupling is not offered for the product' : 'Please select a coupling');
  // An option the product does not have is stored as blank whatever was sent. Without this, a
  // stray colour id would keep two otherwise equal lines from merging in `addCart`.
  return {
    qty,
    color_id: product.colors.length > 0 ? color_id : '',
    coupling_id: product.couplings.length > 0 ? coupling_id : '',
    notes: given(f['notes']),
  };
}

/** The cart, the checkout's main address, payment terms, pick-up point and vouchers. */
export function cartRoutes(ctx: ServerContext): Router {
  const router = Router();
  const idPair = requireIdPair(ctx);

  const lineOf = (f: Fields, records: CustomerRecords) =>
    findById(f, 'cart_id', records.cart, (l) => l.id, 'Cart item not found');

  router.post('/cart/addCart', idPair, (req, res) => {
    const records = callerRecords(ctx, res);
    const f = fields(req);
    requireFields(f, 'qty');
    const product = findById(f, 'product_id', ctx.state.products, (p) => p.product_id, 'Product not found');
    const choice = choiceFor(product, f);
    const cart = records.cart;
    // Product, colour and coupling together identify a line. Notes do not count, so the same
    // choice with other notes joins the existing line.
    const same = cart.find(
      (l) =>
        l.product_id === product.product_id &&
        l.color_id === choice.color_id &&
        l.coupling_id === choice.coupling_id,
    );
    // `choiceFor` saw only the quantity being added, so the merged sum needs its own limit check
    // before the line changes.
    if (same && same.qty + choice.qty > MAX_QTY) throw new Refusal(400, fullLineRefusal(same.qty));
    // New notes replace the old ones, but blank notes keep them. Adding 3 to a line of 2 leaves
    // one line of 5.
    if (same) Object.assign(same, { qty: same.qty + choice.qty, notes: choice.notes || same.notes });
    else cart.push({ id: ctx.state.newId(), product_id: product.product_id, ...choice });
    ok(res, null, 'Product has been added to cart');
  });

  router.get('/cart/getCartList', idPair, (req, res) => {
    const records = callerRecords(ctx, res);
    const f = fields(req);
    // Lines are turned into items before paging, so the whole cart is worked through even when one
    // page is wanted.
    const items = records.cart.map((line) => cartItem(ctx, line));
    // The summary sheet (type "all") and the checkout (no page) read the whole cart.
    const wanted =
      given(f['type']) === 'all' || !given(f['page'])
        ? pageOf(items, '1', Infinity)
        : pageOf(items, f['page']);
    // `pageOf` gives no page when there is nothing to show, and that becomes a 404 rather than an
    // empty list.
    if (!wanted) throw new Refusal(404, 'Your cart is empty');
    // The totals are computed from the customer's records and not from the page, so they cover
    // lines that the page leaves out.
    ok(res, { ...wanted, ...cartTotals(ctx, records) });
  });

  router.post('/cart/updateCart', idPair, (req, res) => {
    const f = fields(req);
    const line = lineOf(f, callerRecords(ctx, res));
    requireFields(f, 'qty');
    // The choice is checked in full before the assignment, so a refusal leaves the line as it was.
    // The quantity is replaced, not added, and the line keeps its `id` and `product_id`.
    Object.assign(line, choiceFor(productOfLine(ctx.state.products, line), f));
    ok(res, null, 'Cart has been updated');
  });

  router.post('/cart/changeQtyCart', idPair, (req, res) => {
    const f = fields(req);
    const line = lineOf(f, callerRecords(ctx, res));
    const qty = quantity(f['qty']);
    if (qty === undefined) throw new Refusal(400, QTY_REFUSAL);
    line.qty = qty;
    ok(res, null, 'Quantity has been updated');
  });

  router.post('/cart/deleteCart', idPair, (req, res) => {
    const records = callerRecords(ctx, res);
    const line = lineOf(fields(req), records);
    // Puts a new array on the records, so code must read `records.cart` again after this; a
    // reference held from before still contains the line.
    records.cart = records.cart.filter((l) => l !== line);
    ok(res, null, 'Product has been removed from cart');
  });

  router.get('/cart/getMainAddressList', idPair, (_req, res) => {
    const main = callerRecords(ctx, res).addresses.find((a) => a.main);
    if (!main) throw new Refusal(404, 'You do not have a shipping address yet');
    ok(res, addressView(main));
  });

  router.get('/checkout/getNetVerifiedCustomer', idPair, (_req, res) => {
    const { netTerm } = callerRecords(ctx, res);
    // A term of 30 is sent as "NET-30" with 30, and a term of 0 as a blank id with 0.
    ok(res, { net_id: netTerm > 0 ? `NET-${netTerm}` : '', net_term: netTerm });
  });

  router.get('/pickuppoint/getPickupPoint', idPair, (_req, res) => ok(res, pickUpPoint));

  router.post('/cart/checkPromoVoucher', idPair, (req, res) => {
    const f = fields(req);
    // Called for its refusal alone: the customer is not used, but a caller without one must not
    // get further.
    requireCustomer(res);
    requireFields(f, 'promo_code', 'date', 'ammount');
    const amount = decimal(f['ammount']);
    // The date has to be well formed, yet it takes no part in the decision below.
    if (!isCalendarDate(given(f['date'])))
      throw new Refusal(400, 'The field date must be a day as YYYY-MM-DD');
    if (amount === undefined) throw new Refusal(400, 'The field ammount must be an amount');
    // The typed code is upper-cased and then compared exactly, so codes in `promotions` must be
    // stored in upper case to be found.
    const code = given(f['promo_code']).toUpperCase();
    const promo = ctx.state.promotions.find((p) => p.promo_code === code);
    if (!promo) throw new Refusal(400, 'Promo code not found');
    // The server's own day decides, whatever the phone's clock says.
    const refusal = voucherRefusal(promo, amount, calendarDate(new Date()));
    if (refusal) throw new Refusal(400, refusal);
    ok(
      res,
      {
        promo_id: promo.promo_id,
        promo_code: promo.promo_code,
        discount: promo.discount,
        max_discount: money(promo.max_discount),
        apply_all_product: promo.apply_all_product,
        list_product: promo.list_product,
      },
      'Promo code can be used',
    );
  });

  return router;
}
