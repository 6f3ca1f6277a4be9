/*
 * Checks which number a payment offers for copying and how its method is named, both decided by
 * `payment_via`.
 */
import { OrderPayment, PaymentVia } from '../providers/types/order-types';
import { numberToCopy, paymentMethodText } from './order-payment-text';

/** Only the fields these texts read. */
const payment = (payment_via: PaymentVia, fields: Partial<OrderPayment> = {}): OrderPayment =>
  ({
    payment_via,
    payment_method: 'Bank Transfer',
    bank: '',
    virtual_account: '',
    bill_key: '',
    ...fields,
  }) as OrderPayment;

describe('payment data', () => {
  // The first row fills `bill_key` as well, to show that a virtual account payment ignores it.
  // Only the bill payment appends its bank, with the first letter raised; card and `dp` payments
  // have no number and give null.
  it.each([
    [payment('va', { virtual_account: '1239908000018', bill_key: 'x' }), '1239908000018', 'Bank Transfer'],
    [
      payment('echannel', { bank: 'mandiri', bill_key: '880000000017' }),
      '880000000017',
      'Bank Transfer - Mandiri',
    ],
    [payment('cc', { payment_method: 'Credit Card' }), null, 'Credit Card'],
    [payment('dp', { payment_method: 'Net 30' }), null, 'Net 30'],
  ])('%#: copies %j, names the method %j', (given, copied, method) => {
    expect(numberToCopy(given)).toBe(copied);
    expect(paymentMethodText(given)).toBe(method);
  });
});
