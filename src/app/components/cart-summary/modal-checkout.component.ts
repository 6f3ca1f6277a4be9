import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CheckoutButtonComponent } from '../checkout-button/checkout-button.component';
import { NavController } from '@ionic/angular/nav-controller';
import { CartProvider } from '../../providers/cart.provider';
import { numberOf } from '../../providers/types/reply-fields';
import { RequestRunner } from '../../shared/request-runner';
import { CartRead, EMPTY_CART, loadCart } from '../../shared/cart-load';
import { unitPriceText } from '../../shared/cart-line';
import { cartLineRow } from '../../shared/order-table-row';
import { ListStateComponent } from '../list-state/list-state.component';
import { OrderTableComponent } from '../order-table/order-table.component';
import { CheckoutGate } from '../../shared/checkout-gate.service';
import { MoneyPipe } from '../../shared/money.pipe';

export type CartSummaryType = 'cart' | 'add:cart';

/**
 * The cart summary sheet: the whole cart with its totals and "Checkout" ("cart"), or the word
 * that a product went into the cart with the way to it ("add:cart"). Opened by `CartSummarySheet`.
 */
@Component({
  selector: 'app-modal-checkout',
  imports: [
    IonButton,
    IonSpinner,
    MoneyPipe,
    CheckoutButtonComponent,
    ListStateComponent,
    OrderTableComponent,
  ],
  templateUrl: './modal-checkout.component.html',
  styleUrl: './modal-checkout.component.scss',
})
export class ModalCheckoutComponent implements OnInit {
  private readonly carts = inject(CartProvider);
  private readonly requests = inject(RequestRunner);
  private readonly gate = inject(CheckoutGate);
  private readonly nav = inject(NavController);

  // Plain fields: the modal's componentProps are assigned to them before the first render.
  type: CartSummaryType = 'cart';
  /** The modal element, set by Ionic. */
  modal?: HTMLIonModalElement;

  /** The cart as loaded; null when it failed to load. */
  private readonly cart = signal<CartRead | null>(EMPTY_CART);
  protected readonly loading = signal(false);
  protected readonly loadBtn = signal(false);

  protected readonly failed = computed(() => this.cart() === null);
  protected readonly figures = computed(() => (this.cart() ?? EMPTY_CART).figures);
  protected readonly rows = computed(() =>
    (this.cart()?.lines ?? []).map((line) => cartLineRow(line, unitPriceText(line))),
  );

  ngOnInit(): void {
    if (this.type === 'cart') void this.initCartDetail();
  }

  /** A failed or refused load shows the failure, never an empty cart (a 401 ends the session). */
  private async initCartDetail(): Promise<void> {
    this.loading.set(true);
    const cart = await this.requests.run(() => loadCart(this.carts.getCartListAll()));
    this.loading.set(false);
    this.cart.set(cart ?? null);
  }

  protected async checkUserActive(): Promise<void> {
    if (this.loadBtn()) return;
    this.loadBtn.set(true);
    const lines = this.cart()?.lines;
    const allowed = await this.gate.check(
      lines ? lines.map((line) => ({ qty: numberOf(line.qty), min_qty: line.min_qty })) : null,
    );
    this.loadBtn.set(false);
    if (allowed) await this.openCheckout();
  }

  private async openCheckout(): Promise<void> {
    await this.dismiss();
    await this.nav.navigateRoot('/checkout');
  }

  protected async goCart(): Promise<void> {
    await this.dismiss();
    await this.nav.navigateRoot('/tabs/tab3', { queryParams: { type: 'cart' } });
  }

  protected async dismiss(): Promise<void> {
    await this.modal?.dismiss();
  }
}
