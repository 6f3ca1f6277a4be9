/*
 * Holds the rows of the account menu as data, each with its text, its icon and what choosing it
 * opens.
 */
import { Params } from '@angular/router';

/** One row of the account tab's menu: a screen it opens forward, or the sign-out. */
export interface AccountMenuRow {
  text: string;
  icon: string;
  /**
   * The plain string marks the one action that is no route; openRow in Tab5Page tests for it
   * before it reads the path.
   */
  open: { path: string; queryParams?: Params } | 'sign-out';
}

/**
 * Four rows share this route and differ only in the parameter: listScreen('order') gives
 * /favorite-product with screen=order.
 */
const listScreen = (screen: string) => ({ path: '/favorite-product', queryParams: { screen } });

export const ACCOUNT_MENU: readonly AccountMenuRow[] = [
  { text: 'My Address', icon: 'assets/img/account/address_ic.svg', open: listScreen('address') },
  { text: 'Order History', icon: 'assets/img/account/order_history_ic.svg', open: listScreen('order') },
  { text: 'Favorite Products', icon: 'assets/img/account/heart_ic.svg', open: listScreen('favorite') },
  { text: 'Inquiries', icon: 'assets/img/account/my_rfq_ic.svg', open: listScreen('inquiry') },
  { text: 'AR', icon: 'assets/img/account/ar_ic.svg', open: { path: '/ar-list' } },
  {
    text: 'Change Password',
    icon: 'assets/img/account/guard.svg',
    open: { path: '/edit-profile', queryParams: { screen: 'password' } },
  },
  { text: 'Sign Out', icon: 'assets/img/account/gate.svg', open: 'sign-out' },
];
