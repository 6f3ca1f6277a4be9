/*
 * Shows one of four account lists, picked once from the `screen` query parameter, and handles the
 * actions on its entries. The chosen kind selects the titles and the page request, and a single
 * paged list state holds whatever that request returns. Loading starts in the constructor and runs
 * again on a pull to refresh or when the event bus reports a changed address or a new enquiry.
 * Fold states of enquiries are kept beside the list and cleared with each load. A main-address
 * change touches the list only after the server has confirmed it.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons/components';
import { add } from 'ionicons/icons';
import { merge } from 'rxjs';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { FallbackImageDirective } from '../../components/fallback-image.directive';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { OrderCardComponent } from '../../components/order-card/order-card.component';
import { PagingScrollComponent } from '../../components/paging-scroll/paging-scroll.component';
import { ProductCardSkeletonComponent } from '../../components/product-card/product-card-skeleton.component';
import { ProductCardComponent } from '../../components/product-card/product-card.component';
import { Address } from '../../providers/types/address-types';
import { AddressProvider } from '../../providers/address.provider';
import { ProductSummary, RfqItem } from '../../providers/types/catalogue-types';
import { timeFromNow } from '../../providers/format/dates';
import { EventBus } from '../../providers/events/event-bus';
import { acceptedOnly } from '../../providers/wire/refused-reply';
import { OrderListItem } from '../../providers/types/order-types';
import { OrderProvider } from '../../providers/order.provider';
import { ProductProvider } from '../../providers/product.provider';
import { RequestRunner } from '../../shared/request-runner';
import { UtilityProvider } from '../../providers/utility.provider';
import { PageRequest, PagedListState } from '../../shared/paged-list';
import { addressText } from '../../shared/address-text';
import { flagOf, recordOf, sameId } from '../../providers/types/reply-fields';
import {
  enquiryText,
  LIST_SCREENS,
  ListScreen,
  listScreenOf,
  startsWhole,
  withMainAddress,
} from './account-lists.rules';
import { ScrolledPast, ScrollStep } from '../../shared/scrolled-past';

/**
 * One list state serves all four screens, so its entries are typed as the union and cast back by
 * the computed views.
 */
type ListEntry = ProductSummary | Address | RfqItem | OrderListItem;

const PLACEHOLDER_CARDS = [1, 2, 3, 4, 5, 6, 7, 8];

/** One of the customer's lists: favourite products, addresses, enquiries or the order history. */
@Component({
  selector: 'app-favorite-product',
  imports: [
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonSpinner,
    BackHeaderComponent,
    FallbackImageDirective,
    ListStateComponent,
    ProductCardComponent,
    ProductCardSkeletonComponent,
    OrderCardComponent,
    PagingScrollComponent,
  ],
  templateUrl: './favorite-product.page.html',
  styleUrl: './favorite-product.page.scss',
})
export class FavoriteProductPage {
  private readonly nav = inject(NavController);
  private readonly requests = inject(RequestRunner);
  private readonly products = inject(ProductProvider);
  private readonly addresses = inject(AddressProvider);
  private readonly orders = inject(OrderProvider);
  private readonly utility = inject(UtilityProvider);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Taken from the snapshot, so the kind stays fixed for the life of the page. Field initialisers
   * run from top to bottom: `info` and `list` read this value and must stay below it.
   */
  protected readonly screen: ListScreen = listScreenOf(
    inject(ActivatedRoute).snapshot.queryParamMap.get('screen'),
  );
  protected readonly info = LIST_SCREENS[this.screen];
  protected readonly placeholders = PLACEHOLDER_CARDS;
  protected readonly headerShadow = new ScrolledPast(10);

  /**
   * Only the entry for `screen` is ever used. The address request ignores the page number, so
   * whichever page is asked for leads to the same call.
   */
  private readonly pageRequests: Record<ListScreen, PageRequest<ListEntry>> = {
    favorite: (page) => this.products.getFavoriteList({ page }),
    address: () => this.addresses.getAddressList(),
    inquiry: (page) => this.products.getRFQList({ page }),
    order: (page) => this.orders.getOrderList({ status: 'all', page }),
  };
  protected readonly list = new PagedListState<ListEntry>(this.pageRequests[this.screen]);
  /**
   * These four casts are not checked at run time. They hold because the entries come from the one
   * request that `screen` selected, so only the view matching the screen has the right type.
   */
  protected readonly favorites = computed(() => this.list.entries() as ProductSummary[]);
  protected readonly addressBook = computed(() => this.list.entries() as Address[]);
  protected readonly enquiries = computed(() => this.list.entries() as RfqItem[]);
  protected readonly orderHistory = computed(() => this.list.entries() as OrderListItem[]);

  /** Enquiries whose text was folded open or shut since the list was loaded, by number. */
  private readonly flipped = signal<ReadonlySet<string>>(new Set());
  /**
   * The pull-to-refresh element whose spinner is still to be closed, or null when there is none.
   */
  private refresher: HTMLIonRefresherElement | null = null;
  /** A main-address change is on its way. */
  private settingMain = false;

  protected readonly addressText = addressText;
  protected readonly flagOf = flagOf;
  protected readonly timeFromNow = timeFromNow;

  constructor() {
    addIcons({ add });
    const events = inject(EventBus);
    // Called without an argument, `takeUntilDestroyed` needs an injection context, so this
    // subscription has to be made in the constructor. An event without a payload is ignored.
    merge(events.on('change:address'), events.on('create:enquire'))
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        if (payload) this.doRefresh();
      });
    this.load();
  }

  /**
   * Starts the list afresh with every enquiry back in its default fold, and closes the refresher's
   * spinner once the reload is done.
   */
  private load(): void {
    this.flipped.set(new Set());
    void this.list.reload().then(() => {
      void this.refresher?.complete();
      this.refresher = null;
    });
  }

  /**
   * The page remembers a single refresher, so a new pull completes the earlier one before taking
   * its place. Bus events call this without an event and leave the remembered refresher alone.
   */
  protected doRefresh(event?: RefresherCustomEvent): void {
    if (event) {
      void this.refresher?.complete();
      this.refresher = event.target;
    }
    this.load();
  }

  protected onScroll(event: ScrollStep): void {
    this.headerShadow.follow(event);
  }

  /**
   * The set holds departures from the default, so the two flags are compared with "not equal". For
   * 71 characters `startsWhole` is false: unflipped gives false, shown cut, and flipped gives
   * true, shown whole. The last line calls the imported rule, not this method.
   */
  protected enquiryText(enquiry: RfqItem) {
    const subtitle = enquiry.subtitle ?? '';
    const less = startsWhole(subtitle) !== this.flipped().has(enquiry.no_rfq);
    return enquiryText(subtitle, less);
  }

  /**
   * `delete` returns true when the number was in the set, which makes this a toggle. The copy is
   * needed because a signal compares by reference and would not notify readers of a set changed in
   * place.
   */
  protected changeLess(enquiry: RfqItem): void {
    this.flipped.update((flipped) => {
      const next = new Set(flipped);
      if (!next.delete(enquiry.no_rfq)) next.add(enquiry.no_rfq);
      return next;
    });
  }

  protected presentImage(enquiry: RfqItem): void {
    void this.utility.presentImage(enquiry.img);
  }

  protected async setMainAddress(address: Address): Promise<void> {
    // One change at a time: a second tap before the reply would send a second change.
    if (flagOf(address.main) || this.settingMain) return;
    // Kept as text because `withMainAddress` compares ids as strings, while a reply may carry them
    // as numbers.
    const chosen = String(address.address_id);
    this.settingMain = true;
    // This runs from a tap, outside an injection context, so `takeUntilDestroyed` is handed the
    // page's `DestroyRef`.
    const reply = await this.requests.run(
      () =>
        this.addresses
          .setMainAddress({ address_id: address.address_id })
          .pipe(acceptedOnly(), takeUntilDestroyed(this.destroyRef)),
      { tell: { alert: 'ERROR' } },
    );
    // Cleared before the reply is examined, so a refused change also frees the stars for another
    // try.
    this.settingMain = false;
    // The star moves only if the reply names the address that was tapped; no reply or a different
    // id leaves the list as it was.
    if (!reply || !sameId(recordOf(reply.data)?.address_id, chosen)) return;
    // With the star on address 2 and 3 chosen, the result has it on 3 alone. When no other address
    // held it the result is null, and neither the list nor the toast follows.
    const moved = withMainAddress(this.addressBook(), chosen);
    if (!moved) return;
    this.list.updateEntries(() => moved);
    void this.utility.showToast('bottom', 'Change main address..');
  }

  protected openAddress(address: Address): void {
    void this.nav.navigateForward('/add-address', {
      queryParams: { screen: 'edit:address', address_id: address.address_id },
    });
  }

  /**
   * Addresses and enquiries share this route, and the `screen` value in `addQuery` tells the form
   * which one to add. The other two lists define no `addQuery`.
   */
  protected openForm(): void {
    void this.nav.navigateForward('/add-address', { queryParams: this.info.addQuery });
  }

  /**
   * The last path segment is the literal text "null"; the order is identified by the query
   * parameters.
   */
  protected openDetailOrder(order: OrderListItem): void {
    void this.nav.navigateForward('/order-detail/null', {
      queryParams: { order_id: order.order_id, no_order: order.no_order },
    });
  }

  protected goBack(): void {
    void this.nav.pop();
  }
}
