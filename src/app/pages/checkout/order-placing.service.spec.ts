/*
 * Runs `OrderPlacing` with the real `OrderAttempt` and `RequestRunner`, and replaces the order,
 * payment, result-screen and utility providers with recorders. A test passes the replies that
 * matter to it to `setUp`, calls `place`, and compares what was recorded. The shared `log` keeps
 * order requests, invoices, alerts and result screens in the order they happen, so comparing it
 * whole also proves that nothing else was shown. Charges and recorded account numbers are kept in
 * lists of their own.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ApiFailure } from '../../providers/types/api-reply';
import { OrderRequest, VirtualAccountPayment } from '../../providers/types/order-types';
import { OrderProvider } from '../../providers/order.provider';
import { BankCode } from '../../providers/config/payment-method-list';
import { PaymentProvider } from '../../providers/payment.provider';
import { BankTransferCharge, ChargeReply } from '../../providers/types/payment-types';
import { UtilityProvider } from '../../providers/utility.provider';
import { RequestRunner } from '../../shared/request-runner';
import { OrderAttempt } from './order-attempt';
import { OrderPlacing } from './order-placing.service';
import { PaymentOutcome, ResultScreen } from './result-screen.service';

const order = { grand_total: '1165500.00', address_id: '1' } as OrderRequest;
const inserted = { status: 200, data: { order_id: '77', order_number: 'SO-77' } };
/**
 * The outer message differs from the one in the body, so a test that expects "Stok tidak cukup"
 * proves that the server's own text is shown.
 */
const refused: ApiFailure = { status: 400, message: 'x', body: { status: 400, message: 'Stok tidak cukup' } };
const offline: ApiFailure = { status: 0, message: 'offline', offline: true };

/**
 * Replies left out default to success: an order with id 77, a charge with code 201 and a recorded
 * number with status 200.
 */
function setUp(replies: {
  insert?: Observable<unknown>;
  charge?: Observable<ChargeReply>;
  update?: Observable<unknown>;
}) {
  const log: string[] = [];
  const charges: BankTransferCharge[] = [];
  const recorded: VirtualAccountPayment[] = [];
  // Goes up when a loader is shown and down when it is dismissed, so 0 at the end means that none
  // is left on the screen.
  let loaders = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      OrderAttempt,
      OrderPlacing,
      {
        provide: OrderProvider,
        useValue: {
          insertOrder: () => (log.push('insertOrder'), replies.insert ?? of(inserted)),
          insertInvoice: (query: { order_id: string }) => (log.push('invoice ' + query.order_id), of({})),
          // Noted in `recorded` and not in `log`, so the expected logs below do not mention this
          // call.
          updatePayment: (payment: VirtualAccountPayment) => (
            recorded.push(payment),
            replies.update ?? of({ status: 200 })
          ),
        },
      },
      {
        provide: PaymentProvider,
        useValue: {
          chargeBankTransfer: (charge: BankTransferCharge) => (
            charges.push(charge),
            replies.charge ?? of({ status_code: '201' })
          ),
        },
      },
      {
        provide: ResultScreen,
        useValue: {
          // Missing parts are dropped: a paid order gives "success 77", a failed transfer "success
          // 77 failed bca".
          orderSuccess: (id: string, outcome: PaymentOutcome = {}) =>
            log.push(['success', id, outcome.flag, outcome.bank].filter(Boolean).join(' ')),
        },
      },
      {
        provide: UtilityProvider,
        useValue: {
          showLoader: () => loaders++,
          dismissLoader: () => loaders--,
          showAlert: async (header: string, message: string) => void log.push(`${header}: ${message}`),
        },
      },
    ],
  });
  return { placing: TestBed.inject(OrderPlacing), log, charges, recorded, loaders: () => loaders };
}

describe('OrderPlacing', () => {
  // The last column is the account number to be recorded, or null when none is. The rows cover the
  // code 201 as string and as number, a list of two numbers of which the first counts, the
  // separate permata field, and mandiri, which is charged as `echannel` and records nothing.
  it.each<[BankCode, ChargeReply, string, string | null]>([
    [
      'bca',
      { status_code: '201', va_numbers: [{ va_number: '1239900000077' }] },
      'bank_transfer',
      '1239900000077',
    ],
    [
      'bni',
      { status_code: 201, va_numbers: [{ va_number: '9881200000077' }, { va_number: 'x' }] },
      'bank_transfer',
      '9881200000077',
    ],
    ['permata', { status_code: '201', permata_va_number: '877800000077' }, 'bank_transfer', '877800000077'],
    ['mandiri', { status_code: '201', biller_code: '70012', bill_key: '8800000077' }, 'echannel', null],
  ])(
    '%s: charged as a transfer, its number recorded, then the result screen',
    async (bank, reply, type, number) => {
      const { placing, log, charges, recorded, loaders } = setUp({ charge: of(reply) });
      await placing.place(order, bank);
      expect(charges).toEqual([
        { order_id: '77', order_number: 'SO-77', type, bank, amount: '1165500.00', address_id: '1' },
      ]);
      expect(recorded).toEqual(number === null ? [] : [{ order_id: '77', number, bank }]);
      // The invoice comes before the result screen because `create` requests it before it hands
      // the order over for charging.
      expect(log).toEqual(['insertOrder', 'invoice 77', 'success 77']);
      expect(loaders()).toBe(0);
    },
  );

  it('net terms and a zero total go to the result screen once the order is placed', async () => {
    const { placing, log, charges, loaders } = setUp({});
    await placing.place(order, null);
    expect(log).toEqual(['insertOrder', 'invoice 77', 'success 77']);
    expect(charges).toEqual([]);
    expect(loaders()).toBe(0);
  });

  // The first three rows fail at the charge. The last two get past it with the default reply and
  // fail while recording the number, one by an error and one by a status in an otherwise normal
  // reply.
  it.each<[string, Parameters<typeof setUp>[0], number]>([
    ['a transfer the gateway did not open', { charge: of({ status_code: '406' }) }, 0],
    ['a charge that failed', { charge: throwError(() => refused) }, 0],
    ['a charge sent offline', { charge: throwError(() => offline) }, 1],
    ['a number that was not recorded', { update: throwError(() => refused) }, 0],
    ['a number answered with another status', { update: of({ status: 500 }) }, 0],
  ])('%s opens the result screen as failed, naming the bank', async (_case, replies, loadersLeft) => {
    const { placing, log, loaders } = setUp(replies);
    await placing.place(order, 'bca');
    // No "ERROR" line appears: a failed transfer is reported by the result screen and not by an
    // alert.
    expect(log).toEqual(['insertOrder', 'invoice 77', 'success 77 failed bca']);
    // Offline, the client has closed the loader itself.
    expect(loaders()).toBe(loadersLeft);
  });

  // Here no order exists, so the alert is the only message and the result screen stays closed,
  // unlike after a failed transfer.
  it.each<[string, Observable<unknown>]>([
    ['an HTTP refusal', throwError(() => refused)],
    ['a reply with another status', of({ status: 400, message: 'Stok tidak cukup' })],
  ])("shows the server's message for %s, and sends nothing more", async (_case, insert) => {
    const { placing, log, charges, loaders } = setUp({ insert });
    await placing.place(order, 'bni');
    expect(log).toEqual(['insertOrder', 'ERROR: Stok tidak cukup']);
    expect(charges).toEqual([]);
    expect(loaders()).toBe(0);
  });

  it('places one order however often "Pay" is tapped while it is on its way', () => {
    const pending = new Subject<unknown>();
    const { placing, log } = setUp({ insert: pending });
    // Not awaited on purpose: the reply is still pending, and the second call must return without
    // sending anything.
    placing.place(order, null);
    placing.place(order, null);
    expect(log).toEqual(['insertOrder']);
    pending.next(inserted);
    // By now the reply has stored the order, so this third call goes straight to the result
    // screen. The log therefore holds other lines too, and only those for `insertOrder` are
    // counted.
    placing.place(order, null);
    expect(log.filter((line) => line === 'insertOrder')).toHaveLength(1);
  });

  it('pays an order this checkout has placed already, and places no other', async () => {
    const { placing, log, charges } = setUp({});
    // Placed by the card flow of this checkout, whose charge has not come back.
    await TestBed.inject(OrderAttempt).create(order, TestBed.inject(RequestRunner).holdLoader(true));
    // With a bank the existing order is charged; the next call, without one, only opens the result
    // screen. That makes two "success" lines but a single charge.
    await placing.place(order, 'bni');
    await placing.place(order, null);
    expect(log).toEqual(['insertOrder', 'invoice 77', 'success 77', 'success 77']);
    expect(charges.map((c) => [c.order_id, c.bank])).toEqual([['77', 'bni']]);
  });
});
