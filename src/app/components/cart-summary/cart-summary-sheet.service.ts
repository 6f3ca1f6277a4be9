/*
 * Loads the sheet's component on demand, hands it the wanted `type` and presents it. The type-only
 * import is erased when compiled, so it does not pull the component in early.
 */
import { inject, Injectable } from '@angular/core';
import { Modals } from '../../providers/overlays/modals';
import type { CartSummaryType } from './modal-checkout.component';

/** Opens the cart summary sheet; its component loads with its first use. */
@Injectable({ providedIn: 'root' })
export class CartSummarySheet {
  private readonly modals = inject(Modals);

  async open(type: CartSummaryType): Promise<void> {
    const { ModalCheckoutComponent } = await import('./modal-checkout.component');
    const modal = await this.modals.create({
      component: ModalCheckoutComponent,
      componentProps: { type },
      cssClass: 'modal-checkout',
      backdropDismiss: true,
    });
    // Resolves once the sheet is presented; a caller awaiting `open` does not wait for its
    // dismissal.
    await modal.present();
  }
}
