import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent, ScrollCustomEvent } from '@ionic/angular';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { Segment, SegmentRowComponent } from '../../components/segment-row/segment-row.component';
import { ApiFailure } from '../../providers/api-reply';
import { EventBus } from '../../providers/event-bus';
import { OrderProvider } from '../../providers/order.provider';
import { OrderListItem } from '../../providers/order-types';
import { SessionService } from '../../providers/session.service';
import { UtilityProvider } from '../../providers/utility.provider';
import { PagedListState } from '../../shared/paged-list';
import { OrderCardComponent, OrderCardSkeletonComponent } from './order-card.component';

type OrderSegment = 'progress' | 'finish';

const SEGMENTS: readonly Segment<OrderSegment>[] = [
  { value: 'progress', label: 'In Progress' },
  { value: 'finish', label: 'Finished' },
];
const SEGMENT_SHADOW_FROM = 30;

/** The orders tab: the customer's orders in progress and finished, each a paged list of cards. */
@Component({
  selector: 'app-tab4',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SegmentRowComponent,
    OrderCardComponent,
    OrderCardSkeletonComponent,
    ListStateComponent,
  ],
  templateUrl: './tab4.page.html',
  styleUrl: './tab4.page.scss',
})
export class Tab4Page {
  private readonly orders = inject(OrderProvider);
  private readonly session = inject(SessionService);
  private readonly utility = inject(UtilityProvider);
  private readonly nav = inject(NavController);

  protected readonly segments = SEGMENTS;
  protected readonly tab = signal<OrderSegment>('progress');
  protected readonly segmentShadow = signal(false);
  protected readonly placeholders = Array.from({ length: 8 }, (_, i) => i);

  private readonly lists: Record<OrderSegment, PagedListState<OrderListItem>> = {
    progress: this.pagedList('progress'),
    finish: this.pagedList('finish'),
  };
  protected readonly list = computed(() => this.lists[this.tab()]);
  private refresher: HTMLIonRefresherElement | null = null;

  constructor() {
    inject(EventBus)
      .on<{ update?: unknown } | null>('continue:order')
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        if (payload?.update) this.initFirst();
      });
    void this.start();
  }

  private pagedList(status: OrderSegment): PagedListState<OrderListItem> {
    return new PagedListState(
      (page) => this.orders.getOrderList({ status, page }),
      (failure: ApiFailure) => {
        if (failure.status === 401) this.utility.seasionExpired();
      },
      // A page the server refuses is asked again on the next scroll.
      'ok-reply',
    );
  }

  private async start(): Promise<void> {
    await this.session.read();
    await this.utility.loadAPIendpoint(true);
    this.initFirst();
  }

  /** Both segments from their first page, side by side. */
  private initFirst(): void {
    for (const list of Object.values(this.lists)) void list.reload().then(() => this.endRefresh());
  }

  private endRefresh(): void {
    void this.refresher?.complete();
    this.refresher = null;
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    this.refresher = event.target;
    this.initFirst();
  }

  protected async getPaging(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.list().loadMore();
    void event.target.complete();
  }

  protected onScroll(event: ScrollCustomEvent): void {
    this.segmentShadow.set(event.detail.scrollTop > SEGMENT_SHADOW_FROM);
  }

  protected openMenu(): void {
    this.utility.openSidebar();
  }

  protected openDetail(order: OrderListItem): void {
    void this.nav.navigateForward('/order-detail/null', {
      queryParams: { order_id: order.order_id, no_order: order.no_order },
    });
  }
}
