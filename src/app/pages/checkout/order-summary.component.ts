/*
 * Passes the table rows and the checkout figures from the parent to the template, and holds no
 * state of its own. Whether the table shows is the parent's decision, made through the `open`
 * input.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { OrderTableComponent } from '../../components/order-table/order-table.component';
import { MoneyPipe } from '../../shared/money.pipe';
import { OrderTableRow } from '../../shared/order-table-row';
import { CheckoutFigures } from './checkout-figures.rules';

/** The grand-total card with "Detail", and under it, while open, the order table. */
@Component({
  selector: 'app-order-summary',
  imports: [MoneyPipe, OrderTableComponent],
  templateUrl: './order-summary.component.html',
  styleUrl: './order-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderSummaryComponent {
  readonly rows = input.required<OrderTableRow[]>();
  readonly figures = input.required<CheckoutFigures>();
  /**
   * Closed unless the parent binds it; nothing in this class changes it when `showDetail` fires.
   */
  readonly open = input(false);
  readonly showDetail = output<void>();
}
