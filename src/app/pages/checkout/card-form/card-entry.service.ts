import { inject, Injectable, signal } from '@angular/core';
import { isOk } from '../../../providers/types/api-reply';
import { PaymentProvider } from '../../../providers/payment.provider';
import { NO_SESSION_EXPIRY, RequestRunner } from '../../../shared/request-runner';
import { UtilityProvider } from '../../../providers/utility.provider';
import { CardOrder, CardPayment } from '../card-payment.service';
import { expiryParts } from './card-expiry.rules';

/**
 * The card as typed and its way to the gateway: the token request, then the 3-D Secure check. The
 * card number, expiry and CVV go into the token request alone. Provided by the checkout page, so
 * what was typed outlives the card step's view.
 */
@Injectable()
export class CardEntry {
  private readonly payments = inject(PaymentProvider);
  private readonly cardPayment = inject(CardPayment);
  private readonly requests = inject(RequestRunner);
  private readonly utility = inject(UtilityProvider);

  readonly cardNumber = signal('');
  /** The picked month as "YYYY-MM", null until one is picked. */
  readonly expiry = signal<string | null>(null);
  readonly cvv = signal('');
  /** The token request is on its way; the footer shows a spinner in place of "Authenticate". */
  readonly tokenRunning = signal(false);

  /** Sends the card for a token and opens its 3-D Secure check, which then pays `order`. */
  async authenticate(total: string, order: CardOrder): Promise<void> {
    if (this.tokenRunning() || !this.validateCC()) return;
    const { month, year } = expiryParts(this.expiry() ?? '')!;
    this.tokenRunning.set(true);
    const card = {
      total_amount: total,
      card_number: this.cardNumber(),
      card_exp_month: month,
      card_exp_year: year,
      card_cvv: this.cvv(),
    };
    const reply = await this.requests.run(() => this.payments.generateToken(card), {
      tell: { alert: 'ERROR' },
      fallback: 'The card could not be checked.',
      ...NO_SESSION_EXPIRY,
    });
    this.tokenRunning.set(false);
    if (!reply || !isOk(reply) || !reply.data) return;
    void this.cardPayment.modalPage(reply.data, order);
  }

  /** The card fields must be filled in; the gateway judges the card itself. */
  private validateCC(): boolean {
    const empty = !this.cardNumber()
      ? 'ERR_EMPTY_CARD_NUMB'
      : !expiryParts(this.expiry() ?? '')
        ? 'ERR_EMPTY_EXP_DATE'
        : !this.cvv()
          ? 'ERR_EMPTY_CVV'
          : null;
    if (empty) void this.utility.showAlert('OOPS', empty);
    return empty === null;
  }
}
