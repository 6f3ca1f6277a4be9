import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { EMPTY, filter, map, merge, Observable, of } from 'rxjs';

/**
 * Every arrival at a tab: each navigation that ends on its URL, also back from a screen
 * outside the tab shell (which Ionic does not report to a tab's own page), and the navigation the
 * page was created by, which may have ended before the tab shell's outlet created it. Call it in
 * the page's constructor: it ends with the page.
 */
export function tabArrivals(isTabUrl: (url: string) => boolean): Observable<void> {
  const router = inject(Router);
  const ended = router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    filter((event) => isTabUrl(event.urlAfterRedirects)),
    map(() => undefined),
  );
  const already = !router.currentNavigation() && isTabUrl(router.url) ? of(undefined) : EMPTY;
  return merge(already, ended).pipe(takeUntilDestroyed());
}
