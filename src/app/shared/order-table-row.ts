import { CartItem } from '../providers/types/cart-types';
import { OrderProductLine } from '../providers/types/order-types';
import { colorName, couplingName } from './cart-line';
import { hasSpecialPrice, money } from './money';
import { isNonZero, isSet, NumberField, numberText } from '../providers/types/reply-fields';

/** One row of the checkout's order table. */
export interface OrderTableRow {
  /** The quantity as shown. */
  qty: string;
  name: string;
  color: string;
  coupling: string;
  notes: string;
  price: string;
}

const NBSP = '\u00a0';

interface PricedLine {
  uom: string;
  weight: NumberField;
  weight_measurement: string;
  dp: NumberField;
}

/**
 * "Rp 185,000 / pcs (4.5 kg) * 30%": the unit price, its unit with the weight when given, and the
 * down-payment percentage unless it is 0.
 */
export function orderTablePrice(price: NumberField, line: PricedLine): string {
  let text = money(price);
  if (isSet(line.uom)) {
    text += `${NBSP}/${NBSP}${line.uom}`;
    if (isNonZero(line.weight)) text += ` (${line.weight} ${line.weight_measurement})`;
  }
  if (isNonZero(line.dp)) text += `${NBSP}* ${line.dp}%`;
  return text;
}

/** A cart line; the summary sheet writes its price its own way. */
export function cartLineRow(item: CartItem, price = orderTablePrice(item.subprice, item)): OrderTableRow {
  return {
    qty: numberText(item.qty),
    name: item.name,
    color: colorName(item),
    coupling: couplingName(item),
    notes: item.notes,
    price,
  };
}

/** What a line of an existing order costs a unit: its special price when it has one. */
export function orderLinePrice(line: Pick<OrderProductLine, 'price' | 'special_price'>): NumberField {
  return hasSpecialPrice(line.special_price) ? line.special_price : line.price;
}

/**
 * "Rp 185,000 / pcs (2.5 kg) * 30%": what a line of an existing order was sold at, its unit and
 * weight when given, and the down-payment percentage unless it is 0.
 */
export function orderLinePriceText(
  line: Pick<OrderProductLine, 'price' | 'special_price' | 'uom' | 'weight' | 'weight_measurement' | 'dp'>,
): string {
  return orderTablePrice(orderLinePrice(line), line);
}

export function orderLineRow(line: OrderProductLine): OrderTableRow {
  return {
    qty: numberText(line.qty),
    name: line.product_name,
    color: colorName(line),
    coupling: couplingName(line),
    notes: line.notes,
    price: orderLinePriceText(line),
  };
}
