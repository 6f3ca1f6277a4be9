import { Params } from '@angular/router';

/** Where a control of the home tab leads. */
export interface Destination {
  path: string;
  queryParams?: Params;
  /** Opened as the new root rather than forward. */
  root?: boolean;
  /** A guest is sent to sign-in instead. */
  needsAccount?: boolean;
}

export const HOME_DESTINATIONS = {
  search: { path: '/product-search' },
  notifications: { path: '/notification', queryParams: { screen: 'notif' }, needsAccount: true },
  todayPromos: { path: '/promo-list', queryParams: { type: 'today' } },
  allPromos: { path: '/promo-list', queryParams: { type: 'all' } },
  inquiries: { path: '/favorite-product', queryParams: { screen: 'inquiry' }, needsAccount: true },
  favorites: { path: '/favorite-product', queryParams: { screen: 'favorite' }, needsAccount: true },
  profile: { path: '/tabs/tab5', queryParams: { type: 'account' }, root: true, needsAccount: true },
} satisfies Record<string, Destination>;

export type HomeControl = keyof typeof HOME_DESTINATIONS;

const SIGN_IN: Destination = { path: '/login', queryParams: { from: 'tabs' } };

/** Controls that need an account send a guest to sign-in. */
export function destinationOf(control: HomeControl, guest: boolean): Destination {
  const destination: Destination = HOME_DESTINATIONS[control];
  return guest && destination.needsAccount ? SIGN_IN : destination;
}

/** Whether a URL shows the home tab (a query such as `type` "home" included). */
export function isHomeUrl(url: string): boolean {
  return url.split(/[?#]/)[0] === '/tabs/tab1';
}

/** The six lists of the home tab. */
export type HomeList = 'promos' | 'categories' | 'brands' | 'newProducts' | 'saleProducts' | 'favorites';

/**
 * Whether an outcome of a list's request ends the skeleton rows: any reply of the new products,
 * any reply or failure of the sale products, nothing else.
 */
export function endsSkeletonRows(list: HomeList, outcome: 'reply' | 'failure'): boolean {
  return list === 'saleProducts' || (list === 'newProducts' && outcome === 'reply');
}
