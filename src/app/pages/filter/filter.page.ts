/*
 * Holds the filter choice in three signals (categories, brands and a price range), seeded from the
 * route's query parameters and changed by the slider, the amount fields, the chips and the chooser
 * modal. Price changes go through the pure functions of price-range.rules, which take the current
 * range and give back the next, so the page itself does no price arithmetic. On entry with an
 * active session it also asks the server for the lowest and highest price. Applying publishes the
 * choice on the event bus and then leaves the page.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRange } from '@ionic/angular/ion-range';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Modals } from '../../providers/overlays/modals';
import { NavController } from '@ionic/angular/nav-controller';
import type { InputCustomEvent, RangeChangeEventDetail } from '@ionic/angular';
import { Observable } from 'rxjs';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { keyboardShown } from '../../platform/keyboard';
import { ApiReply, recordDataOf } from '../../providers/types/api-reply';

import { Brand, Category, ProductFilter } from '../../providers/types/catalogue-types';
import { EventBus } from '../../providers/events/event-bus';
import { ProductProvider } from '../../providers/product.provider';
import { RequestRunner } from '../../shared/request-runner';
import { SessionService } from '../../providers/session/session.service';
import { readRecordParam } from '../../shared/route-record';
import { ChosenChipsComponent } from './chosen-chips.component';
import { ChoiceKind, withoutChoice } from './chosen-records.rules';
import { ChooserResult, FilterSelectComponent } from './filter-select.component';
import {
  fieldEntered,
  fieldLeft,
  fieldTyped,
  KnobValues,
  knobsMoved,
  openedRange,
  PriceField,
  PriceRange,
  withHighestPrice,
  withLowestPrice,
} from './price-range.rules';

const HOME = '/tabs/tab1';

/** Narrows the product list by categories, brands and a price range, and hands the choice back. */
@Component({
  selector: 'app-filter',
  imports: [
    IonToolbar,
    IonContent,
    IonInput,
    IonRange,
    IonFooter,
    IonButton,
    BackHeaderComponent,
    ChosenChipsComponent,
  ],
  templateUrl: './filter.page.html',
  styleUrl: './filter.page.scss',
})
export class FilterPage {
  private readonly nav = inject(NavController);
  private readonly requests = inject(RequestRunner);
  private readonly modals = inject(Modals);
  private readonly products = inject(ProductProvider);
  private readonly session = inject(SessionService);
  private readonly events = inject(EventBus);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Optional, so the page can also be created without an outlet around it; applyFilter then finds
   * null here and falls back to HOME.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  protected readonly home = HOME;
  protected readonly keyboardShown = keyboardShown();
  protected readonly category = signal<Category[]>([]);
  protected readonly brand = signal<Brand[]>([]);
  protected readonly price = signal<PriceRange>(openedRange('', ''));
  /**
   * Rebuilt when either list changes. The const kinds keep their literal types, so a section's
   * kind can be passed on as a ChoiceKind.
   */
  protected readonly choiceSections = computed(() => [
    { kind: 'category' as const, heading: 'Category', opener: 'categories', records: this.category() },
    { kind: 'brand' as const, heading: 'Brand', opener: 'brands', records: this.brand() },
  ]);

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.category.set(listParam<Category>(readRecordParam(query, 'category')));
    this.brand.set(listParam<Brand>(readRecordParam(query, 'brand')));
    // A missing parameter reads as null and opens as empty text, leaving that side free for the
    // server's price. With min=500000 the lower amount is "500000", its field shows "500,000" and
    // the lower knob stands at 500000.
    this.price.set(openedRange(query.get('min'), query.get('max')));
  }

  async ionViewDidEnter(): Promise<void> {
    if (!this.session.active()) return;
    // Neither request waits for the other. Each reply touches its own side of the range, so they
    // may arrive in either order.
    void this.askPrice(this.products.getMinPrice(), (range, data) => withLowestPrice(range, data.min_price));
    void this.askPrice(this.products.getMaxPrice(), (range, data) => withHighestPrice(range, data.max_price));
  }

  /** A failure keeps the range as it is and says nothing. */
  private async askPrice<T extends object>(
    request: Observable<ApiReply<T>>,
    apply: (range: PriceRange, data: T) => PriceRange,
  ): Promise<void> {
    // The DestroyRef is passed by hand because this runs outside an injection context; it ends the
    // request when the page is destroyed.
    const reply = await this.requests.run(() => request.pipe(takeUntilDestroyed(this.destroyRef)));
    const data = recordDataOf(reply);
    // The range is read when the reply arrives, not when the request was sent, so edits made
    // meanwhile and the other price's reply are kept.
    if (data) this.price.update((range) => apply(range, data));
  }

  protected changeRange(event: CustomEvent<RangeChangeEventDetail>): void {
    // The cast holds for a range with two knobs, whose value is a lower/upper pair; with one knob
    // Ionic sends a plain number.
    const knobs = event.detail.value as KnobValues;
    this.price.update((range) => knobsMoved(range, knobs));
  }

  protected transformBack(field: PriceField): void {
    this.price.update((range) => fieldEntered(range, field));
  }

  protected typed(field: PriceField, event: InputCustomEvent): void {
    // Only the shown text changes while typing; the amount and the knobs follow in
    // transformAmount, once the field is left.
    this.price.update((range) => fieldTyped(range, field, event.detail.value ?? ''));
  }

  protected transformAmount(field: PriceField): void {
    this.price.update((range) => fieldLeft(range, field));
  }

  protected async openModal(type: ChoiceKind): Promise<void> {
    const modal = await this.modals.create({
      component: FilterSelectComponent,
      componentProps: { type, categories: this.category(), brands: this.brand() },
      cssClass: 'modal-filter',
      backdropDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<ChooserResult>();
    // Closing by the backdrop brings no data and keeps the choice. Otherwise the key present
    // decides which list is replaced, and an empty array clears it.
    if (data && 'category' in data) this.category.set(data.category as Category[]);
    if (data && 'brand' in data) this.brand.set(data.brand as Brand[]);
  }

  protected remove(kind: ChoiceKind, id: string): void {
    if (kind === 'category') this.category.update((chosen) => withoutChoice(chosen, id));
    else this.brand.update((chosen) => withoutChoice(chosen, id));
  }

  protected applyFilter(): void {
    // Takes the amounts, not the field texts, so the receiver gets "250000" rather than "Rp
    // 250,000", and empty text for a side without a bound.
    const { minAmount, maxAmount } = this.price();
    const filter: ProductFilter = {
      category: this.category(),
      brand: this.brand(),
      min: minAmount,
      max: maxAmount,
    };
    this.events.publish('filter:product', filter);
    if (this.outlet?.canGoBack()) void this.outlet.pop();
    else void this.nav.navigateBack(HOME);
  }
}

function listParam<T>(value: unknown): T[] {
  // Anything but an array, such as a missing parameter, becomes an empty list. The elements
  // themselves are not checked against T.
  return Array.isArray(value) ? (value as T[]) : [];
}
