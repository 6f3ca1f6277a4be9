import { computed, Signal, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { PagedListState } from './paged-list';
import { ScrolledPast, ScrollStep } from './scrolled-past';

/**
 * A screen's paged lists side by side, one shown at a time (the segments of the orders tab, the
 * tabs of the receivables): all load together, only the one shown pages on, and each keeps its
 * entries while another is shown.
 */
export class SegmentedLists<K extends string, T> {
  readonly selected;
  readonly list = computed(() => this.lists[this.selected()]);
  /** The segment row casts its shadow once the content has scrolled under it. */
  private readonly rowShadow: ScrolledPast;
  readonly shadow: Signal<boolean>;
  private refresher: HTMLIonRefresherElement | null = null;

  constructor(
    private readonly lists: Record<K, PagedListState<T>>,
    first: NoInfer<K>,
    shadowFrom = 30,
  ) {
    this.selected = signal<K>(first);
    this.rowShadow = new ScrolledPast(shadowFrom);
    this.shadow = this.rowShadow.passed;
  }

  /** Every list from its first page, at once; a pull that asked for it ends with the first reply. */
  reloadAll(refresh?: RefresherCustomEvent): void {
    if (refresh) this.refresher = refresh.target;
    for (const list of Object.values<PagedListState<T>>(this.lists)) {
      void list.reload().then(() => {
        void this.refresher?.complete();
        this.refresher = null;
      });
    }
  }

  onScroll(event: ScrollStep): void {
    this.rowShadow.follow(event);
  }
}
