/*
 * Tests how `OrderAttempt` places an order, with the real `RequestRunner` and fake order and
 * utility providers. Each test chooses the `insertOrder` reply, calls `create`, and then looks at
 * the remembered order, the busy flag, the alerts shown and the invoices requested. Together they
 * fix the rule that only a reply with an order id leaves an order behind.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject } from 'rxjs';
import { ApiReply } from '../../providers/types/api-reply';
import { OrderRequest } from '../../providers/types/order-types';
import { OrderProvider } from '../../providers/order.provider';
import { UtilityProvider } from '../../providers/utility.provider';
import { RequestRunner } from '../../shared/request-runner';
import { OrderAttempt } from './order-attempt';

const request = { grand_total: '1165500.00', address_id: '1', cart_id: '41,42' } as OrderRequest;

/**
 * Wires up one attempt whose `insertOrder` gives `reply`; `said` and `invoices` fill up as the
 * test runs.
 */
function attemptAnswering(reply: Observable<unknown>) {
  const said: string[] = [];
  const invoices: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      OrderAttempt,
      {
        provide: OrderProvider,
        useValue: {
          insertOrder: () => reply,
          // The comma expression notes the order id first and then returns the reply.
          insertInvoice: (query: { order_id: string }) => (
            invoices.push(query.order_id),
            of({ status: 200 })
          ),
        },
      },
      {
        provide: UtilityProvider,
        useValue: {
          showLoader: () => undefined,
          dismissLoader: () => undefined,
          showAlert: async (header: string, message: string) => void said.push(`${header}: ${message}`),
        },
      },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const attempt = TestBed.inject(OrderAttempt);
  const create = () => attempt.create(request, TestBed.inject(RequestRunner).holdLoader(true));
  return { attempt, create, said, invoices };
}

describe('OrderAttempt', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the order once the server has answered with it, is busy until then, and asks for its invoice', async () => {
    // A subject holds the reply back, so the state in between can be observed.
    const reply = new Subject<ApiReply>();
    const { attempt, create, invoices } = attemptAnswering(reply);
    const placed = create();
    expect(attempt.busy()).toBe(true);
    expect(attempt.placed()).toBeNull();

    // The status is a string and the id a number here: both forms must be accepted, and the id
    // must come out as the string "77". The subject is never completed, so the first reply alone
    // has to settle the order and clear `busy`.
    reply.next({ status: '200', data: { order_id: 77, order_number: 'SO-77' } });
    const expected = { order_id: '77', order_number: 'SO-77', grand_total: '1165500.00', address_id: '1' };
    await expect(placed).resolves.toEqual(expected);
    expect(attempt.placed()).toEqual(expected);
    expect(attempt.busy()).toBe(false);
    // The invoice request goes out before `create` resolves, so no further waiting is needed.
    expect(invoices).toEqual(['77']);
  });

  it.each<[string, ApiReply, string]>([
    [
      'another status',
      { status: 400, message: 'Your cart has changed, please check out again' },
      'Your cart has changed, please check out again',
    ],
    ['no order in a 200', { status: 200, data: {} }, 'The order could not be placed.'],
  ])(
    'a reply with %s fails as a refusal with its message, and places nothing',
    async (_case, reply, shown) => {
      const { attempt, create, said, invoices } = attemptAnswering(of(reply));
      // A refusal does not reject: the runner shows the alert and `create` resolves with
      // undefined.
      await expect(create()).resolves.toBeUndefined();
      expect(said).toEqual([`ERROR: ${shown}`]);
      expect(attempt.placed()).toBeNull();
      expect(attempt.busy()).toBe(false);
      expect(invoices).toEqual([]);
    },
  );
});
