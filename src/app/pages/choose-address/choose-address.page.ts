/*
 * Loads the address book into a signal of cards and hands the tapped address to the rest of the
 * app as an event, then goes back. Opening the page, a "change:address" event and the infinite
 * scroll all end in `initAddress`, which either replaces the cards or appends to them. The paging
 * signals move only when a reply arrives, and a reload first puts them back to 1.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons/components';
import { add } from 'ionicons/icons';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { AddressProvider } from '../../providers/address.provider';
import { Address } from '../../providers/types/address-types';
import { pageOf } from '../../providers/types/api-reply';
import { flagOf } from '../../providers/types/reply-fields';
import { readReply } from '../../providers/wire/reply-reading';
import { EventBus } from '../../providers/events/event-bus';
import { RequestRunner } from '../../shared/request-runner';
import { addressText } from '../../shared/address-text';

/**
 * "init" replaces the cards with the reply, "more" puts the reply behind them.
 */
type LoadMode = 'init' | 'more';

/** The checkout's shipping address, picked from the address book; the account's main one stays. */
@Component({
  selector: 'app-choose-address',
  imports: [
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    BackHeaderComponent,
  ],
  templateUrl: './choose-address.page.html',
  styleUrl: './choose-address.page.scss',
})
export class ChooseAddressPage {
  private readonly addresses = inject(AddressProvider);
  private readonly requests = inject(RequestRunner);
  private readonly events = inject(EventBus);
  private readonly nav = inject(NavController);

  protected readonly list = signal<Address[]>([]);
  /**
   * Counts up after each reply: 1 before the first one, 2 after it.
   */
  protected readonly page = signal(1);
  protected readonly totalPage = signal(1);
  /**
   * True from construction until the first answer, good or bad; later reloads leave it false, so
   * they run with the cards in place.
   */
  protected readonly loading = signal(false);
  /** A request is on its way: the list asks for no further page meanwhile. */
  protected readonly pageOnItsWay = signal(false);
  protected readonly addressText = addressText;
  protected readonly flagOf = flagOf;

  constructor() {
    addIcons({ add });
    // `takeUntilDestroyed()` without an argument needs the injection context, so this subscription
    // has to be made in the constructor.
    this.events
      .on('change:address')
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        if (!payload?.change) return;
        // The counters restart, but the list is not emptied: the old cards stay until the new
        // reply replaces them.
        this.page.set(1);
        this.totalPage.set(1);
        void this.initAddress('init');
      });
    this.loading.set(true);
    void this.initAddress('init');
  }

  /** A failure keeps the cards shown and says nothing. */
  private async initAddress(mode: LoadMode): Promise<void> {
    this.pageOnItsWay.set(true);
    const page = await this.requests.run(() =>
      this.addresses.getAddressList().pipe(readReply(pageOf<Address>)),
    );
    // Cleared before the failure check below, so a failed request does not leave the flag set.
    this.pageOnItsWay.set(false);
    this.loading.set(false);
    // A failure (undefined) keeps everything; any reply moves on to the next page.
    if (page === undefined) return;
    this.page.update((next) => next + 1);
    const received = page?.entries;
    if (!received) return;
    // A total of 0 or none counts as one page.
    this.totalPage.set(page.totalPage || 1);
    this.list.update((shown) => (mode === 'init' ? received : [...shown, ...received]));
  }

  protected async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.initAddress('more');
    // Runs after a failure too, because `initAddress` returns normally then; otherwise the scroll
    // would stay in its loading state.
    void event.target.complete();
  }

  protected chooseAddress(address: Address): void {
    // The whole address travels in the event, so a listener needs no request of its own to show
    // it.
    this.events.publish('change:main:address', { main: address });
    void this.nav.pop();
  }

  protected openAddress(address?: Address): void {
    const queryParams = address
      ? { screen: 'edit:address', address_id: address.address_id }
      : { screen: 'add:address' };
    void this.nav.navigateForward('/add-address', { queryParams });
  }
}
