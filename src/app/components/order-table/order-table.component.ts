import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { OrderTableRow } from '../../shared/order-table-row';

/**
 * The lines of a cart or an order: quantity, product with its options and notes, and price. A
 * projected `tfoot` (the order's totals) closes the table.
 */
@Component({
  selector: 'app-order-table',
  template: `
    <table>
      <thead>
        <tr>
          <th scope="col">Qty</th>
          <th scope="col">Product</th>
          <th scope="col" class="price">Price</th>
        </tr>
      </thead>
      <tbody>
        @for (row of rows(); track $index) {
          <tr data-testid="order-row">
            <td class="qty">{{ row.qty }}</td>
            <td>
              <div class="name">{{ row.name }}</div>
              @if (row.color) {
                <div class="option">Color: {{ row.color }}</div>
              }
              @if (row.coupling) {
                <div class="option">Coupling: {{ row.coupling }}</div>
              }
              <div class="option">Notes: {{ row.notes }}</div>
            </td>
            <td class="price">{{ row.price }}</td>
          </tr>
        }
      </tbody>
      <ng-content select="tfoot" />
    </table>
  `,
  styleUrl: './order-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderTableComponent {
  readonly rows = input.required<OrderTableRow[]>();
}
