/*
 * Two routers share the card tokens kept in ctx.state.gateway. A card payment runs in a fixed
 * order: generateToken issues a token and a page id, the answer posted to that 3ds page moves the
 * token from pending to passed or failed, and chargeCC then spends it on one of the caller's
 * orders. A bank transfer needs no token: chargeBankTransfer returns the number to pay to and
 * reports the transaction as pending. Malformed or mismatched requests are thrown as a Refusal,
 * whereas a card that cannot be charged is answered through gatewayAnswer.
 */
import { Router, type Response } from 'express';
import { APP_FRAME_ANCESTORS } from '../app-origins';
import { ServerContext } from '../context';
import { OrderRecord, statusEntry } from '../customer-records';
import { cardProblem } from '../gateway';
import { Fields, fields, ok } from '../http';
import { caller, requireCustomer, requireIdPair } from '../id-pair';
import { callerRecords, findById } from '../lookups';
import { money } from '../money';
import { Refusal } from '../refusal';
import { decimal, given, requireFields } from '../validation';
import { issuerPage } from '../views/issuer-page';

const VIRTUAL_ACCOUNT_BANKS = ['bca', 'bni', 'permata'];
const BILL_PAYMENT_BANK = 'mandiri';
const MANDIRI_BILLER_CODE = '70012';

/** The gateway answers with its own record, whatever the outcome; the shop server relays it. */
function gatewayAnswer(res: Response, status_code: string, status_message: string, extra = {}): void {
  // The HTTP status stays 200 even for a declined card, so a client has to read status_code in the
  // body, which is text such as '202'.
  res.status(200).json({ status_code, status_message, ...extra });
}

/**
 * Entries go in at the front, which keeps the newest status first in the log.
 */
const logged = (order: OrderRecord, status_name: string) =>
  order.log.unshift(statusEntry(status_name, new Date()));

/** The payment gateway's requests, relayed by the shop server: card tokens, card charges, bank transfers. */
export function gatewayRoutes(ctx: ServerContext): Router {
  const router = Router();
  const idPair = requireIdPair(ctx);

  /** The order a charge is for, with its number and amount checked against it; refused when they differ. */
  const chargedOrder = (res: Response, f: Fields): OrderRecord => {
    // The search runs over the caller's own orders, so another customer's order_id ends as "Order
    // not found".
    const { orders } = callerRecords(ctx, res);
    const order = findById(f, 'order_id', orders, (o) => o.order_id, 'Order not found');
    requireFields(f, 'order_number', 'amount', 'address_id');
    if (given(f['order_number']) !== order.no_order)
      throw new Refusal(400, 'The order number does not match');
    if (decimal(f['amount']) !== order.grand_total)
      throw new Refusal(400, 'The amount does not match the order');
    return order;
  };

  router.post('/midtrans/generateToken', idPair, (req, res) => {
    const customer = requireCustomer(res);
    const f = fields(req);
    const problem = cardProblem(f, ctx.state.today);
    if (problem) throw new Refusal(400, problem);
    // Number gives NaN for text that is not a number, and NaN equals nothing, so a token with such
    // an amount could not get past the amount check in chargeCC.
    const amount = Number(f['total_amount']);
    // The token is bound to this customer and amount, and chargeCC compares both again. The
    // assertion on card_number relies on cardProblem having refused a request without one.
    const { token, pageId } = ctx.state.gateway.issue(customer.user_id, amount, f['card_number']!);
    ok(res, { url: `${ctx.options.publicUrl}3ds/${pageId}`, token });
  });

  router.post('/midtrans/chargeCC', idPair, (req, res) => {
    const f = fields(req);
    const order = chargedOrder(res, f);
    requireFields(f, 'token');
    const card = ctx.state.gateway.authorisation(given(f['token']));
    // Unknown, spent and foreign tokens share one answer. A caller without a customer also lands
    // here, since undefined differs from the stored customerId.
    if (!card || card.used || card.customerId !== caller(res).customer?.user_id) {
      return gatewayAnswer(res, '411', 'Token id is invalid or has already been used');
    }
    // Both 'pending' and 'failed' stop here, so the issuer page must have been answered with
    // approve first.
    if (card.threeDSecure !== 'passed') {
      return gatewayAnswer(res, '401', 'The card has not passed 3-D Secure authentication');
    }
    if (card.amount !== order.grand_total) {
      return gatewayAnswer(res, '400', 'The amount does not match the card authorisation');
    }
    if (order.payment.payment_via !== 'cc') return gatewayAnswer(res, '402', 'The order is not paid by card');
    // A 'deny' does not block the order, so it can be tried again with a new token.
    if (order.payment.status_midtrans === 'capture') {
      return gatewayAnswer(res, '406', 'The order has already been paid');
    }
    // The token is spent before the outcome is looked at, so a declined card uses it up too. The
    // earlier returns leave it unspent.
    card.used = true;
    // Both outcomes send this receipt. Its order_id carries the order number no_order, not the id
    // the request was looked up by.
    const receipt = {
      order_id: order.no_order,
      gross_amount: money(order.grand_total),
      payment_type: 'credit_card',
      masked_card: `${'*'.repeat(12)}${card.lastFour}`,
    };
    if (card.refused) {
      order.payment.status_midtrans = 'deny';
      logged(order, 'Payment Failed');
      return gatewayAnswer(res, '202', 'Card is not authorized', { ...receipt, transaction_status: 'deny' });
    }
    order.payment.status_midtrans = 'capture';
    logged(order, 'Payment Confirmed');
    gatewayAnswer(res, '200', 'Success, Credit Card transaction is successful', {
      ...receipt,
      transaction_status: 'capture',
    });
  });

  router.post('/midtrans/chargeBankTransfer', idPair, (req, res) => {
    const f = fields(req);
    const order = chargedOrder(res, f);
    requireFields(f, 'type', 'bank');
    const type = given(f['type']);
    const bank = given(f['bank']);
    // Two combinations pass: echannel with BILL_PAYMENT_BANK, and bank_transfer with a bank from
    // VIRTUAL_ACCOUNT_BANKS. For example, echannel with bca is refused.
    const billPayment = type === 'echannel' && bank === BILL_PAYMENT_BANK;
    if (!billPayment && !(type === 'bank_transfer' && VIRTUAL_ACCOUNT_BANKS.includes(bank))) {
      throw new Refusal(400, 'The payment type and bank do not go together');
    }
    if (order.payment.payment_via !== 'va' && order.payment.payment_via !== 'echannel') {
      throw new Refusal(400, 'The order is not paid by bank transfer');
    }
    // Padding gives short ids a fixed width: order id 10001 becomes 00010001. A longer id is kept
    // whole, because padStart never cuts.
    const number = order.order_id.padStart(8, '0');
    const opened = {
      order_id: order.no_order,
      gross_amount: money(order.grand_total),
      payment_type: type,
      transaction_status: 'pending',
    };
    const message = 'Success, Bank Transfer transaction is created';
    if (billPayment) {
      // Continuing the example, 00010001 is padded to 0000010001 and the key becomes 880000010001.
      const bill_key = `88${number.padStart(10, '0')}`;
      // payment_via becomes 'echannel', which the check above still admits, so a repeated charge
      // gets the same bill key.
      Object.assign(order.payment, {
        payment_via: 'echannel',
        bank,
        biller_code: MANDIRI_BILLER_CODE,
        bill_key,
      });
      return gatewayAnswer(res, '201', message, { ...opened, biller_code: MANDIRI_BILLER_CODE, bill_key });
    }
    // The app records the virtual account with cart/updatePayment.
    order.payment.bank = bank;
    if (bank === 'permata')
      return gatewayAnswer(res, '201', message, { ...opened, permata_va_number: `8778${number}` });
    // For order id 10001 and bca the account number is 1239900010001.
    const prefix = bank === 'bca' ? '12399' : '98812';
    gatewayAnswer(res, '201', message, {
      ...opened,
      va_numbers: [{ bank, va_number: `${prefix}${number}` }],
    });
  });

  return router;
}

/** The card issuer's 3-D Secure page that a token's `url` opens, and the cardholder's answer on it. */
export function issuerPageRoutes(ctx: ServerContext): Router {
  const router = Router();
  // Returns null for a page that is unknown, already answered or whose token is spent. Both
  // handlers go through it, so an authentication can be answered once.
  const pending = (pageId: string) => {
    const found = ctx.state.gateway.page(pageId);
    return found && !found.used && found.threeDSecure === 'pending' ? found : null;
  };
  router.get('/3ds/:pageId', (req, res) => {
    // The view is rendered in either case and receives null when there is nothing left to answer.
    const open = pending(req.params['pageId']);
    res
      .status(open ? 200 : 404)
      // Shown in the app's frame only: a page of another site cannot dress it up.
      .set('Content-Security-Policy', `frame-ancestors ${APP_FRAME_ANCESTORS}`)
      .type('html')
      .send(issuerPage(open));
  });
  router.post('/3ds/:pageId', (req, res) => {
    const open = pending(req.params['pageId']);
    const outcome = fields(req)['outcome'];
    if (!open) throw new Refusal(404, 'This authentication has ended or does not exist');
    // Any other outcome leaves the authentication pending, so the cardholder can still answer.
    if (outcome !== 'approve' && outcome !== 'refuse')
      throw new Refusal(400, 'The outcome must be approve or refuse');
    open.threeDSecure = outcome === 'approve' ? 'passed' : 'failed';
    ok(res, null, 'The authentication has ended');
  });
  return router;
}
