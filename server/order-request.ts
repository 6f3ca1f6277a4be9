import { SeedProduct } from './data/catalogue';
import { SeedCustomer } from './data/customers';
import { runsOn, SeedPromo } from './data/promotions';
import { pickUpPoint } from './data/regions';
import { CartLine, CustomerRecords, OrderPayment, OrderRecord, ShippingInfo } from './customer-records';
import { calendarDate, clockTime, daysFrom } from './dates';
import { Fields } from './http';
import { deliveryTo, documentToken, lineTotal, orderLineOf, pickUpAt } from './order-building';
import { decimal, given, idList } from './validation';

export interface OrderRequest {
  lines: CartLine[];
  sub_total: number;
  ppn: number;
  grand_total: number;
  promo?: { promo: SeedPromo; amount: number };
  payment: OrderPayment;
  shipping: ShippingInfo;
}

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
    return typeof method === 'object' && method !== null ? (method as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The payment an order asks for, or the reason it cannot be had. */
function paymentOf(
  method: Record<string, unknown>,
  records: CustomerRecords,
  grandTotal: number,
): OrderPayment | string {
  const { payment_method: name, payment_via: via, net } = method;
  const none = { bank: '', virtual_account: '', biller_code: '', bill_key: '', status_midtrans: '' as const };
  const payment = (payment_via: OrderPayment['payment_via'], days = 0): OrderPayment => ({
    ...none,
    payment_via,
    payment_method: String(name),
    net: days,
  });
  if (via === 'cc' && name === 'Credit Card') return payment('cc');
  if (via === 'va' && name === 'Bank Transfer') return payment('va');
  if (via === 'dp' && name === 'Out of system') {
    return grandTotal === 0 ? payment('dp') : 'Only an order with nothing to pay can be placed out of system';
  }
  if (via === 'dp' && typeof name === 'string' && name.startsWith('Net ')) {
    return records.netTerm > 0 && Number(net) === records.netTerm && name === `Net ${records.netTerm}`
      ? payment('dp', records.netTerm)
      : 'These payment terms are not available for your account';
  }
  return 'The payment method is not valid';
}

/**
 * Checks the fields of `cart/insertOrder` against the customer's cart, addresses and terms.
 * Gives the order to place, or the message to refuse it with.
 */
export function readOrderRequest(
  f: Fields,
  customer: SeedCustomer,
  records: CustomerRecords,
  products: SeedProduct[],
  promotions: SeedPromo[],
  today: string,
): OrderRequest | string {
  const absent = REQUIRED.find((name) => given(f[name]) === '');
  if (absent) return `The field ${absent} is required`;
  if (customer.status !== 'Active')
    return "Your account is not active, activate your account through link we've sent to your email account";

  const [subTotal, ppn, grandTotal] = ['sub_total', 'ppn', 'grand_total'].map((name) => decimal(f[name]));
  const discount = given(f['promo_discount']) ? decimal(f['promo_discount']) : 0;
  if ([subTotal, ppn, grandTotal, discount].some((n) => n === undefined || n < 0))
    return 'The order amounts are not valid';

  const ids = idList(f['cart_id']);
  const lines = ids.map((id) => records.cart.find((l) => l.id === id));
  if (ids.length === 0 || lines.some((l) => !l)) return 'Some products are no longer in your cart';
  const cartLines = lines as CartLine[];
  const cartSubTotal = cartLines.reduce(
    (sum, line) =>
      sum +
      lineTotal(
        products.find((p) => p.product_id === line.product_id)!,
        line,
      ),
    0,
  );
  if (Math.abs(cartSubTotal - subTotal!) >= 0.5) return 'Your cart has changed, please check out again';

  let promo: OrderRequest['promo'];
  if (given(f['voucher_id'])) {
    const found = promotions.find((p) => p.promo_id === given(f['voucher_id']));
    if (!found || !runsOn(found, today)) return 'This promo can no longer be used';
    promo = { promo: found, amount: discount! };
  }

  const method = parseMethod(given(f['order_method']));
  if (!method) return 'The field order_method is not valid';
  const payment = paymentOf(method, records, grandTotal!);
  if (typeof payment === 'string') return payment;

  const delivery = given(f['delivery_method']);
  const addressId = given(f['address_id']);
  let shipping: ShippingInfo;
  if (delivery === 'self-collect') {
    if (addressId !== pickUpPoint.id_pickup) return 'The pick-up point is not known';
    shipping = pickUpAt(given(f['phone']));
  } else if (delivery === 'delivery') {
    const address = records.addresses.find((a) => a.address_id === addressId);
    if (!address) return 'The shipping address is not known';
    shipping = deliveryTo(address);
  } else {
    return 'The field delivery_method must be delivery or self-collect';
  }

  return {
    lines: cartLines,
    sub_total: subTotal!,
    ppn: ppn!,
    grand_total: grandTotal!,
    promo,
    payment,
    shipping,
  };
}

const monthStamp = (d: Date) => calendarDate(d).slice(0, 7).replace('-', '');
const logEntry = (status_name: string, at: Date) => ({
  status_name,
  date: calendarDate(at),
  time: clockTime(at),
});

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
    lines: request.lines.map((line) =>
      orderLineOf(
        products.find((p) => p.product_id === line.product_id)!,
        line,
      ),
    ),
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
        ? [logEntry('Order Placed', now)]
        : [logEntry('Waiting for Payment', now), logEntry('Order Placed', now)],
    finished: false,
    shipping: request.shipping,
    invoice: '',
    invoice_delivery_id: '',
    invoice_token: '',
    faktur_token: '',
    ar_id: payment.net > 0 ? newId() : '',
  };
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
  records.orders.unshift(order);
  records.cart = records.cart.filter((line) => !request.lines.includes(line));
  return order;
}

/** The invoice is made once; asking again gives the same one. */
export function invoiceOrder(order: OrderRecord): void {
  if (order.invoice) return;
  order.invoice = `INV/${monthStamp(order.placed_at)}/${order.order_id}`;
  order.invoice_token = documentToken();
}
