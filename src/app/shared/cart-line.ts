import { CartItem } from '../providers/types/cart-types';
import { isNonZero, isSet, numberOf, recordOf, RecordField } from '../providers/types/reply-fields';
import { money } from './money';

// A line without a colour or coupling may carry an empty record or an empty list in its place.

export function colorName(line: { color?: RecordField<{ name_color?: string }> }): string {
  return recordOf(line.color)?.name_color ?? '';
}

export function couplingName(line: { coupling?: RecordField<{ name_coupling?: string }> }): string {
  return recordOf(line.coupling)?.name_coupling ?? '';
}

/** "Rp 185,000 / 2.5 kg *30%": the unit price, per weight and unit when given, and the down payment. */
export function unitPriceText(line: Pick<CartItem, 'subprice' | 'uom' | 'weight' | 'dp'>): string {
  let text = money(line.subprice);
  if (isSet(line.uom)) {
    const weight = numberOf(line.weight) ?? 0;
    text += weight === 0 || weight === 1 ? ` / ${line.uom}` : ` / ${line.weight} ${line.uom}`;
  }
  if (isNonZero(line.dp)) text += ` *${line.dp}%`;
  return text;
}
