/*
 * Turns each home-screen request into one GET through the shared client and returns the client's
 * Observable unchanged, so replies and errors are left to the caller. Each call reads the
 * session's id pair afresh and sends it, alone or merged with the query's fields. Nothing is
 * cached here.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply, PagedList } from './types/api-reply';
import { Brand, Category, ProductSummary } from './types/catalogue-types';
import { BannerDetail, Promo, PromoDetail, PromoListQuery, TodayPromo } from './types/home-types';
import { SessionService } from './session/session.service';
import { ShopClient } from './wire/shop-client';

/** The home tab's lists, promotions and banners; the home lists come whole, not paged. */
@Injectable({ providedIn: 'root' })
export class HomeProvider {
  private readonly client = inject(ShopClient);
  private readonly session = inject(SessionService);

  getTodayPromoList(): Observable<ApiReply<TodayPromo[]>> {
    return this.client.get('home/getTodayPromoList', this.session.idPair());
  }

  getSelectedCategoryList(): Observable<ApiReply<Category[]>> {
    return this.client.get('home/getSelectedCategoryList', this.session.idPair());
  }

  /**
   * The server path words this differently from the method, as do the favourites and promotion
   * detail calls, so renaming a method must not touch its path.
   */
  getProductNewList(): Observable<ApiReply<ProductSummary[]>> {
    return this.client.get('home/getNewProductList', this.session.idPair());
  }

  getProductSaleList(): Observable<ApiReply<ProductSummary[]>> {
    return this.client.get('home/getProductSaleList', this.session.idPair());
  }

  getFavoritesProductList(): Observable<ApiReply<ProductSummary[]>> {
    return this.client.get('home/getFavouriteProductList', this.session.idPair());
  }

  getSelectedBrandList(): Observable<ApiReply<Brand[]>> {
    return this.client.get('home/getSelectedBrandList', this.session.idPair());
  }

  /** One page of promotions (the promotion list). */
  getPromoList(query: PromoListQuery): Observable<ApiReply<PagedList<Promo>>> {
    // Fields are copied by name, so an extra property on the query object is not sent. This path
    // also serves getPromoListAll; "paginate: true" goes with the paged reply type.
    return this.client.get('home/getPromoList', {
      ...this.session.idPair(),
      page: query.page,
      type: query.type,
      search: query.search,
      product_id: query.product_id,
      paginate: true,
    });
  }

  /** Every promotion usable for the given products (the checkout counts them). */
  getPromoListAll(query: { product_id: string }): Observable<ApiReply<Promo[]>> {
    // With "paginate: false" the reply is typed as a plain array, so the flag and the return type
    // must change together. No page or search is sent, and the type is fixed to "all".
    return this.client.get('home/getPromoList', {
      ...this.session.idPair(),
      type: 'all',
      paginate: false,
      product_id: query.product_id,
    });
  }

  getPromoDetail(query: { promo_id: string }): Observable<ApiReply<PromoDetail>> {
    return this.client.get('home/getDetailPromoList', {
      ...this.session.idPair(),
      promo_id: query.promo_id,
    });
  }

  getBannerDetail(query: { banner_id: string }): Observable<ApiReply<BannerDetail>> {
    return this.client.get('home/getBannerDetail', {
      ...this.session.idPair(),
      banner_id: query.banner_id,
    });
  }
}
