import { Route } from '@angular/router';

/** A lazy route to the stand-in page for a screen that is not built yet; `menu` adds the Menu button. */
export function placeholderRoute(screen: string, menu = false): Pick<Route, 'loadComponent' | 'data'> {
  return {
    loadComponent: () => import('./placeholder.page').then((m) => m.PlaceholderPage),
    data: { screen, menu },
  };
}
