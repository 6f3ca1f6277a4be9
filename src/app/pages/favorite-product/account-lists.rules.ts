import { Params } from '@angular/router';
import { Address } from '../../providers/types/address-types';
import { flagOf } from '../../providers/types/reply-fields';

/** The four lists of the screen, chosen by the query parameter `screen`. */
export type ListScreen = 'favorite' | 'address' | 'inquiry' | 'order';

export interface ListScreenInfo {
  title: string;
  emptyText: string;
  /** What shows while the first page loads. */
  placeholder: 'product-cards' | 'address-cards' | 'spinner';
  /** The query of the "+" button's form, on the lists that have one. */
  addQuery?: Params;
}

export const LIST_SCREENS: Record<ListScreen, ListScreenInfo> = {
  favorite: {
    title: 'Favorite Products',
    emptyText: 'No favorite products found.',
    placeholder: 'product-cards',
  },
  address: {
    title: 'My Address',
    emptyText: 'No address found.',
    placeholder: 'address-cards',
    addQuery: { screen: 'add:address' },
  },
  inquiry: {
    title: 'Inquiries',
    emptyText: 'No inquiry found.',
    placeholder: 'spinner',
    addQuery: { screen: 'inquiry' },
  },
  order: { title: 'Order History', emptyText: 'No order history found.', placeholder: 'spinner' },
};

/** The list a `screen` query parameter names; favourites for anything else. */
export function listScreenOf(screen: string | null): ListScreen {
  return screen !== null && Object.hasOwn(LIST_SCREENS, screen) ? (screen as ListScreen) : 'favorite';
}

/** Longer free-text enquiries show cut until "Read More" is tapped. */
export const ENQUIRY_CUT = 70;

export interface EnquiryText {
  text: string;
  link: 'Read More' | 'Read Less' | null;
}

/** A free-text enquiry as shown: whole (`less` true) or its first 70 characters and "....". */
export function enquiryText(subtitle: string, less: boolean): EnquiryText {
  const long = subtitle.length > ENQUIRY_CUT;
  if (!less) return { text: subtitle.slice(0, ENQUIRY_CUT) + '....', link: 'Read More' };
  return { text: subtitle, link: long ? 'Read Less' : null };
}

/** How an enquiry arrives: shown whole when short, cut when long. */
export function startsWhole(subtitle: string): boolean {
  return subtitle.length <= ENQUIRY_CUT;
}

/** After the server confirmed `chosen` as the main address: the star moves, when another held it. */
export function withMainAddress(list: Address[], chosenId: string): Address[] | null {
  const previous = list.find((a) => flagOf(a.main) && String(a.address_id) !== chosenId);
  if (!previous) return null;
  return list.map((a) =>
    a === previous ? { ...a, main: false } : String(a.address_id) === chosenId ? { ...a, main: true } : a,
  );
}
