import { Directive, input } from '@angular/core';

/** Swaps a picture that cannot be loaded for a fallback picture, once. */
@Directive({
  selector: 'img[appFallback]',
  host: { '(error)': 'useFallback($event)' },
})
export class FallbackImageDirective {
  readonly appFallback = input('assets/img/image-outline.svg');

  protected useFallback(event: Event): void {
    const img = event.target as HTMLImageElement;
    const fallback = new URL(this.appFallback(), document.baseURI).href;
    if (img.src !== fallback) img.src = fallback;
  }
}
