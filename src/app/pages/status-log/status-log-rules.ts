import { StatusLogEntry } from '../../providers/order-types';
import { isSet } from '../../shared/reply-field';

/** The three views of an order the screen shows, named by its `type` query parameter. */
export type LogView = 'log' | 'invoice' | 'invoice_delivery';

export const VIEW_TITLES: Record<LogView, string> = {
  log: 'Order Status Log',
  invoice: 'Invoice',
  invoice_delivery: 'Invoice Delivery',
};

/** Absent means the log; an unknown type is null (no title, nothing shown). */
export function logView(type: string | null): LogView | null {
  if (type === null || type === 'log') return 'log';
  return type === 'invoice' || type === 'invoice_delivery' ? type : null;
}

/** A reply's log when it is a list with entries; empty otherwise. */
export function logEntries(log: unknown): StatusLogEntry[] {
  return Array.isArray(log) && log.length > 0 ? (log as StatusLogEntry[]) : [];
}

/** A delivery table cell: the value, or "-" when it is not set. */
export function cellText(value: unknown): string {
  return isSet(value) ? String(value) : '-';
}
