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

/** The six lists of the home tab. */
export type HomeList = 'promos' | 'categories' | 'brands' | 'newProducts' | 'saleProducts' | 'favorites';

/**
 * Whether an outcome of a list's request ends the skeleton rows: any reply of the new products,
 * any reply or failure of the sale products, nothing else.
 */
export function endsSkeletonRows(list: HomeList, outcome: 'reply' | 'failure'): boolean {
  return list === 'saleProducts' || (list === 'newProducts' && outcome === 'reply');
}

/** The sections under the skeleton rows, top to bottom. */
const SECTIONS = ['categories', 'newProducts', 'saleProducts', 'favorites'] as const;
export type HomeSection = (typeof SECTIONS)[number];

/**
 * The skeleton rows show while the lists load, and on until the top section has had its answer:
 * the sections below wait for it, and the screen would stand empty meanwhile, its notice pulled up
 * to be pushed down again.
 */
export function showsSkeletonRows(loading: boolean, answered: ReadonlySet<HomeList>): boolean {
  return loading || !answered.has(SECTIONS[0]);
}

/**
 * The sections that may be drawn: none while the skeleton rows show, then each once it and every
 * section above it have had their answer (a reply or a failure), so that nothing ever comes in
 * above what is already on screen and pushes it down.
 */
export function drawnSections(skeletonRows: boolean, answered: ReadonlySet<HomeList>): Set<HomeSection> {
  const drawn = new Set<HomeSection>();
  if (skeletonRows) return drawn;
  for (const section of SECTIONS) {
    if (!answered.has(section)) break;
    drawn.add(section);
  }
  return drawn;
}
