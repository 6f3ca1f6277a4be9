import { DatePattern, formatDate } from '../providers/format/dates';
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

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME_OF_DAY = /^\d{2}:\d{2}(:\d{2})?$/;

/**
 * When a status entry happened, as the server wrote it: its calendar date with its time of day
 * ("2027-01-05 14:05:09"), else its date as it came; null without a date.
 */
export function statusMoment(entry: { date?: string; time?: string } | null | undefined): string | null {
  const date = entry?.date;
  if (typeof date !== 'string' || date === '') return null;
  const time = entry?.time ?? '';
  return CALENDAR_DATE.test(date) && TIME_OF_DAY.test(time) ? `${date} ${time}` : date;
}

/** A status entry's moment in a pattern, on the phone's clock; '' without a date. */
export function statusWhen(entry: StatusLogEntry | null | undefined, pattern: DatePattern): string {
  return formatDate(statusMoment(entry), pattern);
}

/** One row of a timeline: "04 Jan 2027" and "09:15" on the phone's clock; no time for a bare date. */
export function timelineRow(entry: StatusLogEntry): { date: string; time: string; status: string } {
  const moment = statusMoment(entry);
  return {
    date: formatDate(moment, 'DD MMM YYYY'),
    time: moment === null || CALENDAR_DATE.test(moment) ? '' : formatDate(moment, 'HH:mm'),
    status: entry.status_name,
  };
}
