/*
 * Lays out a title and a link-like button at opposite ends of a row, leaving navigation to the
 * parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A section's title with its "See All" link. */
@Component({
  selector: 'app-section-heading',
  template: `
    <h2>{{ title() }}</h2>
    <button type="button" class="see-all" (click)="seeAll.emit()">See All</button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 20px 16px 10px;
    }
    h2 {
      margin: 0;
      font-size: 15px;
      font-weight: 700;
      letter-spacing: 0.03em;
    }
    .see-all {
      padding: 4px 0;
      background: none;
      color: var(--ion-color-primary);
      font-size: 13px;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionHeadingComponent {
  readonly title = input.required<string>();
  /**
   * Emits no value, only the fact of the tap, so a screen with several headings needs a separate
   * handler or argument for each.
   */
  readonly seeAll = output();
}
