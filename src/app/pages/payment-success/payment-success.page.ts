/*
 * Reads one order back from the server and shows it with the result of its payment. The query
 * parameters are taken once, when the page is created, and ngOnInit loads the order only when the
 * type is "checkout". The loaded order sits in one signal; the payment, the amounts, the outcome
 * and the retry offer are computed from it, with the query's flag and bank passed to the payment
 * rules where they matter. From here the customer goes back to the cart, on to a tab, or to the
 * checkout to pay the same order again.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { ClipboardWriter } from '../../platform/clipboard';
import { hideKeyboard } from '../../platform/keyboard';
import { OrderDetail, OrderProductLine } from '../../providers/types/order-types';
import { OrderProvider } from '../../providers/order.provider';
import { RequestRunner } from '../../shared/request-runner';
import { UtilityProvider } from '../../providers/utility.provider';
import { colorName, couplingName } from '../../shared/cart-line';
import { continuePaymentQuery } from '../../shared/continue-payment';
import { MoneyPipe } from '../../shared/money.pipe';
import { subTotalAfterDiscount } from '../../shared/order-promo';
import { orderLinePriceText } from '../../shared/order-table-row';
import { entriesOf, isSet, numberText, recordOf } from '../../providers/types/reply-fields';
import { readReply } from '../../providers/wire/reply-reading';
import { orderRecordOf } from '../../shared/order-record';
import { nameScreen } from '../../shared/screen-title';
import { statusWhen } from '../../shared/status-log';
import {
  discountLabel,
  offersRetry,
  outcomeOf,
  paymentViaText,
  payToNumber,
  showsOrderTable,
} from './payment-result.rules';
import { ScrolledPast, ScrollStep } from '../../shared/scrolled-past';

type Leaving = 'order' | 'home' | 'continue';

/** The last screen of a purchase: the order read back, and what became of its payment. */
@Component({
  selector: 'app-payment-success',
  imports: [IonButton, IonContent, IonSpinner, BackHeaderComponent, MoneyPipe],
  templateUrl: './payment-success.page.html',
  styleUrl: './payment-success.page.scss',
})
export class PaymentSuccessPage implements OnInit {
  private readonly orders = inject(OrderProvider);
  private readonly requests = inject(RequestRunner);
  private readonly utility = inject(UtilityProvider);
  private readonly clipboard = inject(ClipboardWriter);
  private readonly nav = inject(NavController);

  /**
   * A snapshot, so a later change of the query on the same page instance is not picked up.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  /**
   * A missing type counts as "checkout", so opening the page without one still loads the order.
   */
  private readonly type = this.query.get('type') ?? 'checkout';
  private readonly orderId = this.query.get('order_id') ?? '';
  /** "deny" after a refused card charge, "failed" when the payment request did not go through. */
  private readonly flag = this.query.get('flag');
  /** The bank of a transfer that did not go through. */
  private readonly bank = this.query.get('bank');

  protected readonly loading = signal(false);
  protected readonly headerShadow = new ScrolledPast(10);
  /**
   * Null until the order has loaded, and still null when loading fails or is skipped; the computed
   * values below must all cope with that.
   */
  protected readonly order = signal<OrderDetail | null>(null);

  protected readonly payment = computed(() => recordOf(this.order()?.payment));
  protected readonly products = computed(() => entriesOf<OrderProductLine>(this.order()?.product));
  protected readonly promo = computed(() => recordOf(this.order()?.promo));
  /**
   * The "0" covers a missing order and a null or undefined amount; an empty string would pass
   * through, since ?? does not replace it.
   */
  protected readonly grandTotal = computed(() => this.order()?.grand_total ?? '0');
  protected readonly subTotal = computed(() => this.order()?.sub_total ?? '0');
  protected readonly ppn = computed(() => this.order()?.ppn ?? '0');
  protected readonly subTotalAfterDiscount = computed(() => subTotalAfterDiscount(this.order(), 'order'));
  /**
   * The flag only matters where the order leaves room for it: a "va" payment without net days and
   * without a number reads "Payment Failed" under the flag "failed", but as awaiting the transfer
   * under no flag.
   */
  protected readonly outcome = computed(() => outcomeOf(this.payment(), this.flag));
  protected readonly statusDate = computed(() =>
    statusWhen(recordOf(this.order()?.status), 'DD MMM YYYY HH:mm'),
  );
  protected readonly showsTable = computed(() => showsOrderTable(this.payment()));
  /**
   * A failed transfer needs the bank from the query as well: with the flag "failed", no net days
   * and no number to pay into, it is true for a non-empty bank and false without one. A failed
   * card payment needs no bank.
   */
  protected readonly retry = computed(() => {
    const payment = this.payment();
    return payment !== null && offersRetry(payment, this.flag, this.bank);
  });
  protected readonly payTo = computed(() => {
    const payment = this.payment();
    return payment === null ? '' : payToNumber(payment);
  });

  /**
   * The template can only reach members of the class, so the imported functions it calls are held
   * as fields.
   */
  protected readonly isSet = isSet;
  protected readonly numberText = numberText;
  protected readonly colorName = colorName;
  protected readonly couplingName = couplingName;
  protected readonly linePrice = orderLinePriceText;
  protected readonly discountLabel = discountLabel;
  protected readonly paymentViaText = paymentViaText;

  /**
   * A function is passed, not a string, because outcome() is still null at this point: the order
   * arrives later.
   */
  constructor() {
    // Its heading is the outcome, in the content.
    nameScreen(() => this.outcome()?.heading ?? '');
  }

  async ngOnInit(): Promise<void> {
    if (this.type === 'checkout') await this.initOrderDetail();
  }

  private async initOrderDetail(): Promise<void> {
    this.loading.set(true);
    const order = await this.requests.run(
      () => this.orders.getOrderDetail({ order_id: this.orderId }).pipe(readReply(orderRecordOf)),
      { tell: { alert: 'ERROR' }, fallback: 'Something went wrong, please try again.' },
    );
    // Without an order the signal keeps its null and the fallbacks stay. The order is set before
    // loading ends, so the screen does not pass through a state that is neither loading nor
    // filled.
    if (order) this.order.set(order);
    this.loading.set(false);
  }

  protected onScroll(event: ScrollStep): void {
    this.headerShadow.follow(event);
  }

  protected back(): void {
    // The cart tab becomes the new root instead of a page being popped; the direction only makes
    // the animation look like a step back.
    void this.nav.navigateRoot('/tabs/tab3', { queryParams: { type: 'cart' }, animationDirection: 'back' });
  }

  protected goingBack(to: Leaving): void {
    hideKeyboard();
    // Has to return before the tab is chosen, because everything other than "order" falls to the
    // home tab below.
    if (to === 'continue') return this.continuePayment();
    const [tab, type] = to === 'order' ? ['/tabs/tab4', 'order'] : ['/tabs/tab1', 'home'];
    void this.nav.navigateRoot(tab, { queryParams: { type } });
  }

  private continuePayment(): void {
    const order = this.order();
    if (!order) return;
    // Replaces this page's entry in the browser history, so the browser's back button does not
    // return to this result.
    void this.nav.navigateForward('/checkout', {
      replaceUrl: true,
      queryParams: continuePaymentQuery(this.orderId, order, { bank: this.bank }),
    });
  }

  protected async copyToClipboard(): Promise<void> {
    const payment = this.payment();
    // A null payment yields undefined, which differs from both kinds, so this line also stops when
    // no order is loaded. Past it, payment is known to be non-null.
    if (payment?.payment_via !== 'va' && payment?.payment_via !== 'echannel') return;
    try {
      // Awaited inside the try, so that a rejected write ends in the failure message.
      await this.clipboard.write(payToNumber(payment));
      await this.utility.showToast('bottom', 'SUCCESS_COPY');
    } catch {
      await this.utility.showToast('bottom', 'FAILED_COPY');
    }
  }
}
