import { Directive, input } from '@angular/core';

const FALLBACK_PICTURE = 'assets/img/image-outline.svg';

/**
 * Swaps a picture that cannot be loaded for a fallback picture, once. A bare `appFallback`
 * attribute (the usual use) means the app's own fallback picture.
 */
@Directive({
  selector: 'img[appFallback]',
  host: { '(error)': 'useFallback($event)' },
})
export class FallbackImageDirective {
  readonly appFallback = input(FALLBACK_PICTURE, {
    transform: (picture: string) => picture || FALLBACK_PICTURE,
  });

  protected useFallback(event: Event): void {
    const img = event.target as HTMLImageElement;
    const fallback = new URL(this.appFallback(), document.baseURI).href;
    if (img.src !== fallback) img.src = fallback;
  }
}
