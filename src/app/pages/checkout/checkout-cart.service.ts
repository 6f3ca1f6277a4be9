import { computed, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { isEmptyList, isOk } from '../../providers/types/api-reply';
import { CartProvider } from '../../providers/cart.provider';
import { CartItem, PromoVoucher } from '../../providers/types/cart-types';
import { EventBus } from '../../providers/events/event-bus';
import { failureMessage } from '../../providers/wire/failure-message';
import { HomeProvider } from '../../providers/home.provider';
import { OrderProductLine } from '../../providers/types/order-types';
import { ContinuePaymentInfo } from '../../providers/types/payment-types';
import { NO_SESSION_EXPIRY, RequestRunner } from '../../shared/request-runner';
import { amount } from '../../shared/money';
import { cartLineRow, orderLinePrice, orderLineRow } from '../../shared/order-table-row';
import { entriesOf, isSet, listOf, numberOf } from '../../providers/types/reply-fields';
import { CartFigures, EMPTY_CART_FIGURES } from '../../shared/cart-figures';
import { CART_FAILED, readCart } from '../../shared/cart-load';
import { checkoutFigures } from './checkout-figures.rules';
import { promoCardText } from './checkout-text.rules';

const CART_LOADING = 'Your cart is still loading.';
const CART_EMPTY = 'Your cart is empty.';

/**
 * What the checkout sells and what it comes to: the cart's lines and totals, the voucher applied
 * to them, and the gate that lets an order be placed only from a good cart reply with lines. In
 * continue mode, the existing order's lines and total instead. Provided by the checkout page.
 */
@Injectable()
export class CheckoutCart {
  private readonly carts = inject(CartProvider);
  private readonly requests = inject(RequestRunner);
  private readonly home = inject(HomeProvider);

  private readonly lines = signal<CartItem[]>([]);
  /** The existing order's lines, shown in place of the cart's in continue mode. */
  private readonly orderLines = signal<OrderProductLine[] | null>(null);
  private readonly cart = signal<CartFigures>(EMPTY_CART_FIGURES);
  /** Only a good cart reply with lines lets an order be placed. */
  private readonly orderable = computed(() => this.lines().length > 0);
  /** Why no order can be placed yet; shown with a way to load the cart again. */
  readonly notice = signal<string | null>(null);
  readonly promoCount = signal<number | null>(null);
  readonly voucher = signal<PromoVoucher | null>(null);

  readonly productIds = computed(() =>
    this.lines()
      .map((line) => line.product_id)
      .join(','),
  );
  readonly cartIds = computed(() =>
    this.lines()
      .map((line) => line.id)
      .join(','),
  );
  readonly figures = computed(() => checkoutFigures(this.cart(), this.lines(), this.voucher()));
  readonly rows = computed(() => {
    const product = this.orderLines();
    return product ? product.map(orderLineRow) : this.lines().map((line) => cartLineRow(line));
  });
  readonly promoText = computed(() => promoCardText(this.figures().voucherCode, this.promoCount()));

  /** Only the latest load of the cart counts. */
  private cartLoads = 0;

  constructor() {
    inject(EventBus)
      .on('voucher:checkout')
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        if (payload?.voucher) this.voucher.set(payload.voucher);
      });
  }

  /** A failure or a refusal shows in the notice, with the server's message where it sent one. */
  async initCartDetail(): Promise<void> {
    const load = ++this.cartLoads;
    const current = () => load === this.cartLoads;
    this.notice.set(null);
    const read = await this.requests.run(() => readCart(this.carts.getCartListForCheckout()), {
      onFailure: (failure) => {
        if (current()) this.notice.set(failureMessage(failure, CART_FAILED) ?? CART_FAILED);
      },
    });
    if (!read || !current()) return;
    if (read.lines.length === 0) return this.notice.set(CART_EMPTY);
    this.lines.set([...read.lines]);
    this.cart.set(read.figures);
    this.notice.set(null);
    void this.initPromo();
  }

  /** A 404 still counts the promotions its body lists; other failures leave the count empty. */
  private async initPromo(): Promise<void> {
    const reply = await this.requests.run(
      () => this.home.getPromoListAll({ product_id: this.productIds() }),
      {
        ...NO_SESSION_EXPIRY,
        onFailure: (failure) => {
          if (isEmptyList(failure)) this.promoCount.set(entriesOf(failure.body?.data).length);
        },
      },
    );
    if (reply && isOk(reply)) this.promoCount.set(entriesOf(reply.data).length);
  }

  /** Whether an order may be placed from the cart; when not, the notice says why. */
  readyToOrder(): boolean {
    if (this.orderable()) return true;
    if (this.notice() === null) this.notice.set(CART_LOADING);
    return false;
  }

  /** Continue mode: the existing order's lines and grand total stand in for the cart's. */
  showOrder(info: Partial<ContinuePaymentInfo> | null): void {
    const { grand_total: grandTotal } = info ?? {};
    const product = listOf<OrderProductLine>(info?.product);
    if (product) this.orderLines.set(product);
    this.cart.update((cart) => ({
      ...cart,
      grandTotal: isSet(grandTotal) ? String(grandTotal) : cart.grandTotal,
      subTotal: product ? String(linesTotal(product)) : cart.subTotal,
    }));
  }
}

/** What an existing order's products come to, for its table's "Sub Total Product". */
function linesTotal(product: OrderProductLine[]): number {
  return product.reduce((sum, line) => sum + amount(orderLinePrice(line)) * (numberOf(line.qty) ?? 0), 0);
}
