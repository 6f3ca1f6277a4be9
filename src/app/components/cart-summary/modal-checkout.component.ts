import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CheckoutButtonComponent } from '../checkout-button/checkout-button.component';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiReply, isOk } from '../../providers/types/api-reply';
import { CartProvider } from '../../providers/cart.provider';
import { CartItem, CartListReply } from '../../providers/types/cart-types';
import { numberOf, recordOf } from '../../providers/types/reply-fields';
import { readReply } from '../../providers/wire/reply-reading';
import { RequestRunner } from '../../providers/wire/request-runner';
import { CartFigures, cartOf, CartRead, EMPTY_CART_FIGURES } from '../../shared/cart-figures';
import { unitPriceText } from '../../shared/cart-line';
import { cartLineRow } from '../../shared/order-table-row';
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
  imports: [IonButton, IonSpinner, MoneyPipe, CheckoutButtonComponent, OrderTableComponent],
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

  protected readonly list = signal<CartItem[]>([]);
  protected readonly figures = signal<CartFigures>(EMPTY_CART_FIGURES);
  protected readonly loading = signal(false);
  protected readonly loadBtn = signal(false);

  protected readonly rows = computed(() => this.list().map((line) => cartLineRow(line, unitPriceText(line))));

  ngOnInit(): void {
    if (this.type === 'cart') void this.initCartDetail();
  }

  /** An empty cart comes as 404; that and other failures leave the sheet empty, saying nothing. */
  private async initCartDetail(): Promise<void> {
    this.loading.set(true);
    const cart = await this.requests.run(() => this.carts.getCartListAll().pipe(readReply(sheetCartOf)));
    this.loading.set(false);
    if (!cart) return;
    this.list.set(cart.lines);
    this.figures.set(cart.figures);
  }

  protected async checkUserActive(): Promise<void> {
    if (this.loadBtn()) return;
    this.loadBtn.set(true);
    const allowed = await this.gate.check(
      this.list().map((line) => ({ qty: numberOf(line.qty), min_qty: line.min_qty })),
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

/** The cart a good reply holds; nothing for a refused one, which leaves the sheet empty. */
function sheetCartOf(reply: ApiReply<CartListReply>): CartRead | undefined {
  const cart = isOk(reply) ? recordOf(reply.data) : null;
  return cart ? cartOf(cart) : undefined;
}
