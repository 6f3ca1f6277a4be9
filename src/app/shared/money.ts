import { NumberField, numberOf } from '../providers/types/reply-fields';

type AmountField = NumberField | null | undefined;

/**
 * Amounts travel as decimal text ("185000.00"), or as numbers: "0", 0 and "0.00" read alike.
 * Thousands may be grouped by commas; anything that is no number counts as 0.
 */
export function amount(value: AmountField): number {
  return amountOf(value) ?? 0;
}

/** Whether a field holds an amount at all, so that a total of 0 is a figure and not a gap. */
export function isAmount(value: unknown): boolean {
  return amountOf(value) !== null;
}

function amountOf(value: unknown): number | null {
  return numberOf(typeof value === 'string' ? value.replace(/,/g, '') : value);
}

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Whole rupiah, thousands grouped by commas, no prefix ("1,250,000"). */
export function groupedAmount(value: AmountField): string {
  return GROUPED.format(Math.round(amount(value)));
}

/** The app's money format: "Rp 1,250,000". */
export function money(value: AmountField): string {
  return 'Rp ' + groupedAmount(value);
}

/** A special price of "0.00" (or none) means the product has no special price. */
export function hasSpecialPrice(specialPrice: AmountField): boolean {
  return amount(specialPrice) !== 0;
}

/** What a product card shows: the price to pay, and the list price struck through when on sale. */
export function cardPrice(product: { price: NumberField; special_price: NumberField }): {
  current: string;
  struck?: string;
} {
  return hasSpecialPrice(product.special_price)
    ? { current: money(product.special_price), struck: money(product.price) }
    : { current: money(product.price) };
}

/** A product card's star badge: the discount percentage when it is above 0, else null. */
export function cardDiscount(product: { disc_percent: NumberField }): number | null {
  const percent = numberOf(product.disc_percent);
  return percent !== null && percent > 0 ? percent : null;
}

/** The nearest whole rupiah, a half going up: the checkout's voucher arithmetic rounds this way. */
export function wholeRupiah(value: number): number {
  return Math.round(value);
}
