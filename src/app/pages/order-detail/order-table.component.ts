/*
 * Renders an order as a table: a row per product line with its options, notes and price text,
 * followed by the totals. No amount is calculated here; the parent passes decimal texts through
 * signal inputs and the money pipe formats them. The two discount rows appear only while a
 * promotion is passed. Change detection is OnPush, so new lines must arrive as a new array;
 * pushing into the existing one does not refresh the table.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { OrderProductLine } from '../../providers/order-types';
import { colorName, couplingName } from '../../shared/cart-line';
import { MoneyPipe } from '../../shared/money.pipe';
import { isSet } from '../../shared/reply-field';
import { orderLinePriceText } from '../../shared/order-line';

/** The promotion as the table's discount rows show it. */
export interface TablePromo {
  promo_name: string;
  /**
   * May be blank, in which case the parentheses after "Discount Promo" are left out as well.
   */
  promo_code: string;
  /** The discount, decimal text. */
  discount: string;
  /**
   * Printed as received, not derived from the discount, so the caller must keep the two in step:
   * 1745000.00 less 45000.00 has to arrive as 1700000.00. The template puts the minus sign before
   * the discount, which is therefore passed as a positive amount.
   */
  subTotalAfterDiscount: string;
}

/** The lines of an order with their options and prices, then its totals. */
@Component({
  selector: 'app-order-table',
  imports: [MoneyPipe],
  template: `
    <table>
      <thead>
        <tr>
          <th class="qty">Qty</th>
          <th>Product</th>
          <th class="price">Price</th>
        </tr>
      </thead>
      <tbody>
        @for (line of lines(); track $index) {
          <tr data-testid="order-table-line">
            <td class="qty">{{ line.qty }}</td>
            <td>
              <div class="name">{{ line.product_name }}</div>
              @if (colorName(line)) {
                <div class="option">
                  <span>Color</span><span>{{ colorName(line) }}</span>
                </div>
              }
              @if (couplingName(line)) {
                <div class="option">
                  <span>Coupling</span><span>{{ couplingName(line) }}</span>
                </div>
              }
              <div class="option">
                <span>Notes</span><span>{{ line.notes }}</span>
              </div>
            </td>
            <td class="price">{{ priceText(line) }}</td>
          </tr>
        }
      </tbody>
      <tfoot>
        <tr>
          <th colspan="2">Sub Total Product</th>
          <td class="price">{{ subTotal() | money }}</td>
        </tr>
        @if (promo(); as promo) {
          <tr>
            <th colspan="2">
              Discount Promo
              @if (isSet(promo.promo_code)) {
                ({{ promo.promo_code }})
              }
            </th>
            <td class="price">-{{ promo.discount | money }}</td>
          </tr>
          <tr>
            <th colspan="2">Sub Total After Discount</th>
            <td class="price">{{ promo.subTotalAfterDiscount | money }}</td>
          </tr>
        }
        <tr>
          <th colspan="2">PPn</th>
          <td class="price">{{ ppn() | money }}</td>
        </tr>
        <tr class="grand">
          <th colspan="2">Grand Total</th>
          <td class="price" data-testid="grand-total">{{ grandTotal() | money }}</td>
        </tr>
      </tfoot>
    </table>
  `,
  styleUrl: './order-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderTableComponent {
  /**
   * Rows are tracked by position, so the same product may occur on several lines without clashing
   * keys.
   */
  readonly lines = input.required<OrderProductLine[]>();
  readonly subTotal = input.required<string>();
  readonly ppn = input.required<string>();
  readonly grandTotal = input.required<string>();
  /** Present when the order has a named promotion. */
  readonly promo = input<TablePromo | null>(null);

  /**
   * A template can reach only members of its class, so the imported functions are exposed as
   * fields; protected is enough for that.
   */
  protected readonly colorName = colorName;
  protected readonly couplingName = couplingName;
  protected readonly priceText = orderLinePriceText;
  protected readonly isSet = isSet;
}
