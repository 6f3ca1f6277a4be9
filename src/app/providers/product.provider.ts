import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from './api-reply';
import { Brand, Category } from './catalogue-types';
import { SessionService } from './session.service';
import { ShopClient } from './shop-client';

/** Catalogue, favourites and enquiries. */
@Injectable({ providedIn: 'root' })
export class ProductProvider {
  private readonly client = inject(ShopClient);
  private readonly session = inject(SessionService);

  /** The whole category list, as the side menu asks for it. */
  getAllCategories(search = ''): Observable<ApiReply<Category[]>> {
    return this.client.post('product/getCategoryList', {
      ...this.session.idPair(),
      search,
      type: 'all',
    });
  }

  getAllBrands(search = ''): Observable<ApiReply<Brand[]>> {
    return this.client.post('product/getBrandList', {
      ...this.session.idPair(),
      search,
      type: 'all',
    });
  }
}
