import { isSet } from '../../providers/types/reply-fields';
import { LogView } from '../../shared/status-log';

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

/** A delivery table cell: the value, or "-" when it is not set. */
export function cellText(value: unknown): string {
  return isSet(value) ? String(value) : '-';
}
