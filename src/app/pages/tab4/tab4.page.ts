/*
 * Shows the customer's orders in two paged lists, one per status, and decides when both are loaded
 * again. The first load waits for the endpoint list. After that a "continue:order" event with an
 * update reloads at once, whereas a "change:cart" event with a clear only sets orderPlaced, which
 * the next arrival at the tab uses up.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TabHeaderComponent } from '../../components/tab-header/tab-header.component';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { Segment } from '../../components/segment-row/segment-row.component';
import { SegmentedListsComponent } from '../../components/segmented-lists/segmented-lists.component';
import { EventBus } from '../../providers/events/event-bus';
import { OrderProvider } from '../../providers/order.provider';
import { OrderListItem } from '../../providers/types/order-types';
import { UtilityProvider } from '../../providers/utility.provider';
import { PagedListState } from '../../shared/paged-list';
import { SegmentedLists } from '../../shared/segmented-lists';
import { tabArrivals } from '../../shared/tab-arrivals';
import {
  OrderCardComponent,
  OrderCardSkeletonComponent,
} from '../../components/order-card/order-card.component';

/**
 * These values key the two lists and are also sent to the server as the status of an order query.
 */
type OrderSegment = 'progress' | 'finish';

const SEGMENTS: readonly Segment<OrderSegment>[] = [
  { value: 'progress', label: 'In Progress' },
  { value: 'finish', label: 'Finished' },
];

/** The orders tab: the customer's orders in progress and finished, each a paged list of cards. */
@Component({
  selector: 'app-tab4',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TabHeaderComponent,
    SegmentedListsComponent,
    OrderCardComponent,
    OrderCardSkeletonComponent,
    ListStateComponent,
  ],
  templateUrl: './tab4.page.html',
  styleUrl: './tab4.page.scss',
})
export class Tab4Page {
  private readonly orders = inject(OrderProvider);
  private readonly utility = inject(UtilityProvider);
  private readonly nav = inject(NavController);

  protected readonly segments = SEGMENTS;
  protected readonly placeholders = Array.from({ length: 8 }, (_, i) => i);
  protected readonly lists = new SegmentedLists<OrderSegment, OrderListItem>(
    { progress: this.pagedList('progress'), finish: this.pagedList('finish') },
    'progress',
  );

  /** An order was placed since the lists were loaded: the next arrival loads them afresh. */
  private orderPlaced = false;

  constructor() {
    const events = inject(EventBus);
    events
      .on('continue:order')
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        // An empty update counts as none, so a payload of { update: '' } leaves the lists alone.
        if (payload?.update) this.lists.reloadAll();
      });
    // Every placed order ends on the result screen, whose "View Order" comes back here.
    events
      .on('change:cart')
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        // The same event also reports other cart changes, such as an added product, so only a
        // filled clear counts as a placed order. The payload is tested first because the "in"
        // operator throws on null.
        if (payload && 'clear' in payload && payload.clear) this.orderPlaced = true;
      });
    tabArrivals('/tabs/tab4').subscribe(() => {
      if (!this.orderPlaced) return;
      // Cleared before the reload, so entering the tab again without a new order keeps the lists
      // as they are.
      this.orderPlaced = false;
      this.lists.reloadAll();
    });
    void this.start();
  }

  /**
   * The status is fixed for each list while PagedListState supplies the page number, so both
   * segments share one request and differ only in status.
   */
  private pagedList(status: OrderSegment): PagedListState<OrderListItem> {
    return new PagedListState((page) => this.orders.getOrderList({ status, page }));
  }

  private async start(): Promise<void> {
    await this.utility.loadAPIendpoint(true);
    this.lists.reloadAll();
  }

  protected openDetail(order: OrderListItem): void {
    // The path ends in the literal word null; the order's id and number travel as query
    // parameters.
    void this.nav.navigateForward('/order-detail/null', {
      queryParams: { order_id: order.order_id, no_order: order.no_order },
    });
  }
}
