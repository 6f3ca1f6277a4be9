import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, of, Subject } from 'rxjs';
import { ApiReply } from '../../providers/types/api-reply';
import { failureMessage } from '../../providers/wire/failure-message';
import { OrderRequest } from '../../providers/types/order-types';
import { OrderProvider } from '../../providers/order.provider';
import { OrderAttempt } from './order-attempt';

const request = { grand_total: '1165500.00', address_id: '1', cart_id: '41,42' } as OrderRequest;

function attemptAnswering(reply: Observable<unknown>): OrderAttempt {
  TestBed.configureTestingModule({
    providers: [OrderAttempt, { provide: OrderProvider, useValue: { insertOrder: () => reply } }],
  });
  return TestBed.inject(OrderAttempt);
}

describe('OrderAttempt', () => {
  it('keeps the order once the server has answered with it, and is busy until then', async () => {
    const reply = new Subject<ApiReply>();
    const attempt = attemptAnswering(reply);
    const placed = firstValueFrom(attempt.newOrder(request).create());
    expect(attempt.busy()).toBe(true);
    expect(attempt.placed()).toBeNull();

    reply.next({ status: '200', data: { order_id: 77, order_number: 'SO-77' } });
    const expected = { order_id: '77', order_number: 'SO-77', grand_total: '1165500.00', address_id: '1' };
    await expect(placed).resolves.toEqual(expected);
    expect(attempt.placed()).toEqual(expected);
    expect(attempt.busy()).toBe(false);
  });

  it.each<[string, ApiReply, string]>([
    [
      'another status',
      { status: 400, message: 'Your cart has changed, please check out again' },
      'Your cart has changed, please check out again',
    ],
    ['no order in a 200', { status: 200, data: {} }, 'fallback'],
  ])(
    'a reply with %s fails as a refusal with its message, and places nothing',
    async (_case, reply, shown) => {
      const attempt = attemptAnswering(of(reply));
      const failure = await firstValueFrom(attempt.insert(request)).catch((error: unknown) => error);
      expect(failureMessage(failure, 'fallback')).toBe(shown);
      expect(attempt.placed()).toBeNull();
      expect(attempt.busy()).toBe(false);
    },
  );
});
