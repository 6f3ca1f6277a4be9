import { NgOptimizedImage } from '@angular/common';
import { Component, input, signal } from '@angular/core';
import { FallbackImageDirective } from '../fallback-image.directive';

/**
 * A server picture behind an animated placeholder until it has arrived; a picture that cannot be
 * loaded gives way to the fallback picture. `imgCss` goes on the element itself, so a caller sizes
 * it with classes from its own stylesheet; the picture fills it. Pictures load once near the
 * screen, unless `priority` marks the one the screen is judged by.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the shared element's established name
  selector: 'loading-img',
  imports: [FallbackImageDirective, NgOptimizedImage],
  host: { '[class]': 'imgCss()' },
  template: `
    @if (loading()) {
      <div class="skeleton placeholder"></div>
    }
    <img
      [ngSrc]="imgSrc()"
      fill
      [priority]="priority()"
      [alt]="alt()"
      [class.hidden]="loading()"
      [appFallback]="fallback()"
      (load)="onLoad()"
    />
  `,
  styleUrl: './loading-img.component.scss',
})
export class LoadingImgComponent {
  readonly imgSrc = input.required<string>();
  readonly imgCss = input('');
  readonly alt = input('');
  /** The picture shown in place of one that cannot be loaded; the app's own when empty. */
  readonly fallback = input('');
  /** Fetched at once and first: the largest picture of the first screen. */
  readonly priority = input(false);

  protected readonly loading = signal(true);

  protected onLoad(): void {
    this.loading.set(false);
  }
}
