import { OrderMethod, OrderRequest } from '../../providers/types/order-types';
import { CheckoutFigures } from './checkout-figures.rules';

export type DeliveryMethod = 'delivery' | 'self-collect';
export type PaymentKind = 'card' | 'bank' | 'net' | 'zero';

const OUT_OF_SYSTEM = 'Out of system';

/** What the customer has chosen on the checkout, as far as the order goes. */
export interface OrderChoices {
  kind: PaymentKind;
  figures: CheckoutFigures;
  deliveryMethod: DeliveryMethod;
  /** The main address's phone, in both delivery methods. */
  phone: string;
  addressId: string;
  pickUpId: string;
  cartIds: string;
  voucherId: string;
  /** Days of credit, read from the net-terms record. */
  netTerm: number;
  cardNumber: string;
}

/** A card number with every digit but the last four as "*": the order never carries the whole number. */
export function maskedCardNumber(cardNumber: string): string {
  let digitsLeft = cardNumber.replace(/\D/g, '').length;
  return cardNumber.replace(/\d/g, (digit) => (digitsLeft-- > 4 ? '*' : digit));
}

/** How the order is paid, keys in the order the server reads them. */
export function orderMethod(choices: Pick<OrderChoices, 'kind' | 'netTerm' | 'cardNumber'>): OrderMethod {
  const { kind } = choices;
  const paid: Pick<OrderMethod, 'payment_method' | 'net' | 'payment_via' | 'card_number'> =
    kind === 'card'
      ? {
          payment_method: 'Credit Card',
          net: 0,
          payment_via: 'cc',
          card_number: maskedCardNumber(choices.cardNumber),
        }
      : kind === 'bank'
        ? { payment_method: 'Bank Transfer', net: 0, payment_via: 'va', card_number: '' }
        : kind === 'net'
          ? {
              payment_method: 'Net ' + choices.netTerm,
              net: choices.netTerm,
              payment_via: 'dp',
              card_number: OUT_OF_SYSTEM,
            }
          : { payment_method: OUT_OF_SYSTEM, net: 0, payment_via: 'dp', card_number: OUT_OF_SYSTEM };
  return {
    ...paid,
    // No choice of courier is offered: every order goes with these.
    shipping_weight: '10',
    shipping_courrier: 'JNT',
    shipping_courrier_name: 'JNT',
    shipping_service: 'reguler',
    etd: '',
    use_payment_gateway: true,
  };
}

/** The fields of a new order, after the id pair. */
export function orderRequest(choices: OrderChoices): OrderRequest {
  const { figures } = choices;
  const voucherApplied = figures.voucherCode !== '';
  return {
    phone: choices.phone,
    sub_total: figures.subTotal,
    grand_total: figures.grandTotal,
    ppn: figures.usePpn ? figures.ppn : 0,
    promo_discount: voucherApplied ? figures.discount : '',
    voucher_id: voucherApplied ? choices.voucherId : '',
    address_id: choices.deliveryMethod === 'self-collect' ? choices.pickUpId : choices.addressId,
    cart_id: choices.cartIds,
    delivery_method: choices.deliveryMethod,
    order_method: JSON.stringify(orderMethod(choices)),
  };
}
