export type TabName = 'home' | 'product' | 'cart' | 'order' | 'account';

export interface TabButton {
  name: TabName;
  label: string;
  /** The child route under "/tabs", also the bar's tab id. */
  path: string;
  /** Guests are sent to sign in instead of opening the tab. */
  needsAccount: boolean;
}

export const TAB_BAR: readonly TabButton[] = [
  { name: 'home', label: 'Home', path: 'tab1', needsAccount: false },
  { name: 'product', label: 'Product', path: 'tab2', needsAccount: false },
  { name: 'cart', label: 'Cart', path: 'tab3', needsAccount: true },
  { name: 'order', label: 'Order', path: 'tab4', needsAccount: true },
  { name: 'account', label: 'Account', path: 'tab5', needsAccount: true },
];

export function tabUrl(tab: TabButton): string {
  return '/tabs/' + tab.path;
}

export function tabIcon(tab: TabButton, selected: boolean): string {
  return `assets/tabs/${tab.name}_${selected ? 'active' : 'inactive'}.svg`;
}

/**
 * The tab a URL asks to highlight, or null to keep the highlight. A `type` query parameter
 * names a tab; the bare URL of a tab wins over it (a URL with a query string is not bare).
 */
export function highlightFor(url: string, type: string | null): TabName | null {
  const byUrl = TAB_BAR.find((tab) => tabUrl(tab) === url);
  const byType = TAB_BAR.find((tab) => tab.name === type);
  return (byUrl ?? byType)?.name ?? null;
}
