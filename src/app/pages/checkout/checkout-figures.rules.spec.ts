/*
 * Checks the checkout's totals with and without a voucher. Each case turns a variant of one base
 * reply into cart figures and passes them on with a matching line, so the expected amounts follow
 * from the few numbers it overrides.
 */
import { CartListReply, PromoVoucher } from '../../providers/types/cart-types';
import { cartFigures } from '../../shared/cart-figures';
import { checkoutFigures } from './checkout-figures.rules';

/**
 * The amounts agree with each other: 11% of 9000 is 990, and together they make 9990; the shipping
 * price is not part of that.
 */
const reply = {
  list: [],
  total_page: 1,
  sub_total: '9000.00',
  grand_total: '9990.00',
  ppn: '990.00',
  shipping_price: '25000.00',
  ppn_percentage: '11',
  use_ppn: true,
} as CartListReply;

/**
 * The cap of 100000 lies above the discounts tested here, so it does not limit them.
 */
const voucher = (promo_code: string, discount: number): PromoVoucher => ({
  promo_id: '7',
  promo_code,
  discount,
  max_discount: '100000.00',
  apply_all_product: true,
  list_product: [],
});

const lines = [{ product_id: '161', subprice: '9000.00', qty: 1 }];

describe('checkoutFigures', () => {
  it("shows the cart's totals unchanged without a voucher, even below the minimum", () => {
    expect(checkoutFigures(cartFigures(reply), lines, null)).toEqual({
      subTotal: '9000.00',
      voucherCode: '',
      discount: '0',
      subTotalAfterDiscount: '0',
      usePpn: true,
      ppn: '990.00',
      grandTotal: '9990.00',
    });
  });

  it("replaces the cart's totals with a voucher's, keeping the cart's sub total", () => {
    const big = { ...reply, sub_total: '200000.00', grand_total: '222000.00', ppn: '22000.00' };
    const figures = checkoutFigures(
      cartFigures(big),
      [{ ...lines[0], subprice: '200000.00' }],
      voucher('HEMAT10', 10),
    );
    // 10% of 200000 is 20000, which leaves 180000; 11% of that is 19800, and the two add up to
    // 199800.
    expect(figures).toEqual({
      subTotal: '200000.00',
      voucherCode: 'HEMAT10',
      discount: '20000',
      subTotalAfterDiscount: '180000',
      usePpn: true,
      ppn: '19800',
      grandTotal: '199800',
    });
  });

  it('works a second voucher out from the cart again', () => {
    const cart = cartFigures({ ...reply, sub_total: '100000.00' });
    const first = checkoutFigures(cart, [{ ...lines[0], subprice: '100000.00' }], voucher('A', 50));
    // Gets the untouched cart: 10% of 100000 is 10000, whereas 10% of the 50000 left by the first
    // voucher would be 5000.
    const second = checkoutFigures(cart, [{ ...lines[0], subprice: '100000.00' }], voucher('B', 10));
    expect([first.discount, second.discount, second.subTotalAfterDiscount]).toEqual([
      '50000',
      '10000',
      '90000',
    ]);
  });
});
