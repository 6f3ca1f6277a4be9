import { OrderPayment, OrderPromo } from '../../providers/types/order-types';
import { numberToCopy, paymentMethodText } from '../../shared/order-payment-text';
import { isNonZero, isSet, numberOf } from '../../providers/types/reply-fields';

export interface Outcome {
  heading: string;
  sentence: string;
}

const AWAITING_TRANSFER: Outcome = {
  heading: 'Order Success',
  sentence:
    'Your order is placed but we have yet to receive your payment. Payment Instruction is sent to your email.',
};

const PAYMENT_FAILED: Outcome = {
  heading: 'Payment Failed',
  sentence: 'We have yet to receive payment for your order. Please retry payment. Thank you!',
};

/**
 * What the result screen says about the payment; null says nothing (the first matching case
 * holds). `flag` is "deny" after a refused card charge, "failed" when the payment request did
 * not go through.
 */
export function outcomeOf(payment: OrderPayment | null, flag: string | null): Outcome | null {
  if (!payment) return null;
  if (isNonZero(payment.net)) {
    return {
      heading: 'Order Success',
      sentence: `Your order is placed with a payment term of ${numberOf(payment.net)} days. Our team will get in touch with you.`,
    };
  }
  if (paymentFailed(payment, flag)) return PAYMENT_FAILED;
  if (payment.payment_via === 'va' || payment.payment_via === 'echannel') return AWAITING_TRANSFER;
  if (payment.payment_via === 'cc' && payment.status_midtrans === 'capture') {
    return {
      heading: 'Payment Success',
      sentence:
        'We have received payment for your order, we will process your order. Status update will be informed via app. Thank you!',
    };
  }
  return null;
}

/** A card payment the gateway refused is not shown as an order to look at. */
export function showsOrderTable(payment: OrderPayment | null): boolean {
  return payment !== null && payment.status_midtrans !== 'deny';
}

/**
 * Whether the payment did not go through, so the screen offers to pay the order again. What the
 * order itself shows wins over the flag: a captured card or a transfer with its number is paid.
 */
export function paymentFailed(payment: OrderPayment, flag: string | null): boolean {
  if (isNonZero(payment.net)) return false;
  const flagged = flag === 'deny' || flag === 'failed';
  if (payment.payment_via === 'cc') {
    return payment.status_midtrans === 'deny' || (flagged && payment.status_midtrans !== 'capture');
  }
  const transfer = payment.payment_via === 'va' || payment.payment_via === 'echannel';
  return transfer && flag === 'failed' && payToNumber(payment) === '';
}

/** Whether "Complete Payment" can take the order up again: a card, or a transfer whose bank is known. */
export function offersRetry(payment: OrderPayment, flag: string | null, bank: string | null): boolean {
  return paymentFailed(payment, flag) && (payment.payment_via === 'cc' || !!bank);
}

/** The discount row's label: "Discount Promo (HEMAT10)", the code only when there is one. */
export function discountLabel(promo: OrderPromo): string {
  return 'Discount Promo ' + (isSet(promo.promo_code) ? `(${promo.promo_code})` : '');
}

/** The number to pay into: the virtual account, or the bill key of a bill payment; '' for other kinds. */
export function payToNumber(payment: OrderPayment): string {
  return numberToCopy(payment) ?? '';
}

/** "Payment via Bank Transfer", with "- Mandiri" for a bill payment. */
export function paymentViaText(payment: OrderPayment): string {
  return `Payment via ${paymentMethodText(payment)}`;
}
