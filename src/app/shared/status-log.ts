import { formatDate } from '../providers/format/dates';
import { StatusLogEntry } from '../providers/types/order-types';
import { entriesOf, isSet } from '../providers/types/reply-fields';

/** The three views of an order the status-log screen shows, named by its `type` query parameter. */
export type LogView = 'log' | 'invoice' | 'invoice_delivery';

/** The status-log screen's query for one view of an order; the log is the view without a `type`. */
export function statusLogQuery(
  view: LogView,
  orderId: string,
  deliveryId: string | null | undefined,
): Record<string, string> {
  const query: Record<string, string> = {};
  if (view !== 'log') query['type'] = view;
  query['order_id'] = orderId;
  if (isSet(deliveryId)) query['delivery_id'] = deliveryId!;
  return query;
}

/** A reply's log entries; a missing or unreadable log has none. */
export function logEntries(log: unknown): StatusLogEntry[] {
  return entriesOf<StatusLogEntry>(log);
}

/** One row of a timeline: "04 Jan 2027" and "09:15". */
export function timelineRow(entry: StatusLogEntry): { date: string; time: string; status: string } {
  return {
    date: formatDate(entry.date, 'DD MMM YYYY'),
    time: (entry.time ?? '').slice(0, 5),
    status: entry.status_name,
  };
}
