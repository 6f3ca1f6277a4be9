import { CartListReply } from '../providers/types/cart-types';
import { flagOf, NumberField } from '../providers/types/reply-fields';

/** The cart reply's totals, kept as they came: what the cart sheet shows and every voucher starts from. */
export interface CartFigures {
  subTotal: string;
  grandTotal: string;
  ppn: string;
  /** Kept, never shown or sent: shipping is invoiced apart. */
  shippingPrice: string;
  ppnPercentage: NumberField;
  usePpn: boolean;
}

export const EMPTY_CART_FIGURES: CartFigures = {
  subTotal: '0',
  grandTotal: '0',
  ppn: '0',
  shippingPrice: '0',
  ppnPercentage: 11,
  usePpn: false,
};

export function cartFigures(reply: CartListReply): CartFigures {
  return {
    subTotal: String(reply.sub_total ?? '0'),
    grandTotal: String(reply.grand_total ?? '0'),
    ppn: String(reply.ppn ?? '0'),
    shippingPrice: String(reply.shipping_price ?? '0'),
    ppnPercentage: reply.ppn_percentage ?? 11,
    usePpn: flagOf(reply.use_ppn),
  };
}
