import {
  afterNextRender,
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  untracked,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { PagedListState } from '../../shared/paged-list';

/** How near the screen's bottom the end of a list comes before its next page is asked (as in the template). */
const THRESHOLD_PX = 100;
const GESTURES = ['wheel', 'touchmove'] as const;

/**
 * Asks a paged list for its next page as its end comes within 100 px of the screen's bottom, and
 * is off once the last page came. A list whose entries do not fill the screen cannot be scrolled,
 * so it asks by itself after each page that leaves its end in view, and on a swipe over it.
 * Every paged list of the app pages through this one control.
 */
@Component({
  selector: 'app-paging-scroll',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    @if (!list().loading()) {
      <ion-infinite-scroll
        threshold="100px"
        [disabled]="!list().moreToLoad()"
        (ionInfinite)="getPaging($event)"
      >
        <ion-infinite-scroll-content />
      </ion-infinite-scroll>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagingScrollComponent {
  readonly list = input.required<PagedListState<unknown>>();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    // Each page shown (and each list switched to) may still leave the end of the list in view.
    afterRenderEffect(() => {
      const list = this.list();
      // An empty list asks nothing by itself: a refused first page waits for the next scroll or pull.
      if (list.entries().length > 0) untracked(() => this.askIfEndInView(list));
    });
    // A list too short to scroll sends no scroll events: a swipe over it asks instead.
    let content: HTMLIonContentElement | null = null;
    let scrollElement: HTMLElement | null = null;
    const swiped = () => {
      if (scrollElement && scrollElement.scrollHeight <= scrollElement.clientHeight) {
        this.askIfEndInView(this.list());
      }
    };
    afterNextRender(async () => {
      content = this.content();
      for (const gesture of GESTURES) content?.addEventListener(gesture, swiped, { passive: true });
      scrollElement = (await content?.getScrollElement()) ?? null;
    });
    inject(DestroyRef).onDestroy(() => {
      for (const gesture of GESTURES) content?.removeEventListener(gesture, swiped);
    });
  }

  protected async getPaging(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.list().loadMore();
    void event.target.complete();
  }

  private askIfEndInView(list: PagedListState<unknown>): void {
    if (this.endInView()) void list.loadMore();
  }

  /** Whether the end of the list is shown, or nearly: never while its screen is hidden. */
  private endInView(): boolean {
    const content = this.content();
    if (!content || this.host.getClientRects().length === 0) return false;
    const screenBottom = content.getBoundingClientRect().bottom;
    return this.host.getBoundingClientRect().top - screenBottom <= THRESHOLD_PX;
  }

  private content(): HTMLIonContentElement | null {
    return this.host.closest('ion-content');
  }
}
