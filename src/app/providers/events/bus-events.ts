import type { Address } from '../types/address-types';
import type { PromoVoucher } from '../types/cart-types';
import type { ProductFilter } from '../types/catalogue-types';

/**
 * Every event the screens pass each other, by name, with its payload: a name or payload that is
 * not listed here does not compile.
 */
export interface BusEvents {
  /** A menu button opened the side menu; the root component reloads its lists. */
  'open:sidebar': { open: true };
  /** The cart changed (a product added or changed, an order placed); the cart tab reloads. */
  'change:cart': { add: string } | { clear: string };
  /** An existing order's card charge was captured; the orders tab and the order detail reload. */
  'continue:order': { update: string };
  /** The promotion confirmed for the checkout; a payload without a voucher is passed over. */
  'voucher:checkout': { voucher?: PromoVoucher };
  /** The filter's choice, for the product list that opened it. */
  'filter:product': ProductFilter;
  /** An address was edited, or added outside the checkout. */
  'change:address': { change: string };
  /** An address was added from the checkout, which reloads its main address. */
  'added:address': { change: string };
  /** An enquiry was sent; the account lists reload. */
  'create:enquire': { enquire: string };
  /** The address chosen for the checkout's shipping. */
  'change:main:address': { main: Address };
  /** The point marked on the map, for the address form. */
  'change:marklocation': { location_name: string; latitude: number | string; longitude: number | string };
  /** The map screen's own: its point is being named, or has been. */
  'loading:maps': { loading: 'start' | 'stop' };
  /** The map screen's own: the name found for its point. */
  'maps:changename': { name: string };
  /** The phone was confirmed with its code; profile editing resumes its save. */
  'profile:otp': { verified: true };
  /** A profile save went through; the account tab reloads on its next entry. */
  'profile:save': { saving: string };
}

export type BusEventName = keyof BusEvents;
