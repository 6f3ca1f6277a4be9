import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { TabHeaderComponent } from '../../components/tab-header/tab-header.component';
import { CheckoutButtonComponent } from '../../components/checkout-button/checkout-button.component';
import { IonContent } from '@ionic/angular/ion-content';
import { QtyStepperComponent } from '../../components/qty-stepper/qty-stepper.component';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, EMPTY, firstValueFrom, map, of, Subject, switchMap, tap } from 'rxjs';
import { CartSummarySheet } from '../../components/cart-summary/cart-summary-sheet.service';
import { FallbackImageDirective } from '../../components/fallback-image.directive';
import { isOk } from '../../providers/types/api-reply';
import { CartProvider } from '../../providers/cart.provider';
import { CartItem } from '../../providers/types/cart-types';
import { EventBus } from '../../providers/events/event-bus';
import { refusalOf } from '../../providers/wire/refused-reply';
import { RequestRunner } from '../../shared/request-runner';
import { SessionService } from '../../providers/session/session.service';
import { UtilityProvider } from '../../providers/utility.provider';
import { numberOf, numberText } from '../../providers/types/reply-fields';
import { CartRead, loadCart } from '../../shared/cart-load';
import { colorName, couplingName } from '../../shared/cart-line';
import {
  canStepDown,
  cartSubTotal,
  isBelowMinimum,
  isValidQty,
  isWholeQty,
  movedSubTotal,
} from '../../shared/cart-math';
import { CheckoutGate } from '../../shared/checkout-gate.service';
import { amount } from '../../shared/money';
import { MoneyPipe } from '../../shared/money.pipe';
import { recordParam } from '../../shared/route-record';
import { RequestQueue } from '../../shared/request-queue';
import { allPages } from './all-pages.rules';
import { ScrolledPast, ScrollStep } from '../../shared/scrolled-past';

/** A cart line as the tab shows it. */
interface CartLineView {
  item: CartItem;
  /** What the quantity field holds; null while it is empty. */
  qty: number | null;
  /** The quantity last sent to the server (or loaded from it). */
  sent: number;
  /** The preferences are folded open. */
  show: boolean;
}

type LoadResult = { cart: CartRead } | { failure: unknown };

const REFRESHER_DELAY_MS = 500;

/** The cart tab: the lines with their quantities, a running sub total and the way to the checkout. */
@Component({
  selector: 'app-tab3',
  imports: [
    CheckoutButtonComponent,
    QtyStepperComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    TabHeaderComponent,
    FallbackImageDirective,
    MoneyPipe,
  ],
  templateUrl: './tab3.page.html',
  styleUrl: './tab3.page.scss',
})
export class Tab3Page {
  private readonly carts = inject(CartProvider);
  private readonly requests = inject(RequestRunner);
  private readonly session = inject(SessionService);
  private readonly utility = inject(UtilityProvider);
  private readonly gate = inject(CheckoutGate);
  private readonly sheet = inject(CartSummarySheet);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  protected readonly lines = signal<CartLineView[]>([]);
  protected readonly subTotal = signal(0);
  protected readonly loading = signal(false);
  protected readonly loadFailed = signal(false);
  protected readonly checking = signal(false);
  protected readonly headerShadow = new ScrolledPast(15);

  protected readonly placeholders = [1, 2, 3, 4, 5];
  protected readonly colorName = colorName;
  protected readonly numberText = numberText;
  protected readonly couplingName = couplingName;
  protected readonly canStepDown = (line: CartLineView) => canStepDown(line.qty, line.item.min_qty);
  protected readonly belowMinimum = (line: CartLineView) => isBelowMinimum(line.qty, line.item.min_qty);

  /** Quantity changes and deletions, sent one after the other in the order they were made. */
  private readonly queue = new RequestQueue((failure) => this.changeFailed(failure));
  private readonly loads = new Subject<HTMLIonRefresherElement | undefined>();
  private refresher: HTMLIonRefresherElement | undefined;

  constructor() {
    void this.utility.loadAPIendpoint(true);
    inject(DestroyRef).onDestroy(() => this.queue.close());

    // The latest load wins; it waits for changes still on their way, so it shows them. The server
    // pages the cart: every page is read, so no line is out of sight or out of the checkout check.
    this.loads
      .pipe(
        tap((refresher) => this.startLoad(refresher)),
        switchMap(() =>
          this.queue.idle().pipe(
            switchMap(() => loadCart(allPages((page) => this.carts.getCartList({ page })))),
            map((cart): LoadResult => ({ cart })),
            catchError((failure: unknown) => of<LoadResult>({ failure })),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((result) => this.loaded(result));

    inject(EventBus)
      .on('change:cart')
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        if (payload && typeof payload === 'object' && Object.keys(payload).length > 0)
          this.loads.next(undefined);
      });
  }

  ionViewWillEnter(): void {
    if (this.session.active()) this.loads.next(undefined);
  }

  protected doRefresh(event: Event): void {
    this.loads.next(event.target as HTMLIonRefresherElement);
  }

  private startLoad(refresher: HTMLIonRefresherElement | undefined): void {
    // A pull overtaken by another load is done as well.
    if (this.refresher !== refresher) void this.refresher?.complete();
    this.refresher = refresher;
    this.lines.set([]);
    this.subTotal.set(0);
    this.loading.set(true);
    this.loadFailed.set(false);
  }

  private loaded(result: LoadResult): void {
    this.loading.set(false);
    const refresher = this.refresher;
    this.refresher = undefined;
    if ('failure' in result) {
      void refresher?.complete();
      this.loadFailed.set(true);
      this.requests.report(result.failure);
      return;
    }
    if (refresher) setTimeout(() => void refresher.complete(), REFRESHER_DELAY_MS);
    const { lines, figures } = result.cart;
    this.lines.set(
      lines.map((item) => ({ item, qty: quantityOf(item), sent: quantityOf(item), show: false })),
    );
    this.subTotal.set(amount(figures.subTotal));
  }

  protected onScroll(event: ScrollStep): void {
    this.headerShadow.follow(event);
  }

  protected changeQty(line: CartLineView, action: 'add' | 'min'): void {
    const qty = line.qty;
    // A field that holds no whole quantity holds the stepper still until a quantity is typed.
    if (!isWholeQty(qty)) return;
    if (action === 'min' && !this.canStepDown(line)) return;
    const next = action === 'add' ? qty + 1 : qty - 1;
    this.update(line, { qty: next });
    if (!isValidQty(next, line.item.min_qty)) return;
    this.subTotal.update((subTotal) => movedSubTotal(subTotal, line.item.subtotal, line.sent, next));
    this.sendQty(line, next);
  }

  protected typedQty(line: CartLineView, value: string | number | null | undefined): void {
    const text = String(value ?? '').trim();
    const qty = text === '' ? null : Number(text);
    this.update(line, { qty });
    if (qty === null || !isValidQty(qty, line.item.min_qty)) return;
    this.update(line, { sent: qty });
    this.subTotal.set(
      cartSubTotal(this.lines().map((shown) => ({ subtotal: shown.item.subtotal, qty: shown.sent }))),
    );
    this.queueQty(line.item.id, qty);
  }

  private sendQty(line: CartLineView, qty: number): void {
    this.update(line, { sent: qty });
    this.queueQty(line.item.id, qty);
  }

  private queueQty(cartId: string, qty: number): void {
    this.queue.push(() =>
      this.carts.changeQty({ cart_id: cartId, qty }).pipe(
        tap((reply) => {
          if (!isOk(reply)) throw refusalOf(reply);
        }),
      ),
    );
  }

  /** The server did not take a change: say so, and show its cart as it is. */
  private changeFailed(failure: unknown): void {
    const expired = this.requests.endsSession(failure);
    this.requests.report(failure, { tell: 'toast', fallback: 'SOMETHING_WRONG' });
    if (!expired) this.loads.next(undefined);
  }

  private update(line: CartLineView, change: Partial<CartLineView>): void {
    this.lines.update((lines) =>
      lines.map((shown) => (shown.item.id === line.item.id ? { ...shown, ...change } : shown)),
    );
  }

  protected async promptDelete(line: CartLineView): Promise<void> {
    const alert = await this.alerts.create({
      message: 'Are you sure you want to delete?',
      // Without a header the dialog has no name of its own for screen readers.
      htmlAttributes: { 'aria-label': 'Delete from cart' },
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', handler: () => this.delete(line.item.id) },
      ],
    });
    await alert.present();
  }

  private delete(cartId: string): void {
    this.queue.push(() =>
      this.carts.deleteCart({ cart_id: cartId }).pipe(
        // A deletion lost on the way changes nothing; the next load shows the server's cart.
        catchError(() => EMPTY),
        // One the server refused is said, like a refused quantity.
        tap((reply) => {
          if (!isOk(reply)) throw refusalOf(reply);
          this.removeLines(cartId);
        }),
      ),
    );
  }

  private removeLines(cartId: string): void {
    const removed = this.lines().filter((shown) => shown.item.id === cartId);
    this.lines.update((lines) => lines.filter((shown) => shown.item.id !== cartId));
    this.subTotal.update((subTotal) =>
      removed.reduce((sum, shown) => movedSubTotal(sum, shown.item.subtotal, shown.sent, 0), subTotal),
    );
  }

  protected openPreference(line: CartLineView): void {
    this.update(line, { show: !line.show });
  }

  protected editCart(line: CartLineView): void {
    void this.nav.navigateForward('/add-to-cart', {
      queryParams: { id: line.item.product_id, type: 'edit:cart', cart: recordParam(shownLine(line)) },
    });
  }

  protected openDetail(line: CartLineView): void {
    void this.nav.navigateForward('/product-detail/' + line.item.product_id);
  }

  protected openModal(): void {
    void this.sheet.open('cart');
  }

  protected async checkUserActive(): Promise<void> {
    if (this.checking()) return;
    this.checking.set(true);
    const allowed = await this.gate.check(
      this.loadFailed() ? null : this.lines().map((line) => ({ qty: line.qty, min_qty: line.item.min_qty })),
    );
    // The checkout reads the cart again: every change must have reached the server first.
    if (allowed) await firstValueFrom(this.queue.idle());
    this.checking.set(false);
    if (allowed) await this.nav.navigateForward('/checkout');
  }
}

function quantityOf(item: CartItem): number {
  return numberOf(item.qty) ?? 0;
}

/** The line with the quantity the customer has set since it was loaded. */
function shownLine(line: CartLineView): CartItem {
  if (line.sent === quantityOf(line.item)) return line.item;
  return {
    ...line.item,
    qty: line.sent,
    total: String(cartSubTotal([{ subtotal: line.item.subtotal, qty: line.sent }])),
  };
}
