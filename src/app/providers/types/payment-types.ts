import type { OrderProductLine } from './order-types';
import type { ListField, NumberField } from './reply-fields';

/** The `data` of `midtrans/generateToken`: the 3-D Secure page for this card and amount, and the token. */
export interface CardTokenReply {
  url: string;
  /** A secret: sent with the charge only, never logged or stored. */
  token: string;
  [field: string]: unknown;
}

/** The card as typed, for the token request alone. */
export interface CardDetails {
  /** Whole rupiah. */
  total_amount: string | number;
  card_number: string;
  /** Two digits. */
  card_exp_month: string;
  /** The last two digits of the year. */
  card_exp_year: string;
  card_cvv: string;
}

/**
 * The gateway's charge response as the shop server passes it on, read at its top level.
 * `status_code`: card "200" captured, "202" denied; bank transfer "201" opened.
 */
export interface ChargeReply {
  status_code?: NumberField;
  status_message?: string;
  va_numbers?: ListField<{ bank?: string; va_number: string }>;
  permata_va_number?: string;
  [field: string]: unknown;
}

export interface CardCharge {
  /** The grand total, whole rupiah. */
  amount: string | number;
  order_id: string;
  order_number: string;
  address_id: string;
  token: string;
}

export interface BankTransferCharge {
  order_id: string;
  order_number: string;
  /** "echannel" (bill payment, for "mandiri") or "bank_transfer" (virtual account). */
  type: 'echannel' | 'bank_transfer';
  bank: string;
  amount: string | number;
  address_id: string;
}

/** How the 3-D Secure view closed: the gateway's `status_code` and `status_message`. */
export interface AuthenticateResult {
  status: string;
  message: string;
}

/** An order that exists on the shop server, as its payment requests name it. */
export interface ContinuePaymentBody {
  order_id: string;
  order_number: string;
  grand_total: NumberField;
  address_id: string;
}

export interface ContinuePaymentInfo {
  grand_total: NumberField;
  product: ListField<OrderProductLine>;
}
