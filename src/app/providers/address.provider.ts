/*
 * Turns address-book calls into requests through `ShopClient` and returns its observables as they
 * are. The session's id pair is read when a method is called and goes with the request, ahead of
 * the method's own fields. Adding and editing share one field list, so a new address field must be
 * entered there to be sent by either.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Address, AddressEdit, AddressForm, City, Province } from './types/address-types';
import { ApiReply, PagedList } from './types/api-reply';
import { SessionService } from './session/session.service';
import { ShopClient } from './wire/shop-client';

/** The address book, with the provinces and cities to choose from. */
@Injectable({ providedIn: 'root' })
export class AddressProvider {
  private readonly client = inject(ShopClient);
  private readonly session = inject(SessionService);

  /** Asked without a page; the reply is still paged. */
  getAddressList(): Observable<ApiReply<PagedList<Address>>> {
    return this.client.get('address/getAddressList', this.session.idPair());
  }

  /** The reply names the address that is now the main one. */
  setMainAddress(query: { address_id: string }): Observable<ApiReply<{ address_id: string }>> {
    return this.client.post('address/setMainAddress', {
      ...this.session.idPair(),
      address_id: query.address_id,
    });
  }

  /**
   * Gives a single `Address`, where `getAddressList` gives a page of them.
   */
  getAddressDetail(query: { address_id: string }): Observable<ApiReply<Address>> {
    return this.client.get('address/getAddressDetail', {
      ...this.session.idPair(),
      address_id: query.address_id,
    });
  }

  getProvince(): Observable<ApiReply<Province[]>> {
    return this.client.get('address/getProvinceList', this.session.idPair());
  }

  /**
   * The caller must have chosen a province first, since the request carries its `province_id`.
   */
  getCity(query: { province_id: string }): Observable<ApiReply<City[]>> {
    return this.client.get('address/getCityList', {
      ...this.session.idPair(),
      province_id: query.province_id,
    });
  }

  addAddress(address: AddressForm): Observable<ApiReply> {
    return this.client.post('address/addAddress', this.addressFields(address));
  }

  /**
   * Sends what `addAddress` sends plus the `address_id`, which the shared field list leaves out
   * and which tells the request which address is meant.
   */
  editAddress(address: AddressEdit): Observable<ApiReply> {
    return this.client.post('address/editAddress', {
      ...this.addressFields(address),
      address_id: address.address_id,
    });
  }

  /**
   * Names the fields one by one instead of spreading the form, so other properties on the object
   * are not sent.
   */
  private addressFields(address: AddressForm) {
    return {
      ...this.session.idPair(),
      title: address.title,
      street1: address.street1,
      street2: address.street2,
      province: address.province,
      city: address.city,
      zip: address.zip,
      main: address.main,
      location_name: address.location_name,
      latitude: address.latitude,
      longitude: address.longitude,
    };
  }
}
