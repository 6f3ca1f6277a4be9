/*
 * Shapes orders, receivables and delivery invoices for the order history, detail and payment
 * screens. The exported views share small helpers for amounts, promotions, product lines and
 * document links, so a change in one helper reaches several responses. Records are only read:
 * amounts pass through `money` on the way out, and paid and remaining sums are worked out from the
 * receivable on each call.
 */
import { ServerContext } from '../context';
import {
  DeliveryInvoice,
  OrderLine,
  OrderRecord,
  paidSoFar,
  Receivable,
  remainingBill,
  statusEntry,
} from '../customer-records';
import { dateTime } from '../dates';
import { money, rupiahText } from '../money';
import { documentUrl } from '../pictures-urls';
import { productPicture } from './product-views';

/**
 * An empty token means there is no document, and the link is then an empty string instead of an
 * address that leads nowhere.
 */
const documentAt = (ctx: ServerContext, token: string) =>
  token ? documentUrl(ctx.options.publicUrl, 'invoice', token) : '';

function productLines(ctx: ServerContext, lines: OrderLine[]) {
  // The fields named in the pattern are taken out of `line`, so the product id and flat option
  // names do not reach the response; whatever else the line holds passes through unchanged. A
  // field added to `OrderLine` is therefore sent too, unless it is named here.
  return lines.map(({ product_id, name_color, name_coupling, price, special_price, ...line }) => ({
    ...line,
    img: productPicture(ctx, product_id),
    price: money(price),
    special_price: money(special_price),
    color: name_color ? { name_color } : {},
    coupling: name_coupling ? { name_coupling } : {},
  }));
}

/** An order's promotion; an order names the amount `ammount`, a payment history `amount`. */
function promoOf(order: OrderRecord, amountField: 'ammount' | 'amount') {
  // An order without a promotion still gets all three fields, with empty texts and an amount of
  // zero, so readers need no null check.
  const promo = order.promo ?? { promo_code: '', promo_name: '', amount: 0 };
  return { promo_code: promo.promo_code, promo_name: promo.promo_name, [amountField]: money(promo.amount) };
}

const amounts = (order: OrderRecord) => ({
  grand_total: money(order.grand_total),
  sub_total: money(order.sub_total),
  shipping_price: money(order.shipping_price),
  ppn: money(order.ppn),
});

export function orderListItem(ctx: ServerContext, order: OrderRecord) {
  // The first line stands for the whole order with its picture and name, so an order must have at
  // least one line; an empty one would throw here. The quantity covers all lines: 2 of one product
  // and 3 of another show as 5.
  const [first] = order.lines;
  return {
    order_id: order.order_id,
    no_order: order.no_order,
    img: productPicture(ctx, first.product_id),
    product_name: first.product_name,
    qty: order.lines.reduce((sum, l) => sum + l.qty, 0),
    price: money(order.grand_total),
    date: dateTime(order.placed_at),
    // The order history reads "finish" as a finished order.
    status: order.finished ? 'finish' : order.log[0].status_name,
  };
}

/**
 * `log[0]` serves as the current status, so the log has to be kept newest first. Without a
 * delivery invoice its number is an empty string, while the id comes from the order itself.
 */
export function orderDetail(ctx: ServerContext, order: OrderRecord, delivery: DeliveryInvoice | undefined) {
  return {
    order_id: order.order_id,
    no_order: order.no_order,
    ...amounts(order),
    status: order.log[0],
    payment: order.payment,
    promo: promoOf(order, 'ammount'),
    invoice: order.invoice,
    invoice_delivery: delivery?.no_invoice ?? '',
    invoice_delivery_id: order.invoice_delivery_id,
    faktur_pajak: documentAt(ctx, order.faktur_token),
    url_invoice_order: documentAt(ctx, order.invoice_token),
    log: order.log,
    shipping: order.shipping,
    product: productLines(ctx, order.lines),
    ar_id: order.ar_id,
  };
}

export function arRecord(receivable: Receivable, order: OrderRecord) {
  return {
    ar_id: receivable.ar_id,
    no_order: order.no_order,
    no_ar: receivable.no_ar,
    due_date: receivable.due_date,
    days: receivable.days,
    total_bill: money(receivable.total_bill),
    total_payment: money(paidSoFar(receivable)),
    remaining_bill: money(remainingBill(receivable)),
  };
}

export function paymentHistory(ctx: ServerContext, receivable: Receivable, order: OrderRecord) {
  // Newest first, provided payments are stored in the order they were made: payments A then B give
  // B, A, and last the bill, dated when the order was placed. `reverse` works on the array `map`
  // has just made, so the stored payments keep their order.
  const log = [
    ...receivable.payments
      .map((p) => statusEntry(`Paid ${rupiahText(p.amount)} by ${p.via}`, p.at))
      .reverse(),
    statusEntry(`Bill ${receivable.no_ar} issued, due ${receivable.due_date}`, order.placed_at),
  ];
  return {
    no_order: order.no_order,
    ...amounts(order),
    promo: promoOf(order, 'amount'),
    log,
    remaining_bill: money(remainingBill(receivable)),
    shipping: order.shipping,
    product: productLines(ctx, order.lines),
  };
}

export function invoiceDelivery(ctx: ServerContext, delivery: DeliveryInvoice, order: OrderRecord) {
  // The amounts are those of the delivery, not of the order, while the shipping details and order
  // number come from the order.
  return {
    no_order: order.no_order,
    log: delivery.log,
    grand_total: money(delivery.grand_total),
    sub_total: money(delivery.sub_total),
    ppn: money(delivery.ppn),
    shipping: order.shipping,
    city_origin: delivery.city_origin,
    notes: delivery.notes,
    url_invoice: documentAt(ctx, delivery.token),
  };
}
