import { PromoVoucher } from '../../providers/types/cart-types';
import { CartFigures } from '../../shared/cart-figures';
import { VoucherLine, voucherTotals } from '../../shared/voucher-math';

/** What the checkout shows and sends. */
export interface CheckoutFigures {
  subTotal: string;
  /** Empty while no voucher is applied. */
  voucherCode: string;
  discount: string;
  subTotalAfterDiscount: string;
  usePpn: boolean;
  ppn: string;
  grandTotal: string;
}

/** The cart's own totals, unless a voucher is applied: then the checkout works them out itself. */
export function checkoutFigures(
  cart: CartFigures,
  lines: VoucherLine[],
  voucher: PromoVoucher | null,
): CheckoutFigures {
  const plain: CheckoutFigures = {
    subTotal: cart.subTotal,
    voucherCode: '',
    discount: '0',
    subTotalAfterDiscount: '0',
    usePpn: cart.usePpn,
    ppn: cart.ppn,
    grandTotal: cart.grandTotal,
  };
  if (!voucher) return plain;
  const totals = voucherTotals(lines, voucher, {
    subTotal: cart.subTotal,
    ppnPercentage: cart.ppnPercentage,
    usePpn: cart.usePpn,
  });
  return { ...plain, ...totals, voucherCode: voucher.promo_code ?? '' };
}
