/*
 * Derives the rows, the totals and the promotion separately from one record and hands them to the
 * order table and to the foot projected into it. Everything is computed, so binding another record
 * refreshes the whole table without any call.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { OrderDetail, OrderProductLine, PaymentHistory } from '../../providers/types/order-types';
import { entriesOf } from '../../providers/types/reply-fields';
import { PromoRecordKind, tablePromo } from '../../shared/order-promo';
import { orderLineRow } from '../../shared/order-table-row';
import { recordTotals } from '../../shared/record-totals';
import { OrderTableComponent } from '../order-table/order-table.component';
import { OrderTotalsComponent } from '../order-table/order-totals.component';

/** An order's or a payment history's lines in the order table, closed by its totals and promotion. */
@Component({
  selector: 'app-order-record-table',
  imports: [OrderTableComponent, OrderTotalsComponent],
  template: `
    <app-order-table [rows]="rows()">
      <tfoot
        appOrderTotals
        [subTotal]="totals().subTotal"
        [ppn]="totals().ppn"
        [grandTotal]="totals().grandTotal"
        [promo]="promo()"
      ></tfoot>
    </app-order-table>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderRecordTableComponent {
  /**
   * Required but nullable, so a screen can bind it before it has a record; null is passed on to
   * each helper below.
   */
  readonly record = input.required<OrderDetail | PaymentHistory | null>();
  /** Which record it is: the two name their promotion's discount differently. */
  readonly kind = input.required<PromoRecordKind>();

  /**
   * `map` also passes the index and the array to `orderLineRow`, so an optional second parameter
   * added there would silently receive the index.
   */
  protected readonly rows = computed(() =>
    entriesOf<OrderProductLine>(this.record()?.product).map(orderLineRow),
  );
  protected readonly totals = computed(() => recordTotals(this.record()));
  /**
   * When this is null, the foot leaves out both the discount row and the subtotal after it.
   */
  protected readonly promo = computed(() => tablePromo(this.record(), this.kind()));
}
