/*
 * Draws one category as a picture with its title laid over the lower edge. The host's aspect ratio
 * fixes the card's height before the picture arrives, and the picture fills that box. The gradient
 * is an absolutely placed `::after`, which would paint over the title too if the title had no
 * `z-index`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Category } from '../../providers/types/catalogue-types';
import { LoadingImgComponent } from '../loading-image/loading-img.component';

/** A category's picture, darkened towards the bottom, with its title over it. */
@Component({
  selector: 'app-category-card',
  imports: [LoadingImgComponent],
  template: `
    <loading-img imgCss="load-img-category" [imgSrc]="category().img" />
    <span class="title">{{ category().title }}</span>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      aspect-ratio: 16 / 10;
      border-radius: 10px;
      overflow: hidden;
      background: #f4f5f7;
    }
    .load-img-category {
      width: 100%;
      height: 100%;
    }
    :host::after {
      content: '';
      position: absolute;
      inset: 0;
      /* Dark enough behind both lines of a two-line title for white text at 4.5:1. */
      background: linear-gradient(
        to bottom,
        rgba(0, 0, 0, 0) 35%,
        rgba(0, 0, 0, 0.2) 50%,
        rgba(0, 0, 0, 0.55) 66%,
        rgba(0, 0, 0, 0.7)
      );
    }
    .title {
      position: absolute;
      left: 10px;
      right: 10px;
      bottom: 8px;
      z-index: 1;
      color: #fff;
      font-size: 14px;
      font-weight: 600;
      text-align: start;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryCardComponent {
  /**
   * Supplies both the picture and the title. A card 160px wide is 100px high, so its shade starts
   * 35px from the top and is darkest at the bottom edge.
   */
  readonly category = input.required<Category>();
}
