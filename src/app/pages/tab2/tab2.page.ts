/*
 * Shows categories and brands as two lists that load side by side and fill separately. The first
 * load waits for loadAPIendpoint and then asks for both; a pull empties them and asks again.
 * Either way startLoad runs first, and its emission on newLoad drops what an earlier load still
 * has open. Each request then goes through fill, which hands loadQuietList the signal to write and
 * the callback that ends the loading state.
 */
import { Component, DestroyRef, inject, signal, WritableSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons/components';
import { search } from 'ionicons/icons';
import { Observable, Subject } from 'rxjs';
import { TabHeaderComponent } from '../../components/tab-header/tab-header.component';
import { BrandCardComponent } from '../../components/category-card/brand-card.component';
import { CategoryGridComponent } from '../../components/category-card/category-grid.component';
import { CatalogueSkeletonGridComponent } from '../../components/category-card/catalogue-skeleton-grid.component';
import { SectionHeadingComponent } from '../../components/section-heading/section-heading.component';
import { ApiReply } from '../../providers/types/api-reply';
import { Brand, Category } from '../../providers/types/catalogue-types';
import { ProductProvider } from '../../providers/product.provider';
import { loadQuietList } from '../../shared/quiet-list';
import { RequestRunner } from '../../shared/request-runner';
import { UtilityProvider } from '../../providers/utility.provider';
import { CatalogueListOpener } from '../../shared/catalogue-list-opener';
import { ScrolledPast, ScrollStep } from '../../shared/scrolled-past';

/** The product tab: the way into the whole catalogue, by search, category or brand. */
@Component({
  selector: 'app-tab2',
  imports: [
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TabHeaderComponent,
    SectionHeadingComponent,
    CategoryGridComponent,
    BrandCardComponent,
    CatalogueSkeletonGridComponent,
  ],
  templateUrl: './tab2.page.html',
  styleUrl: './tab2.page.scss',
})
export class Tab2Page {
  private readonly products = inject(ProductProvider);
  private readonly requests = inject(RequestRunner);
  private readonly utility = inject(UtilityProvider);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly opener = inject(CatalogueListOpener);

  protected readonly category = signal<Category[]>([]);
  protected readonly brand = signal<Brand[]>([]);
  protected readonly loading = signal(false);
  protected readonly headerShadow = new ScrolledPast(15);

  /** A pull drops the requests of the load before. */
  private readonly newLoad = new Subject<void>();
  /**
   * Set from a pull until the first answer after it; null during the first load, when there is no
   * pull to finish.
   */
  private refresher: HTMLIonRefresherElement | null = null;

  constructor() {
    addIcons({ search });
    // The same emission that starts a new load also drops requests still open when the page is
    // destroyed.
    this.destroyRef.onDestroy(() => this.newLoad.next());
    // Loaded once; the lists stay while the tab shell lives, and only a pull loads them again.
    void this.firstLoad();
  }

  /**
   * The loading state is set before the await, so it covers the wait for loadAPIendpoint as well
   * as the requests.
   */
  private async firstLoad(): Promise<void> {
    this.loading.set(true);
    await this.utility.loadAPIendpoint(true);
    // If the customer pulls during the await above, the requests of that pull are dropped here and
    // the two below take their place. The pull is then finished by the first answer to these.
    this.startLoad();
    this.initCategory();
    this.initBrand();
  }

  /**
   * The refresher is stored before the requests go out because loaded reads it at the first
   * answer. The lists are emptied at once, so no rows of the load before stand beside new ones.
   */
  protected doRefresh(event: RefresherCustomEvent): void {
    this.refresher = event.target;
    this.category.set([]);
    this.brand.set([]);
    this.loading.set(true);
    this.startLoad();
    this.initBrand();
    this.initCategory();
  }

  /**
   * Has to come before the new requests. A Subject does not replay, so the emission reaches only
   * those already listening; sent after them, it would drop the very load it is meant to open.
   */
  private startLoad(): void {
    this.newLoad.next();
  }

  /**
   * The request is passed as a function and not yet made here; making it is left to the loading
   * helper.
   */
  private initCategory(): void {
    this.fill(() => this.products.getCategoryListAll(), this.category);
  }

  private initBrand(): void {
    this.fill(() => this.products.getBrandListAll(), this.brand);
  }

  /** A failed list stays empty and says nothing. */
  private fill<T>(request: () => Observable<ApiReply<T[]>>, target: WritableSignal<T[]>): void {
    // Both lists share newLoad and the callback but write to their own signal, so a failure of one
    // does not touch the other's rows.
    void loadQuietList(this.requests, request, this.newLoad, target, () => this.loaded());
  }

  /** The first reply or failure of the two ends the skeletons and the pull. */
  private loaded(): void {
    // Runs for the later answer too, which then changes nothing: loading is already false, and
    // with the refresher set to null the optional call is skipped. One pull is therefore completed
    // once, even when both lists answer.
    this.loading.set(false);
    void this.refresher?.complete();
    this.refresher = null;
  }

  protected onScroll(event: ScrollStep): void {
    this.headerShadow.follow(event);
  }

  // Unlike the home tab's shortcut, this button opens favourites for a guest as well.
  protected openFavorite(): void {
    void this.nav.navigateForward('/favorite-product', { queryParams: { screen: 'favorite' } });
  }

  protected openSearch(): void {
    void this.nav.navigateForward('/product-search');
  }

  protected openCategory(type: 'category' | 'brand'): void {
    this.opener.openCatalogue(type);
  }
}
