/*
 * Serves a customer's orders and the receivables and invoice deliveries that hang on them.
 * Handlers take the caller's records, find the wanted document by id within them and pass it to a
 * view function for the reply. Orders start in insertOrder, and insertInvoice and updatePayment
 * later change the stored order in place. Receivables and deliveries hold just an order_id, which
 * orderOfRecord turns back into the order.
 */
import { Router } from 'express';
import { ServerContext } from '../context';
import { CustomerRecords, remainingBill } from '../customer-records';
import { calendarDate } from '../dates';
import { Fields, fields, ok, page } from '../http';
import { requireCustomer, requireIdPair } from '../id-pair';
import { callerRecords, findById } from '../lookups';
import { invoiceOrder, placeOrder, readOrderRequest } from '../order-request';
import { Refusal } from '../refusal';
import { given, requireFields } from '../validation';
import { arRecord, invoiceDelivery, orderDetail, orderListItem, paymentHistory } from '../views/order-views';

const ORDER_LISTS = ['progress', 'finish', 'all'];
const AR_LISTS = ['belum lunas', 'lunas'];
const VA_BANKS = ['bca', 'bni', 'permata', 'mandiri'];

/** Orders, invoices, payments and accounts receivable. */
export function orderRoutes(ctx: ServerContext): Router {
  const router = Router();
  const idPair = requireIdPair(ctx);

  // The search covers the records passed in, so a customer cannot reach another's order by its id.
  const orderOf = (f: Fields, records: CustomerRecords) =>
    findById(f, 'order_id', records.orders, (o) => o.order_id, 'Order not found');
  // The assertion rests on an invariant: a receivable or delivery names an order in the same
  // customer's records. If an order were removed without them, undefined would reach the views.
  const orderOfRecord = (records: CustomerRecords, record: { order_id: string }) =>
    records.orders.find((o) => o.order_id === record.order_id)!;

  router.get('/order/getOrderList', idPair, (req, res) => {
    const records = callerRecords(ctx, res);
    const f = fields(req);
    requireFields(f, 'status');
    const status = given(f['status']);
    if (!ORDER_LISTS.includes(status))
      throw new Refusal(400, 'The field status must be progress, finish or all');
    // For 'progress' the right-hand comparison is false, so unfinished orders are kept; for
    // 'finish' it is true. 'all' skips the test.
    const orders = records.orders.filter((o) => status === 'all' || o.finished === (status === 'finish'));
    page(
      res,
      orders.map((o) => orderListItem(ctx, o)),
      f['page'],
    );
  });

  router.get('/order/getDetailOrder', idPair, (req, res) => {
    const records = callerRecords(ctx, res);
    const order = orderOf(fields(req), records);
    // An order may have no matching delivery, in which case orderDetail receives undefined.
    const delivery = records.deliveries.find((d) => d.invoice_delivery_id === order.invoice_delivery_id);
    ok(res, orderDetail(ctx, order, delivery));
  });

  router.post('/cart/insertOrder', idPair, (req, res) => {
    const customer = requireCustomer(res);
    const records = ctx.state.recordsOf(customer);
    // One moment serves both the date the request is read against and the placing of the order, so
    // the two cannot fall on different days around midnight.
    const now = new Date();
    const request = readOrderRequest(
      fields(req),
      customer,
      records,
      ctx.state.products,
      ctx.state.promotions,
      calendarDate(now),
    );
    // The id source is wrapped in a function so that newId is called on ctx.state and keeps its
    // this.
    const order = placeOrder(records, request, ctx.state.products, () => ctx.state.newId(), now);
    ok(res, { order_id: order.order_id, order_number: order.no_order }, 'Order has been placed');
  });

  router.post('/cart/insertInvoice', idPair, (req, res) => {
    const order = orderOf(fields(req), callerRecords(ctx, res));
    // This must run before the reply, which reads order.invoice.
    invoiceOrder(order);
    ok(res, { invoice: order.invoice }, 'Invoice has been created');
  });

  router.post('/cart/updatePayment', idPair, (req, res) => {
    const f = fields(req);
    const order = orderOf(f, callerRecords(ctx, res));
    requireFields(f, 'via', 'number', 'bank');
    const bank = given(f['bank']);
    if (!VA_BANKS.includes(bank)) throw new Refusal(400, 'The bank is not known');
    // Merging leaves the other payment fields, such as payment_via and status_midtrans, as the
    // gateway routes set them.
    Object.assign(order.payment, { bank, virtual_account: given(f['number']) });
    ok(res, null, 'Payment has been recorded');
  });

  router.get('/ar/getARList', idPair, (req, res) => {
    const records = callerRecords(ctx, res);
    const f = fields(req);
    requireFields(f, 'type');
    const type = given(f['type']);
    if (!AR_LISTS.includes(type)) throw new Refusal(400, 'The field type must be belum lunas or lunas');
    const open = type === 'belum lunas';
    const list = records.receivables
      .filter((r) => remainingBill(r) > 0 === open)
      .map((r) => arRecord(r, orderOfRecord(records, r)));
    page(res, list, f['page']);
  });

  router.get('/ar/getPaymentHistory', idPair, (req, res) => {
    const records = callerRecords(ctx, res);
    const f = fields(req);
    const receivable = findById(f, 'ar_id', records.receivables, (r) => r.ar_id, 'Receivable not found');
    ok(res, paymentHistory(ctx, receivable, orderOfRecord(records, receivable)));
  });

  router.get('/ar/getInvoiceDelivery', idPair, (req, res) => {
    const records = callerRecords(ctx, res);
    const f = fields(req);
    const idOf = (d: { invoice_delivery_id: string }) => d.invoice_delivery_id;
    const delivery = findById(
      f,
      'invoice_delivery_id',
      records.deliveries,
      idOf,
      'Invoice delivery not found',
    );
    ok(res, invoiceDelivery(ctx, delivery, orderOfRecord(records, delivery)));
  });

  return router;
}
