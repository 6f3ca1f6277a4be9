/*
 * Lists promotions page by page, with a text search and pull to refresh. The query parameters are
 * read once into an opening, which then decides the title, goes into the list's page requests and
 * is partly handed on when a promotion is opened. The search text is a plain field that the page
 * request reads at the moment it is made, so it must be set before the list is reloaded.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent, SearchbarInputEventDetail } from '@ionic/angular';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { FallbackImageDirective } from '../../components/fallback-image.directive';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { PagingScrollComponent } from '../../components/paging-scroll/paging-scroll.component';
import { HomeProvider } from '../../providers/home.provider';
import { Promo } from '../../providers/types/home-types';
import { SessionService } from '../../providers/session/session.service';
import { refreshList } from '../../shared/list-paging';
import { PagedListState } from '../../shared/paged-list';
import { promoPeriod } from '../../shared/promo-period';
import { SEARCH_DEBOUNCE_MS } from '../../shared/search-debounce';
import { promoDetailQuery, promoListOpening, promoListQuery, promoListTitle } from './promo-list.rules';
import { ScrolledPast, ScrollStep } from '../../shared/scrolled-past';

/** The shop's promotions, searchable and paged; a card opens the promotion. */
@Component({
  selector: 'app-promo-list',
  imports: [
    IonToolbar,
    IonContent,
    IonSearchbar,
    IonSkeletonText,
    IonRefresher,
    IonRefresherContent,
    BackHeaderComponent,
    FallbackImageDirective,
    ListStateComponent,
    PagingScrollComponent,
  ],
  templateUrl: './promo-list.page.html',
  styleUrl: './promo-list.page.scss',
})
export class PromoListPage {
  private readonly nav = inject(NavController);
  private readonly home = inject(HomeProvider);
  private readonly session = inject(SessionService);

  /**
   * Declared before the title because field initialisers run in order and the title reads its
   * type. A snapshot is enough for values that do not change while the page lives; later query
   * changes would not be noticed.
   */
  private readonly opening = promoListOpening(inject(ActivatedRoute).snapshot.queryParamMap);
  protected readonly title = promoListTitle(this.opening.type);
  protected readonly searchDebounce = SEARCH_DEBOUNCE_MS;
  /**
   * The numbers 0 to 7, built once so that the array stays the same object.
   */
  protected readonly placeholders = Array.from({ length: 8 }, (_, i) => i);
  protected readonly period = promoPeriod;
  protected readonly toolbarShadow = new ScrolledPast(15);
  private search = '';

  /**
   * The callback builds its query anew for each page asked, so page 2 of a search for "apar"
   * carries that text and the same cart product ids as page 1.
   */
  protected readonly list = new PagedListState<Promo>((page) =>
    this.home.getPromoList(promoListQuery(this.opening, this.search, page)),
  );

  /**
   * Without an active session the page opens without asking for anything.
   */
  constructor() {
    // Loaded once: coming back from a promotion keeps the list as it was.
    if (this.session.active()) void this.list.reload();
  }

  /**
   * A missing value becomes an empty text, which searches without a term. The text is stored first
   * because the reload reads it through the list's callback; in the other order the previous text
   * would be asked for.
   */
  protected startSearch(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.search = event.detail.value ?? '';
    void this.list.reload();
  }

  /**
   * The returned promise is that of the shared refresh, which works on the same list and so with
   * the current search text.
   */
  protected doRefresh(event: RefresherCustomEvent): Promise<void> {
    return refreshList(this.list, event);
  }

  protected onScroll(event: ScrollStep): void {
    this.toolbarShadow.follow(event);
  }

  /**
   * The promotion's id goes into the path, while the checkout's flag and sub total go into the
   * query. The cart's product ids stay behind: they serve the list request alone.
   */
  protected openPromo(promo: Promo): void {
    void this.nav.navigateForward('/product-detail/' + promo.promo_id, {
      queryParams: promoDetailQuery(this.opening),
    });
  }
}
