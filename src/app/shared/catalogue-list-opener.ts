import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Brand, Category } from '../providers/catalogue-types';
import { KeyValueStore } from '../providers/key-value-store';

/**
 * Opens the product list of one category or brand. The whole record goes to the store first (the
 * list reads it back); the write is not awaited, the store serves its requests in order. The `id`
 * of the address is for the openers that name one; the category and brand list leaves it empty.
 */
@Injectable({ providedIn: 'root' })
export class ProductListOpener {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);

  openCategory(category: Category, id = category.category_id): void {
    void this.store.set('category:item', category);
    this.open('category', id);
  }

  openBrand(brand: Brand, id = brand.brand_id): void {
    void this.store.set('brand:item', brand);
    this.open('brand', id);
  }

  private open(type: 'category' | 'brand', id: string): void {
    void this.nav.navigateForward('/product-list', { queryParams: { type, tab: 'all', id } });
  }
}
