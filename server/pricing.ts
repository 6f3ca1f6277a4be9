import { SeedColor, SeedCoupling, SeedProduct } from './data/catalogue';
import { rupiah } from './money';

export const PPN_PERCENT = 11;

export interface ChosenOptions {
  color?: SeedColor;
  coupling?: SeedCoupling;
}

/** What the chosen colour and coupling add ("+") or take off ("-") per unit. */
function optionsDelta({ color, coupling }: ChosenOptions): number {
  const signed = (type: '+' | '-', price: string) => (type === '-' ? -1 : 1) * Number(price);
  return (
    (color ? signed(color.color_type, color.color_price) : 0) +
    (coupling ? signed(coupling.coupling_type, coupling.coupling_price) : 0)
  );
}

/** The unit price a cart line is charged: the special price when there is one, with its options. */
export function unitPrice(product: SeedProduct, options: ChosenOptions): number {
  const base = product.special_price > 0 ? product.special_price : product.price;
  return base + optionsDelta(options);
}

/** The list price and special price of an order line, both with the options; special 0 for none. */
export function orderLinePrices(product: SeedProduct, options: ChosenOptions) {
  const delta = optionsDelta(options);
  return {
    price: product.price + delta,
    special_price: product.special_price > 0 ? product.special_price + delta : 0,
  };
}

export interface Totals {
  sub_total: number;
  ppn: number;
  shipping_price: number;
  grand_total: number;
}

/** Sub total of the lines, PPn on it when it applies, and no shipping cost (it is invoiced apart). */
export function totalsOf(lineTotals: number[], usePpn: boolean, discount = 0): Totals {
  const sub_total = lineTotals.reduce((sum, t) => sum + t, 0);
  const taxed = sub_total - discount;
  const ppn = usePpn ? rupiah((taxed * PPN_PERCENT) / 100) : 0;
  return { sub_total, ppn, shipping_price: 0, grand_total: taxed + ppn };
}

export interface VoucherRule {
  discount: number;
  max_discount: number;
  apply_all_product: boolean;
  list_product: string[];
}

/** A voucher's discount: each eligible line's share rounded, capped by the maximum and the sub total. */
export function voucherDiscount(
  lines: { product_id: string; unit: number; qty: number }[],
  rule: VoucherRule,
): number {
  const subTotal = lines.reduce((sum, l) => sum + l.unit * l.qty, 0);
  const raw = lines
    .filter((l) => rule.apply_all_product || rule.list_product.includes(l.product_id))
    .reduce((sum, l) => sum + rupiah((l.unit * l.qty * rule.discount) / 100), 0);
  return Math.min(raw, rule.max_discount, subTotal);
}
