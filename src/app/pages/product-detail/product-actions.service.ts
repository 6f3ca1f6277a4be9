import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ApiReply } from '../../providers/types/api-reply';
import { CartProvider } from '../../providers/cart.provider';
import { EventBus } from '../../providers/events/event-bus';
import { PromoDetail } from '../../providers/types/home-types';
import { ProductProvider } from '../../providers/product.provider';
import { acceptedOnly } from '../../providers/wire/refused-reply';
import { readReply } from '../../providers/wire/reply-reading';
import { flagOf, recordOf, requiredRecord } from '../../providers/types/reply-fields';
import { PromoVoucher } from '../../providers/types/cart-types';
import { RequestRunner, RunOptions } from '../../shared/request-runner';
import { UtilityProvider } from '../../providers/utility.provider';
import { FAILURE_FALLBACK, localDay } from './product-detail.rules';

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
  private readonly requests = inject(RequestRunner);
  private readonly events = inject(EventBus);
  private readonly destroyRef = inject(DestroyRef);

  readonly favouriteSending = signal(false);
  readonly enquiring = signal(false);
  readonly usingPromo = signal(false);

  /** The server decides the new state; `favourite` hands it to the heart. */
  async addWishlist(productId: string, favourite: (on: boolean) => void): Promise<void> {
    if (this.favouriteSending()) return;
    this.favouriteSending.set(true);
    const reply = await this.send(() => this.products.addWishlist({ product_id: productId }), {
      tell: 'toast',
    });
    this.favouriteSending.set(false);
    const data = recordOf(reply?.data);
    if (data) favourite(flagOf(data.favorite));
  }

  async confirmEnquiry(productId: string): Promise<void> {
    const alert = await this.alerts.create({
      message: 'Are you sure you want to Enquire the product?',
      // Without a header the dialog has no name of its own for screen readers.
      htmlAttributes: { 'aria-label': 'Enquire' },
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', handler: () => void this.reqEnquire(productId) },
      ],
    });
    await alert.present();
  }

  private async reqEnquire(productId: string): Promise<void> {
    if (this.enquiring()) return;
    this.enquiring.set(true);
    const reply = await this.send(() => this.products.addToEnquiry({ product_id: productId }), {
      loader: 'short',
      tell: { alert: 'ERROR' },
    });
    this.enquiring.set(false);
    if (reply) void this.utility.showAlert('SUCCESS', reply.message ?? '');
  }

  /** The server confirms the code for the checkout's sub total; the checkout applies the voucher. */
  async usePromo(promo: PromoDetail, subTotal: string): Promise<void> {
    if (this.usingPromo()) return;
    this.usingPromo.set(true);
    const voucher = { promo_code: promo.promo_code, date: localDay(new Date()), ammount: subTotal };
    const confirmed = await this.send(
      () => this.cart.checkPromoVoucher(voucher),
      { loader: 'short', tell: { alert: 'ERROR' } },
      (reply) => requiredRecord<PromoVoucher>(reply.data, 'data'),
    );
    this.usingPromo.set(false);
    if (!confirmed) return;
    this.events.publish('voucher:checkout', { voucher: confirmed });
    void this.nav.navigateBack('/checkout');
  }

  /**
   * Only a reply with status 200 counts, read by `read`; a failure, or a reply `read` cannot make
   * sense of, says the server's message or "SOMETHING_WRONG".
   */
  private send<R extends ApiReply, T = R>(
    request: () => Observable<R>,
    how: RunOptions,
    read: (reply: R) => T = (reply) => reply as unknown as T,
  ): Promise<T | undefined> {
    return this.requests.run(
      () => request().pipe(acceptedOnly(), readReply(read), takeUntilDestroyed(this.destroyRef)),
      { ...how, fallback: FAILURE_FALLBACK },
    );
  }
}
