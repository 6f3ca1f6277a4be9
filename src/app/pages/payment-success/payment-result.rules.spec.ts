/*
 * Pins how a stored payment record and the flag of the latest attempt combine into what the result
 * screen says and offers. The large table checks heading, order table and buttons together,
 * because the three rules must agree on one payment. Its rows fix the precedence: a payment term
 * or a captured card outranks the flag, and the flag decides only where the record leaves the
 * outcome open. The later tests cover the exact wording, the retry condition, the discount label
 * and the number to pay into.
 */
import { OrderPayment, OrderPromo } from '../../providers/types/order-types';
import {
  discountLabel,
  offersRetry,
  outcomeOf,
  paymentFailed,
  paymentViaText,
  payToNumber,
  showsOrderTable,
} from './payment-result.rules';

/**
 * A card payment with no verdict and no payment term, the neutral starting point: on its own it
 * yields no heading.
 */
const none: OrderPayment = {
  payment_via: 'cc',
  payment_method: 'Credit Card',
  bank: '',
  virtual_account: '',
  biller_code: '',
  bill_key: '',
  status_midtrans: '',
  net: 0,
};
/**
 * Builds a fresh object per call, so cases never alter the shared base.
 */
const pay = (over: Partial<OrderPayment>): OrderPayment => ({ ...none, ...over });

describe('outcomeOf, showsOrderTable and paymentFailed', () => {
  // A null flag means no attempt is reported, and a null heading means no outcome is announced. A
  // term of 30 gives "Order Success" even for a virtual account, whereas 'dp' with a net of 0
  // gives no heading. For a failed transfer, a virtual account number already on the order
  // outweighs the 'failed' flag.
  it.each<[string, OrderPayment, string | null, string | null, boolean, 'retry' | 'view']>([
    // case, payment, flag, heading, order table, buttons
    ['net terms', pay({ payment_via: 'dp', net: 30 }), null, 'Order Success', true, 'view'],
    [
      'net terms, whatever the kind',
      pay({ payment_via: 'va', net: 30 }),
      null,
      'Order Success',
      true,
      'view',
    ],
    ['virtual account', pay({ payment_via: 'va' }), null, 'Order Success', true, 'view'],
    ['bill payment', pay({ payment_via: 'echannel' }), null, 'Order Success', true, 'view'],
    ['card captured', pay({ status_midtrans: 'capture' }), null, 'Payment Success', true, 'view'],
    [
      'card captured beats a stale flag',
      pay({ status_midtrans: 'capture' }),
      'deny',
      'Payment Success',
      true,
      'view',
    ],
    [
      'card captured though its charge was not answered',
      pay({ status_midtrans: 'capture' }),
      'failed',
      'Payment Success',
      true,
      'view',
    ],
    ['card refused by the server', pay({ status_midtrans: 'deny' }), null, 'Payment Failed', false, 'retry'],
    ['card refused just now', pay({}), 'deny', 'Payment Failed', true, 'retry'],
    ['card charge that did not go through', pay({}), 'failed', 'Payment Failed', true, 'retry'],
    ['card without a verdict and no flag', pay({}), null, null, true, 'view'],
    [
      'transfer that did not go through',
      pay({ payment_via: 'va' }),
      'failed',
      'Payment Failed',
      true,
      'retry',
    ],
    [
      'transfer whose number reached the order all the same',
      pay({ payment_via: 'va', virtual_account: '1239900007016' }),
      'failed',
      'Order Success',
      true,
      'view',
    ],
    [
      'bill payment that did not go through',
      pay({ payment_via: 'echannel' }),
      'failed',
      'Payment Failed',
      true,
      'retry',
    ],
    [
      'net terms, whatever the flag',
      pay({ payment_via: 'dp', net: 30 }),
      'failed',
      'Order Success',
      true,
      'view',
    ],
    ['zero total', pay({ payment_via: 'dp', payment_method: 'Out of system' }), null, null, true, 'view'],
    // A server that sends its numbers as text: "0" and "0.00" are no payment term.
    [
      'card captured, net "0"',
      pay({ status_midtrans: 'capture', net: '0' }),
      null,
      'Payment Success',
      true,
      'view',
    ],
    [
      'virtual account, net "0.00"',
      pay({ payment_via: 'va', net: '0.00' }),
      null,
      'Order Success',
      true,
      'view',
    ],
    ['card refused, net "0"', pay({ net: '0' }), 'deny', 'Payment Failed', true, 'retry'],
    ['net terms as text', pay({ payment_via: 'dp', net: '30' }), null, 'Order Success', true, 'view'],
  ])('%s', (_case, payment, flag, heading, table, buttons) => {
    // Turns a missing outcome into null, since toBe would not accept undefined for the rows that
    // expect null.
    expect(outcomeOf(payment, flag)?.heading ?? null).toBe(heading);
    // Receives the payment without the flag, which is why a 'deny' stored on the record hides the
    // table while a 'deny' that is only in the flag leaves it visible.
    expect(showsOrderTable(payment)).toBe(table);
    // Anything not counted as failed falls to 'view', including a card payment that has neither
    // verdict nor flag.
    expect(paymentFailed(payment, flag) ? 'retry' : 'view').toBe(buttons);
  });

  it('offers to pay a failed transfer again only when its bank is known', () => {
    // A transfer needs its bank to be paid again, so 'bca' allows the retry and null refuses it; a
    // card payment is offered one with no bank at all.
    const transfer = pay({ payment_via: 'va' });
    expect(offersRetry(transfer, 'failed', 'bca')).toBe(true);
    expect(offersRetry(transfer, 'failed', null)).toBe(false);
    expect(offersRetry(pay({}), 'failed', null)).toBe(true);
  });

  it('words each outcome', () => {
    expect(outcomeOf(pay({ payment_via: 'dp', net: 30 }), null)?.sentence).toBe(
      'Your order is placed with a payment term of 30 days. Our team will get in touch with you.',
    );
    // The term is read as a number, not echoed: ' 30.00 ' with its spaces and decimals must give
    // the same "30 days" as the number 30.
    expect(outcomeOf(pay({ payment_via: 'dp', net: ' 30.00 ' }), null)?.sentence).toBe(
      'Your order is placed with a payment term of 30 days. Our team will get in touch with you.',
    );
    expect(outcomeOf(pay({ payment_via: 'va' }), null)?.sentence).toBe(
      'Your order is placed but we have yet to receive your payment. Payment Instruction is sent to your email.',
    );
    expect(outcomeOf(pay({}), 'deny')?.sentence).toBe(
      'We have yet to receive payment for your order. Please retry payment. Thank you!',
    );
  });

  it('says nothing without a payment record', () => {
    // Even a 'deny' flag announces nothing when there is no record for it to apply to.
    expect(outcomeOf(null, 'deny')).toBeNull();
    expect(showsOrderTable(null)).toBe(false);
  });
});

describe('the promotion rows', () => {
  const promo = (over: Partial<OrderPromo>): OrderPromo => ({
    promo_code: '',
    promo_name: '',
    ammount: '0.00',
    ...over,
  });

  it('names the code only when there is one', () => {
    expect(discountLabel(promo({ promo_name: 'Hemat', promo_code: 'HEMAT10' }))).toBe(
      'Discount Promo (HEMAT10)',
    );
    // The trailing space belongs to the expected text; without a code only the parenthesised part
    // disappears.
    expect(discountLabel(promo({ promo_name: 'Hemat' }))).toBe('Discount Promo ');
  });
});

describe('the number to pay into', () => {
  // Columns are the case name, the payment, the number to pay into and the method text. The card
  // row fills both number fields with 'x' and 'y' and still expects an empty number, proving that
  // payment_via makes the choice and not whichever field has content. Only the bill payment adds
  // its bank to the text, turning 'mandiri' into "Mandiri"; the virtual account with bank 'bca'
  // does not.
  it.each<[string, OrderPayment, string, string]>([
    [
      'virtual account',
      pay({
        payment_via: 'va',
        payment_method: 'Bank Transfer',
        bank: 'bca',
        virtual_account: '1239908000018',
      }),
      '1239908000018',
      'Payment via Bank Transfer',
    ],
    [
      'bill payment: the bill key, not the company code',
      pay({
        payment_via: 'echannel',
        payment_method: 'Bank Transfer',
        bank: 'mandiri',
        biller_code: '70012',
        bill_key: '880000000017',
      }),
      '880000000017',
      'Payment via Bank Transfer - Mandiri',
    ],
    [
      'virtual account not yet known',
      pay({ payment_via: 'va', payment_method: 'Bank Transfer' }),
      '',
      'Payment via Bank Transfer',
    ],
    ['card', pay({ virtual_account: 'x', bill_key: 'y' }), '', 'Payment via Credit Card'],
  ])('%s', (_case, payment, number, via) => {
    // A virtual account whose number is not yet known gives an empty string, not null or
    // undefined, and its method text still reads in full.
    expect(payToNumber(payment)).toBe(number);
    expect(paymentViaText(payment)).toBe(via);
  });
});
