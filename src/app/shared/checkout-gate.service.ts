import { inject, Injectable } from '@angular/core';
import { NumberField, recordOf } from '../providers/types/reply-fields';
import { acceptedOnly } from '../providers/wire/refused-reply';
import { RequestRunner } from './request-runner';
import { UserProvider } from '../providers/user.provider';
import { UtilityProvider } from '../providers/utility.provider';
import { isValidQty } from './cart-math';
import { CART_FAILED } from './cart-load';

export interface GateLine {
  /** What the quantity field holds, read as a number; null while it holds none. */
  qty: number | null;
  min_qty: NumberField;
}

/**
 * What stands between a cart and the checkout, in this order: a cart that did not load, an empty
 * cart, an account that has not been activated, a line short of its minimum quantity. The cart tab
 * and the cart summary sheet both go through it.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutGate {
  private readonly users = inject(UserProvider);
  private readonly requests = inject(RequestRunner);
  private readonly utility = inject(UtilityProvider);

  /**
   * True when the checkout may open; otherwise the customer has been told why. `lines` is null
   * when the cart failed to load: that is no empty cart.
   */
  async check(lines: readonly GateLine[] | null): Promise<boolean> {
    if (lines === null) {
      void this.utility.showAlert('OOPS', CART_FAILED);
      return false;
    }
    if (lines.length === 0) {
      void this.utility.showAlert('OOPS', 'ERR_EMPTY_CART');
      return false;
    }
    // A refused account record is said like a failed one: the button never just does nothing.
    const reply = await this.requests.run(() => this.users.getProfile().pipe(acceptedOnly()), {
      tell: 'toast',
      fallback: 'SOMETHING_WRONG',
    });
    const account = recordOf(reply?.data);
    if (!account) return false;
    if (account.status !== 'Active') {
      void this.utility.showAlert('OOPS', 'ERR_EMAIL_NOT_VERIFIED');
      return false;
    }
    if (lines.some((line) => !isValidQty(line.qty, line.min_qty))) {
      void this.utility.showAlert('OOPS', 'ERR_MIN_QTY');
      return false;
    }
    return true;
  }
}
