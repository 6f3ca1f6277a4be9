import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { RefresherCustomEvent, SearchbarInputEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons/components';
import { search } from 'ionicons/icons';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { PagingScrollComponent } from '../../components/paging-scroll/paging-scroll.component';
import { ProductCardComponent } from '../../components/product-card/product-card.component';
import { ProductListEntry } from '../../providers/types/catalogue-types';
import { ProductProvider } from '../../providers/product.provider';
import { refreshList } from '../../shared/list-paging';
import { PagedListState } from '../../shared/paged-list';
import { SEARCH_DEBOUNCE_MS } from '../../shared/search-debounce';
import { searchQuery } from './product-search.rules';

/** A text search over the whole catalogue; typing alone asks nothing, a committed text does. */
@Component({
  selector: 'app-product-search',
  imports: [
    IonSearchbar,
    IonContent,
    IonIcon,
    IonSpinner,
    IonRefresher,
    IonRefresherContent,
    BackHeaderComponent,
    ProductCardComponent,
    ListStateComponent,
    PagingScrollComponent,
  ],
  templateUrl: './product-search.page.html',
  styleUrl: './product-search.page.scss',
})
export class ProductSearchPage {
  private readonly products = inject(ProductProvider);
  private readonly field = viewChild.required('field', { read: ElementRef<HTMLIonSearchbarElement> });

  protected readonly searchDebounce = SEARCH_DEBOUNCE_MS;
  /** The field's text as last reported. */
  private readonly query = signal('');
  /** The text of the last committed search: the heading names it and every page asks for it. */
  protected readonly keyword = signal('');
  /** A non-empty search was committed: the results view shows instead of the start view. */
  protected readonly resultsShown = signal(false);
  /** The committed text, so that committing it again unchanged asks nothing. */
  private committed = '';
  private focused = false;

  protected readonly list = new PagedListState<ProductListEntry>((page) =>
    this.products.getProductList(searchQuery(this.keyword(), page)),
  );

  constructor() {
    addIcons({ search });
  }

  /** The keyboard opens on the first entry only, not over the results when coming back. */
  ionViewDidEnter(): void {
    if (this.focused) return;
    this.focused = true;
    void this.field().nativeElement.setFocus();
  }

  /** The field's text after it has rested; it sends nothing. */
  protected changeSearch(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.query.set(event.detail.value ?? '');
    this.showStartWhenBlank();
  }

  /** The action key or leaving the field. */
  protected commit(): void {
    const text = this.field().nativeElement.value ?? '';
    if (text === this.committed) return;
    this.committed = text;
    this.startSearch(text);
  }

  private startSearch(text: string): void {
    this.resultsShown.set(true);
    this.query.set(text);
    this.keyword.set(text);
    this.list.clear();
    // Offline, the client shows its toast and the list its error text: nothing was searched.
    if (text) void this.list.reload();
    else this.showStartWhenBlank();
  }

  private showStartWhenBlank(): void {
    if (!this.query() && this.list.entries().length === 0) this.resultsShown.set(false);
  }

  protected clearResult(): void {
    this.committed = '';
    this.resultsShown.set(false);
    this.keyword.set('');
    this.list.clear();
  }

  /** A pull searches the text of the heading again, whatever the field holds now. */
  protected doRefresh(event: RefresherCustomEvent): Promise<void> {
    return refreshList(this.list, event);
  }
}
