/*
 * Checks a checkout form against the customer's cart, addresses and payment terms, then turns it
 * into a stored order. readOrderRequest changes no records: it throws a Refusal at the first thing
 * that does not fit and otherwise returns an OrderRequest. placeOrder trusts that result without
 * checking again, so it must get one made from the same customer's records, before the cart
 * changes. invoiceOrder works later, on an order already placed.
 */
import { SeedProduct } from './data/catalogue';
import { Customer } from './data/customers';
import { SeedPromo } from './data/promotions';
import { pickUpPoint } from './data/regions';
import {
  CartLine,
  CustomerRecords,
  OrderPayment,
  OrderRecord,
  NO_BANK_DETAILS,
  ShippingInfo,
  statusEntry,
} from './customer-records';
import { calendarDate, daysFrom, monthStamp } from './dates';
import { Fields } from './http';
import {
  deliveryTo,
  documentToken,
  orderLineOf,
  pickUpAt,
  pricedLine,
  productOfLine,
} from './order-building';
import { figuresRefusal } from './order-figures';
import { orderTotals } from './pricing';
import { Refusal } from './refusal';
import { given, idList, requireFields } from './validation';
import { voucherRefusal } from './vouchers';

/**
 * An order that has passed every check; its amounts are the server's own figures, not the text
 * that was sent.
 */
export interface OrderRequest {
  /**
   * The very objects held in the customer's cart, not copies; placeOrder relies on this to remove
   * them.
   */
  lines: CartLine[];
  sub_total: number;
  ppn: number;
  grand_total: number;
  promo?: { promo: SeedPromo; amount: number };
  payment: OrderPayment;
  shipping: ShippingInfo;
}

/**
 * The voucher_id and promo_discount fields are left out because an order without a voucher is
 * valid.
 */
const REQUIRED = [
  'phone',
  'sub_total',
  'grand_total',
  'ppn',
  'address_id',
  'cart_id',
  'delivery_method',
  'order_method',
];

function parseMethod(text: string): Record<string, unknown> | undefined {
  try {
    const method: unknown = JSON.parse(text);
    // JSON such as 5 or null parses but has no fields to read, so it is turned down like broken
    // text. An array gets through here and is refused in paymentOf, as it has no payment_via.
    return typeof method === 'object' && method !== null ? (method as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Why a cart line cannot be ordered as it stands, or undefined when it can. */
function lineRefusal(product: SeedProduct, line: CartLine): string | undefined {
  if (product.stock === 'Unavailable') return `${product.name} is no longer available`;
  // With a minimum of 5, a qty of 4 is refused and 5 passes.
  if (line.qty < product.min_qty) return `The minimum quantity of ${product.name} is ${product.min_qty}`;
  return undefined;
}

/** The payment an order asks for, refused with 400 when it cannot be had; `dueTotal` is the server's own. */
function paymentOf(
  method: Record<string, unknown>,
  records: CustomerRecords,
  dueTotal: number,
): OrderPayment {
  // These values come straight from the customer's JSON and may be of any type, so each branch
  // below compares them strictly or checks the type first.
  const { payment_method: name, payment_via: via, net } = method;
  const payment = (payment_via: OrderPayment['payment_via'], days = 0): OrderPayment => ({
    ...NO_BANK_DETAILS,
    status_midtrans: '',
    payment_via,
    payment_method: String(name),
    net: days,
  });
  if (via === 'cc' && name === 'Credit Card') return payment('cc');
  if (via === 'va' && name === 'Bank Transfer') return payment('va');
  if (via === 'dp' && name === 'Out of system') {
    // A voucher can bring the total down to 0; only then is there nothing to collect.
    if (dueTotal === 0) return payment('dp');
    throw new Refusal(400, 'Only an order with nothing to pay can be placed out of system');
  }
  if (via === 'dp' && typeof name === 'string' && name.startsWith('Net ')) {
    // The term must agree in three places: with a netTerm of 30, net must be 30 (number or text)
    // and the name exactly "Net 30". A netTerm of 0 means the account has no terms, so "Net 0" is
    // refused too.
    if (records.netTerm > 0 && Number(net) === records.netTerm && name === `Net ${records.netTerm}`)
      return payment('dp', records.netTerm);
    throw new Refusal(400, 'These payment terms are not available for your account');
  }
  throw new Refusal(400, 'The payment method is not valid');
}

/** Where an order goes: the pick-up point or an address of the customer's; refused with 400 otherwise. */
function shippingOf(f: Fields, records: CustomerRecords): ShippingInfo {
  const addressId = given(f['address_id']);
  switch (given(f['delivery_method'])) {
    case 'self-collect':
      // Self-collect still needs an address_id, and it must be the pick-up point's own id.
      if (addressId !== pickUpPoint.id_pickup) throw new Refusal(400, 'The pick-up point is not known');
      return pickUpAt(given(f['phone']));
    case 'delivery': {
      // Only this customer's addresses are searched, so another customer's address id counts as
      // unknown.
      const address = records.addresses.find((a) => a.address_id === addressId);
      if (!address) throw new Refusal(400, 'The shipping address is not known');
      return deliveryTo(address);
    }
    default:
      throw new Refusal(400, 'The field delivery_method must be delivery or self-collect');
  }
}

/**
 * Checks the fields of `cart/insertOrder` against the customer's cart, addresses and terms, and
 * its amounts against those the server works out itself from the cart and the voucher.
 * Gives the order to place; refuses with 400 an order that cannot be placed as sent.
 */
export function readOrderRequest(
  f: Fields,
  customer: Customer,
  records: CustomerRecords,
  products: SeedProduct[],
  promotions: SeedPromo[],
  today: string,
): OrderRequest {
  const refusal = (message: string) => new Refusal(400, message);
  requireFields(f, ...REQUIRED);
  if (customer.status !== 'Active')
    throw refusal(
      "Your account is not active, activate your account through link we've sent to your email account",
    );

  const ids = idList(f['cart_id']);
  const lines = ids.map((id) => records.cart.find((l) => l.id === id));
  // An id with no cart line shows up as undefined in lines; this check is what makes the cast to
  // CartLine[] below hold.
  if (ids.length === 0 || lines.some((l) => !l)) throw refusal('Some products are no longer in your cart');
  // Ids 7 and 7 would find the same line twice and charge for it twice; the set then has size 1
  // against 2 ids.
  if (new Set(ids).size !== ids.length) throw refusal('A product of your cart is named twice in the order');
  const cartLines = lines as CartLine[];
  const productOf = (line: CartLine) => productOfLine(products, line);
  // The cart takes any quantity while it is edited, and stock changes after a line was added.
  const unfit = cartLines.map((line) => lineRefusal(productOf(line), line)).find(Boolean);
  // Only the first unfit line is reported, in the order the ids were sent.
  if (unfit) throw refusal(unfit);
  const priced = cartLines.map((line) => pricedLine(productOf(line), line));
  const voucherId = given(f['voucher_id']);
  const promo = voucherId ? promotions.find((p) => p.promo_id === voucherId) : undefined;
  if (voucherId && !promo) throw refusal('This promo can no longer be used');
  // The totals come before the voucher check because that check needs the subtotal. The voucher
  // check in turn comes before the comparison of amounts, so an unusable voucher is reported as
  // such and not as a wrong figure.
  const due = orderTotals(priced, records.usePpn, promo);
  const voucherRefused = promo && voucherRefusal(promo, due.sub_total, today);
  if (voucherRefused) throw refusal(voucherRefused);
  const wrongFigure = figuresRefusal(f, due);
  if (wrongFigure) throw refusal(wrongFigure);

  const method = parseMethod(given(f['order_method']));
  if (!method) throw refusal('The field order_method is not valid');
  // Judged on the server's grand total, so a sent total of 0 cannot open the out-of-system
  // payment.
  const payment = paymentOf(method, records, due.grand_total);
  return {
    lines: cartLines,
    sub_total: due.sub_total,
    ppn: due.ppn,
    grand_total: due.grand_total,
    promo: promo && { promo, amount: due.discount },
    payment,
    shipping: shippingOf(f, records),
  };
}

/** Turns the checked request into an order: its lines leave the cart, net terms open a bill. */
export function placeOrder(
  records: CustomerRecords,
  request: OrderRequest,
  products: SeedProduct[],
  newId: () => string,
  now = new Date(),
): OrderRecord {
  const id = newId();
  const { payment, promo } = request;
  const order: OrderRecord = {
    order_id: id,
    no_order: `SO-${monthStamp(now)}-${id}`,
    placed_at: now,
    lines: request.lines.map((line) => orderLineOf(productOfLine(products, line), line)),
    sub_total: request.sub_total,
    ppn: request.ppn,
    shipping_price: 0,
    grand_total: request.grand_total,
    promo: promo && {
      promo_code: promo.promo.promo_code,
      promo_name: promo.promo.promo_name,
      amount: promo.amount,
    },
    payment,
    log:
      payment.payment_via === 'dp'
        ? [statusEntry('Order Placed', now)]
        : [statusEntry('Waiting for Payment', now), statusEntry('Order Placed', now)],
    finished: false,
    shipping: request.shipping,
    invoice: '',
    invoice_delivery_id: '',
    invoice_token: '',
    faktur_token: '',
    ar_id: payment.net > 0 ? newId() : '',
  };
  // The ar_id is empty unless the payment has net days, so only those orders open a receivable. It
  // starts with the full grand total and no payments.
  if (order.ar_id) {
    records.receivables.unshift({
      ar_id: order.ar_id,
      order_id: order.order_id,
      no_ar: `AR/${monthStamp(now)}/${order.ar_id}`,
      due_date: calendarDate(daysFrom(now, payment.net)),
      days: payment.net,
      total_bill: order.grand_total,
      payments: [],
    });
  }
  // New orders and receivables go to the front, which keeps both lists newest first.
  records.orders.unshift(order);
  // Lines are matched by object identity, so a copied line would stay in the cart. Lines that were
  // not part of the order remain.
  records.cart = records.cart.filter((line) => !request.lines.includes(line));
  return order;
}

/** The invoice is made once; asking again gives the same one. */
export function invoiceOrder(order: OrderRecord): void {
  // An empty invoice means none was made yet. Returning early also keeps the first token, so a
  // document URL already given out does not change.
  if (order.invoice) return;
  order.invoice = `INV/${monthStamp(order.placed_at)}/${order.order_id}`;
  order.invoice_token = documentToken();
}
