import { SeedColor, SeedCoupling, SeedProduct } from './data/catalogue';
import { rupiah } from './money';

export const PPN_PERCENT = 11;
/** The smallest amount the shop takes for an order with a voucher and something left to pay. */
const MINIMUM_VOUCHER_TOTAL = 10_000;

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

/** What a product sells for without options: its special price when it has one. */
export function sellingPrice(product: SeedProduct): number {
  return product.special_price > 0 ? product.special_price : product.price;
}

/** The unit price a cart line is charged: the selling price with its options. */
export function unitPrice(product: SeedProduct, options: ChosenOptions): number {
  return sellingPrice(product) + optionsDelta(options);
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
  /** The voucher's discount; 0 without one. */
  discount: number;
  ppn: number;
  shipping_price: number;
  grand_total: number;
}

/** PPn on an amount, in whole rupiah (the percentage divided first, as the app works it out). */
function ppnOn(amount: number): number {
  return rupiah((PPN_PERCENT / 100) * amount);
}

/** Sub total of the lines, PPn on it when it applies, and no shipping cost (it is invoiced apart). */
export function totalsOf(lineTotals: number[], usePpn: boolean): Totals {
  const sub_total = lineTotals.reduce((sum, t) => sum + t, 0);
  const ppn = usePpn ? ppnOn(sub_total) : 0;
  return { sub_total, discount: 0, ppn, shipping_price: 0, grand_total: sub_total + ppn };
}

export interface VoucherRule {
  discount: number;
  max_discount: number;
  apply_all_product: boolean;
  list_product: string[];
}

export interface PricedLine {
  product_id: string;
  unit: number;
  qty: number;
}

/**
 * The totals once a voucher applies, worked out step by step as the app's checkout does, so
 * that both come to the same rupiah: each eligible line's share is rounded as it is added, the
 * discount is capped by the voucher's maximum and by the sub total, PPn is taken on what is
 * left, and a total with something to pay is at least Rp 10,000.
 */
function voucherTotals(lines: PricedLine[], usePpn: boolean, rule: VoucherRule): Totals {
  const sub_total = lines.reduce((sum, l) => sum + l.unit * l.qty, 0);
  let raw = 0;
  for (const line of lines) {
    if (rule.apply_all_product || rule.list_product.includes(line.product_id))
      raw = rupiah(line.unit * line.qty * (rule.discount / 100) + raw);
  }
  const discount = Math.min(raw, rule.max_discount, sub_total);
  const afterDiscount = rupiah(sub_total - discount);
  const ppn = ppnOn(afterDiscount);
  const total = usePpn ? rupiah(afterDiscount + ppn) : afterDiscount;
  return {
    sub_total,
    discount,
    ppn: usePpn ? ppn : 0,
    shipping_price: 0,
    grand_total: total >= 1 && total < MINIMUM_VOUCHER_TOTAL ? MINIMUM_VOUCHER_TOTAL : Math.max(total, 0),
  };
}

/** What an order of these lines comes to, with its voucher when it has one. */
export function orderTotals(lines: PricedLine[], usePpn: boolean, voucher?: VoucherRule): Totals {
  if (voucher) return voucherTotals(lines, usePpn, voucher);
  return totalsOf(
    lines.map((l) => l.unit * l.qty),
    usePpn,
  );
}
