/*
 * Lists categories or brands, a choice made once from the query's `type` when the page is built.
 * That kind picks the header texts and the request behind a single paged list. The template reads
 * the list through two typed views, and the view of the other kind stays empty. Searching and
 * refreshing both work on this same list.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent, SearchbarInputEventDetail } from '@ionic/angular';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { BrandCardComponent } from '../../components/category-card/brand-card.component';
import { CategoryCardComponent } from '../../components/category-card/category-card.component';
import { CatalogueSkeletonGridComponent } from '../../components/category-card/catalogue-skeleton-grid.component';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { PagingScrollComponent } from '../../components/paging-scroll/paging-scroll.component';
import { Brand, Category } from '../../providers/types/catalogue-types';
import { ProductProvider } from '../../providers/product.provider';
import { refreshList } from '../../shared/list-paging';
import { PagedListState } from '../../shared/paged-list';
import { CatalogueListOpener } from '../../shared/catalogue-list-opener';
import { SEARCH_DEBOUNCE_MS } from '../../shared/search-debounce';
import { CATALOGUE_TEXTS, catalogueKindOf } from './catalogue-kind.rules';
import { ScrolledPast, ScrollStep } from '../../shared/scrolled-past';
import { NO_SESSION_EXPIRY } from '../../shared/request-runner';

/** Every category or every brand, page by page, with a search; an entry opens its product list. */
@Component({
  selector: 'app-category-list',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    BackHeaderComponent,
    CategoryCardComponent,
    BrandCardComponent,
    CatalogueSkeletonGridComponent,
    ListStateComponent,
    PagingScrollComponent,
  ],
  templateUrl: './category-list.page.html',
  styleUrl: './category-list.page.scss',
})
export class CategoryListPage {
  private readonly products = inject(ProductProvider);
  private readonly nav = inject(NavController);
  /**
   * Null when no router outlet surrounds the page; `goBack` then takes its fallback.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly opener = inject(CatalogueListOpener);

  /**
   * Must stay above `texts`, because field initialisers run from top to bottom. It is read from
   * the snapshot, so a later change of the query does not reach this page.
   */
  protected readonly kind = catalogueKindOf(inject(ActivatedRoute).snapshot.queryParamMap.get('type'));
  protected readonly texts = CATALOGUE_TEXTS[this.kind];
  protected readonly searchDebounce = SEARCH_DEBOUNCE_MS;
  protected readonly headerShadow = new ScrolledPast(15);
  private readonly search = signal('');

  protected readonly list: PagedListState<Category | Brand> = new PagedListState<Category | Brand>((page) => {
    // The search text is read at each request, not when the list is built, so later pages ask for
    // the same search as the first.
    const query = { page, search: this.search() };
    return this.kind === 'brand' ? this.products.getBrandList(query) : this.products.getCategoryList(query);
  }, NO_SESSION_EXPIRY);
  /**
   * The cast holds because `kind` never changes and also decides which request fills the list.
   */
  protected readonly categories = computed(() =>
    this.kind === 'category' ? (this.list.entries() as Category[]) : [],
  );
  protected readonly brands = computed(() => (this.kind === 'brand' ? (this.list.entries() as Brand[]) : []));

  constructor() {
    void this.list.reload();
  }

  protected startSearch(event: CustomEvent<SearchbarInputEventDetail>): void {
    // Set before the reload, which would otherwise ask for the previous text. A cleared field
    // counts as empty text.
    this.search.set(event.detail.value ?? '');
    void this.list.reload();
  }

  protected doRefresh(event: RefresherCustomEvent): Promise<void> {
    return refreshList(this.list, event);
  }

  protected onScroll(event: ScrollStep): void {
    this.headerShadow.follow(event);
  }

  // The product list reads the record from the store, so the URL names no id.
  protected openCategory(category: Category): void {
    this.opener.openCategory(category, '');
  }

  protected openBrand(brand: Brand): void {
    this.opener.openBrand(brand, '');
  }

  protected goBack(): void {
    // Opened directly, the page may have nothing beneath it to pop to, so it goes to a fixed tab
    // as the new root.
    if (this.outlet?.canGoBack()) void this.outlet.pop();
    else void this.nav.navigateRoot('/tabs/tab2');
  }
}
