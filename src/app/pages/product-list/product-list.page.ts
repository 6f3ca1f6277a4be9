/*
 * Runs three paged lists, one per tab, on one shared criteria signal. The constructor starts
 * reading the stored category and brand, and the entry hook waits for that read before it loads
 * all three lists. A filter arrives over the event bus while the filter screen is on top: it
 * replaces the criteria, and the reload follows on the next entry. Two flags link these steps:
 * awaitingFilter decides whether a filter is accepted, hasEvent whether the entry turns the page
 * into the filtered catalogue.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons/components';
import { filter } from 'ionicons/icons';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { CategoryGridComponent } from '../../components/category-card/category-grid.component';
import { FallbackImageDirective } from '../../components/fallback-image.directive';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { LoadingImgComponent } from '../../components/loading-image/loading-img.component';
import { PagingScrollComponent } from '../../components/paging-scroll/paging-scroll.component';
import { ProductCardSkeletonComponent } from '../../components/product-card/product-card-skeleton.component';
import { ProductCardComponent } from '../../components/product-card/product-card.component';
import { SectionHeadingComponent } from '../../components/section-heading/section-heading.component';
import { SegmentRowComponent } from '../../components/segment-row/segment-row.component';
import { Brand, Category, ProductFilter, ProductListEntry } from '../../providers/types/catalogue-types';
import { EventBus } from '../../providers/events/event-bus';
import { KeyValueStore } from '../../providers/session/key-value-store';
import { ProductProvider } from '../../providers/product.provider';
import { SessionService } from '../../providers/session/session.service';
import { BRAND_KEY, CATEGORY_KEY, CatalogueListOpener } from '../../shared/catalogue-list-opener';
import { PagedListState } from '../../shared/paged-list';
import { recordParam } from '../../shared/route-record';
import {
  filteredCriteria,
  fromQuery,
  LIST_TABS,
  ListCriteria,
  ListHeader,
  ListTab,
  ListType,
  listTitle,
  NO_CRITERIA,
  openedWith,
  productListQuery,
} from './product-list.rules';
import { ScrolledPast, ScrollStep } from '../../shared/scrolled-past';

/** The products of a category, a brand or the filtered catalogue, in the paged tabs All, New and Sale. */
@Component({
  selector: 'app-product-list',
  imports: [
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackHeaderComponent,
    FallbackImageDirective,
    SectionHeadingComponent,
    SegmentRowComponent,
    CategoryGridComponent,
    ProductCardComponent,
    ProductCardSkeletonComponent,
    ListStateComponent,
    LoadingImgComponent,
    PagingScrollComponent,
  ],
  templateUrl: './product-list.page.html',
  styleUrl: './product-list.page.scss',
})
export class ProductListPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  /**
   * Null where no router outlet surrounds the page; goBack then goes to the first tab.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly products = inject(ProductProvider);
  private readonly session = inject(SessionService);
  private readonly store = inject(KeyValueStore);
  private readonly events = inject(EventBus);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly listOpener = inject(CatalogueListOpener);

  protected readonly tabs = LIST_TABS;
  protected readonly type = signal<ListType>('category');
  protected readonly tab = signal<ListTab>('all');
  private readonly criteria = signal<ListCriteria>(NO_CRITERIA);
  /**
   * Records of the last accepted filter, handed back when the filter is opened again. They stay
   * empty for a list that has only its stored category or brand.
   */
  protected readonly chosenCategories = signal<Category[]>([]);
  protected readonly chosenBrands = signal<Brand[]>([]);
  protected readonly header = signal<ListHeader | null>(null);
  protected readonly title = computed(() => listTitle(this.type(), this.header()));
  protected readonly tabShadow = new ScrolledPast(195);
  /**
   * One to ten placeholders, drawn once per page: a random 0.37 gives floor(3.7) = 3, plus 1 is 4.
   */
  protected readonly placeholders = Array.from({ length: 1 + Math.floor(Math.random() * 10) }, (_, i) => i);

  private readonly lists: Record<ListTab, PagedListState<ProductListEntry>> = {
    all: this.pagedList('all'),
    new: this.pagedList('new'),
    sale: this.pagedList('sale'),
  };
  /**
   * Follows the tab alone. Switching picks another list and starts no load by itself.
   */
  protected readonly list = computed(() => this.lists[this.tab()]);

  /** A filter came and has not yet been followed by a tab change, a product, the filter or back. */
  private hasEvent = false;
  /** This list opened the filter, so the filter's answer is meant for it and no other list. */
  private awaitingFilter = false;
  private refresher: HTMLIonRefresherElement | null = null;
  /**
   * One read shared by every entry. Later entries find it settled, so the stored category does not
   * overwrite the criteria a filter has set since.
   */
  private readonly storedRecordsRead: Promise<void>;

  constructor() {
    addIcons({ filter });
    // takeUntilDestroyed without an argument needs an injection context, so these subscriptions
    // belong in the constructor.
    this.events
      .on('filter:product')
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => this.onFilter(payload));
    this.route.queryParams.pipe(takeUntilDestroyed()).subscribe((query) => this.applyQuery(query));
    this.storedRecordsRead = this.readStoredRecords();
    // Covers the ways out that do not pass through goBack.
    this.destroyRef.onDestroy(() => void this.forgetStoredRecords());
  }

  private pagedList(sort: ListTab): PagedListState<ProductListEntry> {
    // The criteria are read at each page request, not when the list is built. After they change,
    // all lists need a reload, or later pages would come from another result than the first.
    return new PagedListState((page) =>
      this.products.getProductList(productListQuery(this.criteria(), sort, page)),
    );
  }

  private async readStoredRecords(): Promise<void> {
    // Each read has its own catch: a failed one counts as nothing stored, leaves the other usable
    // and does not block the entry that waits for both.
    const [category, brand] = await Promise.all([
      this.store.get<Category>(CATEGORY_KEY).catch(() => null),
      this.store.get<Brand>(BRAND_KEY).catch(() => null),
    ]);
    const { criteria, header } = openedWith(category, brand);
    this.criteria.set(criteria);
    this.header.set(header);
  }

  private async forgetStoredRecords(): Promise<void> {
    await Promise.all([this.store.remove(CATEGORY_KEY), this.store.remove(BRAND_KEY)]);
  }

  async ionViewWillEnter(): Promise<void> {
    // From here on a filter was not asked for by this list. One accepted while the page was
    // covered is not lost, as it has already set hasEvent.
    this.awaitingFilter = false;
    // Has to come before the hasEvent step: it restores type and tab from the query and would
    // otherwise undo the product type set there.
    this.applyQuery(this.route.snapshot.queryParams);
    if (this.hasEvent) {
      // After a filter the list covers the filtered catalogue, also on later returns.
      this.type.set('product');
      // Replaces the current history entry, so back does not step through the old query first.
      void this.router.navigate([], {
        relativeTo: this.route,
        queryParams: { type: 'product' },
        replaceUrl: true,
      });
    }
    await this.storedRecordsRead;
    if (this.session.active()) this.loadAll();
  }

  private applyQuery(query: Params): void {
    // The current values go along because a query need not name both; the one set after a filter
    // holds only a type.
    const { type, tab } = fromQuery(query, { type: this.type(), tab: this.tab() });
    this.type.set(type);
    this.tab.set(tab);
  }

  /** Offline, the client shows its toast once and every list its error text. */
  private loadAll(): void {
    for (const list of Object.values(this.lists)) void list.reload().then(() => this.endRefresh());
  }

  /**
   * Runs once for each list that finishes. The first call completes the pull and clears the field,
   * so the others do nothing, even if their lists finish much later. After a load without a pull
   * the field is null from the start.
   */
  private endRefresh(): void {
    void this.refresher?.complete();
    this.refresher = null;
  }

  private onFilter(payload: ProductFilter | null | undefined): void {
    // The event reaches every list on the stack, so only the one that opened the filter may go on.
    // An empty payload changes nothing and leaves the wait open.
    if (!this.awaitingFilter || !payload) return;
    const { criteria, categories, brands } = filteredCriteria(payload);
    this.tab.set('all');
    // Nothing is loaded here; the next entry sees this flag, switches the type and reloads.
    this.hasEvent = true;
    this.criteria.set(criteria);
    this.chosenCategories.set(categories);
    this.chosenBrands.set(brands);
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    // Kept for endRefresh, since the pull may end only after a list has answered.
    this.refresher = event.target;
    this.loadAll();
  }

  protected onScroll(event: ScrollStep): void {
    this.tabShadow.follow(event);
  }

  protected selectTab(tab: ListTab): void {
    // The next entry then takes its type from the query alone. The tab needs no load here, because
    // an entry loads all three lists.
    this.hasEvent = false;
    this.tab.set(tab);
  }

  protected productTapped(): void {
    this.hasEvent = false;
  }

  protected openFilter(): void {
    this.hasEvent = false;
    // Set before leaving, because the answer comes while this page is covered.
    this.awaitingFilter = true;
    // Only the prices come from the criteria. Categories and brands come from the last filter, so
    // the category the list was opened with is not passed on as a choice.
    const { min_price, max_price } = this.criteria();
    void this.nav.navigateForward('/filter', {
      queryParams: {
        category: recordParam(this.chosenCategories()),
        brand: recordParam(this.chosenBrands()),
        min: min_price,
        max: max_price,
      },
    });
  }

  protected goBack(): void {
    this.hasEvent = false;
    void this.forgetStoredRecords();
    // With no page below on the stack there is nothing to pop, so the first tab becomes the root.
    if (this.outlet?.canGoBack()) void this.outlet.pop();
    else void this.nav.navigateRoot('/tabs/tab1');
  }
}
