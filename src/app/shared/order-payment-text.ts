import { OrderPayment } from '../providers/types/order-types';
import { isSet } from '../providers/types/reply-fields';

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
