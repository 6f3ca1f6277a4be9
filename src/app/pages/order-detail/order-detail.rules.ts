import { OrderDetail, OrderProductLine, ShippingInfo } from '../../providers/types/order-types';
import { money } from '../../shared/money';
import { orderLinePrice } from '../../shared/order-table-row';
import { isSet, numberOf, recordOf } from '../../providers/types/reply-fields';

const NBSP = '\u00a0';

/** What the screen shows: one order, or the payment history of one receivable. */
export type OrderDetailMode = 'order' | 'payment';

/** The mode a `type` query names; absent means an order. Any other value shows nothing. */
export function detailMode(type: string | null): OrderDetailMode | null {
  if (type === null || type === 'order') return 'order';
  return type === 'payment' ? 'payment' : null;
}

/** A product card's price line: the price to pay, the list price struck through, then unit and weight. */
export function cardPriceLine(line: OrderProductLine): { current: string; struck?: string; unit: string } {
  const onSale = orderLinePrice(line) !== line.price;
  let unit = '';
  if (isSet(line.uom)) unit += `${NBSP}/${line.uom}${NBSP}`;
  // The card shows the weight whenever there is one, "0.00" and 0 alike.
  if (numberOf(line.weight) !== null) unit += `(${line.weight} ${line.weight_measurement})`;
  return { current: money(orderLinePrice(line)), struck: onSale ? money(line.price) : undefined, unit };
}

export const isPickUp = (shipping: ShippingInfo) => shipping.shipping_method_name === 'Pick Up';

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

/** Where the directions to the pick-up point lead: its title and street. */
export function shippingDestination(shipping: ShippingInfo): string {
  return `${shipping.title_address} ${shipping.street1}`;
}
