import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MoneyPipe } from '../../shared/money.pipe';
import { TablePromo } from '../../shared/order-promo';
import { isSet, NumberField } from '../../providers/types/reply-fields';

/** An order's totals, as the foot of its order table: `<tfoot appOrderTotals ...>`. */
@Component({
  // A table's foot has to be a tfoot element, so the component sits on one.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'tfoot[appOrderTotals]',
  imports: [MoneyPipe],
  template: `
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
  `,
  styleUrl: './order-totals.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderTotalsComponent {
  readonly subTotal = input.required<NumberField>();
  readonly ppn = input.required<NumberField>();
  readonly grandTotal = input.required<NumberField>();
  /** Present when the order has a named promotion. */
  readonly promo = input<TablePromo | null>(null);

  protected readonly isSet = isSet;
}
