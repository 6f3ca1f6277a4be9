/*
 * Turns catalogue, favourites and enquiry calls into shop-server requests: each public method
 * passes a flat record of fields to the client's get or post and returns the resulting observable.
 * The session's identity pair goes into every record when the method is called, not when the
 * result is subscribed to. Private helpers build the records that the category and brand calls
 * share, so one path serves a page, the whole list or a matching list depending on the fields
 * sent.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { FlagField, NumberField } from './types/reply-fields';
import { ApiReply, PagedList } from './types/api-reply';
import {
  Brand,
  Category,
  ListPageQuery,
  ProductDetail,
  ProductListEntry,
  ProductListQuery,
  ProductSummary,
  RfqItem,
} from './types/catalogue-types';
import { SessionService } from './session/session.service';
import { ShopClient } from './wire/shop-client';

/** Catalogue, favourites and enquiries. */
@Injectable({ providedIn: 'root' })
export class ProductProvider {
  private readonly client = inject(ShopClient);
  private readonly session = inject(SessionService);

  getProductList(query: ProductListQuery): Observable<ApiReply<PagedList<ProductListEntry>>> {
    // Fields are copied one by one, not spread from the query, so the order sent stays the same
    // whatever order the caller's keys have. Only an undefined search is left out; an empty one,
    // like an empty brand_id, still goes out as a field.
    return this.client.post('product/getAllProductByCategory', {
      page: query.page,
      ...this.session.idPair(),
      sort: query.sort,
      category_id: query.category_id,
      brand_id: query.brand_id,
      min_price: query.min_price,
      max_price: query.max_price,
      ...(query.search === undefined ? {} : { search: query.search }),
    });
  }

  getProductDetail(query: { product_id: string }): Observable<ApiReply<ProductDetail>> {
    return this.client.get('product/getProductDetail', {
      ...this.session.idPair(),
      product_id: query.product_id,
    });
  }

  /** One page of categories (the category list). */
  getCategoryList(query: ListPageQuery): Observable<ApiReply<PagedList<Category>>> {
    return this.client.post('product/getCategoryList', this.pageFields(query));
  }

  /** Every category (side menu, product tab). */
  getCategoryListAll(): Observable<ApiReply<Category[]>> {
    return this.client.post('product/getCategoryList', this.wholeListFields());
  }

  /** Every category matching a search (the filter's chooser). */
  getCategoryListAllMatching(query: { search: string }): Observable<ApiReply<Category[]>> {
    return this.client.post('product/getCategoryList', this.matchingListFields(query));
  }

  getBrandList(query: ListPageQuery): Observable<ApiReply<PagedList<Brand>>> {
    return this.client.post('product/getBrandList', this.pageFields(query));
  }

  /**
   * Shares its path with getBrandList. Sending type 'all' in place of a page number tells the
   * requests apart, and the declared reply is a plain array instead of a page.
   */
  getBrandListAll(): Observable<ApiReply<Brand[]>> {
    return this.client.post('product/getBrandList', this.wholeListFields());
  }

  getBrandListAllMatching(query: { search: string }): Observable<ApiReply<Brand[]>> {
    return this.client.post('product/getBrandList', this.matchingListFields(query));
  }

  getFavoriteList(query: { page: number }): Observable<ApiReply<PagedList<ProductSummary>>> {
    return this.client.get('product/getAllFavouriteProductList', {
      ...this.session.idPair(),
      page: query.page,
    });
  }

  /** Toggles the favourite; the reply holds the state after the change. */
  addWishlist(query: { product_id: string }): Observable<ApiReply<{ favorite: FlagField }>> {
    // The shop server expects the trailing "?" on this one URL.
    return this.client.post('product/addWishlist?', {
      ...this.session.idPair(),
      product_id: query.product_id,
    });
  }

  addToEnquiry(query: { product_id: string }): Observable<ApiReply> {
    return this.client.post('rfq/addRfqProduct', {
      ...this.session.idPair(),
      product_id: query.product_id,
    });
  }

  reqEnquiryText(query: { enquiry: string }): Observable<ApiReply> {
    return this.client.post('rfq/addRfq', {
      ...this.session.idPair(),
      enquiry: query.enquiry,
    });
  }

  getRFQList(query: { page: number }): Observable<ApiReply<PagedList<RfqItem>>> {
    return this.client.get('rfq/getRfqList', {
      ...this.session.idPair(),
      page: query.page,
    });
  }

  getMinPrice(): Observable<ApiReply<{ min_price: NumberField }>> {
    return this.client.get('product/getMinPrice', this.session.idPair());
  }

  getMaxPrice(): Observable<ApiReply<{ max_price: NumberField }>> {
    return this.client.get('product/getMaxPrice', this.session.idPair());
  }

  /**
   * Puts page ahead of the identity pair, unlike getFavoriteList and getRFQList, which put it
   * after. Page 3 with search 'co2' gives page, user_id, auth_code, search.
   */
  private pageFields(query: ListPageQuery) {
    return { page: query.page, ...this.session.idPair(), search: query.search };
  }

  /**
   * Sends search before type, while matchingListFields sends type first. Merging the two helpers
   * would change the field order of one of them.
   */
  private wholeListFields() {
    return { ...this.session.idPair(), search: '', type: 'all' };
  }

  private matchingListFields(query: { search: string }) {
    return { ...this.session.idPair(), type: 'all', search: query.search };
  }
}
