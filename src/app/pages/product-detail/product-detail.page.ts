/*
 * Loads the one record the route asks for and keeps it in signals that the template and the
 * computed values read. Creation, pull to refresh and reload all go through startLoad, which
 * pushes into a single stream; that stream switches to the newest request and turns its outcome
 * into either filled signals or the failure state. The mode is fixed when the page is created and
 * decides which request is sent, which signal is filled and which footer button appears. Wishlist,
 * enquiry and promotion steps are handed to ProductActions, which is provided per page instance.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, map, Observable, of, OperatorFunction, Subject, switchMap } from 'rxjs';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { ShareSheet } from '../../platform/share-sheet';
import { ApiReply } from '../../providers/types/api-reply';
import {
  ColorOption,
  CouplingOption,
  ProductDetail,
  ProductSummary,
} from '../../providers/types/catalogue-types';
import { HomeProvider } from '../../providers/home.provider';
import { BannerDetail, PromoDetail } from '../../providers/types/home-types';
import { ProductProvider } from '../../providers/product.provider';
import { acceptedOnly } from '../../providers/wire/refused-reply';
import { RequestRunner } from '../../shared/request-runner';
import { readReply } from '../../providers/wire/reply-reading';
import { requiredRecord } from '../../providers/types/reply-fields';
import { SessionService } from '../../providers/session/session.service';
import { UtilityProvider } from '../../providers/utility.provider';
import { recordParam } from '../../shared/route-record';
import { ScrolledPast } from '../../shared/scrolled-past';
import { nameScreen } from '../../shared/screen-title';
import { InfoTabsComponent } from './info-tabs/info-tabs.component';
import { PictureSliderComponent } from './picture-slider/picture-slider.component';
import { ProductActions } from './product-actions.service';
import { ProductSummaryComponent } from './product-summary/product-summary.component';
import {
  detailOpening,
  FAILURE_FALLBACK,
  FooterAction,
  footerAction,
  productLists,
  ProductLists,
  ProductDetailMode,
  shadowThreshold,
  shareContent,
  ShownFile,
  shownFiles,
  TITLE_SCROLL_OFFSET,
  UNAVAILABLE,
} from './product-detail.rules';
import { PromoViewComponent } from './promo-view/promo-view.component';
import { RecommendedProductsComponent } from './recommended-products/recommended-products.component';
import { RecordViewComponent } from './record-view/record-view.component';

/**
 * The actions that checkUser holds back from guests; sharing and using a promotion don't pass
 * through it.
 */
type GuardedAction = 'wishlist' | 'cart' | 'enquire';

/** One product, promotion or banner, chosen by the `type` it is opened with, and the actions on it. */
@Component({
  selector: 'app-product-detail',
  imports: [
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonFooter,
    BackHeaderComponent,
    PictureSliderComponent,
    ProductSummaryComponent,
    InfoTabsComponent,
    PromoViewComponent,
    RecordViewComponent,
    RecommendedProductsComponent,
    ListStateComponent,
  ],
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
  providers: [ProductActions],
})
export class ProductDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly requests = inject(RequestRunner);
  private readonly nav = inject(NavController);
  private readonly products = inject(ProductProvider);
  private readonly home = inject(HomeProvider);
  private readonly session = inject(SessionService);
  private readonly utility = inject(UtilityProvider);
  private readonly shareSheet = inject(ShareSheet);
  protected readonly actions = inject(ProductActions);

  /**
   * Read once from the route's snapshot, so later parameter changes don't reach a page that
   * already exists.
   */
  protected readonly opening = detailOpening(this.route.snapshot.paramMap, this.route.snapshot.queryParamMap);
  protected readonly mode = this.opening.mode;

  /**
   * Of detail, promo and banner, only the one that belongs to the mode is ever filled; null means
   * not loaded yet, or cleared by a refresh.
   */
  protected readonly detail = signal<ProductDetail | null>(null);
  protected readonly promo = signal<PromoDetail | null>(null);
  protected readonly banner = signal<BannerDetail | null>(null);
  protected readonly pictures = signal<string[]>([]);
  protected readonly files = signal<ShownFile[]>([]);
  protected readonly colours = signal<ColorOption[]>([]);
  protected readonly couplings = signal<CouplingOption[]>([]);
  protected readonly recommended = signal<ProductSummary[]>([]);
  protected readonly loading = signal(false);
  /** The last load failed (refused, failed or offline). */
  private readonly failed = signal(false);
  /** The toolbar shows the product's name once its picture has scrolled away. */
  protected readonly titleShown = new ScrolledPast(TITLE_SCROLL_OFFSET);
  /** The option rows push the information tabs down: their row casts its shadow further down. */
  protected readonly tabShadow = new ScrolledPast(
    computed(() => shadowThreshold(this.colours().length, this.couplings().length)),
  );

  /** The mode's record, or, after a failed load with nothing on screen, the failure and a way to load again. */
  protected readonly view = computed((): ProductDetailMode | 'failed' => {
    // The mode picks its own record from the three. In product mode with detail null, a failed
    // load gives "failed"; while the request is still open the same null gives "detail", so the
    // template can draw its placeholders. A banner isn't cleared by doRefresh, so it stays on
    // screen when its refresh fails.
    const shown = { detail: this.detail(), promo: this.promo(), banner: this.banner() }[this.mode];
    return this.failed() && !shown ? 'failed' : this.mode;
  });

  /**
   * A promotion gets a button only when opened with flag "checkout". A product has none until it
   * is loaded, since footerAction needs its transaction type and stock; a banner has none at all.
   */
  protected readonly footerButton = computed((): FooterAction | 'promo' => {
    if (this.mode === 'promo') return this.opening.flag === 'checkout' ? 'promo' : null;
    const detail = this.detail();
    return this.mode === 'detail' && detail ? footerAction(detail) : null;
  });

  /**
   * Each emission asks for one load. A Subject doesn't replay, so an emission before the
   * constructor has subscribed would be lost.
   */
  private readonly loads = new Subject<void>();
  /**
   * The pull-to-refresh element still waiting for its load; null when the load was started in
   * another way.
   */
  private refresher: HTMLIonRefresherElement | null = null;

  constructor() {
    // Named by what it shows, whose name is the heading of the content.
    nameScreen(() => {
      switch (this.mode) {
        case 'detail':
          return this.detail()?.name ?? '';
        case 'promo':
          return this.promo()?.promo_name ?? '';
        case 'banner':
          return this.banner()?.banner_title ?? '';
      }
    });
    // A newer load replaces the one under way: the reply of a superseded load is never shown.
    this.loads
      .pipe(
        switchMap(() =>
          this.modeLoad().pipe(
            map(() => null),
            catchError((failure: unknown) => of(failure ?? {})),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((failure) => {
        // Reached on success and on failure alike, so the waiting state ends either way. Errors
        // are caught inside the inner stream and arrive here as values; caught outside the
        // switchMap, the first failure would end the subscription and no later load would run.
        this.endWaiting();
        // null stands for success. That is why an error that is itself null or undefined is turned
        // into {} above.
        if (failure === null) return;
        this.failed.set(true);
        this.requests.report(failure, { tell: { alert: 'OOPS' }, fallback: FAILURE_FALLBACK });
      });
    // Must follow the subscription above, or the first request would never be sent.
    this.startLoad();
  }

  protected doRefresh(event: Event): void {
    // Stored before startLoad, because a reply that comes synchronously would run endWaiting at
    // once and find no element to release.
    this.refresher = event.target as HTMLIonRefresherElement;
    if (this.mode === 'promo') this.promo.set(null);
    else this.detail.set(null);
    this.startLoad();
  }

  protected onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.tabShadow.follow(event);
    this.titleShown.follow(event);
  }

  /**
   * A guest is sent to the login page and the action is dropped here, not resumed. For wishlist
   * and cart the returned promise doesn't wait for the work to finish; for an enquiry it does.
   */
  protected async checkUser(action: GuardedAction): Promise<void> {
    if (this.session.isGuest()) {
      await this.nav.navigateForward('/login', { queryParams: { from: 'product-detail' } });
      return;
    }
    if (action === 'wishlist') this.addWishlist();
    else if (action === 'cart') this.openCart();
    else await this.actions.confirmEnquiry(this.opening.id);
  }

  protected async shareProduct(): Promise<void> {
    const detail = this.detail();
    if (!detail) return;
    // A rejected share ends in the log, so it doesn't surface as an unhandled rejection.
    await this.shareSheet.share(shareContent(detail)).catch((error: unknown) => console.log(error));
  }

  protected showPicture(picture: string): void {
    void this.utility.presentImage(picture);
  }

  /**
   * Does nothing until the promotion is loaded. The sub total goes on as the string it was opened
   * with, such as "900000.00".
   */
  protected usePromo(): void {
    const promo = this.promo();
    if (promo) void this.actions.usePromo(promo, this.opening.subTotal);
  }

  /**
   * The flags are reset before the emission: if a reply came synchronously, setting loading
   * afterwards would leave the page waiting for a load that had already ended.
   */
  protected startLoad(): void {
    this.loading.set(true);
    this.failed.set(false);
    if (this.mode !== 'promo') this.pictures.set([]);
    this.loads.next();
  }

  /**
   * Called by the stream once per load. The record is stored by the callback given to usable, so
   * the emitted value carries nothing and merely signals success.
   */
  private modeLoad(): Observable<unknown> {
    switch (this.mode) {
      case 'promo':
        return this.home
          .getPromoDetail({ promo_id: this.opening.id })
          .pipe(usable((promo) => this.promo.set(promo)));
      case 'banner':
        return this.home
          .getBannerDetail({ banner_id: this.opening.bannerid })
          .pipe(usable((banner) => this.banner.set(banner)));
      default:
        // productLists runs before showProduct is entered, so a list that can't be read throws
        // while the signals still hold their earlier values, and no half-filled product appears.
        return this.products
          .getProductDetail({ product_id: this.opening.id })
          .pipe(usable((detail) => this.showProduct(detail, productLists(detail))));
    }
  }

  private showProduct(detail: ProductDetail, lists: ProductLists): void {
    this.detail.set(detail);
    this.pictures.set(lists.pictures);
    // Wrapped in an arrow function so that getYoutubeID keeps utility as its this.
    this.files.set(shownFiles(lists.files, (link) => this.utility.getYoutubeID(link)));
    this.colours.set(lists.colours);
    this.couplings.set(lists.couplings);
    this.recommended.set(lists.recommended);
  }

  private endWaiting(): void {
    this.loading.set(false);
    // The first load and a reload have no refresher, hence the optional call. Clearing the field
    // afterwards keeps a later load from completing the same pull again.
    void this.refresher?.complete();
    this.refresher = null;
  }

  private addWishlist(): void {
    // The product may have been cleared by a refresh before the answer arrives, in which case null
    // stays null. Otherwise a new object is made, since a signal doesn't notify when it is given
    // the same reference.
    void this.actions.addWishlist(this.opening.id, (favourite) =>
      this.detail.update((detail) => detail && { ...detail, favourite }),
    );
  }

  private openCart(): void {
    const detail = this.detail();
    // The same stock value for which footerAction shows "unavailable" on an order product, so the
    // cart can't be opened by another route through checkUser either.
    if (!detail || detail.stock === UNAVAILABLE) return;
    void this.nav.navigateForward('/add-to-cart', {
      queryParams: {
        detail: recordParam(detail),
        color: recordParam(this.colours()),
        coupling: recordParam(this.couplings()),
        id: this.opening.id,
      },
    });
  }
}

/** Shows a good reply's record; a refusal, or a good reply without its record, fails the load. */
function usable<T extends object>(apply: (data: T) => void): OperatorFunction<ApiReply<T>, void> {
  // The refusal check comes first, so apply sees data from accepted replies only. A refused reply
  // becomes an error, which the load stream catches like a failed request.
  return (replies) =>
    replies.pipe(
      acceptedOnly(),
      readReply((reply) => apply(requiredRecord<T>(reply.data, 'data'))),
    );
}
