import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  documentTextOutline,
  heart,
  heartOutline,
  play,
  shareSocialOutline,
  star,
  timeOutline,
  videocamOutline,
} from 'ionicons/icons';
import { catchError, map, Observable, of, Subject, switchMap, tap } from 'rxjs';
import { FallbackImageDirective } from '../../components/fallback-image.directive';
import { ShareSheet } from '../../platform/share-sheet';
import { ApiFailure, ApiReply, isApiFailure, isOk } from '../../providers/api-reply';
import { CartProvider } from '../../providers/cart.provider';
import { ColorOption, CouplingOption, ProductDetail, ProductSummary } from '../../providers/catalogue-types';
import { EventBus } from '../../providers/event-bus';
import { failureMessage } from '../../providers/failure-message';
import { acceptedOnly } from '../../providers/refused-reply';
import { formatDate } from '../../providers/dates';
import { promoPeriod } from '../../shared/promo-period';
import { HomeProvider } from '../../providers/home.provider';
import { BannerDetail, PromoDetail } from '../../providers/home-types';
import { ProductProvider } from '../../providers/product.provider';
import { SessionService } from '../../providers/session.service';
import { UtilityProvider } from '../../providers/utility.provider';
import { cardPrice } from '../../shared/money';
import { OutsideLinks } from '../../shared/outside-links.service';
import { recordParam } from '../../shared/route-record';
import { SafeHtmlPipe } from '../../shared/safe-html.pipe';
import { PauseWhenHiddenDirective } from './pause-when-hidden.directive';
import { PictureSliderComponent } from './picture-slider/picture-slider.component';
import {
  detailOpening,
  discountText,
  fileRow,
  FooterAction,
  footerAction,
  InfoTab,
  infoTabs,
  isServicePlayer,
  isUsableData,
  localDay,
  minimumText,
  shadowThreshold,
  shareContent,
  ShownFile,
  shownFiles,
  stockText,
  TITLE_SCROLL_OFFSET,
  UNAVAILABLE,
  unitText,
} from './product-detail-rules';
import { ReadMoreComponent } from './read-more/read-more.component';
import { STOP_VIDEO_COMMAND, videoPlayerUrl, videoThumbnailUrl } from './video-addresses';

/** Until the first product reply, the option area shows three empty swatches. */
const BLANK_COLOURS = [{}, {}, {}] as ColorOption[];
/** How long a video-link box stays empty after its tab is chosen. */
const THUMBNAIL_DELAY_MS = 200;
const FALLBACK_TEXT = 'SOMETHING_WRONG';

type GuardedAction = 'wishlist' | 'cart' | 'enquire';
type VideoBox = 'thumbnail' | 'player';

/** One product, promotion or banner, chosen by the `type` it is opened with, and the actions on it. */
@Component({
  selector: 'app-product-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonButton,
    IonFooter,
    IonSpinner,
    IonSkeletonText,
    FallbackImageDirective,
    SafeHtmlPipe,
    PictureSliderComponent,
    ReadMoreComponent,
    PauseWhenHiddenDirective,
  ],
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
})
export class ProductDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly products = inject(ProductProvider);
  private readonly home = inject(HomeProvider);
  private readonly cart = inject(CartProvider);
  private readonly session = inject(SessionService);
  private readonly utility = inject(UtilityProvider);
  private readonly events = inject(EventBus);
  private readonly shareSheet = inject(ShareSheet);
  private readonly links = inject(OutsideLinks);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly opening = detailOpening(this.route.snapshot.paramMap, this.route.snapshot.queryParamMap);
  protected readonly mode = this.opening.mode;

  protected readonly detail = signal<ProductDetail | null>(null);
  protected readonly promo = signal<PromoDetail | null>(null);
  protected readonly banner = signal<BannerDetail | null>(null);
  protected readonly pictures = signal<string[]>([]);
  protected readonly files = signal<ShownFile[]>([]);
  protected readonly colours = signal<ColorOption[]>(BLANK_COLOURS);
  protected readonly couplings = signal<CouplingOption[]>([]);
  protected readonly recommended = signal<ProductSummary[]>([]);
  protected readonly loading = signal(false);
  protected readonly titleShown = signal(false);
  protected readonly tabShadow = signal(false);
  protected readonly tab = signal<InfoTab>('desc');
  protected readonly videoBoxes = signal<Record<number, VideoBox>>({});
  protected readonly muted = signal<Record<number, boolean>>({});
  protected readonly favouriteSending = signal(false);
  protected readonly enquiring = signal(false);
  protected readonly usingPromo = signal(false);

  protected readonly price = computed(() => {
    const detail = this.detail();
    return detail ? cardPrice(detail) : null;
  });
  protected readonly stock = computed(() => stockText(this.detail() ?? { stock: '', estimasi: '' }));
  protected readonly unavailable = computed(() => this.detail()?.stock === UNAVAILABLE);
  protected readonly discount = computed(() => discountText(this.detail()?.disc ?? 0));
  protected readonly unit = computed(() => {
    const detail = this.detail();
    return detail ? unitText(detail) : null;
  });
  protected readonly minimum = computed(() => {
    const detail = this.detail();
    return detail ? minimumText(detail) : null;
  });
  protected readonly footerButton = computed((): FooterAction | 'promo' => {
    if (this.mode === 'promo') return this.opening.flag === 'checkout' ? 'promo' : null;
    const detail = this.detail();
    return this.mode === 'detail' && detail ? footerAction(detail) : null;
  });
  protected readonly promoPeriod = computed(() => promoPeriod(this.promo()));
  protected readonly promoCreated = computed(() => formatDate(this.promo()?.createdAt, 'DD MMMM YYYY HH:mm'));
  /** One address per player, so a frame is not reloaded on every render. */
  protected readonly playerUrls = computed(() => {
    const urls = new Map<number, SafeResourceUrl>();
    for (const file of this.files()) {
      const address = videoPlayerUrl(file.youtube_id);
      // Built only from the player host setting and a checked 11-character id.
      if (address !== null) urls.set(file.id, this.sanitizer.bypassSecurityTrustResourceUrl(address));
    }
    return urls;
  });
  protected readonly tabs = computed(() => infoTabs(this.detail() ?? { desc: '', spec: '' }, this.files()));
  protected readonly cardPrice = cardPrice;
  protected readonly fileRow = fileRow;
  protected readonly thumbnailUrl = videoThumbnailUrl;

  private readonly loads = new Subject<void>();
  private shadowAt = 400;
  private refresher: HTMLIonRefresherElement | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({
      heart,
      heartOutline,
      shareSocialOutline,
      star,
      timeOutline,
      documentTextOutline,
      videocamOutline,
      play,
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
        this.endWaiting();
        if (failure !== null) this.report(failure, (message) => this.utility.showAlert('OOPS', message));
      });
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
    void this.session.read().then(() => this.startLoad());
  }

  protected doRefresh(event: Event): void {
    this.refresher = event.target as HTMLIonRefresherElement;
    if (this.mode === 'promo') this.promo.set(null);
    else this.detail.set(null);
    this.startLoad();
  }

  protected onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    const top = event.detail.scrollTop;
    this.tabShadow.set(top > this.shadowAt);
    this.titleShown.set(top > TITLE_SCROLL_OFFSET);
  }

  protected async checkUser(action: GuardedAction): Promise<void> {
    await this.session.read();
    if (this.session.isGuest()) {
      await this.nav.navigateForward('/login', { queryParams: { from: 'product-detail' } });
      return;
    }
    if (action === 'wishlist') this.addWishlist();
    else if (action === 'cart') this.openCart();
    else await this.confirmEnquiry();
  }

  protected async shareProduct(): Promise<void> {
    const detail = this.detail();
    if (!detail) return;
    await this.shareSheet.share(shareContent(detail)).catch((error: unknown) => console.log(error));
  }

  protected showPicture(picture: string): void {
    void this.utility.presentImage(picture);
  }

  protected openRecommended(product: ProductSummary): void {
    void this.nav.navigateForward('/product-detail/' + product.product_id);
  }

  protected usePromo(): void {
    const promo = this.promo();
    if (!promo || this.usingPromo()) return;
    this.usingPromo.set(true);
    this.utility.showLoader();
    this.cart
      .checkPromoVoucher({
        promo_code: promo.promo_code,
        date: localDay(new Date()),
        ammount: this.opening.subTotal,
      })
      .pipe(acceptedOnly(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.utility.dismissLoader();
          this.usingPromo.set(false);
          this.events.publish('voucher:checkout', { voucher: reply.data });
          void this.nav.navigateBack('/checkout');
        },
        error: (failure: unknown) => {
          this.closeOverlay(failure);
          this.usingPromo.set(false);
          this.report(failure, (message) => this.utility.showAlert('ERROR', message));
        },
      });
  }

  protected changeTab(tab: InfoTab): void {
    this.tab.set(tab);
    if (tab !== 'video') {
      this.videoBoxes.set({});
      return;
    }
    for (const file of this.files().filter(isServicePlayer)) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.tab() === 'video') this.videoBoxes.update((boxes) => ({ ...boxes, [file.id]: 'thumbnail' }));
      }, THUMBNAIL_DELAY_MS);
      this.timers.add(timer);
    }
  }

  protected makeIframe(file: ShownFile): void {
    if (this.videoBoxes()[file.id] !== 'thumbnail') return;
    this.stopYoutube();
    this.videoBoxes.update((boxes) => ({ ...boxes, [file.id]: 'player' }));
  }

  protected changeVideoAudio(file: ShownFile): void {
    this.muted.update((muted) => ({ ...muted, [file.id]: !muted[file.id] }));
  }

  protected download(file: ShownFile): void {
    void this.links.open(file.url);
  }

  private startLoad(): void {
    this.loading.set(true);
    if (this.mode !== 'promo') this.pictures.set([]);
    this.loads.next();
  }

  private modeLoad(): Observable<unknown> {
    switch (this.mode) {
      case 'promo':
        return this.home
          .getPromoDetail({ promo_id: this.opening.id })
          .pipe(tap((reply) => this.whenUsable(reply, (promo) => this.promo.set(promo))));
      case 'banner':
        return this.home
          .getBannerDetail({ banner_id: this.opening.bannerid })
          .pipe(tap((reply) => this.whenUsable(reply, (banner) => this.banner.set(banner))));
      default:
        return this.products
          .getProductDetail({ product_id: this.opening.id })
          .pipe(tap((reply) => this.whenUsable(reply, (detail) => this.showProduct(detail))));
    }
  }

  private whenUsable<T>(reply: ApiReply<T>, apply: (data: T) => void): void {
    if (isOk(reply) && isUsableData(reply.data)) apply(reply.data as T);
  }

  private showProduct(detail: ProductDetail): void {
    this.detail.set(detail);
    this.pictures.set(detail.img ?? []);
    this.files.set(shownFiles(detail.file, (link) => this.utility.getYoutubeID(link)));
    this.colours.set(detail.color_option ?? []);
    this.couplings.set(detail.coupling ?? []);
    this.recommended.set(detail.recomended_product ?? []);
    this.shadowAt = shadowThreshold(this.colours().length, this.couplings().length);
  }

  private endWaiting(): void {
    this.loading.set(false);
    void this.refresher?.complete();
    this.refresher = null;
  }

  private addWishlist(): void {
    if (this.favouriteSending()) return;
    this.favouriteSending.set(true);
    this.products
      .addWishlist({ product_id: this.opening.id })
      .pipe(acceptedOnly(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.favouriteSending.set(false);
          const data = reply.data;
          if (data) this.detail.update((detail) => detail && { ...detail, favourite: data.favorite });
        },
        error: (failure: unknown) => {
          this.favouriteSending.set(false);
          this.report(failure, (message) => this.utility.showToast('top', message));
        },
      });
  }

  private openCart(): void {
    const detail = this.detail();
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

  private async confirmEnquiry(): Promise<void> {
    const alert = await this.alerts.create({
      message: 'Are you sure you want to Enquire the product?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', handler: () => this.reqEnquire() },
      ],
    });
    await alert.present();
  }

  private reqEnquire(): void {
    if (this.enquiring()) return;
    this.enquiring.set(true);
    this.utility.showLoader();
    this.products
      .addToEnquiry({ product_id: this.opening.id })
      .pipe(acceptedOnly(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.utility.dismissLoader();
          this.enquiring.set(false);
          void this.utility.showAlert('SUCCESS', reply.message ?? '');
        },
        error: (failure: unknown) => {
          this.closeOverlay(failure);
          this.enquiring.set(false);
          this.report(failure, (message) => this.utility.showAlert('ERROR', message));
        },
      });
  }

  /** Every other embedded player, on this screen or one further down, is told to stop. */
  private stopYoutube(): void {
    document
      .querySelectorAll('iframe')
      .forEach((frame) => frame.contentWindow?.postMessage(STOP_VIDEO_COMMAND, '*'));
  }

  /** Offline, the client has closed the overlay already. */
  private closeOverlay(failure: unknown): void {
    if (!(isApiFailure(failure) && failure.offline)) this.utility.dismissLoader();
  }

  /** 401 ends the session; offline the client's toast is enough; anything else is reported. */
  private report(failure: unknown, show: (message: string) => unknown): void {
    if (isApiFailure(failure) && (failure as ApiFailure).status === 401) {
      this.utility.seasionExpired();
      return;
    }
    const message = failureMessage(failure, FALLBACK_TEXT);
    if (message !== null) void show(message);
  }
}
