/** Amounts travel as decimal text ("185000.00"); a text that is no number counts as 0. */
export function amount(value: string | number | null | undefined): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(number) ? number : 0;
}

/**
 * Whole rupiah, thousands grouped by commas, no prefix ("1,250,000"). Grouped by hand: setting up
 * Intl's number formatter takes a phone tens of milliseconds, at the first screen that shows a price.
 */
export function groupedAmount(value: string | number | null | undefined): string {
  const whole = Math.round(amount(value));
  const digits = Math.abs(whole)
    .toFixed(0)
    .replace(/\B(?=(\d{3})+$)/g, ',');
  return whole < 0 ? '-' + digits : digits;
}

/** The app's money format: "Rp 1,250,000". */
export function money(value: string | number | null | undefined): string {
  return 'Rp ' + groupedAmount(value);
}

/** A special price of "0.00" (or none) means the product has no special price. */
export function hasSpecialPrice(specialPrice: string | number | null | undefined): boolean {
  return amount(specialPrice) !== 0;
}

/** What a product card shows: the price to pay, and the list price struck through when on sale. */
export function cardPrice(product: { price: string; special_price: string }): {
  current: string;
  struck?: string;
} {
  return hasSpecialPrice(product.special_price)
    ? { current: money(product.special_price), struck: money(product.price) }
    : { current: money(product.price) };
}

/** The nearest whole rupiah, a half going up: the checkout's voucher arithmetic rounds this way. */
export function wholeRupiah(value: number): number {
  return Math.round(value);
}
