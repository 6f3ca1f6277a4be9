/*
 * Tests the pure functions that turn the checkout's choices into an order request. A shared set of
 * choices describes a bank transfer with delivery and no voucher, and each test overrides just the
 * fields it is about.
 */
import { CheckoutFigures } from './checkout-figures.rules';
import { maskedCardNumber, OrderChoices, orderMethod, orderRequest } from './order-request.rules';

/**
 * The amounts agree with each other: 1050000.00 plus 115500.00 PPn makes 1165500.00.
 */
const figures: CheckoutFigures = {
  subTotal: '1050000.00',
  voucherCode: '',
  discount: '0',
  subTotalAfterDiscount: '0',
  usePpn: true,
  ppn: '115500.00',
  grandTotal: '1165500.00',
};

/**
 * Holds values that a bank transfer must not send on, such as the card number and the net term, so
 * the tests can show that they are left out.
 */
const choices: OrderChoices = {
  kind: 'bank',
  figures,
  deliveryMethod: 'delivery',
  phone: '+6281234567890',
  addressId: '1',
  pickUpId: 'P1',
  cartIds: '11,12',
  voucherId: '303',
  netTerm: 30,
  cardNumber: '4811111111111114',
};

describe('maskedCardNumber', () => {
  // With 16 digits the first 12 become "*" and the last 4 stay. Spaces are kept and not counted,
  // and four digits or fewer remain readable.
  it.each([
    ['4811111111111114', '************1114'],
    ['4811', '4811'],
    ['481', '481'],
    ['', ''],
    ['4811 1111 1111 1114', '**** **** **** 1114'],
  ])('%s → %s', (typed, masked) => {
    expect(maskedCardNumber(typed)).toBe(masked);
  });
});

describe('orderMethod', () => {
  it.each<[OrderChoices['kind'], string, number, string, string]>([
    ['card', 'Credit Card', 0, 'cc', '************1114'],
    ['bank', 'Bank Transfer', 0, 'va', ''],
    ['net', 'Net 30', 30, 'dp', 'Out of system'],
    ['zero', 'Out of system', 0, 'dp', 'Out of system'],
  ])('%s is paid as %s', (kind, payment_method, net, payment_via, card_number) => {
    // Compared after a round trip through JSON, the form in which the request carries it.
    const text = JSON.stringify(orderMethod({ ...choices, kind }));
    expect(JSON.parse(text)).toEqual({
      payment_method,
      net,
      payment_via,
      card_number,
      shipping_weight: '10',
      shipping_courrier: 'JNT',
      shipping_courrier_name: 'JNT',
      shipping_service: 'reguler',
      etd: '',
      use_payment_gateway: true,
    });
    // `toEqual` ignores the order of keys, so the first key needs a check of its own.
    expect(Object.keys(JSON.parse(text))[0]).toBe('payment_method');
  });
});

describe('orderRequest', () => {
  it('sends the main address and no voucher fields without a voucher', () => {
    expect(orderRequest(choices)).toMatchObject({
      phone: '+6281234567890',
      sub_total: '1050000.00',
      grand_total: '1165500.00',
      ppn: '115500.00',
      promo_discount: '',
      voucher_id: '',
      address_id: '1',
      cart_id: '11,12',
      delivery_method: 'delivery',
    });
  });

  it("sends the pick-up point for self-collect, still with the main address's phone", () => {
    expect(orderRequest({ ...choices, deliveryMethod: 'self-collect' })).toMatchObject({
      address_id: 'P1',
      phone: '+6281234567890',
      delivery_method: 'self-collect',
    });
  });

  it('sends the discount and voucher, and no PPn when PPn is not in use', () => {
    // A PPn amount is present but switched off, so 0 must be sent in place of 110413.
    const withVoucher = {
      ...figures,
      voucherCode: 'ALARM5',
      discount: '46250',
      usePpn: false,
      ppn: '110413',
    };
    expect(orderRequest({ ...choices, figures: withVoucher })).toMatchObject({
      promo_discount: '46250',
      voucher_id: '303',
      ppn: 0,
    });
  });

  it('carries an empty card number for a bank transfer, whatever was typed', () => {
    const method = JSON.parse(orderRequest(choices).order_method);
    expect(method.card_number).toBe('');
  });
});
