import { OrderDetail, OrderPayment, OrderPromo } from '../../providers/order-types';
import { ContinuePaymentBody, ContinuePaymentInfo } from '../../providers/payment-types';
import { amount } from '../../shared/money';
import { isSet } from '../../shared/reply-field';
import { recordParam } from '../../shared/route-record';

export interface Outcome {
  heading: string;
  sentence: string;
}

const AWAITING_TRANSFER: Outcome = {
  heading: 'Order Success',
  sentence:
    'Your order is placed but we have yet to receive your payment. Payment Instruction is sent to your email.',
};

/** What the result screen says about the payment; null says nothing (the first matching case holds). */
export function outcomeOf(payment: OrderPayment | null | undefined, denyFlag: string | null): Outcome | null {
  if (!payment || !isSet(payment)) return null;
  if (isSet(payment.net)) {
    return {
      heading: 'Order Success',
      sentence: `Your order is placed with a payment term of ${payment.net} days. Our team will get in touch with you.`,
    };
  }
  if (payment.payment_via === 'va' || payment.payment_via === 'echannel') return AWAITING_TRANSFER;
  if (payment.payment_via !== 'cc') return null;
  if (payment.status_midtrans === 'capture') {
    return {
      heading: 'Payment Success',
      sentence:
        'We have received payment for your order, we will process your order. Status update will be informed via app. Thank you!',
    };
  }
  if (payment.status_midtrans === 'deny' || denyFlag === 'deny') {
    return {
      heading: 'Payment Failed',
      sentence: 'We have yet to receive payment for your order. Please retry payment. Thank you!',
    };
  }
  return null;
}

/** A card payment the gateway refused is not shown as an order to look at. */
export function showsOrderTable(payment: OrderPayment | null | undefined): boolean {
  return !!payment && isSet(payment) && payment.status_midtrans !== 'deny';
}

/** Whether the screen offers to pay a refused card payment again. */
export function offersRetry(payment: OrderPayment, denyFlag: string | null): boolean {
  return payment.status_midtrans === 'deny' || denyFlag === 'deny';
}

/** The sub total less the promotion, whole rupiah; "0" without a promotion. */
export function subTotalAfterDiscount(subTotal: string, promo: OrderPromo | null | undefined): string {
  if (!promo || !isSet(promo) || !(isSet(promo.promo_code) || isSet(promo.promo_name))) return '0';
  return String(Math.round(amount(subTotal) - amount(promo.ammount)));
}

/** The discount row's label: "Discount Promo (HEMAT10)", the code only when there is one. */
export function discountLabel(promo: OrderPromo): string {
  return 'Discount Promo ' + (isSet(promo.promo_code) ? `(${promo.promo_code})` : '');
}

/** The number to pay into: the virtual account, or the bill key of a bill payment; '' for other kinds. */
export function payToNumber(payment: OrderPayment): string {
  if (payment.payment_via === 'va') return payment.virtual_account ?? '';
  if (payment.payment_via === 'echannel') return payment.bill_key ?? '';
  return '';
}

/** "Payment via Bank Transfer", with "- Mandiri" for a bill payment. */
export function paymentViaText(payment: OrderPayment): string {
  const bank = payment.bank ?? '';
  const suffix =
    payment.payment_via === 'echannel' ? ` - ${bank.charAt(0).toUpperCase()}${bank.slice(1)}` : '';
  return `Payment via ${payment.payment_method}${suffix}`;
}

/** The status time as "DD MMM YYYY HH:mm" reads it: the calendar date with its time of day. */
export function statusMoment(status: { date?: string; time?: string } | null | undefined): string | null {
  if (!status || !isSet(status.date)) return null;
  return isSet(status.time) ? `${status.date}T${status.time}` : String(status.date);
}

/** The checkout's query to take up the order's card payment again. */
export function continuePaymentQuery(orderId: string, order: OrderDetail, grandTotal: string) {
  const body: ContinuePaymentBody = {
    order_id: orderId,
    order_number: order.no_order,
    grand_total: grandTotal,
    address_id: order.shipping?.address_id ?? '',
  };
  const info: ContinuePaymentInfo = { grand_total: grandTotal, product: order.product };
  return {
    type: 'continue',
    flag: order.payment.payment_via,
    body: recordParam(body),
    info: recordParam(info),
  };
}
