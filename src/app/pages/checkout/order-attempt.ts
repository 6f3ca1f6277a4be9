import { inject, Injectable } from '@angular/core';
import { defer, finalize, map, Observable, tap } from 'rxjs';
import { ApiFailure, isOk } from '../../providers/types/api-reply';
import { OrderRequest } from '../../providers/types/order-types';
import { OrderProvider } from '../../providers/order.provider';
import { ContinuePaymentBody, NewOrder } from '../../providers/types/payment-types';
import { isSet, numberOf, recordOf } from '../../providers/types/reply-fields';

/**
 * The one order a checkout places. `insertOrder` goes out once at a time, and once the server has
 * answered with an order, every later payment of this checkout is for that order: a failed or
 * late payment never leads to a second order for the same cart. Provided by the checkout page.
 */
@Injectable()
export class OrderAttempt {
  private readonly orders = inject(OrderProvider);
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
   * Sends `insertOrder`; emits the order placed. A reply without an order (the server refused
   * it) fails as an HTTP refusal would, with the server's message.
   */
  insert(request: OrderRequest): Observable<ContinuePaymentBody> {
    return defer(() => {
      this.creating = true;
      return this.orders.insertOrder(request);
    }).pipe(
      map((reply) => {
        const inserted = isOk(reply) ? recordOf(reply.data) : null;
        if (!inserted || !isSet(inserted.order_id)) {
          const refusal: ApiFailure = { status: numberOf(reply.status) ?? 0, message: '', body: reply };
          throw refusal;
        }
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

  /** The card flow's new order, created through this attempt. */
  newOrder(request: OrderRequest): NewOrder {
    return { create: () => this.insert(request) };
  }
}
