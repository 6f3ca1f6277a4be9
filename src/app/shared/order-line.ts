import { OrderProductLine } from '../providers/order-types';
import { orderLinePrice, orderTablePrice } from './order-table-row';

/**
 * "Rp 185,000 / pcs (2.5 kg) * 30%": what the line was sold at, its unit and weight when given,
 * and the down-payment percentage unless it is 0.
 */
export function orderLinePriceText(
  line: Pick<OrderProductLine, 'price' | 'special_price' | 'uom' | 'weight' | 'weight_measurement' | 'dp'>,
): string {
  return orderTablePrice(orderLinePrice(line), line);
}
