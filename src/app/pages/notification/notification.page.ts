/*
 * Loads the notification list page by page and keeps a separate set of the entries marked read
 * since the last load. An entry counts as read when either the server's flag or that set says so,
 * which lets a tap show without loading the list again. Loading goes through `reload`, which
 * empties the set before it asks for the list. A tap starts the read request and the navigation
 * side by side, so neither waits for the other.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons/components';
import { timeOutline } from 'ionicons/icons';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { FallbackImageDirective } from '../../components/fallback-image.directive';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { PagingScrollComponent } from '../../components/paging-scroll/paging-scroll.component';
import { isOk } from '../../providers/types/api-reply';
import { flagOf } from '../../providers/types/reply-fields';
import { dateToFromNowHours } from '../../providers/format/dates';
import { NotificationProvider } from '../../providers/notification.provider';
import { NotificationItem } from '../../providers/types/notification-types';
import { NO_SESSION_EXPIRY, RequestRunner } from '../../shared/request-runner';
import { PagedListState } from '../../shared/paged-list';
import { dayHeading, entryTarget } from './notification.rules';
import { ScrolledPast, ScrollStep } from '../../shared/scrolled-past';

/** The customer's notifications under day headings; a tap marks one read and opens what it is about. */
@Component({
  selector: 'app-notification',
  imports: [
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    BackHeaderComponent,
    FallbackImageDirective,
    ListStateComponent,
    PagingScrollComponent,
  ],
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
})
export class NotificationPage {
  private readonly notifications = inject(NotificationProvider);
  private readonly requests = inject(RequestRunner);
  private readonly nav = inject(NavController);
  /**
   * Optional, so the page can also be created outside a router outlet; `goBack` then has no stack
   * to pop and goes to the first tab.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  protected readonly list = new PagedListState<NotificationItem>((page) =>
    this.notifications.getNotifList(page),
  );
  /** Entries marked read on this screen since the list was last loaded. */
  protected readonly readHere = signal<ReadonlySet<string>>(new Set());
  protected readonly headerShadow = new ScrolledPast(10);
  protected readonly dayHeading = dayHeading;
  protected readonly timeText = dateToFromNowHours;

  constructor() {
    addIcons({ timeOutline });
    // A constructor cannot await, so the promise is dropped on purpose and the list fills in
    // later.
    void this.initFirst();
  }

  protected initFirst(): Promise<void> {
    return this.reload();
  }

  protected async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.reload();
    // Called after the reload has finished, so the pull-down indicator stays visible while the
    // list is loading.
    void event.target.complete();
  }

  private reload(): Promise<void> {
    // The new list carries the server's own flags, so marks from the previous load are dropped; an
    // entry the server still reports as unread shows as unread again.
    this.readHere.set(new Set());
    return this.list.reload();
  }

  protected isRead(entry: NotificationItem): boolean {
    // The entry object itself is left unchanged; the mark is looked up by `notif_id`, so rows with
    // the same id turn read together.
    return flagOf(entry.read) || this.readHere().has(entry.notif_id);
  }

  protected openDetail(entry: NotificationItem): void {
    // Not awaited: a slow or failed request must not hold back the navigation below.
    void this.readNotif(entry);
    const target = entryTarget(entry);
    // Entry types without a target, such as "Promo", stop here and are only marked read.
    if (target) void this.nav.navigateForward(target.path, { queryParams: target.queryParams });
  }

  /** A failure leaves the row unread, and says nothing. */
  private async readNotif(entry: NotificationItem): Promise<void> {
    // Runs in the background of a tap, and by then the customer may already be on another screen.
    const reply = await this.requests.run(
      () => this.notifications.readNotif(entry.notif_id),
      NO_SESSION_EXPIRY,
    );
    // Builds a new set because a signal compares by identity: adding to the old set and returning
    // it would notify no reader, and the row would keep its unread look.
    if (reply && isOk(reply)) this.readHere.update((read) => new Set(read).add(entry.notif_id));
  }

  protected onScroll(event: ScrollStep): void {
    this.headerShadow.follow(event);
  }

  protected goBack(): void {
    // The outlet has nothing to pop when this page is the first in its stack, for example when the
    // app was opened straight on it.
    if (this.outlet?.canGoBack()) void this.outlet.pop();
    else void this.nav.navigateRoot('/tabs/tab1');
  }
}
