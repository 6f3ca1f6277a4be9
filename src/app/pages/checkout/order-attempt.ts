import { inject, Injectable } from '@angular/core';
import { defer, finalize, firstValueFrom, map, Observable, tap } from 'rxjs';
import { isApiFailure, recordDataOf } from '../../providers/types/api-reply';
import { OrderRequest } from '../../providers/types/order-types';
import { OrderProvider } from '../../providers/order.provider';
import { ContinuePaymentBody } from '../../providers/types/payment-types';
import { isSet } from '../../providers/types/reply-fields';
import { refusalOf } from '../../providers/wire/refused-reply';
import { LoaderHold, NO_SESSION_EXPIRY, RequestRunner } from '../../shared/request-runner';

/**
 * The one order a checkout places. `insertOrder` goes out once at a time, and once the server has
 * answered with an order, every later payment of this checkout is for that order: a failed or
 * late payment never leads to a second order for the same cart. Provided by the checkout page.
 */
@Injectable()
export class OrderAttempt {
  private readonly orders = inject(OrderProvider);
  private readonly requests = inject(RequestRunner);
  private placedOrder: ContinuePaymentBody | null = null;
  private creating = false;

  /** The order this checkout has placed, as its payment requests name it; null before. */
  placed(): ContinuePaymentBody | null {
    return this.placedOrder;
  }

  /** An `insertOrder` is on its way: no payment may start until it has answered. */
  busy(): boolean {
    return this.creating;
  }

  /**
   * Places the order while `loader` is held for the payment that follows, and asks for its invoice
   * without waiting. Resolves with the order, or with undefined once the server's refusal has been
   * said (the loader is then released).
   */
  async create(request: OrderRequest, loader: LoaderHold): Promise<ContinuePaymentBody | undefined> {
    const order = await this.requests.run(() => this.insert(request), {
      loader,
      tell: { alert: 'ERROR' },
      fallback: 'The order could not be placed.',
      ...NO_SESSION_EXPIRY,
    });
    if (order) void this.insertInvoice(order.order_id);
    return order;
  }

  /**
   * Sends `insertOrder`; emits the order placed. A reply without an order (the server refused
   * it) fails as an HTTP refusal would, with the server's message.
   */
  private insert(request: OrderRequest): Observable<ContinuePaymentBody> {
    return defer(() => {
      this.creating = true;
      return this.orders.insertOrder(request);
    }).pipe(
      map((reply) => {
        const inserted = recordDataOf(reply);
        if (!inserted || !isSet(inserted.order_id)) throw refusalOf(reply);
        return {
          order_id: String(inserted.order_id),
          order_number: String(inserted.order_number ?? ''),
          grand_total: String(request.grand_total),
          address_id: request.address_id,
        };
      }),
      tap((placed) => (this.placedOrder = placed)),
      finalize(() => (this.creating = false)),
    );
  }

  /** Asks for the order's invoice; the reply is only written to the console: nobody waits for it. */
  async insertInvoice(orderId: string): Promise<void> {
    try {
      const reply = await firstValueFrom(this.orders.insertInvoice({ order_id: orderId }));
      console.log('insertInvoice', reply.status, reply.message ?? '');
    } catch (failure) {
      console.log('insertInvoice failed', isApiFailure(failure) ? failure.status : '');
    }
  }
}
