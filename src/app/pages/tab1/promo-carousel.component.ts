import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  effect,
  ElementRef,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { pause, play } from 'ionicons/icons';
import type Swiper from 'swiper';
import type { SwiperContainer } from 'swiper/element';
import { LoadingImgComponent } from '../../components/loading-image/loading-img.component';
import { TodayPromo } from '../../providers/types/home-types';
import { nextIdle } from '../../platform/idle';

/** Within this time of the first slides the slider starts, however busy the phone is. */
const SLIDER_WAIT_MS = 2_000;

/**
 * Swiper Element, in a chunk of its own, once the phone is idle after the first slides are drawn:
 * the first screen needs neither its code nor its work. Until then the first slide stands alone.
 */
async function loadSwiper() {
  await nextIdle(SLIDER_WAIT_MS);
  return (await import('./swiper-setup')).SLIDER_MODULES;
}

const SKELETON_SLIDES = [1, 2, 3, 4, 5];

// The pager dots, drawn inside the slider's shadow root.
const DOTS_CSS = `
  .swiper-pagination { position: absolute; bottom: 8px; left: 0; width: 100%; text-align: center; z-index: 10; }
  .swiper-pagination-bullet { display: inline-block; width: 7px; height: 7px; margin: 0 3px; border-radius: 50%;
    background: #fff; opacity: 0.6; cursor: pointer; }
  .swiper-pagination-bullet-active { width: 16px; border-radius: 4px; opacity: 1;
    background: var(--ion-color-primary, #c8102e); }
`;

/**
 * Today's promotions: the band with its arrows and "See All", and the slider, one banner at a time
 * with pager dots, advancing by itself. Five skeleton slides stand in while there is none. Band and
 * slider keep their size from the first paint, whatever comes in. The banners stand still while
 * focus or a finger is on one of them, and while the customer has paused them.
 */
@Component({
  selector: 'app-promo-carousel',
  imports: [LoadingImgComponent, IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './promo-carousel.component.html',
  styleUrl: './promo-carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoCarouselComponent {
  readonly promos = input.required<TodayPromo[]>();
  readonly opened = output<TodayPromo>();
  readonly seeAll = output();

  protected readonly skeletonSlides = SKELETON_SLIDES;
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');
  /** The slider of the banners, once it has started. */
  private readonly banners = signal<Swiper | null>(null);

  /** Paused with the band's button. */
  protected readonly paused = signal(false);
  protected readonly focused = signal(false);
  protected readonly touched = signal(false);

  constructor() {
    addIcons({ pause, play });
    effect(() => {
      const element = this.slider()?.nativeElement;
      this.banners.set(null);
      if (element) void this.start(element, this.promos().length > 0);
    });
    effect(() => {
      const autoplay = this.banners()?.autoplay;
      if (!autoplay) return;
      // Stopped rather than paused: any slide change would resume a paused slider.
      const held = this.paused() || this.focused() || this.touched();
      if (held && autoplay.running) autoplay.stop();
      else if (!held && !autoplay.running) autoplay.start();
    });
  }

  private async start(element: SwiperContainer, banners: boolean): Promise<void> {
    const modules = await loadSwiper();
    // The slides may have changed while the code loaded; that slider starts itself.
    if (!element.isConnected || element.swiper) return;
    Object.assign(element, {
      modules,
      slidesPerView: 1,
      spaceBetween: 12,
      pagination: { clickable: true },
      // The slider's own pace; it keeps going after the customer has swiped.
      autoplay: banners ? { disableOnInteraction: false } : false,
      injectStyles: [DOTS_CSS],
    });
    element.initialize();
    if (banners) this.banners.set(element.swiper);
  }

  /** Focus moving between the banners stays on them. */
  protected focusLeft(event: FocusEvent): void {
    const to = event.relatedTarget;
    this.focused.set(to instanceof Node && (event.currentTarget as Element).contains(to));
  }

  protected previous(): void {
    this.slider()?.nativeElement.swiper?.slidePrev();
  }

  protected next(): void {
    this.slider()?.nativeElement.swiper?.slideNext();
  }
}
