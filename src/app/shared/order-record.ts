import { ApiReply, isOk } from '../providers/types/api-reply';
import { InvoiceDelivery, OrderDetail, PaymentHistory } from '../providers/types/order-types';
import { requiredList, requiredRecord } from '../providers/types/reply-fields';

type OrderRecord = OrderDetail | PaymentHistory | InvoiceDelivery;

/**
 * The order, payment history or delivery invoice a reply holds; null when the server refused it
 * (status not 200). A reply without its record, or whose products or log are no list, is
 * unreadable: the screen says so as it says a failure.
 */
export function orderRecordOf<T extends OrderRecord>(reply: ApiReply<T>): T | null {
  if (!isOk(reply)) return null;
  const record = requiredRecord<T>(reply.data, 'data');
  requiredList('product' in record ? record.product : undefined, 'data.product');
  requiredList(record.log, 'data.log');
  return record;
}
