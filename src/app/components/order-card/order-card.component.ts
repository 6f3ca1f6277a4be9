/*
 * Turns an order record into a card whose whole surface is a single button, and supplies a
 * placeholder of similar layout. The card holds no click handler: a tap bubbles as a DOM event to
 * the host element, where the screen using the card can listen. Most fields go from the order
 * straight into the template; the age and the quantity pass through computed values first, and the
 * price through the money pipe. The placeholder takes no inputs and shares no state with the card,
 * so the list decides which of the two to render.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { FallbackImageDirective } from '../fallback-image.directive';
import { timeFromNow } from '../../providers/format/dates';
import { OrderListItem } from '../../providers/types/order-types';
import { numberText } from '../../providers/types/reply-fields';
import { MoneyPipe } from '../../shared/money.pipe';

/** An order as the order lists show it: one button (the "ReOrder" mark included); the screen decides what a tap opens. */
@Component({
  selector: 'app-order-card',
  imports: [FallbackImageDirective, MoneyPipe],
  template: `
    <button type="button" class="card" data-testid="order-card">
      <span class="top">
        <span class="number">No. {{ order().no_order }}</span>
        @if (reorder()) {
          <span class="reorder"><img src="assets/img/reload_ic.svg" alt="" />ReOrder</span>
        }
      </span>
      <span class="body">
        <img class="picture" [src]="order().img" alt="" appFallback loading="lazy" />
        <span class="about">
          <span class="name">{{ order().product_name }}</span>
          <span class="qty">{{ qty() }} items</span>
          <span class="total"
            >Total Payment: <b>{{ order().price | money }}</b></span
          >
        </span>
        <span class="when">
          <span class="ago">{{ ago() }}</span>
          <span class="status">{{ order().status }}</span>
        </span>
      </span>
    </button>
  `,
  styleUrl: './order-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCardComponent {
  /**
   * Replace the object to change the card. Editing its fields in place leaves the signal's value
   * identical, so the computed texts keep their old results.
   */
  readonly order = input.required<OrderListItem>();
  /** Finished orders carry the "ReOrder" mark. */
  readonly reorder = input(false);
  /**
   * The age is worked out when the card first renders an order and again when another order object
   * is bound; no timer here moves it on in between.
   */
  protected readonly ago = computed(() => timeFromNow(this.order().date));
  protected readonly qty = computed(() => numberText(this.order().qty));
}

/** Stands in for an order card while its list loads. */
@Component({
  selector: 'app-order-card-skeleton',
  imports: [IonSkeletonText],
  template: `
    <ion-skeleton-text animated class="picture" />
    <span class="lines">
      <ion-skeleton-text animated />
      <ion-skeleton-text animated class="short" />
    </span>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      padding: 12px;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.1);
    }
    .picture {
      width: 64px;
      height: 64px;
      margin: 0;
    }
    .lines {
      flex: 1;
    }
    .short {
      width: 50%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCardSkeletonComponent {}
