/*
 * Shows one of three views of an order, chosen by the query parameters when the page is created.
 * The constructor starts a single read: the delivery invoice for that view, the order for anything
 * else. The reply lands in one of two signals, and the log, shipping and totals are computed from
 * whichever belongs to the view. Both reads go through one shared method that handles the loading
 * state and failures.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Observable } from 'rxjs';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { OrderRecordTableComponent } from '../../components/order-record-table/order-record-table.component';
import { PaymentNumbersComponent } from '../../components/payment-numbers/payment-numbers.component';
import { StatusTimelineComponent } from '../../components/status-timeline/status-timeline.component';
import { ApiReply } from '../../providers/types/api-reply';
import { OrderProvider } from '../../providers/order.provider';
import { InvoiceDelivery, OrderDetail, StatusLogEntry } from '../../providers/types/order-types';
import { RequestRunner } from '../../shared/request-runner';
import { MoneyPipe } from '../../shared/money.pipe';
import { addressLine } from '../../shared/address-text';
import { isSet, recordOf } from '../../providers/types/reply-fields';
import { logEntries, statusWhen } from '../../shared/status-log';
import { recordTotals } from '../../shared/record-totals';
import { orderRecordOf } from '../../shared/order-record';
import { readReply } from '../../providers/wire/reply-reading';
import { OutsideLinks } from '../../shared/outside-links.service';
import { cellText, logView, VIEW_TITLES } from './status-log.rules';

/** One view of an order: its status log, its invoice, or its delivery invoice, with documents to open. */
@Component({
  selector: 'app-status-log',
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonSpinner,
    BackHeaderComponent,
    NgTemplateOutlet,
    MoneyPipe,
    OrderRecordTableComponent,
    PaymentNumbersComponent,
    StatusTimelineComponent,
  ],
  templateUrl: './status-log.page.html',
  styleUrl: './status-log.page.scss',
})
export class StatusLogPage {
  private readonly orders = inject(OrderProvider);
  private readonly requests = inject(RequestRunner);
  private readonly links = inject(OutsideLinks);

  /**
   * Read once, before the fields below that depend on it: the view comes from the type, and the
   * title from the view.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  protected readonly view = logView(this.query.get('type'));
  protected readonly title = this.view ? VIEW_TITLES[this.view] : '';
  /**
   * A missing id becomes an empty text, and the request is still sent with it.
   */
  private readonly orderId = this.query.get('order_id') ?? '';
  private readonly deliveryId = this.query.get('delivery_id') ?? '';

  protected readonly loading = signal(false);
  protected readonly order = signal<OrderDetail | null>(null);
  protected readonly delivery = signal<InvoiceDelivery | null>(null);

  /**
   * Lets the computed values below work the same for both kinds of record. It is null until the
   * reply arrives and stays null when the read fails.
   */
  private readonly record = computed(() =>
    this.view === 'invoice_delivery' ? this.delivery() : this.order(),
  );
  protected readonly log = computed<StatusLogEntry[]>(() => logEntries(this.record()?.log));
  protected readonly shipping = computed(() => recordOf(this.record()?.shipping));
  /**
   * Taken from the order and not from the view's record, so in the delivery view it is computed
   * from null.
   */
  protected readonly payment = computed(() => recordOf(this.order()?.payment));
  protected readonly totals = computed(() => recordTotals(this.record()));

  protected readonly isSet = isSet;
  protected readonly statusWhen = statusWhen;
  protected readonly addressLine = addressLine;
  protected readonly cellText = cellText;

  constructor() {
    this.start();
  }

  private start(): void {
    this.loading.set(true);
    // An unknown type gives a null view and so takes the order branch as well: "receipt" still
    // reads the order, although it has no title.
    if (this.view === 'invoice_delivery') this.initInvoiceDelivery();
    else this.initOrder();
  }

  private initOrder(): void {
    void this.read(
      () => this.orders.getOrderDetail({ order_id: this.orderId }),
      (data) => this.order.set(data),
    );
  }

  private initInvoiceDelivery(): void {
    void this.read(
      () => this.orders.getInvoiceDelivery({ invoice_delivery_id: this.deliveryId }),
      (data) => this.delivery.set(data),
    );
  }

  /**
   * Runs one request and passes its record to the given setter. The type parameter ties the two
   * together, so an order cannot be stored in the delivery signal.
   */
  private async read<T extends OrderDetail | InvoiceDelivery>(
    request: () => Observable<ApiReply<T>>,
    keep: (data: T) => void,
  ): Promise<void> {
    // The request is handed over as a function, so it is created when the runner calls it. The
    // reply is read as an order record inside the pipe, before the runner sees the result.
    const data = await this.requests.run(() => request().pipe(readReply(orderRecordOf)), {
      tell: { alert: 'ERROR' },
      fallback: 'The order could not be loaded.',
    });
    // Cleared whether or not there is data, so a read that ends without a record also stops the
    // loading state. No wait separates this from storing the record, so both changes happen in the
    // same step.
    this.loading.set(false);
    if (data) keep(data);
  }

  protected download(url: string): void {
    void this.links.open(url);
  }
}
