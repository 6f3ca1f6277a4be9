import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiFailure, isApiFailure } from '../../providers/api-reply';
import { CartProvider } from '../../providers/cart.provider';
import { EventBus } from '../../providers/event-bus';
import { failureMessage } from '../../providers/failure-message';
import { PromoDetail } from '../../providers/home-types';
import { ProductProvider } from '../../providers/product.provider';
import { acceptedOnly } from '../../providers/refused-reply';
import { UtilityProvider } from '../../providers/utility.provider';
import { localDay } from './product-detail-rules';

const FALLBACK_TEXT = 'SOMETHING_WRONG';

/**
 * What the product detail sends when tapped: the favourite toggle, the enquiry and the use of a
 * promotion as the checkout's voucher, each one at a time. Provided by the product detail page.
 */
@Injectable()
export class ProductActions {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly products = inject(ProductProvider);
  private readonly cart = inject(CartProvider);
  private readonly utility = inject(UtilityProvider);
  private readonly events = inject(EventBus);
  private readonly destroyRef = inject(DestroyRef);

  readonly favouriteSending = signal(false);
  readonly enquiring = signal(false);
  readonly usingPromo = signal(false);

  /** The server decides the new state; `favourite` hands it to the heart. */
  addWishlist(productId: string, favourite: (on: boolean) => void): void {
    if (this.favouriteSending()) return;
    this.favouriteSending.set(true);
    this.products
      .addWishlist({ product_id: productId })
      .pipe(acceptedOnly(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.favouriteSending.set(false);
          const data = reply.data;
          if (data) favourite(data.favorite);
        },
        error: (failure: unknown) => {
          this.favouriteSending.set(false);
          this.report(failure, (message) => this.utility.showToast('top', message));
        },
      });
  }

  async confirmEnquiry(productId: string): Promise<void> {
    const alert = await this.alerts.create({
      message: 'Are you sure you want to Enquire the product?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', handler: () => this.reqEnquire(productId) },
      ],
    });
    await alert.present();
  }

  private reqEnquire(productId: string): void {
    if (this.enquiring()) return;
    this.enquiring.set(true);
    this.utility.showLoader();
    this.products
      .addToEnquiry({ product_id: productId })
      .pipe(acceptedOnly(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.utility.dismissLoader();
          this.enquiring.set(false);
          void this.utility.showAlert('SUCCESS', reply.message ?? '');
        },
        error: (failure: unknown) => {
          this.closeOverlay(failure);
          this.enquiring.set(false);
          this.report(failure, (message) => this.utility.showAlert('ERROR', message));
        },
      });
  }

  /** The server confirms the code for the checkout's sub total; the checkout applies the voucher. */
  usePromo(promo: PromoDetail, subTotal: string): void {
    if (this.usingPromo()) return;
    this.usingPromo.set(true);
    this.utility.showLoader();
    this.cart
      .checkPromoVoucher({
        promo_code: promo.promo_code,
        date: localDay(new Date()),
        ammount: subTotal,
      })
      .pipe(acceptedOnly(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.utility.dismissLoader();
          this.usingPromo.set(false);
          this.events.publish('voucher:checkout', { voucher: reply.data });
          void this.nav.navigateBack('/checkout');
        },
        error: (failure: unknown) => {
          this.closeOverlay(failure);
          this.usingPromo.set(false);
          this.report(failure, (message) => this.utility.showAlert('ERROR', message));
        },
      });
  }

  /** 401 ends the session; offline the client's toast is enough; anything else is reported. */
  report(failure: unknown, show: (message: string) => unknown): void {
    if (isApiFailure(failure) && (failure as ApiFailure).status === 401) {
      this.utility.seasionExpired();
      return;
    }
    const message = failureMessage(failure, FALLBACK_TEXT);
    if (message !== null) void show(message);
  }

  /** Offline, the client has closed the overlay already. */
  private closeOverlay(failure: unknown): void {
    if (!(isApiFailure(failure) && failure.offline)) this.utility.dismissLoader();
  }
}
