/*
 * Sends the cart and checkout requests through `ShopClient` and hands its observables back as they
 * are. The session's id pair is taken at the time of the call, and other fields are named one by
 * one, so an extra property on an argument is not sent. Three methods read the same
 * `cart/getCartList` path and differ only in what goes beside the pair: `page`, `type: 'all'` or
 * nothing.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Address } from './types/address-types';
import { ApiReply } from './types/api-reply';
import {
  CartLineChange,
  CartListReply,
  CartQtyChange,
  NetTermRecord,
  NewCartLine,
  PickUpPoint,
  PromoVoucher,
  VoucherCheck,
} from './types/cart-types';
import { SessionService } from './session/session.service';
import { ShopClient } from './wire/shop-client';

/** The cart, and what the checkout needs besides it: voucher, net terms, pick-up point, main address. */
@Injectable({ providedIn: 'root' })
export class CartProvider {
  private readonly client = inject(ShopClient);
  private readonly session = inject(SessionService);

  /**
   * A new line is described by its product and options; the methods that change or delete a line
   * name it by `cart_id` instead.
   */
  addToCart(line: NewCartLine): Observable<ApiReply> {
    return this.client.post('cart/addCart', {
      ...this.session.idPair(),
      product_id: line.product_id,
      qty: line.qty,
      color_id: line.color_id,
      coupling_id: line.coupling_id,
      notes: line.notes,
    });
  }

  /** One page of the cart (the cart tab). */
  getCartList(query: { page: number }): Observable<ApiReply<CartListReply>> {
    return this.client.get('cart/getCartList', { ...this.session.idPair(), page: query.page });
  }

  /** The whole cart (the cart summary sheet). */
  getCartListAll(): Observable<ApiReply<CartListReply>> {
    return this.client.get('cart/getCartList', { ...this.session.idPair(), type: 'all' });
  }

  /** The cart as the checkout asks for it: with the id pair alone. */
  getCartListForCheckout(): Observable<ApiReply<CartListReply>> {
    return this.client.get('cart/getCartList', this.session.idPair());
  }

  /**
   * Sends the quantity together with colour, coupling and notes, so the caller passes the whole
   * line and not just the value that changed.
   */
  changePreference(change: CartLineChange): Observable<ApiReply> {
    return this.client.post('cart/updateCart', {
      ...this.session.idPair(),
      qty: change.qty,
      color_id: change.color_id,
      coupling_id: change.coupling_id,
      notes: change.notes,
      cart_id: change.cart_id,
    });
  }

  /**
   * For a change of quantity alone: the options and notes are not part of this request.
   */
  changeQty(change: CartQtyChange): Observable<ApiReply> {
    return this.client.post('cart/changeQtyCart', {
      ...this.session.idPair(),
      cart_id: change.cart_id,
      qty: change.qty,
    });
  }

  deleteCart(line: { cart_id: string }): Observable<ApiReply> {
    return this.client.post('cart/deleteCart', { ...this.session.idPair(), cart_id: line.cart_id });
  }

  /** HTTP 404 when the customer has no main address. */
  getMainAddress(): Observable<ApiReply<Address>> {
    return this.client.get('cart/getMainAddressList', this.session.idPair());
  }

  /**
   * Asked under `checkout/`, not `cart/` like most of the requests here.
   */
  getNetCustomer(): Observable<ApiReply<NetTermRecord>> {
    return this.client.get('checkout/getNetVerifiedCustomer', this.session.idPair());
  }

  /**
   * The key goes out spelled `ammount`, so renaming it here would change the request.
   */
  checkPromoVoucher(check: VoucherCheck): Observable<ApiReply<PromoVoucher>> {
    return this.client.post('cart/checkPromoVoucher', {
      ...this.session.idPair(),
      promo_code: check.promo_code,
      date: check.date,
      ammount: check.ammount,
    });
  }

  getPickUpPoint(): Observable<ApiReply<PickUpPoint>> {
    return this.client.get('pickuppoint/getPickupPoint', this.session.idPair());
  }
}
