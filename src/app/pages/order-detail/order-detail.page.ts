/*
 * Reads the route's query once, derives a mode from it and loads either an order or a receivable's
 * payment history into its own signal. `read` is the shared path for both: it handles the loading
 * flag, stores the record and updates the header's number. The computed values for products,
 * shipping, payment and buttons follow from those two signals, so storing a record is enough to
 * refresh the view. The remaining methods answer taps by opening another screen, an outside link
 * or a picture.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { FallbackImageDirective } from '../../components/fallback-image.directive';
import { OrderRecordTableComponent } from '../../components/order-record-table/order-record-table.component';
import { PaymentNumbersComponent } from '../../components/payment-numbers/payment-numbers.component';
import { StatusTimelineComponent } from '../../components/status-timeline/status-timeline.component';
import { ApiReply } from '../../providers/types/api-reply';
import { AppConfig } from '../../providers/config/app-config';
import { EventBus } from '../../providers/events/event-bus';
import { KeyValueStore } from '../../providers/session/key-value-store';
import { OrderProvider } from '../../providers/order.provider';
import {
  OrderDetail,
  OrderProductLine,
  PaymentHistory,
  StatusLogEntry,
} from '../../providers/types/order-types';
import { RequestRunner } from '../../shared/request-runner';
import { ContactInfo } from '../../providers/user.provider';
import { UtilityProvider } from '../../providers/utility.provider';
import { addressLine } from '../../shared/address-text';
import { chatLink } from '../../shared/chat-link';
import { continuePaymentQuery } from '../../shared/continue-payment';
import { directionsLink } from '../../shared/directions-link';
import { MoneyPipe } from '../../shared/money.pipe';
import { entriesOf, isSet, recordOf } from '../../providers/types/reply-fields';
import { readReply } from '../../providers/wire/reply-reading';
import { orderRecordOf } from '../../shared/order-record';
import { logEntries, LogView, statusLogQuery, statusWhen } from '../../shared/status-log';
import {
  cardPriceLine,
  OrderDetailMode,
  detailMode,
  isPickUp,
  orderButtons,
  shippingDestination,
} from './order-detail.rules';
import { OutsideLinks } from '../../shared/outside-links.service';
import { ScrolledPast, ScrollStep } from '../../shared/scrolled-past';

/** One order with its status, invoices, products, shipping and payment, or a receivable's payment history. */
@Component({
  selector: 'app-order-detail',
  imports: [
    IonButton,
    IonContent,
    IonSpinner,
    BackHeaderComponent,
    NgTemplateOutlet,
    FallbackImageDirective,
    MoneyPipe,
    OrderRecordTableComponent,
    PaymentNumbersComponent,
    StatusTimelineComponent,
  ],
  templateUrl: './order-detail.page.html',
  styleUrl: './order-detail.page.scss',
})
export class OrderDetailPage {
  private readonly orders = inject(OrderProvider);
  private readonly requests = inject(RequestRunner);
  private readonly store = inject(KeyValueStore);
  private readonly config = inject(AppConfig);
  private readonly utility = inject(UtilityProvider);
  private readonly nav = inject(NavController);
  private readonly links = inject(OutsideLinks);

  /**
   * A snapshot does not follow later query changes. It must be declared above `mode`, `orderId`
   * and `orderNumber`, since class fields are initialised in order and those read it.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  protected readonly mode: OrderDetailMode | null = detailMode(this.query.get('type'));
  /** The order's id, or in payment mode the receivable's. */
  private readonly orderId = this.query.get('order_id') ?? '';
  /**
   * Shows the number passed in the query until a loaded record replaces it; when loading fails,
   * the earlier number stays.
   */
  protected readonly orderNumber = signal(this.query.get('no_order') ?? '');
  protected readonly loading = signal(false);
  protected readonly order = signal<OrderDetail | null>(null);
  protected readonly history = signal<PaymentHistory | null>(null);
  protected readonly tableOpen = signal(false);
  protected readonly headerShadow = new ScrolledPast(10);
  /**
   * Stays "0" until a stored contact with a number has been read.
   */
  private whatsapp = '0';

  /**
   * With an unknown `type` the mode is null and this falls to the history, which is never loaded
   * then, so the derived values have no record to draw on.
   */
  private readonly record = computed(() => (this.mode === 'order' ? this.order() : this.history()));
  protected readonly products = computed(() => entriesOf<OrderProductLine>(this.record()?.product));
  protected readonly shipping = computed(() => recordOf(this.record()?.shipping));
  /**
   * Taken from the order alone, as are `payment` and `buttons`; in payment mode there is no order,
   * so this is null.
   */
  protected readonly status = computed<StatusLogEntry | null>(() => recordOf(this.order()?.status));
  protected readonly payment = computed(() => recordOf(this.order()?.payment));
  protected readonly buttons = computed(() => orderButtons(this.order()));
  protected readonly historyLog = computed(() => logEntries(this.history()?.log));

  protected readonly isSet = isSet;
  protected readonly statusWhen = statusWhen;
  protected readonly addressLine = addressLine;
  protected readonly isPickUp = isPickUp;
  protected readonly cardPrice = cardPriceLine;

  constructor() {
    inject(EventBus)
      .on('continue:order')
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        // An event without an `update` text changes nothing, and a payment history is not read
        // again.
        if (payload?.update && this.mode === 'order') this.initOrder();
      });
    // A null mode matches neither line, so no request is made and `loading` stays false.
    if (this.mode === 'order') this.initOrder();
    if (this.mode === 'payment') this.initPaymentHistory();
  }

  /**
   * Ionic calls this each time the page is about to be shown, also on coming back to it, so a
   * contact stored in the meantime is picked up. A failed read counts as no contact and keeps the
   * number already held.
   */
  async ionViewWillEnter(): Promise<void> {
    const contact = await this.store.get<ContactInfo>(this.config.db_contact).catch(() => null);
    if (contact?.whatsapp) this.whatsapp = contact.whatsapp;
  }

  private initOrder(): void {
    void this.read(
      () => this.orders.getOrderDetail({ order_id: this.orderId }),
      (data) => this.order.set(data),
    );
  }

  private initPaymentHistory(): void {
    void this.read(
      () => this.orders.getPaymentHistory({ ar_id: this.orderId }),
      (data) => this.history.set(data),
    );
  }

  /** A reply other than 200 or a failure leaves the view empty; only a failure with a message alerts. */
  private async read<T extends OrderDetail | PaymentHistory>(
    request: () => Observable<ApiReply<T>>,
    keep: (data: T | null) => void,
  ): Promise<void> {
    this.loading.set(true);
    const data = await this.requests.run(() => request().pipe(readReply(orderRecordOf)), {
      tell: { alert: 'ERROR' },
      fallback: 'SOMETHING_WRONG',
    });
    // Cleared before the record is stored; both happen in the same turn, so no other task runs in
    // between.
    this.loading.set(false);
    // Null is stored as well, so when reading an order again fails, the order shown before is
    // removed.
    keep(data ?? null);
    // Converted to text because the header signal holds a string; a record without a number
    // empties the header.
    if (data) this.orderNumber.set(String(data.no_order ?? ''));
  }

  protected onScroll(event: ScrollStep): void {
    this.headerShadow.follow(event);
  }

  protected openLog(view: LogView): void {
    void this.nav.navigateForward('/status-log', {
      queryParams: statusLogQuery(view, this.orderId, this.order()?.invoice_delivery_id),
    });
  }

  protected continuePayment(): void {
    const order = this.order();
    if (order)
      void this.nav.navigateForward('/checkout', {
        queryParams: continuePaymentQuery(this.orderId, order, { extras: 'order' }),
      });
  }

  protected openARDetail(): void {
    // Opens this same screen in payment mode: `order_id` then carries the receivable's id, so an
    // `ar_id` of "9013" ends up in `getPaymentHistory({ ar_id: '9013' })`. The mode is taken from
    // the `type` query and not from the last part of the path.
    void this.nav.navigateForward('/order-detail/payment', {
      queryParams: { type: 'payment', order_id: this.order()?.ar_id, no_order: this.orderNumber() },
    });
  }

  protected viewPickUpPoint(): void {
    const shipping = this.shipping();
    // Does nothing while no shipping record is loaded.
    if (shipping) void this.links.open(directionsLink(environment.mapsHost, shippingDestination(shipping)));
  }

  protected openWhatsapp(): void {
    // Uses the number held at the moment of the tap, which is "0" if no contact was found.
    void this.links.open(chatLink(environment.chatServiceUrl, this.whatsapp));
  }

  protected showPicture(line: OrderProductLine): void {
    void this.utility.presentImage(line.img, 'product');
  }

  protected showDetail(): void {
    this.tableOpen.update((open) => !open);
  }
}
