import { PromoVoucher } from '../providers/types/cart-types';
import { entriesOf, flagOf, NumberField } from '../providers/types/reply-fields';
import { amount, wholeRupiah } from './money';

/** What a line brings to a voucher: its product, unit price and quantity. */
export interface VoucherLine {
  product_id: unknown;
  subprice: NumberField;
  qty: NumberField;
}

/** The cart's figures a voucher starts from, as the cart reply gave them. */
export interface VoucherBasis {
  subTotal: NumberField;
  ppnPercentage: NumberField;
  usePpn: boolean;
}

/** Whole rupiah, as text. */
export interface VoucherTotals {
  discount: string;
  subTotalAfterDiscount: string;
  ppn: string;
  grandTotal: string;
}

/** The smallest amount the shop takes for an order with something to pay. */
const MINIMUM_ORDER_TOTAL = 10_000;

type VoucherTerms = Pick<PromoVoucher, 'discount' | 'max_discount' | 'apply_all_product' | 'list_product'>;

/**
 * The checkout's totals once a voucher applies: each eligible line's share is rounded before it
 * is added, the discount is capped by the voucher's maximum and by the sub total, and PPn is taken
 * on what is left. Always computed from the cart's own sub total, so a second voucher replaces the
 * first.
 */
export function voucherTotals(
  lines: VoucherLine[],
  voucher: VoucherTerms,
  basis: VoucherBasis,
): VoucherTotals {
  const rate = amount(voucher.discount) / 100;
  const listed = entriesOf(voucher.list_product);
  // A product id sent as text never matches one sent as a number.
  const eligible = (line: VoucherLine) =>
    flagOf(voucher.apply_all_product) || listed.some((id) => id === line.product_id);

  let raw = 0;
  for (const line of lines) {
    if (eligible(line)) raw = wholeRupiah(amount(line.subprice) * amount(line.qty) * rate + raw);
  }

  const subTotal = amount(basis.subTotal);
  const discount = Math.min(raw, amount(voucher.max_discount), subTotal);
  const afterDiscount = wholeRupiah(subTotal - discount);
  const ppn = wholeRupiah((amount(basis.ppnPercentage) / 100) * afterDiscount);
  const total = basis.usePpn ? wholeRupiah(afterDiscount + ppn) : afterDiscount;

  return {
    discount: String(discount),
    subTotalAfterDiscount: String(afterDiscount),
    ppn: String(ppn),
    grandTotal: String(total >= 1 && total < MINIMUM_ORDER_TOTAL ? MINIMUM_ORDER_TOTAL : Math.max(total, 0)),
  };
}
