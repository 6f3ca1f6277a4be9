import {
  OrderDetail,
  OrderPayment,
  OrderProductLine,
  PaymentHistory,
  ShippingInfo,
  StatusLogEntry,
} from '../../providers/order-types';
import { formatDate } from '../../providers/dates';
import { amount, money } from '../../shared/money';
import { isSet } from '../../shared/reply-field';
import { recordParam } from '../../shared/route-record';
import type { TablePromo } from '../../components/order-table/order-totals.component';
import { directionsLink as directionsTo } from '../../shared/directions-link';
import { orderLinePrice } from '../../shared/order-table-row';

const NBSP = '\u00a0';

/** What the screen shows: one order, or the payment history of one receivable. */
export type DetailMode = 'order' | 'payment';

/** The mode a `type` query names; absent means an order. Any other value shows nothing. */
export function detailMode(type: string | null): DetailMode | null {
  if (type === null || type === 'order') return 'order';
  return type === 'payment' ? 'payment' : null;
}

/** A record field of a reply, or null when it is missing or came as an empty list in its place. */
export function recordOf<T extends object>(value: T | null | undefined | unknown[]): T | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  return value;
}

/** A product card's price line: the price to pay, the list price struck through, then unit and weight. */
export function cardPriceLine(line: OrderProductLine): { current: string; struck?: string; unit: string } {
  const onSale = orderLinePrice(line) !== line.price;
  let unit = '';
  if (isSet(line.uom)) unit += `${NBSP}/${line.uom}${NBSP}`;
  // The card shows the weight whenever there is one, "0.00" included.
  if (isSet(line.weight)) unit += `(${line.weight} ${line.weight_measurement})`;
  return { current: money(orderLinePrice(line)), struck: onSale ? money(line.price) : undefined, unit };
}

/** "Jl. Pluit Raya 12, Blok B, DKI Jakarta, Jakarta Utara, 14450". */
export function addressLine(shipping: ShippingInfo): string {
  return [shipping.street1, shipping.street2, shipping.province, shipping.city, shipping.zip]
    .filter((part, i) => i !== 1 || isSet(part))
    .join(', ');
}

export const isPickUp = (shipping: ShippingInfo) => shipping.shipping_method_name === 'Pick Up';

/** The promotion's discount: an order names its amount `ammount`, a payment history `amount`. */
export function discountOf(record: OrderDetail | PaymentHistory | null, mode: DetailMode): string {
  const promo = recordOf<{ ammount?: string; amount?: string }>(record?.promo);
  return (mode === 'order' ? promo?.ammount : promo?.amount) ?? '0';
}

/** Whether the promotion has a name or code to show. */
export function hasPromo(record: OrderDetail | PaymentHistory | null): boolean {
  const promo = recordOf(record?.promo);
  return promo !== null && (isSet(promo.promo_code) || isSet(promo.promo_name));
}

/** The sub total less the promotion's discount, in whole rupiah as text; "0" without a promotion. */
export function subTotalAfterDiscount(record: OrderDetail | PaymentHistory | null, mode: DetailMode): string {
  if (!record || !hasPromo(record)) return '0';
  return String(Math.round(amount(record.sub_total) - amount(discountOf(record, mode))));
}

/** The discount rows of the order table, shown for a named promotion only. */
export function tablePromo(record: OrderDetail | PaymentHistory | null, mode: DetailMode): TablePromo | null {
  if (!record || !hasPromo(record) || !isSet(record.promo.promo_name)) return null;
  return {
    promo_name: record.promo.promo_name,
    promo_code: record.promo.promo_code,
    discount: discountOf(record, mode),
    subTotalAfterDiscount: subTotalAfterDiscount(record, mode),
  };
}

/** "Bank Transfer - Mandiri" for a bill payment, the method alone otherwise. */
export function paymentMethodText(payment: OrderPayment): string {
  if (payment.payment_via !== 'echannel' || !isSet(payment.bank)) return payment.payment_method;
  return `${payment.payment_method} - ${payment.bank.charAt(0).toUpperCase()}${payment.bank.slice(1)}`;
}

/** The number to pay into that "COPY" puts on the clipboard; null for payments without one. */
export function numberToCopy(payment: OrderPayment | null): string | null {
  if (payment?.payment_via === 'va') return payment.virtual_account;
  if (payment?.payment_via === 'echannel') return payment.bill_key;
  return null;
}

export interface OrderButtons {
  continuePayment: boolean;
  viewAr: boolean;
  askSeller: boolean;
}

/**
 * A card payment without the gateway's verdict can be taken up again; once there is a verdict, or
 * for an order paid outside the gateway, the customer may ask the seller and open its receivable.
 */
export function orderButtons(detail: OrderDetail | null): OrderButtons {
  const payment = recordOf(detail?.payment);
  if (!detail || !payment) return { continuePayment: false, viewAr: false, askSeller: false };
  const settled = isSet(payment.status_midtrans) || payment.payment_via === 'dp';
  return {
    continuePayment: payment.payment_via === 'cc' && !isSet(payment.status_midtrans),
    viewAr: settled && isSet(detail.ar_id),
    askSeller: settled,
  };
}

/** The checkout's continue mode for an order whose card payment is taken up again. */
export function continuePaymentQuery(orderId: string, detail: OrderDetail): Record<string, string> {
  return {
    type: 'continue',
    flag: detail.payment.payment_via,
    body: recordParam({
      order_id: orderId,
      order_number: detail.no_order,
      grand_total: detail.grand_total,
      address_id: recordOf(detail.shipping)?.address_id ?? '',
    }),
    info: recordParam({ grand_total: detail.grand_total, product: detail.product }),
    extras: 'order',
  };
}

/** Which view of the status-log screen to open: its log, the invoice or the invoice delivery. */
export type LogView = 'log' | 'invoice' | 'invoice_delivery';

export function statusLogQuery(
  view: LogView,
  orderId: string,
  deliveryId: string | null | undefined,
): Record<string, string> {
  const query: Record<string, string> = {};
  if (view !== 'log') query['type'] = view;
  query['order_id'] = orderId;
  if (isSet(deliveryId)) query['delivery_id'] = deliveryId!;
  return query;
}

/** Driving directions to the pick-up point. */
export function directionsLink(mapsHost: string, shipping: ShippingInfo): string {
  return directionsTo(mapsHost, `${shipping.title_address} ${shipping.street1}`);
}

/** One row of a timeline: "04 Jan 2027" and "09:15". */
export function timelineRow(entry: StatusLogEntry): { date: string; time: string; status: string } {
  return {
    date: formatDate(entry.date, 'DD MMM YYYY'),
    time: (entry.time ?? '').slice(0, 5),
    status: entry.status_name,
  };
}
