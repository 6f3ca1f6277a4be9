/*
 * Shows the payment method and then the numbers that belong to it, chosen by `payment_via`: "va"
 * can show a virtual account, "echannel" a company code and a payment code, and any other value
 * shows the method alone. A number that is not set loses its label and button too. Both COPY
 * buttons lead to the same method, which picks the number from the payment itself, writes it to
 * the clipboard and reports the outcome in a toast.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ClipboardWriter } from '../../platform/clipboard';
import { OrderPayment } from '../../providers/types/order-types';
import { UtilityProvider } from '../../providers/utility.provider';
import { numberToCopy, paymentMethodText } from '../../shared/order-payment-text';
import { isSet } from '../../providers/types/reply-fields';

/** How an order is paid, with the number to pay into and its "COPY" control. */
@Component({
  selector: 'app-payment-numbers',
  template: `
    <div class="label">Payment Method</div>
    <div class="value">{{ paymentMethodText(payment()) }}</div>
    @if (payment().payment_via === 'va' && isSet(payment().virtual_account)) {
      <div class="row">
        <div>
          <div class="label">Virtual Account:</div>
          <div class="value number">{{ payment().virtual_account }}</div>
        </div>
        <button type="button" class="link" (click)="copyToClipboard()">COPY</button>
      </div>
    }
    @if (payment().payment_via === 'echannel' && isSet(payment().biller_code)) {
      <div class="label">Company Code:</div>
      <div class="value number">{{ payment().biller_code }}</div>
    }
    @if (payment().payment_via === 'echannel' && isSet(payment().bill_key)) {
      <div class="row">
        <div>
          <div class="label">Payment Code:</div>
          <div class="value number">{{ payment().bill_key }}</div>
        </div>
        <button type="button" class="link" (click)="copyToClipboard()">COPY</button>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
    }
    .label {
      margin-top: 6px;
      color: var(--kalvora-text-muted);
      font-size: 12px;
    }
    .value {
      color: #202124;
      font-weight: 600;
    }
    .number {
      letter-spacing: 0.5px;
    }
    .link {
      flex: none;
      padding: 0;
      border: 0;
      background: none;
      color: var(--ion-color-primary);
      font: inherit;
      font-size: 12px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentNumbersComponent {
  private readonly clipboard = inject(ClipboardWriter);
  private readonly utility = inject(UtilityProvider);

  readonly payment = input.required<OrderPayment>();
  /**
   * Templates reach only members of their class, so the imported function is exposed as a field;
   * `isSet` below is there for the same reason.
   */
  protected readonly paymentMethodText = paymentMethodText;
  protected readonly isSet = isSet;

  /**
   * Takes no argument from the tapped button, so `numberToCopy` has to choose the number displayed
   * beside it: keep its cases in step with the template's conditions when adding a payment type.
   */
  protected async copyToClipboard(): Promise<void> {
    const number = numberToCopy(this.payment());
    // Nothing to copy ends the call before the clipboard is touched, and without a toast.
    if (number === null) return;
    try {
      // Awaited so that the success toast appears only after the write has finished; a rejected
      // write jumps to the failure toast instead.
      await this.clipboard.write(number);
      await this.utility.showToast('bottom', 'SUCCESS_COPY');
    } catch {
      await this.utility.showToast('bottom', 'FAILED_COPY');
    }
  }
}
