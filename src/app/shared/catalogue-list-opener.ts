import { inject, Injectable } from '@angular/core';
import { Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Brand, Category } from '../providers/types/catalogue-types';
import { KeyValueStore } from '../providers/session/key-value-store';

/** Where the chosen record waits for the product list it opens. */
export const CATEGORY_KEY = 'category:item';
export const BRAND_KEY = 'brand:item';

/**
 * Opens the catalogue's lists: the product list of a category, of a brand or of the whole
 * catalogue, and the list of every category or brand. A list opens from a list (a category of
 * the filter's choice, "See All"), but Ionic's stack keeps one screen per URL without its
 * query and would go back to the list already on the stack. So every opening gets a URL of
 * its own, and with it a new screen that reads its record at creation; back returns to the one
 * below as it was.
 */
@Injectable({ providedIn: 'root' })
export class CatalogueListOpener {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);
  private openings = 0;

  /**
   * The chosen record goes to the store first (the list reads it back) and the other kind's is
   * forgotten, so a list below cannot lend the new one its brand or category. The writes are not
   * awaited: the store serves its requests in order. The `id` of the URL is for the openers
   * that name one; the category and brand list leaves it empty.
   */
  openCategory(category: Category, id = category.category_id): void {
    void this.store.remove(BRAND_KEY);
    void this.store.set(CATEGORY_KEY, category);
    this.open('/product-list', { type: 'category', tab: 'all', id });
  }

  openBrand(brand: Brand, id = brand.brand_id): void {
    void this.store.remove(CATEGORY_KEY);
    void this.store.set(BRAND_KEY, brand);
    this.open('/product-list', { type: 'brand', tab: 'all', id });
  }

  /** The whole catalogue's products, on one of the tabs. */
  openProducts(tab: 'new' | 'sale'): void {
    void this.store.remove(CATEGORY_KEY);
    void this.store.remove(BRAND_KEY);
    this.open('/product-list', { type: 'product', tab });
  }

  /** Every category or every brand. */
  openCatalogue(type: 'category' | 'brand'): void {
    this.open('/category-list', { type });
  }

  private open(path: string, queryParams: Params): void {
    this.openings++;
    void this.nav.navigateForward([path, { opening: this.openings }], { queryParams });
  }
}
