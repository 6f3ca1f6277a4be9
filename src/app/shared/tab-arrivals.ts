import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { EMPTY, filter, map, merge, Observable, of } from 'rxjs';

/** Whether a URL shows the tab at `tabPath`, whatever its query or fragment. */
const showsTab = (url: string, tabPath: string) => url.split(/[?#]/)[0] === tabPath;

/**
 * Every arrival at the tab at `tabPath` ("/tabs/tab4"): each navigation that ends on its URL, also back from a screen
 * outside the tab shell (which Ionic does not report to a tab's own page), and the navigation the
 * page was created by, which may have ended before the tab shell's outlet created it. Call it in
 * the page's constructor: it ends with the page.
 */
export function tabArrivals(tabPath: string): Observable<void> {
  const router = inject(Router);
  const ended = router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    filter((event) => showsTab(event.urlAfterRedirects, tabPath)),
    map(() => undefined),
  );
  const already = !router.currentNavigation() && showsTab(router.url, tabPath) ? of(undefined) : EMPTY;
  return merge(already, ended).pipe(takeUntilDestroyed());
}
