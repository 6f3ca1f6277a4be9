import { computed, inject, Injectable, signal } from '@angular/core';
import { recordDataOf } from '../../../providers/types/api-reply';
import { CartProvider } from '../../../providers/cart.provider';
import { NetTermRecord } from '../../../providers/types/cart-types';
import { PaymentMethodEntry, PaymentMethodList } from '../../../providers/config/payment-method-list';
import { NO_SESSION_EXPIRY, RequestRunner } from '../../../shared/request-runner';
import { flagOf, numberOf } from '../../../providers/types/reply-fields';

/**
 * The ways to pay that step 2 offers: the server operator's payment-method file and the customer's
 * net terms. Provided by the checkout page, which loads the file again on every "Payment".
 */
@Injectable()
export class PaymentChoices {
  private readonly carts = inject(CartProvider);
  private readonly requests = inject(RequestRunner);
  private readonly paymentMethods = inject(PaymentMethodList);

  readonly paymentList = signal<PaymentMethodEntry[]>([]);
  readonly paymentListLoading = signal(false);
  readonly netTerm = signal<NetTermRecord | null>(null);

  /** The customer's days of credit; null without net terms. */
  readonly netDays = computed(() => {
    const days = numberOf(this.netTerm()?.net_term);
    return days === 0 ? null : days;
  });
  readonly hasNetTerms = computed(() => this.netDays() !== null);
  readonly methodCards = computed(() =>
    this.paymentList().filter((entry) => flagOf(entry.enabled) && ['va', 'cc'].includes(entry.value)),
  );
  readonly noWayToPay = computed(
    () =>
      !this.paymentListLoading() &&
      this.paymentList().length === 0 &&
      this.netTerm() !== null &&
      !this.hasNetTerms(),
  );

  /** Only the latest load of the payment-method list counts. */
  private paymentListLoads = 0;

  async initPaymentList(): Promise<void> {
    const load = ++this.paymentListLoads;
    this.paymentListLoading.set(true);
    const list = await this.paymentMethods.load();
    if (load !== this.paymentListLoads) return;
    this.paymentList.set(list);
    this.paymentListLoading.set(false);
  }

  /** Without net terms the "Net" card stays away. */
  async initNetCustomer(): Promise<void> {
    const reply = await this.requests.run(() => this.carts.getNetCustomer(), NO_SESSION_EXPIRY);
    const record = recordDataOf(reply);
    if (record) this.netTerm.set(record);
  }
}
