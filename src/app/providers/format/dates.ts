import dayjs, { Dayjs } from 'dayjs/esm';
import relativeTime from 'dayjs/esm/plugin/relativeTime';

dayjs.extend(relativeTime);

/** A date as the server sends it ("2027-01-04" or "2027-01-04 09:00:00"), or one of our own. */
export type DateInput = string | number | Date | Dayjs | null | undefined;

/** The patterns the screens show dates in; month and weekday names are English. */
export type DatePattern =
  | 'DD MMM YYYY'
  | 'DD MMM YYYY HH:mm'
  | 'D MMM'
  | 'D MMM YYYY'
  | 'DD MMMM YYYY'
  | 'DD MMMM YYYY HH:mm'
  | 'HH:mm';

/**
 * The shop server writes its times of day in Western Indonesian Time (UTC+7, no daylight saving)
 * and names no zone; the phone may be anywhere.
 */
const SERVER_UTC_OFFSET = '+07:00';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}/;
/** What may follow a server's calendar day: its time of day, with the seconds or without. */
const SERVER_TIME = /^[T ](\d{2}:\d{2}(:\d{2}(\.\d+)?)?)$/;

/**
 * A moment in the phone's own zone. A calendar date alone ("2027-01-04": a due date, a promotion's
 * last day) is that day wherever the phone is; a server's date with a time of day is read as UTC+7.
 */
function parse(date: DateInput): Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  const day = typeof date === 'string' ? CALENDAR_DAY.exec(date)?.[0] : undefined;
  if (typeof date !== 'string' || day === undefined) return validOrNull(dayjs(date));
  // A day that does not exist ("0000-00-00", "2027-02-30") would otherwise roll over.
  if (dayjs(day).format('YYYY-MM-DD') !== day) return null;
  const time = SERVER_TIME.exec(date.slice(day.length))?.[1];
  return validOrNull(dayjs(time === undefined ? date : `${day}T${time}${SERVER_UTC_OFFSET}`));
}

const validOrNull = (moment: Dayjs) => (moment.isValid() ? moment : null);

/** Empty text for a missing or unreadable date, never "Invalid Date". */
export function formatDate(date: DateInput, pattern: DatePattern): string {
  return parse(date)?.format(pattern) ?? '';
}

export function isDateSame(first: DateInput, second: DateInput): boolean {
  const a = parse(first);
  const b = parse(second);
  return a !== null && b !== null && a.format('YYYY-MM-DD') === b.format('YYYY-MM-DD');
}

/** How long ago (or ahead) a moment is, in the date library's English: "3 days ago". */
export function timeFromNow(date: DateInput, now: DateInput = new Date()): string {
  const moment = parse(date);
  const today = parse(now);
  return moment && today ? moment.from(today) : '';
}

/** Calendar days from the start of today: -1 yesterday, 0 today, 1 tomorrow. */
function daysFromToday(date: Dayjs, now: Dayjs): number {
  return date.startOf('day').diff(now.startOf('day'), 'day');
}

/** A day label for grouping: "Today", "Yesterday", "Last Monday", "Friday", else "3 weeks ago". */
export function dateToFromNowDaily(date: DateInput, now: DateInput = new Date()): string {
  const day = parse(date);
  const today = parse(now);
  if (!day || !today) return '';
  const days = daysFromToday(day, today);
  if (days >= -6 && days <= -2) return 'Last ' + day.format('dddd');
  if (days === -1) return 'Yesterday';
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  if (days >= 2 && days <= 6) return day.format('dddd');
  return day.from(today);
}

/** A time label: "5 hours ago" for yesterday and today, a weekday ahead, else the full date. */
export function dateToFromNowHours(date: DateInput, now: DateInput = new Date()): string {
  const moment = parse(date);
  const today = parse(now);
  if (!moment || !today) return '';
  const days = daysFromToday(moment, today);
  if (days === -1 || days === 0) return moment.from(today);
  if (days === 1) return 'Tomorrow';
  if (days >= 2 && days <= 6) return moment.format('dddd');
  return moment.format('DD MMM YYYY HH:mm');
}
