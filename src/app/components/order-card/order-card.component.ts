import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { OrderListItem } from '../../providers/order-types';
import { timeFromNow } from '../../providers/dates';
import { MoneyPipe } from '../../shared/money.pipe';
import { FallbackImageDirective } from '../fallback-image.directive';

/** An order as the order lists show it; the screen decides what a tap opens. */
@Component({
  selector: 'app-order-card',
  imports: [FallbackImageDirective, MoneyPipe],
  template: `
    <div class="top">
      <span class="number">No. {{ order().no_order }}</span>
      @if (reorder()) {
        <span class="reorder"><img src="assets/img/reload_ic.svg" alt="" />ReOrder</span>
      }
    </div>
    <div class="body">
      <img class="picture" [src]="order().img" appFallback alt="" loading="lazy" />
      <div class="text">
        <span class="name">{{ order().product_name }}</span>
        <span>{{ order().qty }} items</span>
        <span class="total">Total Payment: {{ order().price | money }}</span>
      </div>
      <div class="side">
        <span class="when">{{ when() }}</span>
        <span class="status">{{ order().status }}</span>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.1);
      color: #202124;
      font-size: 13px;
      text-align: start;
    }
    .top {
      display: flex;
      justify-content: space-between;
      margin-bottom: 8px;
      font-weight: 700;
    }
    .reorder {
      display: flex;
      align-items: center;
      gap: 4px;
      color: var(--ion-color-primary);
      img {
        width: 16px;
      }
    }
    .body {
      display: flex;
      gap: 10px;
    }
    .picture {
      flex: none;
      width: 64px;
      height: 64px;
      border-radius: 8px;
      object-fit: cover;
      background: #f1f2f4;
    }
    .text {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 2px;
      min-width: 0;
      color: #5f6368;
    }
    .name {
      display: -webkit-box;
      overflow: hidden;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      color: #202124;
      font-weight: 600;
    }
    .total {
      white-space: nowrap;
    }
    .side {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      gap: 6px;
    }
    .when {
      color: #80868b;
      font-size: 12px;
      white-space: nowrap;
    }
    .status {
      padding: 2px 8px;
      border: 1px solid var(--ion-color-primary);
      border-radius: 6px;
      color: var(--ion-color-primary);
      font-size: 11px;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCardComponent {
  readonly order = input.required<OrderListItem>();
  /** Finished orders carry the "ReOrder" mark. */
  readonly reorder = input(false);

  protected readonly when = computed(() => timeFromNow(this.order().date));
}
