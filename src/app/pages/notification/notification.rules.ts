import { DateInput, dateToFromNowDaily, isDateSame } from '../../providers/format/dates';
import { ENQUIRIES_SCREEN, orderDetailScreen } from '../../providers/push/push-rules';

/**
 * The day heading above entry `index`: above the first entry, and above each entry whose day
 * differs from the entry just before it; null where the entry shares its heading.
 */
export function dayHeading(
  entries: readonly { date: string }[],
  index: number,
  now: DateInput = new Date(),
): string | null {
  const entry = entries[index];
  if (!entry) return null;
  if (index > 0 && isDateSame(entry.date, entries[index - 1].date)) return null;
  return dateToFromNowDaily(entry.date, now);
}

/** Where a tapped entry leads; null for entries that are only marked read. */
export function entryTarget(entry: {
  type: string;
  id: string;
}): { path: string; queryParams: Record<string, string> } | null {
  if (entry.type === 'Order') return orderDetailScreen(entry.id);
  if (entry.type === 'Inquiry') return ENQUIRIES_SCREEN;
  return null;
}
