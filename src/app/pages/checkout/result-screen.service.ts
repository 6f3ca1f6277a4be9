import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { hideKeyboard } from '../../platform/keyboard';
import { BankCode } from '../../providers/config/payment-method-list';
import { EventBus } from '../../providers/events/event-bus';

/**
 * What the result screen is told beside the order: `flag` "deny" after a refused card charge,
 * "failed" when the payment request did not go through; `bank` the bank of a failed transfer.
 */
export interface PaymentOutcome {
  flag?: 'deny' | 'failed';
  extras?: string;
  bank?: BankCode;
}

/**
 * The one way from the checkout to the result screen, for every payment kind. Provided by the
 * checkout page.
 */
@Injectable()
export class ResultScreen {
  private readonly nav = inject(NavController);
  private readonly events = inject(EventBus);

  /** Ends a placed order: the cart is reloaded and the result screen replaces the checkout. */
  orderSuccess(orderId: string, outcome: PaymentOutcome = {}): void {
    this.events.publish('change:cart', { clear: 'insert order success' });
    hideKeyboard();
    const query = { type: 'checkout', order_id: orderId, ...outcome };
    void this.nav.navigateForward('/payment-success', {
      replaceUrl: true,
      // Only what there is goes into the URL.
      queryParams: Object.fromEntries(Object.entries(query).filter(([, value]) => value)),
    });
  }
}
