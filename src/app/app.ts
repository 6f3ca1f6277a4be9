import { Component, DestroyRef, inject, Injector, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RoutesRecognized } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { AppShell } from './platform/app-shell';
import { TextSize } from './platform/text-size';
import { AppConfig } from './providers/config/app-config';
import { EndpointListService } from './providers/config/endpoint-list.service';
import { EventBus } from './providers/events/event-bus';
import { KeyValueStore } from './providers/session/key-value-store';
import { armPush, rearmsPushAtStart } from './providers/push/push-arming';
import { SessionService, UserSession } from './providers/session/session.service';
import { OverlayControllers } from './providers/overlays/overlay-controllers';
import { productIdFromLink } from './shell/deep-link';
import { preloadFirstScreenCode } from './shell/first-screen-code';
import { pickLanguage } from './shell/language';
import { SideMenuComponent } from './components/side-menu/side-menu.component';
import { ScreenTitles } from './shared/screen-title';
import { nextIdle } from './platform/idle';

/** Within this time of the first tab the side menu loads, however busy the phone is. */
const MENU_WAIT_MS = 2_000;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, SideMenuComponent],
  templateUrl: './app.html',
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);
  private readonly shell = inject(AppShell);
  private readonly textSize = inject(TextSize);
  private readonly config = inject(AppConfig);
  private readonly session = inject(SessionService);
  private readonly endpoints = inject(EndpointListService);
  private readonly events = inject(EventBus);
  private readonly store = inject(KeyValueStore);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly outlet = viewChild.required(IonRouterOutlet);
  /** By its name: the class itself would bring the menu's code into the first chunk. */
  private readonly sideMenu = viewChild('sideMenu');

  /** The side menu's code is wanted: once a tab is up and the phone idle, or at the first tap on a menu button. */
  protected readonly menuWanted = signal(false);
  /** A menu button was tapped before the menu had come: it opens as it arrives. */
  protected readonly menuOpensOnArrival = signal(false);
  /** The side menu is on exactly while a tab is shown. */
  protected readonly onTabs = signal(false);

  /** Resolves once the first root screen is set; app links wait for it. */
  private firstScreenSet!: () => void;
  private readonly firstScreen = new Promise<void>((resolve) => (this.firstScreenSet = resolve));

  constructor() {
    // Listening before the first screen comes into view.
    inject(ScreenTitles);
    void this.platform.ready().then(() => this.initializeApp());
    void this.endpoints.load(true);
    this.platform.backButton.subscribeWithPriority(-1, () => this.onHardwareBack());
    this.initTranslate();
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      // After redirects, so "" (the home tab) counts.
      if (event instanceof RoutesRecognized) {
        const start = event.urlAfterRedirects.substring(0, 10);
        if (start === '/tabs/tab1' || start === '/tabs/tab5') void this.refreshContact();
        if (event.urlAfterRedirects.startsWith('/tabs') && !this.menuWanted()) void this.loadMenuWhenIdle();
      } else if (event instanceof NavigationEnd) {
        this.onTabs.set(event.urlAfterRedirects.startsWith('/tabs'));
      }
    });
    this.events
      .on('open:sidebar')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        if (!this.sideMenu()) this.menuOpensOnArrival.set(true);
        this.menuWanted.set(true);
        void this.initFirst();
      });
  }

  private async initializeApp(): Promise<void> {
    void this.endpoints.load(true);
    void this.shell.setDefaultStatusBar();
    this.textSize.followSystemSetting();
    this.handleDeeplink();
    const session = await this.session.read();
    // The first screen does not wait for push: its code loads once that screen is up.
    void this.firstScreen.then(() => this.rearmPush(session));
    const guest = this.session.isGuest();
    preloadFirstScreenCode(guest ? 'login' : 'home');
    // The root's first drawing and the first screen's start run as two tasks, so neither holds
    // the phone for long.
    await new Promise((resolve) => setTimeout(resolve));
    // The splash stays until the first screen comes into view, skeletons and all: on a slow
    // network its code takes a while, and the screen would be blank meanwhile.
    const inView = firstScreenInView();
    try {
      if (await this.nav.navigateRoot(guest ? '/login' : '/tabs/tab1')) await inView;
    } finally {
      await this.shell.hideSplash();
    }
    this.firstScreenSet();
    this.overlays.warmUp();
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
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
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

  /** Reloads the side menu's lists; their code comes with the menu. */
  private async initFirst(): Promise<void> {
    const { SideMenuLists } = await import('./components/side-menu/side-menu-lists');
    await this.injector.get(SideMenuLists).reload();
  }

  /** The first tab does not wait for the side menu's code, nor share the network with it. */
  private async loadMenuWhenIdle(): Promise<void> {
    await this.firstScreen;
    await nextIdle(MENU_WAIT_MS);
    this.menuWanted.set(true);
  }

  /** The stored chat contact is refreshed once the first screen is up: no screen waits for it. */
  private async refreshContact(): Promise<void> {
    await this.firstScreen;
    const { UserProvider } = await import('./providers/user.provider');
    await this.injector.get(UserProvider).storeLiveChatNumber();
  }
}

/**
 * Resolves as Ionic is about to show the first screen (`ionViewWillEnter`, which does not bubble):
 * in the same frame as the screen, so that nothing blank comes between the splash and it.
 */
function firstScreenInView(): Promise<void> {
  return new Promise((resolve) =>
    document.addEventListener('ionViewWillEnter', () => resolve(), { capture: true, once: true }),
  );
}

/** Ionic's back-button label follows the translation table. */
function setBackButtonText(text: string): void {
  const ionic = (window as { Ionic?: { config?: { set?: (key: string, value: string) => void } } }).Ionic;
  ionic?.config?.set?.('backButtonText', text);
}
