import { InvoiceDelivery, OrderDetail, PaymentHistory } from '../providers/types/order-types';
import { NumberField } from '../providers/types/reply-fields';

type TotalsHolder = Pick<OrderDetail | PaymentHistory | InvoiceDelivery, 'sub_total' | 'ppn' | 'grand_total'>;

/** The totals shown under an order's, a payment history's or a delivery invoice's lines. */
export interface RecordTotals {
  subTotal: NumberField;
  ppn: NumberField;
  grandTotal: NumberField;
}

/** A record's totals as decimal text, "0" for any it does not carry (a record still loading has none). */
export function recordTotals(record: TotalsHolder | null): RecordTotals {
  return {
    subTotal: record?.sub_total ?? '0',
    ppn: record?.ppn ?? '0',
    grandTotal: record?.grand_total ?? '0',
  };
}
