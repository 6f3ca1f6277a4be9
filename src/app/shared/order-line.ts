import { OrderProductLine } from '../providers/order-types';
import { isSet } from './reply-field';
import { amount, hasSpecialPrice, money } from './money';

const NBSP = '\u00a0';

/**
 * "Rp 185,000 / pcs (2.5 kg) * 30%": what the line was sold at, its unit and weight when given,
 * and the down-payment percentage unless it is 0.
 */
export function orderLinePriceText(
  line: Pick<OrderProductLine, 'price' | 'special_price' | 'uom' | 'weight' | 'weight_measurement' | 'dp'>,
): string {
  let text = money(
    isSet(line.special_price) && hasSpecialPrice(line.special_price) ? line.special_price : line.price,
  );
  if (isSet(line.uom)) {
    text += `${NBSP}/${NBSP}${line.uom}`;
    if (isSet(line.weight) && amount(line.weight) !== 0)
      text += ` (${line.weight} ${line.weight_measurement})`;
  }
  if (amount(line.dp) !== 0) text += `${NBSP}* ${line.dp}%`;
  return text;
}
