/*
 * Loads and shows the customer's profile and acts on the rows of the account menu. The first load
 * and the one after a saved profile refresh the endpoint list and then ask for the profile; a pull
 * asks for the profile directly. These paths meet in initFirst, which cancels the request before
 * it, and end in loaded, which resets the shared loading, hasEvents and refresher state.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent, ScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons/components';
import { checkmarkCircle } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';
import { TabHeaderComponent } from '../../components/tab-header/tab-header.component';
import { ChatButtonComponent } from '../../components/chat-button/chat-button.component';
import { PERSON_FALLBACK } from '../../providers/overlays/viewer-picture';
import { LoadingImgComponent } from '../../components/loading-image/loading-img.component';
import { AccountDetail } from '../../providers/types/account-types';
import { recordDataOf } from '../../providers/types/api-reply';
import { flagOf } from '../../providers/types/reply-fields';
import { AppConfig } from '../../providers/config/app-config';
import { EventBus } from '../../providers/events/event-bus';
import { RequestRunner } from '../../shared/request-runner';
import { SignOutService } from '../../shared/sign-out.service';
import { UserProvider } from '../../providers/user.provider';
import { UtilityProvider } from '../../providers/utility.provider';
import { ScrollFollower } from '../../shared/scroll-step';
import { tabArrivals } from '../../shared/tab-arrivals';
import { ACCOUNT_MENU, AccountMenuRow } from './account-menu.rules';

/** The account tab: the profile card, the menu into the account's screens, the version, sign-out. */
@Component({
  selector: 'app-tab5',
  imports: [
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    TabHeaderComponent,
    LoadingImgComponent,
    ChatButtonComponent,
  ],
  templateUrl: './tab5.page.html',
  styleUrl: './tab5.page.scss',
})
export class Tab5Page {
  private readonly users = inject(UserProvider);
  private readonly requests = inject(RequestRunner);
  private readonly utility = inject(UtilityProvider);
  private readonly signOut = inject(SignOutService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  /**
   * Handed to takeUntilDestroyed explicitly, because initFirst runs after a promise or an event,
   * outside the injection context that the call without an argument needs.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly config = inject(AppConfig);

  protected readonly detail = signal<AccountDetail | null>(null);
  /**
   * Starts as true because the constructor sets off a load straight away.
   */
  protected readonly loading = signal(true);
  protected readonly scrolling = new ScrollFollower();
  protected readonly menu = ACCOUNT_MENU;
  /**
   * Reads config while the fields are being initialised, so config has to stay declared above it.
   * An app_version of 1.2 and a build_version of 7 would give "Version 1.2 (7)".
   */
  protected readonly version = `Version ${this.config.app_version} (${this.config.build_version})`;
  protected readonly personPicture = PERSON_FALLBACK;
  protected readonly flagOf = flagOf;

  /** A profile was saved since the last load: the next entry reloads. */
  private hasEvents = false;
  /**
   * The pulled refresher still to be completed, or null when none is waiting.
   */
  private refresher: HTMLIonRefresherElement | null = null;
  /** A reload drops the profile request still on its way. */
  private readonly newLoad = new Subject<void>();

  constructor() {
    addIcons({ checkmarkCircle });
    void this.endpointsRefreshed().then(() => this.initFirst());
    inject(EventBus)
      .on('profile:save')
      .pipe(takeUntilDestroyed())
      .subscribe(() => (this.hasEvents = true));
    tabArrivals('/tabs/tab5').subscribe(() => {
      // The mark is not cleared here but in loaded, once the load has ended; an arrival without a
      // saved profile keeps the profile shown.
      if (this.hasEvents) void this.endpointsRefreshed().then(() => this.reload());
    });
  }

  /**
   * A failed refresh is turned into a normal end, so the profile is still asked for afterwards.
   */
  private endpointsRefreshed(): Promise<void> {
    return this.utility.loadAPIendpoint(true).catch(() => undefined);
  }

  private async initFirst(): Promise<void> {
    // Must come before the new request subscribes to newLoad: it ends the earlier request, and
    // fired later it would end the new one too.
    this.newLoad.next();
    const reply = await this.requests.run(
      () => this.users.getProfile().pipe(takeUntil(this.newLoad), takeUntilDestroyed(this.destroyRef)),
      { tell: 'toast', fallback: '', onFailure: () => this.loaded() },
    );
    // A failure is settled through onFailure. Stopping here without a reply keeps the loading
    // state and the refresher untouched for a newer load that may own them.
    if (!reply) return;
    this.loaded();
    // A reply without a usable record ends the loading but leaves detail as it was, which after a
    // reload is null.
    const detail = recordDataOf(reply);
    if (detail) this.detail.set(detail);
  }

  /**
   * Runs after a reply and after a failure alike, so neither leaves the page loading or a pulled
   * refresher open.
   */
  private loaded(): void {
    this.loading.set(false);
    this.hasEvents = false;
    void this.refresher?.complete();
    this.refresher = null;
  }

  /**
   * Drops the old profile first, so it is not held as current while the new one is on its way.
   */
  private reload(): void {
    this.loading.set(true);
    this.detail.set(null);
    void this.initFirst();
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    // Only one refresher is remembered, so one still waiting is completed before the new one takes
    // its place.
    void this.refresher?.complete();
    this.refresher = event.target;
    this.reload();
  }

  protected onScroll(event: ScrollCustomEvent): void {
    this.scrolling.step(event);
  }

  protected openPhoto(detail: AccountDetail): void {
    void this.utility.presentImage(detail.img, 'profile');
  }

  protected openProfile(screen: 'profile' | 'password'): void {
    void this.nav.navigateForward('/edit-profile', { queryParams: { screen } });
  }

  protected openRow(row: AccountMenuRow): void {
    // Once the string is ruled out, TypeScript knows that open is a route object and allows path
    // and queryParams to be read.
    if (row.open === 'sign-out') void this.logoutAlertConfirm();
    else void this.nav.navigateForward(row.open.path, { queryParams: row.open.queryParams });
  }

  /**
   * Signing out happens only in the handler of the second button. That handler returns nothing, so
   * the dialog closes without waiting for the sign-out to finish.
   */
  private async logoutAlertConfirm(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Log out',
      message: 'Are you sure you want to log out?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Log Out', handler: () => void this.signOut.logout() },
      ],
    });
    await alert.present();
  }
}
