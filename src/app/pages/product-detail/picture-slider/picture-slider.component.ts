import {
  afterRenderEffect,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import type { SwiperContainer } from 'swiper/element';
import { FallbackImageDirective } from '../../../components/fallback-image.directive';

/** Page bullets under the pictures; the slider draws its parts in its own shadow root. */
const BULLET_STYLES = `
  .swiper-pagination { position: absolute; left: 0; right: 0; bottom: 8px; z-index: 10; text-align: center; }
  .swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 50%;
    background: var(--swiper-pagination-bullet-inactive-color); opacity: 0.4; cursor: pointer; }
  .swiper-pagination-bullet-active { background: var(--swiper-pagination-color); opacity: 1; }
`;

// The slider's elements are defined with this screen's code, so they stay out of the start-up bundle.
register();

/**
 * The product's pictures, one per view with page bullets; while the product loads, three
 * placeholder slides. A tap on a picture asks for it to be opened.
 */
@Component({
  selector: 'app-picture-slider',
  imports: [FallbackImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './picture-slider.component.html',
  styleUrl: './picture-slider.component.scss',
})
export class PictureSliderComponent {
  readonly pictures = input<string[]>([]);
  readonly loading = input(false);
  readonly opened = output<string>();

  protected readonly placeholders = [1, 2, 3];
  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  constructor() {
    afterRenderEffect(() => {
      // Read both so the slider is brought up to date whenever its slides change.
      this.pictures();
      this.loading();
      const element = this.slider().nativeElement;
      if (element.swiper) {
        element.swiper.update();
        return;
      }
      Object.assign(element, {
        modules: [Pagination],
        pagination: { clickable: true },
        autoHeight: true,
        injectStyles: [BULLET_STYLES],
      });
      element.initialize();
    });
  }

  /** A picture that finished loading may change the slide's height. */
  protected pictureLoaded(): void {
    this.slider().nativeElement.swiper?.updateAutoHeight();
  }
}
