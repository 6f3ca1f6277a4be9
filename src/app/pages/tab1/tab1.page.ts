/*
 * Runs the home screen: HomeLists supplies the data, and this class ties it to rows, shortcuts and
 * navigation. Each entry of productRows pairs a section name with a list signal and a "See All"
 * action. Controls go through one method, which asks destinationOf for the route that suits the
 * session and then opens it as a new root or forward. Banners and the "See All" of the new and
 * sale products take their own ways, past that rule.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, Signal, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import type { ScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons/components';
import { search } from 'ionicons/icons';
import { TabHeaderComponent } from '../../components/tab-header/tab-header.component';
import { CategoryGridComponent } from '../../components/category-card/category-grid.component';
import { ChatButtonComponent } from '../../components/chat-button/chat-button.component';
import { ProductCardSkeletonComponent } from '../../components/product-card/product-card-skeleton.component';
import { ProductSummary } from '../../providers/types/catalogue-types';
import { TodayPromo } from '../../providers/types/home-types';
import { SessionService } from '../../providers/session/session.service';
import { UtilityProvider } from '../../providers/utility.provider';
import { CatalogueListOpener } from '../../shared/catalogue-list-opener';
import { ScrollFollower } from '../../shared/scroll-step';
import { destinationOf, HomeControl, HomeSection } from './home.rules';
import { HomeLists } from './home-lists';
import { ProductRowComponent } from './product-row.component';
import { PromoCarouselComponent } from './promo-carousel.component';

const SKELETON_ROWS = [1, 2];
const SKELETON_CARDS = [1, 2, 3, 4, 5];

/** The home tab: today's promotions, quick icons, selected categories and three product rows. */
@Component({
  selector: 'app-tab1',
  imports: [
    IonIcon,
    IonContent,
    TabHeaderComponent,
    PromoCarouselComponent,
    CategoryGridComponent,
    ProductRowComponent,
    NgTemplateOutlet,
    ProductCardSkeletonComponent,
    ChatButtonComponent,
  ],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
})
export class Tab1Page {
  private readonly session = inject(SessionService);
  private readonly utility = inject(UtilityProvider);
  private readonly nav = inject(NavController);
  protected readonly listOpener = inject(CatalogueListOpener);
  /** Loaded at every entry into the tab, which starts as the navigation to it does. */
  protected readonly lists = inject(HomeLists);
  protected readonly scrolling = new ScrollFollower();

  /**
   * Has to stand below lists and listOpener: field initialisers run in source order, and the
   * entries read this.lists at once. They hold the signals themselves rather than their values, so
   * the table is built once and the rows still follow every change of a list.
   */
  protected readonly productRows: {
    section: HomeSection;
    title: string;
    label: string;
    products: Signal<ProductSummary[]>;
    seeAll: () => void;
  }[] = [
    {
      section: 'newProducts',
      title: 'NEW PRODUCTS',
      label: 'New products',
      products: this.lists.productNewList,
      seeAll: () => this.listOpener.openProducts('new'),
    },
    {
      section: 'saleProducts',
      title: 'PRODUCTS SALE',
      label: 'Products sale',
      products: this.lists.productSaleList,
      seeAll: () => this.listOpener.openProducts('sale'),
    },
    {
      section: 'favorites',
      title: 'FAVORITE PRODUCTS',
      label: 'Favorite products',
      products: this.lists.productFavoriteList,
      // Goes through the same rule as the Favorites shortcut, so a guest who taps it lands on
      // sign-in. The two rows above hand over to the list opener instead.
      seeAll: () => void this.go('favorites'),
    },
  ];
  /**
   * Each control is a key of the destination table, so a misspelt one does not compile. Inquiries
   * and Favorites lead to the same path and differ only in the screen query parameter.
   */
  protected readonly shortcuts: { control: HomeControl; picture: string; name: string }[] = [
    { control: 'allPromos', picture: 'promo_ic.svg', name: 'Promo' },
    { control: 'inquiries', picture: 'incuire_ic.svg', name: 'Inquiries' },
    { control: 'favorites', picture: 'favorite_ic.svg', name: 'Favorites' },
    { control: 'profile', picture: 'profile_ic.svg', name: 'Profile' },
  ];
  protected readonly skeletonRows = SKELETON_ROWS;
  protected readonly skeletonCards = SKELETON_CARDS;

  /**
   * The shortcuts and the sections come a task after the header and the banner: the screen's first
   * drawing is then two shorter tasks, and a tap in between is not held up by one long one.
   */
  protected readonly belowBanner = signal(false);

  constructor() {
    // A timer gives a task of its own. A promise callback would still run before the browser can
    // paint, and the split into two drawings would be lost.
    setTimeout(() => this.belowBanner.set(true));
    addIcons({ search });
    // A constructor cannot await, so the page is built without waiting for this promise.
    void this.utility.loadAPIendpoint(true);
  }

  protected onScroll(event: ScrollCustomEvent): void {
    this.scrolling.step(event);
  }

  /**
   * The guest state is read at the tap, so signing in or out takes effect on the next one. For a
   * customer, profile carries root and replaces the stack with /tabs/tab5?type=account. For a
   * guest the same tap yields the sign-in destination, which has no root, so /login opens forward
   * on top of the tab.
   */
  protected go(control: HomeControl): void {
    const { path, queryParams, root } = destinationOf(control, this.session.isGuest());
    if (root) void this.nav.navigateRoot(path, { queryParams });
    else void this.nav.navigateForward(path, { queryParams });
  }

  /**
   * The promotion's id serves both as route segment and as bannerid: id 7 opens
   * /product-detail/7?type=banner&bannerid=7.
   */
  protected openBannerDetail(promo: TodayPromo): void {
    void this.nav.navigateForward('/product-detail/' + promo.promo_id, {
      queryParams: { type: 'banner', bannerid: promo.promo_id },
    });
  }
}
