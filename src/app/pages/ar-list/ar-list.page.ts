/*
 * Shows the customer's bills in two tabs, each with its own paged list. Both lists use the same
 * order request and differ only in the type sent with it. The constructor asks for both to load,
 * and a tapped bill opens the order detail page.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { Segment } from '../../components/segment-row/segment-row.component';
import { SegmentedListsComponent } from '../../components/segmented-lists/segmented-lists.component';
import { formatDate } from '../../providers/format/dates';
import { OrderProvider } from '../../providers/order.provider';
import { ArListQuery, ArRecord } from '../../providers/types/order-types';
import { MoneyPipe } from '../../shared/money.pipe';
import { PagedListState } from '../../shared/paged-list';
import { isSet } from '../../providers/types/reply-fields';
import { SegmentedLists } from '../../shared/segmented-lists';

type ArTab = 'progress' | 'finish';

const TABS: readonly Segment<ArTab>[] = [
  { value: 'progress', label: 'Belum Lunas' },
  { value: 'finish', label: 'Lunas' },
];
/**
 * These words go to the server, while the labels above are for display. They look alike but are
 * separate: rewording a label must leave these as they are.
 */
const LIST_TYPE: Record<ArTab, ArListQuery['type']> = { progress: 'belum lunas', finish: 'lunas' };

/** The customer's accounts receivable, open and paid, each a paged table of bills. */
@Component({
  selector: 'app-ar-list',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    BackHeaderComponent,
    TranslatePipe,
    MoneyPipe,
    SegmentedListsComponent,
    ListStateComponent,
  ],
  templateUrl: './ar-list.page.html',
  styleUrl: './ar-list.page.scss',
})
export class ArListPage {
  private readonly orders = inject(OrderProvider);
  private readonly nav = inject(NavController);

  protected readonly tabs = TABS;
  protected readonly lists = new SegmentedLists<ArTab, ArRecord>(
    { progress: this.pagedList('progress'), finish: this.pagedList('finish') },
    'progress',
  );

  protected readonly dueDate = (record: ArRecord) => formatDate(record.due_date, 'DD MMMM YYYY');
  /** A bill nothing has been paid on yet may come without `total_payment`. */
  protected readonly paid = (record: ArRecord) => (isSet(record.total_payment) ? record.total_payment : 0);

  constructor() {
    this.lists.reloadAll();
  }

  private pagedList(tab: ArTab): PagedListState<ArRecord> {
    // The tab is fixed when the list is built, so every page of a list is asked for with the same
    // type; only the page number changes.
    return new PagedListState((page) => this.orders.getARList({ page, type: LIST_TYPE[tab] }));
  }

  protected openDetail(record: ArRecord): void {
    // The path carries the literal text "null" in place of an id. The bill travels in the query
    // instead, where `order_id` holds its `ar_id`.
    void this.nav.navigateForward('/order-detail/null', {
      queryParams: { type: 'payment', order_id: record.ar_id, no_order: record.no_order },
    });
  }
}
