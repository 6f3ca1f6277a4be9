/*
 * Maps status entries to rows and draws them as dots joined by a vertical line, keeping the order
 * in which they arrive. The line's left offset follows from the grid: the 92px column, the dot's
 * 5px margin and half its 10px width put the centre at 102px, and a 2px line centred there starts
 * at 101px. Changing any of those sizes means changing the offset too.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { StatusLogEntry } from '../../providers/types/order-types';
import { timelineRow } from '../../shared/status-log';

/** A status history as a timeline of dots, the first one marked as the current status. */
@Component({
  selector: 'app-status-timeline',
  template: `
    <ol>
      @for (row of rows(); track $index) {
        <li data-testid="timeline-row" [class.current]="$first">
          <div class="when">
            <div>{{ row.date }}</div>
            <div class="time">{{ row.time }}</div>
          </div>
          <span class="dot" aria-hidden="true"></span>
          <div class="what">{{ row.status }}</div>
        </li>
      }
    </ol>
  `,
  styles: `
    ol {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    li {
      position: relative;
      display: grid;
      grid-template-columns: 92px 20px 1fr;
      padding-bottom: 14px;
    }
    /* The line that joins the dots. */
    li:not(:last-child)::after {
      content: '';
      position: absolute;
      top: 14px;
      bottom: 0;
      left: 101px;
      width: 2px;
      background: #e3e5e8;
    }
    .time {
      color: var(--kalvora-text-muted);
      font-size: 12px;
    }
    .dot {
      width: 10px;
      height: 10px;
      margin: 4px 5px 0;
      border-radius: 50%;
      background: #c4c7cc;
    }
    .current .dot {
      background: var(--ion-color-primary);
      box-shadow: 0 0 0 3px rgba(200, 16, 46, 0.2);
    }
    .current .what {
      color: #202124;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusTimelineComponent {
  /**
   * Nothing here sorts, and the first entry is the one marked as current, so callers must put the
   * current status first. An empty array gives an empty list.
   */
  readonly entries = input.required<StatusLogEntry[]>();
  protected readonly rows = computed(() => this.entries().map(timelineRow));
}
