import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { PagedListState } from '../../shared/paged-list';

/** Asks a paged list for its next page as its end scrolls into view; off once the last page came. */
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagingScrollComponent {
  readonly list = input.required<PagedListState<unknown>>();

  protected async getPaging(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.list().loadMore();
    void event.target.complete();
  }
}
