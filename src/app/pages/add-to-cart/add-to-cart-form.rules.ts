import { isNonZero, isSet, NumberField, numberOf } from '../../providers/types/reply-fields';
import { isValidQty } from '../../shared/cart-math';
import { money } from '../../shared/money';

export interface AddToCartForm {
  qty: number | null;
  minQty: NumberField;
  colorCount: number;
  /** Empty text while no colour is chosen. */
  colorId: string;
  couplingCount: number;
  couplingId: string;
}

export type AddToCartRefusal = 'ERR_MIN_QTY' | 'ERR_EMPTY_COLOR' | 'ERR_EMPTY_COUPLING';

/** Why the line cannot go into the cart yet; the first reason wins. */
export function addToCartRefusal(form: AddToCartForm): AddToCartRefusal | null {
  if (!isValidQty(form.qty, form.minQty)) return 'ERR_MIN_QTY';
  if (form.colorCount > 0 && form.colorId === '') return 'ERR_EMPTY_COLOR';
  if (form.couplingCount > 0 && form.couplingId === '') return 'ERR_EMPTY_COUPLING';
  return null;
}

/** A weight of "0", "0.00" or none is no weight. */
export function hasWeight(weight: NumberField | null | undefined): boolean {
  return isNonZero(weight);
}

/** "Rp 165,000 /pcs (1 kg)": the unit price, per unit of measure, with the weight when there is one. */
export function priceLine(
  base: NumberField,
  product: { uom?: string; weight?: NumberField; weight_measurement?: string },
): string {
  let text = money(base);
  if (isSet(product.uom)) text += `\u00a0/${product.uom}`;
  if (hasWeight(product.weight)) {
    text += ` (${[product.weight, product.weight_measurement].filter(isSet).join(' ')})`;
  }
  return text;
}

/** The weight of the whole quantity, without the noise of binary fractions. */
export function totalWeight(weight: NumberField | null | undefined, qty: number | null): number {
  return Number(((numberOf(weight) ?? 0) * (qty ?? 0)).toFixed(3));
}
