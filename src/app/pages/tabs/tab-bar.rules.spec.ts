/*
 * Runs highlightFor over pairs of URL and type: bare tab URLs, types that name a tab, and pairs
 * that match neither and give null.
 */
import { highlightFor } from './tab-bar.rules';

describe('highlightFor', () => {
  // A URL with a query string equals no tab's URL, so the type decides: home highlights home,
  // category names no tab.
  it.each([
    ['/tabs/tab1', null, 'home'],
    ['/tabs/tab2', null, 'product'],
    ['/tabs/tab3', null, 'cart'],
    ['/tabs/tab4', null, 'order'],
    ['/tabs/tab5', null, 'account'],
    ['/tabs/tab3?type=cart', 'cart', 'cart'],
    ['/tabs/tab4?type=order', 'order', 'order'],
    ['/tabs/tab1?type=home', 'home', 'home'],
    ['/tabs/tab5?type=account', 'account', 'account'],
    // The bare URL of a tab wins over a type that names another.
    ['/tabs/tab2', 'cart', 'product'],
    ['/tabs/tab1?type=category', 'category', null],
    ['/tabs/tab1?from=home', null, null],
    ['/tabs/tab6', null, null],
    ['/tabs/tab1/more', null, null],
  ])('%s (type %s) highlights %s', (url, type, tab) => {
    expect(highlightFor(url, type)).toBe(tab);
  });
});
