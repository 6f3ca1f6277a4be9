import { inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Address } from '../../../providers/types/address-types';
import { AlertQueue } from '../../../providers/overlays/alert-queue.service';
import { recordDataOf } from '../../../providers/types/api-reply';

import { CartProvider } from '../../../providers/cart.provider';
import { PickUpPoint } from '../../../providers/types/cart-types';
import { EventBus } from '../../../providers/events/event-bus';
import { NO_SESSION_EXPIRY, RequestRunner } from '../../../shared/request-runner';
import { DeliveryMethod } from '../order-request.rules';

/**
 * Where the order goes: the delivery method, the main address (its phone is the order's in both
 * methods) and the seller's pick-up point. An address chosen or added elsewhere comes in by event.
 * Provided by the checkout page, so the choices outlive the delivery step's view.
 */
@Injectable()
export class CheckoutDelivery {
  private readonly carts = inject(CartProvider);
  private readonly requests = inject(RequestRunner);
  private readonly alerts = inject(AlertController);
  private readonly alertQueue = inject(AlertQueue);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly deliveryMethod = signal<DeliveryMethod>('delivery');
  readonly deliveryChoiceOpen = signal(false);
  readonly mainAddress = signal<Address | null>(null);
  readonly pickUpPoint = signal<PickUpPoint | null>(null);

  constructor() {
    const events = inject(EventBus);
    events
      .on('change:main:address')
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        if (payload?.main) this.mainAddress.set(payload.main);
      });
    events
      .on('added:address')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.mainAddress.set(null);
        void this.initAddress();
      });
  }

  /** A 404 means there is no main address; other failures show nothing. */
  async initAddress(): Promise<void> {
    const reply = await this.requests.run(() => this.carts.getMainAddress(), {
      ...NO_SESSION_EXPIRY,
      onFailure: (failure) => {
        if (failure.status === 404) void this.showAlertAddress();
      },
    });
    const address = recordDataOf(reply);
    if (address) this.mainAddress.set(address);
  }

  /** Without the pick-up point its card stays away. */
  async initPickUpAddress(): Promise<void> {
    const reply = await this.requests.run(() => this.carts.getPickUpPoint(), NO_SESSION_EXPIRY);
    const point = recordDataOf(reply);
    if (point) this.pickUpPoint.set(point);
  }

  async showAlertAddress(): Promise<void> {
    const alert = await this.alerts.create({
      message: this.alertQueue.text('ERR_NO_MAIN_ADDRESS'),
      // Without a header the dialog has no name of its own for screen readers.
      htmlAttributes: { 'aria-label': 'No shipping address' },
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') {
      void this.nav.navigateForward('/add-address', {
        queryParams: { screen: 'add:address', type: 'checkout' },
      });
    } else {
      this.leave();
    }
  }

  /** Leaves the checkout for the screen before it; opened as the root, the cart tab is that screen. */
  private leave(): void {
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else
      void this.nav.navigateRoot('/tabs/tab3', { animationDirection: 'back', queryParams: { type: 'cart' } });
  }
}
