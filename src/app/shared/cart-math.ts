import { NumberField, numberOf } from '../providers/types/reply-fields';
import { amount, hasSpecialPrice } from './money';

/**
 * The cart's arithmetic on the phone. Amounts arrive as decimal texts and are summed as numbers;
 * only the money format rounds them, for display.
 */

/** A colour or coupling as far as its price goes: "+" adds it to the unit price, "-" takes it off. */
export interface PricedOption {
  type: string;
  price: NumberField;
}

/** The unit price before options: the special price, unless the product has none. */
export function basePrice(product: { price: NumberField; special_price: NumberField }): NumberField {
  return hasSpecialPrice(product.special_price) ? product.special_price : product.price;
}

/** A quantity field takes five digits, so neither an exponent ("1e+23") nor a wrapped price can show. */
export const MAX_QTY_DIGITS = 5;
export const MAX_QTY = 99_999;

/** The plus control works until the quantity reaches the most a field takes. */
export function canStepUp(qty: NumberField | null): boolean {
  return (numberOf(qty) ?? 0) < MAX_QTY;
}

/** A line with a minimum whose quantity is below it (an empty field counts as none). */
export function isBelowMinimum(
  qty: number | null | undefined,
  minQty: NumberField | null | undefined,
): boolean {
  const minimum = numberOf(minQty) ?? 0;
  return minimum > 0 && (typeof qty === 'number' && Number.isFinite(qty) ? qty : 0) < minimum;
}

/** A whole number of at least 1 and at least the product's minimum. */
export function isValidQty(qty: number | null | undefined, minQty: NumberField | null | undefined): boolean {
  return isWholeQty(qty) && qty >= (numberOf(minQty) ?? 0);
}

/** A whole number of at least 1: a quantity whose figures can be worked out. */
export function isWholeQty(qty: number | null | undefined): qty is number {
  return typeof qty === 'number' && Number.isInteger(qty) && qty >= 1;
}

/** One more than a whole quantity; a field that holds no whole quantity of at least 1 starts again at 1. */
export function stepUp(qty: number | null): number {
  return isWholeQty(qty) ? qty + 1 : 1;
}

/** The minus control works while the quantity is above 1 and above the product's minimum. */
export function canStepDown(qty: number | null, minQty: NumberField | null | undefined): boolean {
  return isWholeQty(qty) && qty > 1 && qty > (numberOf(minQty) ?? 0);
}

/**
 * The add-to-cart screen's sub total: the unit price with the chosen options, times the quantity.
 * Undefined when an option has a type that is neither "+" nor "-": the shown sub total then stays.
 */
export function optionsSubTotal(base: NumberField, chosen: PricedOption[], qty: number): number | undefined {
  let unit = amount(base);
  for (const option of chosen) {
    if (option.type === '+') unit += amount(option.price);
    else if (option.type === '-') unit -= amount(option.price);
    else return undefined;
  }
  return unit * qty;
}

/** The cart tab's sub total after a line's quantity went from `from` to `to`. */
export function movedSubTotal(subTotal: number, unit: NumberField, from: number, to: number): number {
  return subTotal + amount(unit) * (to - from);
}

/** The sub total of whole lines: each line's amount per unit times its quantity. */
export function cartSubTotal(lines: { subtotal: NumberField; qty: number }[]): number {
  return lines.reduce((sum, line) => sum + amount(line.subtotal) * line.qty, 0);
}
