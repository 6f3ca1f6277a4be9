import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SegmentedLists } from '../../shared/segmented-lists';
import { PagingScrollComponent } from '../paging-scroll/paging-scroll.component';
import { Segment, SegmentRowComponent } from '../segment-row/segment-row.component';

/**
 * A screen's segmented lists: the segment row, the shown list's panel (the screen projects what
 * the list shows) and its paging. The host adds no box, so the row stays at the top of the whole
 * content while it scrolls.
 */
@Component({
  selector: 'app-segmented-lists',
  imports: [SegmentRowComponent, PagingScrollComponent],
  template: `
    <app-segment-row
      [segments]="segments()"
      [selected]="lists().selected()"
      [shadow]="lists().shadow()"
      (selectedChange)="lists().selected.set($event)"
    />
    <div role="tabpanel" [attr.aria-label]="shownLabel()">
      <ng-content />
    </div>
    <app-paging-scroll [list]="lists().list()" />
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegmentedListsComponent<K extends string> {
  readonly lists = input.required<SegmentedLists<K, unknown>>();
  readonly segments = input.required<readonly Segment<K>[]>();

  protected readonly shownLabel = computed(
    () => this.segments().find((segment) => segment.value === this.lists().selected())?.label,
  );
}
