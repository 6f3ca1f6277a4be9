import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TabButtonDirective } from '../tab-button/tab-button.directive';

export interface Segment<T extends string> {
  value: T;
  label: string;
}

/**
 * A row of labels, one per segment of a screen, that stays at the top while the content scrolls;
 * the selected label is bold and underlined in the primary colour.
 */
@Component({
  selector: 'app-segment-row',
  imports: [TabButtonDirective],
  template: `
    @for (segment of segments(); track segment.value) {
      <button appTab [selected]="segment.value === selected()" (click)="selectedChange.emit(segment.value)">
        {{ segment.label }}
      </button>
    }
  `,
  host: { role: 'tablist', '[class.shadow]': 'shadow()' },
  styles: `
    :host {
      position: sticky;
      top: 0;
      z-index: 10;
      display: grid;
      grid-auto-columns: 1fr;
      grid-auto-flow: column;
      background: #fff;
      transition: box-shadow 0.2s;
    }
    :host(.shadow) {
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.12);
    }
    button {
      padding: 14px 0 12px;
      border-bottom: 2px solid transparent;
      background: none;
      color: var(--kalvora-text-muted);
      font-size: 14px;
      font-weight: 500;
    }
    button.selected {
      border-bottom-color: var(--ion-color-primary);
      color: var(--ion-color-primary);
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegmentRowComponent<T extends string> {
  readonly segments = input.required<readonly Segment<T>[]>();
  readonly selected = input.required<T>();
  /** Set once the content has scrolled under the row. */
  readonly shadow = input(false);
  readonly selectedChange = output<T>();
}
