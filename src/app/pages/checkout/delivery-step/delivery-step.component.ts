/*
 * Connects the delivery step's view to state that lives elsewhere. Choices are written to the
 * delivery service, where the page reads them when it builds the order, and the address and promo
 * screens are opened with the context they need. The component keeps no choices of its own, so it
 * can be destroyed and created again without losing any.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { addressLine } from '../../../shared/address-text';
import { directionsLink } from '../../../shared/directions-link';
import { OutsideLinks } from '../../../shared/outside-links.service';
import { CheckoutCart } from '../checkout-cart.service';
import { pickUpDestination, pickUpPointText } from '../checkout-text.rules';
import { DeliveryMethod } from '../order-request.rules';
import { CheckoutDelivery } from './checkout-delivery.service';

/** Step 1's choices: delivery or self-collect, the address or the pick-up point, and the promo card. */
@Component({
  selector: 'app-delivery-step',
  templateUrl: './delivery-step.component.html',
  styleUrl: './delivery-step.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryStepComponent {
  private readonly nav = inject(NavController);
  private readonly links = inject(OutsideLinks);
  protected readonly delivery = inject(CheckoutDelivery);
  protected readonly cart = inject(CheckoutCart);

  protected readonly deliveryChoices: { method: DeliveryMethod; label: string }[] = [
    { method: 'self-collect', label: 'Self-collect' },
    { method: 'delivery', label: 'Delivery' },
  ];
  /**
   * A template can reach only members of its class, so the imported text functions are held as
   * fields.
   */
  protected readonly addressLine = addressLine;
  protected readonly pickUpPointText = pickUpPointText;

  protected openMethodDelivery(): void {
    this.delivery.deliveryChoiceOpen.update((open) => !open);
  }

  protected changeMethodDelivery(method: DeliveryMethod): void {
    this.delivery.deliveryMethod.set(method);
  }

  /**
   * Nothing is returned from this navigation. The chosen address comes back through the
   * "change:main:address" event, which the delivery service listens for.
   */
  protected openAddress(): void {
    void this.nav.navigateForward('/choose-address', { queryParams: { type: 'checkout' } });
  }

  protected viewPickUpPoint(): void {
    // Null until the pick-up point has loaded, or for good if that load failed; in both cases the
    // tap does nothing.
    const point = this.delivery.pickUpPoint();
    if (point) void this.links.open(directionsLink(environment.mapsHost, pickUpDestination(point)));
  }

  /**
   * Passes the cart's product ids and its sub total as they are at the time of the tap.
   */
  protected openPromo(): void {
    void this.nav.navigateForward('/promo-list', {
      queryParams: {
        type: 'all',
        flag: 'checkout',
        product_id: this.cart.productIds(),
        subTotal: this.cart.figures().subTotal,
      },
    });
  }
}
