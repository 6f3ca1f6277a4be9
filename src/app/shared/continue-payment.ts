import { ParamMap } from '@angular/router';
import { OrderDetail } from '../providers/types/order-types';
import { BankCode, isBankCode } from '../providers/config/payment-method-list';
import { ContinuePaymentBody, ContinuePaymentInfo } from '../providers/types/payment-types';
import { recordOf } from '../providers/types/reply-fields';
import { readRecordParam, recordParam } from './route-record';

/**
 * The checkout's query to pay an order that exists again: from the order detail (with `extras`
 * "order", handed on to the result screen) and from a failed payment's result (with the `bank`
 * of a transfer, paid again into it).
 */
export function continuePaymentQuery(
  orderId: string,
  order: OrderDetail,
  options: { extras?: string; bank?: string | null } = {},
): Record<string, string> {
  const body: ContinuePaymentBody = {
    order_id: orderId,
    order_number: order.no_order,
    grand_total: order.grand_total,
    address_id: recordOf(order.shipping)?.address_id ?? '',
  };
  const info: ContinuePaymentInfo = { grand_total: order.grand_total, product: order.product };
  return {
    type: 'continue',
    flag: recordOf(order.payment)?.payment_via ?? '',
    body: recordParam(body),
    info: recordParam(info),
    ...(options.extras ? { extras: options.extras } : {}),
    ...(options.bank ? { bank: options.bank } : {}),
  };
}

/** What the checkout is opened with to take up an existing order's payment (a card, or a transfer that failed). */
export interface ContinueMode {
  /** The order's `payment_via`. */
  flag: string;
  body: ContinuePaymentBody;
  info: Partial<ContinuePaymentInfo> | null;
  extras?: string;
  /** The bank of a transfer that is paid again. */
  bank?: BankCode;
}

/** The continue mode a checkout's query names; null for a checkout of the cart. */
export function continueModeOf(params: ParamMap): ContinueMode | null {
  const type = params.get('type');
  const flag = params.get('flag');
  const body = readRecordParam<ContinuePaymentBody>(params, 'body');
  if (!type || !flag || !body) return null;
  const bank = params.get('bank');
  return {
    flag,
    body,
    info: readRecordParam<Partial<ContinuePaymentInfo>>(params, 'info'),
    extras: params.get('extras') ?? undefined,
    bank: isBankCode(bank) ? bank : undefined,
  };
}
