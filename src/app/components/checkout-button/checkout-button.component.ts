import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** The cart's "Checkout": a spinner in its place while the checkout gate asks about the account. */
@Component({
  selector: 'app-checkout-button',
  imports: [IonButton, IonSpinner],
  template: `
    @if (busy()) {
      <ion-button expand="block" disabled="true" aria-label="Checking the account">
        <ion-spinner name="crescent" />
      </ion-button>
    } @else {
      <ion-button expand="block" (click)="checkout.emit()">Checkout</ion-button>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutButtonComponent {
  readonly busy = input(false);
  readonly checkout = output<void>();
}
