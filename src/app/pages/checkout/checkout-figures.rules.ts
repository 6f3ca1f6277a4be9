import { ApiReply, isOk } from '../../providers/types/api-reply';
import { CartListReply, PromoVoucher } from '../../providers/types/cart-types';
import { recordOf, UnreadableReply } from '../../providers/types/reply-fields';
import { CartFigures, cartOf, CartRead } from '../../shared/cart-figures';
import { isAmount } from '../../shared/money';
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

export const CART_FAILED = 'Your cart could not be loaded.';

/** A cart reply as the checkout takes it: its lines and totals, or why no order can come of it. */
export type CheckoutCartRead = CartRead | { problem: string };

/**
 * Reads the checkout's cart reply. An order needs status 200, lines and a grand total that is a
 * figure, so that a total of 0 is the cart's and not a gap; a grand total or a list that cannot be
 * read makes the reply unreadable.
 */
export function checkoutCartOf(reply: ApiReply<CartListReply>): CheckoutCartRead {
  if (!isOk(reply)) {
    const message = typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : null;
    return { problem: message ?? CART_FAILED };
  }
  const data = recordOf(reply.data);
  const cart = data ? cartOf(data) : null;
  if (!data || !cart || cart.lines.length === 0) return { problem: 'Your cart is empty.' };
  if (!isAmount(data.grand_total)) throw new UnreadableReply('data.grand_total');
  return cart;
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
