import { Component, DestroyRef, inject, Injector, OnInit, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RoutesRecognized } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { environment } from '../environments/environment';
import { AppShell } from './platform/app-shell';
import { isOk, ApiFailure } from './providers/api-reply';
import { AppConfig } from './providers/app-config';
import { Brand, Category } from './providers/catalogue-types';
import { EventBus } from './providers/event-bus';
import { KeyValueStore } from './providers/key-value-store';
import { ProductProvider } from './providers/product.provider';
import { armPush, rearmsPushAtStart } from './providers/push-arming';
import { SessionService, UserSession } from './providers/session.service';
import { UserProvider } from './providers/user.provider';
import { SIDE_MENU_ID, UtilityProvider } from './providers/utility.provider';
import { productIdFromLink } from './shell/deep-link';
import { pickLanguage } from './shell/language';
import { FallbackImageDirective } from './components/fallback-image.directive';
import { CatalogueListOpener } from './shared/catalogue-list-opener';

@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonRouterOutlet,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    FallbackImageDirective,
  ],
  templateUrl: './app.html',
  styleUrl: './app.scss',
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly shell = inject(AppShell);
  private readonly config = inject(AppConfig);
  private readonly session = inject(SessionService);
  private readonly utility = inject(UtilityProvider);
  private readonly users = inject(UserProvider);
  private readonly products = inject(ProductProvider);
  private readonly events = inject(EventBus);
  private readonly store = inject(KeyValueStore);
  private readonly injector = inject(Injector);
  protected readonly listOpener = inject(CatalogueListOpener);
  private readonly destroyRef = inject(DestroyRef);
  private readonly outlet = viewChild.required(IonRouterOutlet);

  protected readonly menuId = SIDE_MENU_ID;
  protected readonly category = signal<Category[]>([]);
  protected readonly brand = signal<Brand[]>([]);

  /** Resolves once the first root screen is set; app links wait for it. */
  private firstScreenSet!: () => void;
  private readonly firstScreen = new Promise<void>((resolve) => (this.firstScreenSet = resolve));

  constructor() {
    addIcons({ arrowBack });
    void this.platform.ready().then(() => this.initializeApp());
    void this.utility.loadAPIendpoint(true);
    this.platform.backButton.subscribeWithPriority(-1, () => this.onHardwareBack());
    this.initTranslate();
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      // After redirects: the first screen ("" to the home tab) counts, and a later same-address
      // navigation, which the router skips, would not start again.
      if (event instanceof RoutesRecognized) {
        const start = event.urlAfterRedirects.substring(0, 10);
        if (start === '/tabs/tab1' || start === '/tabs/tab5') void this.users.storeLiveChatNumber();
      } else if (event instanceof NavigationEnd) {
        void this.menu.enable(event.urlAfterRedirects.startsWith('/tabs'), SIDE_MENU_ID);
      }
    });
    this.events
      .on('open:sidebar')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.initFirst());
  }

  ngOnInit(): void {
    void this.menu.enable(false, SIDE_MENU_ID);
  }

  private async initializeApp(): Promise<void> {
    void this.utility.loadAPIendpoint(true);
    void this.shell.setDefaultStatusBar();
    this.handleDeeplink();
    const session = await this.session.read();
    void this.rearmPush(session);
    const customer = !!session?.auth_code && !this.config.isGuest(session);
    await this.shell.hideSplash();
    await this.nav.navigateRoot(customer ? '/tabs/tab1' : '/login');
    this.firstScreenSet();
  }

  private async rearmPush(session: UserSession | null): Promise<void> {
    const deviceId = await this.store.get<string>(this.config.db_token).catch(() => null);
    if (deviceId && rearmsPushAtStart(session, this.config)) await armPush(this.injector);
  }

  private onHardwareBack(): void {
    if (this.outlet().canGoBack()) {
      void this.outlet().pop();
    } else if (this.router.url.startsWith('/tabs')) {
      this.shell.exitApp();
    } else {
      void this.presentAlertConfirm();
    }
  }

  private async presentAlertConfirm(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Confirm!',
      message: 'Do you want to exit the app?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => this.shell.exitApp() },
      ],
    });
    await alert.present();
  }

  private initTranslate(): void {
    this.translate.setFallbackLang('en');
    const device = typeof navigator === 'undefined' ? '' : navigator.language || '';
    const language = pickLanguage(device.split('-')[0] || null, device);
    this.translate.use(language).subscribe({
      next: () => setBackButtonText(this.translate.instant('BACK_BUTTON_TEXT')),
      error: () => undefined,
    });
  }

  private handleDeeplink(): void {
    this.shell.onAppLink((link) => void this.openLink(link));
  }

  private async openLink(link: string): Promise<void> {
    const id = productIdFromLink(link, environment.shopWebHost, environment.appScheme);
    if (!id) return;
    const session = await this.session.read();
    if (!session?.user_id) {
      await this.session.save({ user_id: this.config.user_id, auth_code: this.config.auth_code });
    }
    await this.firstScreen;
    await this.nav.navigateForward('/product-detail/' + id);
  }

  protected async initFirst(): Promise<void> {
    const session = await this.session.read();
    if (!session?.auth_code) return;
    this.products.getCategoryListAll().subscribe({
      next: (reply) => {
        if (isOk(reply)) this.category.set(reply.data ?? []);
      },
      error: (failure: ApiFailure) => this.onMenuFailure(failure),
    });
    this.products.getBrandListAll().subscribe({
      next: (reply) => {
        if (isOk(reply)) this.brand.set(reply.data ?? []);
      },
      error: (failure: ApiFailure) => this.onMenuFailure(failure),
    });
  }

  private onMenuFailure(failure: ApiFailure): void {
    if (failure.status === 401) this.utility.seasionExpired();
  }

  protected closeMenu(): void {
    void this.menu.close(SIDE_MENU_ID);
  }
}

/** Ionic's back-button label follows the translation table. */
function setBackButtonText(text: string): void {
  const ionic = (window as { Ionic?: { config?: { set?: (key: string, value: string) => void } } }).Ionic;
  ionic?.config?.set?.('backButtonText', text);
}
