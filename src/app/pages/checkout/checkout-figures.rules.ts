import { ApiReply, isOk } from '../../providers/types/api-reply';
import { CartListReply, PromoVoucher } from '../../providers/types/cart-types';
import { VoucherLine, voucherTotals } from '../../shared/voucher-math';

/** The cart reply's totals, kept as they came: the basis of every voucher. */
export interface CartFigures {
  subTotal: string;
  grandTotal: string;
  ppn: string;
  /** Kept, never shown or sent: shipping is invoiced apart. */
  shippingPrice: string;
  ppnPercentage: string | number;
  usePpn: boolean;
}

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

export const EMPTY_CART_FIGURES: CartFigures = {
  subTotal: '0',
  grandTotal: '0',
  ppn: '0',
  shippingPrice: '0',
  ppnPercentage: 11,
  usePpn: false,
};

export const CART_FAILED = 'Your cart could not be loaded.';

/**
 * Why a cart reply cannot become an order, or null when it can: it needs status 200, lines and
 * a grand total that is a figure, so that a total of 0 is the cart's and not a gap.
 */
export function cartProblem(reply: ApiReply<CartListReply>): string | null {
  if (!isOk(reply)) {
    return typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : CART_FAILED;
  }
  const cart = reply.data;
  if (!cart || !Array.isArray(cart.list) || cart.list.length === 0) return 'Your cart is empty.';
  return isFigure(cart.grand_total) ? null : CART_FAILED;
}

function isFigure(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && /^\s*-?[\d,]+(\.\d+)?\s*$/.test(value);
}

export function cartFigures(reply: CartListReply): CartFigures {
  return {
    subTotal: String(reply.sub_total ?? '0'),
    grandTotal: String(reply.grand_total ?? '0'),
    ppn: String(reply.ppn ?? '0'),
    shippingPrice: String(reply.shipping_price ?? '0'),
    ppnPercentage: reply.ppn_percentage ?? 11,
    usePpn: reply.use_ppn === true,
  };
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
