import { Fields } from './http';
import { Totals } from './pricing';
import { decimal, given } from './validation';

/** The amounts of an order request, each with what the customer is told when it is not the server's. */
const FIGURES: [field: string, due: keyof Totals, refusal: string][] = [
  ['sub_total', 'sub_total', 'Your cart has changed, please check out again'],
  ['promo_discount', 'discount', 'The voucher discount is not that of the voucher, please check out again'],
  ['ppn', 'ppn', 'The PPn is not that of your cart, please check out again'],
  ['grand_total', 'grand_total', 'The grand total is not that of your cart, please check out again'],
];

const cents = (amount: number) => Math.round(amount * 100);

/**
 * Compares the amounts an order was sent with to those the server works out from the cart and
 * the voucher; gives the message to refuse the order with, or undefined when every one agrees.
 */
export function figuresRefusal(f: Fields, due: Totals): string | undefined {
  for (const [field, key, refusal] of FIGURES) {
    // Without a voucher the app sends no discount at all.
    const sent = field === 'promo_discount' && given(f[field]) === '' ? 0 : decimal(f[field]);
    if (sent === undefined || sent < 0) return 'The order amounts are not valid';
    if (cents(sent) !== cents(due[key])) return refusal;
  }
  return undefined;
}
