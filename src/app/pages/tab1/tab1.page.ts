import { Component, DestroyRef, inject, Signal, signal, WritableSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import type { ScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { Observable, Subject, takeUntil } from 'rxjs';
import { TabHeaderComponent } from '../../components/tab-header/tab-header.component';
import { CategoryGridComponent } from '../../components/category-card/category-grid.component';
import { ChatButtonComponent } from '../../components/chat-button/chat-button.component';
import { ProductCardSkeletonComponent } from '../../components/product-card/product-card-skeleton.component';
import { ApiReply, listDataOf } from '../../providers/types/api-reply';
import { readReply } from '../../providers/wire/reply-reading';
import { Brand, Category, ProductSummary } from '../../providers/types/catalogue-types';
import { HomeProvider } from '../../providers/home.provider';
import { TodayPromo } from '../../providers/types/home-types';
import { RequestRunner } from '../../shared/request-runner';
import { SessionService } from '../../providers/session/session.service';
import { UtilityProvider } from '../../providers/utility.provider';
import { CatalogueListOpener } from '../../shared/catalogue-list-opener';
import { ScrollFollower } from '../../shared/scroll-step';
import { tabArrivals } from '../../shared/tab-arrivals';
import { destinationOf, endsSkeletonRows, HomeControl, HomeList, isHomeUrl } from './home.rules';
import { ProductRowComponent } from './product-row.component';
import { PromoCarouselComponent } from './promo-carousel.component';

const SKELETON_ROWS = [1, 2];
const SKELETON_CARDS = [1, 2, 3, 4, 5];

/** The home tab: today's promotions, quick icons, selected categories and three product rows. */
@Component({
  selector: 'app-tab1',
  imports: [
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TabHeaderComponent,
    PromoCarouselComponent,
    CategoryGridComponent,
    ProductRowComponent,
    ProductCardSkeletonComponent,
    ChatButtonComponent,
  ],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
})
export class Tab1Page {
  private readonly home = inject(HomeProvider);
  private readonly requests = inject(RequestRunner);
  private readonly session = inject(SessionService);
  private readonly utility = inject(UtilityProvider);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly listOpener = inject(CatalogueListOpener);

  protected readonly todayPromoList = signal<TodayPromo[]>([]);
  protected readonly selectedCategoryList = signal<Category[]>([]);
  /** Asked for and kept; the home tab does not show brands. */
  protected readonly selectedBrandList = signal<Brand[]>([]);
  protected readonly productNewList = signal<ProductSummary[]>([]);
  protected readonly productSaleList = signal<ProductSummary[]>([]);
  protected readonly productFavoriteList = signal<ProductSummary[]>([]);
  protected readonly loading = signal(false);
  protected readonly scrolling = new ScrollFollower();

  protected readonly productRows: {
    title: string;
    label: string;
    products: Signal<ProductSummary[]>;
    seeAll: () => void;
  }[] = [
    {
      title: 'NEW PRODUCTS',
      label: 'New products',
      products: this.productNewList,
      seeAll: () => this.listOpener.openProducts('new'),
    },
    {
      title: 'PRODUCTS SALE',
      label: 'Products sale',
      products: this.productSaleList,
      seeAll: () => this.listOpener.openProducts('sale'),
    },
    {
      title: 'FAVORITE PRODUCTS',
      label: 'Favorite products',
      products: this.productFavoriteList,
      seeAll: () => void this.go('favorites'),
    },
  ];
  protected readonly skeletonRows = SKELETON_ROWS;
  protected readonly skeletonCards = SKELETON_CARDS;

  /** A new entry drops the requests of the one before. */
  private readonly newEntry = new Subject<void>();

  constructor() {
    addIcons({ search });
    void this.utility.loadAPIendpoint(true);
    this.destroyRef.onDestroy(() => this.newEntry.next());
    tabArrivals(isHomeUrl).subscribe(() => void this.enter());
  }

  private async enter(): Promise<void> {
    this.loading.set(true);
    if (this.session.active()) this.loadLists();
  }

  private loadLists(): void {
    this.newEntry.next();
    void this.fill('promos', () => this.home.getTodayPromoList(), this.todayPromoList);
    void this.fill('categories', () => this.home.getSelectedCategoryList(), this.selectedCategoryList);
    void this.fill('brands', () => this.home.getSelectedBrandList(), this.selectedBrandList);
    void this.fill('newProducts', () => this.home.getProductNewList(), this.productNewList);
    void this.fill('saleProducts', () => this.home.getProductSaleList(), this.productSaleList);
    void this.fill('favorites', () => this.home.getFavoritesProductList(), this.productFavoriteList);
  }

  /** A failed row stays empty and says nothing. */
  private async fill<T>(
    list: HomeList,
    request: () => Observable<ApiReply<T[]>>,
    target: WritableSignal<T[]>,
  ): Promise<void> {
    target.set([]);
    const entries = await this.requests.run(
      () => request().pipe(readReply(listDataOf<T>), takeUntil(this.newEntry)),
      {
        onFailure: () => {
          if (endsSkeletonRows(list, 'failure')) this.loading.set(false);
        },
      },
    );
    if (entries === undefined) return;
    if (entries) target.set(entries);
    if (endsSkeletonRows(list, 'reply')) this.loading.set(false);
  }

  protected onScroll(event: ScrollCustomEvent): void {
    this.scrolling.step(event);
  }

  protected go(control: HomeControl): void {
    const { path, queryParams, root } = destinationOf(control, this.session.isGuest());
    if (root) void this.nav.navigateRoot(path, { queryParams });
    else void this.nav.navigateForward(path, { queryParams });
  }

  protected openBannerDetail(promo: TodayPromo): void {
    void this.nav.navigateForward('/product-detail/' + promo.promo_id, {
      queryParams: { type: 'banner', bannerid: promo.promo_id },
    });
  }
}
