import { OrderDetail, PaymentHistory } from '../providers/types/order-types';
import { amount } from './money';
import { isSet, NumberField, recordOf } from '../providers/types/reply-fields';

/** Which record a promotion comes with: an order names its discount `ammount`, a payment history `amount`. */
export type PromoRecordKind = 'order' | 'payment';

type PromoHolder = Pick<OrderDetail | PaymentHistory, 'sub_total' | 'promo'>;

/** The promotion as the order table's discount rows show it. */
export interface TablePromo {
  promo_name: string;
  promo_code: string;
  /** The discount, decimal text. */
  discount: NumberField;
  subTotalAfterDiscount: string;
}

/** The promotion's discount, read from the field its record names it by. */
export function discountOf(record: PromoHolder | null, kind: PromoRecordKind): NumberField {
  const promo = recordOf<{ ammount?: NumberField; amount?: NumberField }>(record?.promo);
  return (kind === 'order' ? promo?.ammount : promo?.amount) ?? '0';
}

/** Whether the promotion has a name or code to show. */
export function hasPromo(record: PromoHolder | null): boolean {
  const promo = recordOf(record?.promo);
  return promo !== null && (isSet(promo.promo_code) || isSet(promo.promo_name));
}

/** The sub total less the promotion's discount, in whole rupiah as text; "0" without a promotion. */
export function subTotalAfterDiscount(record: PromoHolder | null, kind: PromoRecordKind): string {
  if (!record || !hasPromo(record)) return '0';
  return String(Math.round(amount(record.sub_total) - amount(discountOf(record, kind))));
}

/** The discount rows of the order table, shown for a named promotion only. */
export function tablePromo(record: PromoHolder | null, kind: PromoRecordKind): TablePromo | null {
  const promo = recordOf(record?.promo);
  if (!record || !promo || !isSet(promo.promo_name)) return null;
  return {
    promo_name: promo.promo_name,
    promo_code: promo.promo_code,
    discount: discountOf(record, kind),
    subTotalAfterDiscount: subTotalAfterDiscount(record, kind),
  };
}
