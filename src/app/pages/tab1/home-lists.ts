import { computed, effect, inject, Injectable, signal, WritableSignal } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { HomeProvider } from '../../providers/home.provider';
import { SessionService } from '../../providers/session/session.service';
import { ApiReply } from '../../providers/types/api-reply';
import { Brand, Category, ProductSummary } from '../../providers/types/catalogue-types';
import { TodayPromo } from '../../providers/types/home-types';
import { loadQuietList } from '../../shared/quiet-list';
import { RequestRunner } from '../../shared/request-runner';
import { drawnSections, endsSkeletonRows, HomeList, showsSkeletonRows } from './home.rules';

/**
 * The home tab's six lists, loaded afresh at every entry. The entry starts as the navigation to
 * the tab does (`enterHome`), so that at start-up the requests are on their way while the tab's
 * code still loads; the tab shows what is here.
 */
@Injectable({ providedIn: 'root' })
export class HomeLists {
  private readonly home = inject(HomeProvider);
  private readonly requests = inject(RequestRunner);
  private readonly session = inject(SessionService);

  readonly todayPromoList = signal<TodayPromo[]>([]);
  readonly selectedCategoryList = signal<Category[]>([]);
  /** Asked for and kept; the home tab does not show brands. */
  readonly selectedBrandList = signal<Brand[]>([]);
  readonly productNewList = signal<ProductSummary[]>([]);
  readonly productSaleList = signal<ProductSummary[]>([]);
  readonly productFavoriteList = signal<ProductSummary[]>([]);
  /** The lists are loading: the skeleton rows show. */
  readonly loading = signal(false);
  /** The lists of this entry that have had their reply or failure. */
  private readonly answered = signal<ReadonlySet<HomeList>>(new Set());
  readonly skeletonRows = computed(() => showsSkeletonRows(this.loading(), this.answered()));
  readonly drawn = computed(() => drawnSections(this.skeletonRows(), this.answered()));

  /** A new entry drops the requests of the one before. */
  private readonly newEntry = new Subject<void>();
  /** The first banner's picture, fetched as soon as the list names it. */
  private firstBanner: HTMLImageElement | null = null;

  constructor() {
    // The largest picture of the screen: on a slow network the tab's own code may still be on its
    // way when the list comes, and the banner then shows with the tab rather than after it.
    effect(() => {
      const picture = this.todayPromoList()[0]?.img;
      if (!picture || this.firstBanner?.src === new URL(picture, document.baseURI).href) return;
      this.firstBanner = new Image();
      this.firstBanner.fetchPriority = 'high';
      this.firstBanner.src = picture;
    });
  }

  enter(): void {
    this.loading.set(true);
    if (this.session.active()) this.loadLists();
  }

  private loadLists(): void {
    this.newEntry.next();
    this.answered.set(new Set());
    this.fill('promos', () => this.home.getTodayPromoList(), this.todayPromoList);
    this.fill('categories', () => this.home.getSelectedCategoryList(), this.selectedCategoryList);
    this.fill('brands', () => this.home.getSelectedBrandList(), this.selectedBrandList);
    this.fill('newProducts', () => this.home.getProductNewList(), this.productNewList);
    this.fill('saleProducts', () => this.home.getProductSaleList(), this.productSaleList);
    this.fill('favorites', () => this.home.getFavoritesProductList(), this.productFavoriteList);
  }

  /** A failed row stays empty and says nothing. */
  private fill<T>(
    list: HomeList,
    request: () => Observable<ApiReply<T[]>>,
    target: WritableSignal<T[]>,
  ): void {
    target.set([]);
    void loadQuietList(this.requests, request, this.newEntry, target, (outcome) =>
      this.answer(list, outcome),
    );
  }

  private answer(list: HomeList, outcome: 'reply' | 'failure'): void {
    this.answered.update((answered) => new Set(answered).add(list));
    if (endsSkeletonRows(list, outcome)) this.loading.set(false);
  }
}

/** The home tab's entry, run by every navigation to it before its code has loaded. */
export function enterHome(): boolean {
  inject(HomeLists).enter();
  return true;
}
