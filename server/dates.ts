/**
 * Dates as the shop server writes them: on the clock of Western Indonesian Time (UTC+7, no
 * daylight saving), whatever the machine's zone, with no zone named.
 */
const UTC_OFFSET_MS = 7 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** The moment moved by the offset, so that its UTC fields read as the clock in Jakarta. */
const wallClock = (d: Date) => new Date(d.getTime() + UTC_OFFSET_MS);

export function calendarDate(d: Date): string {
  const w = wallClock(d);
  return `${w.getUTCFullYear()}-${two(w.getUTCMonth() + 1)}-${two(w.getUTCDate())}`;
}

export function clockTime(d: Date): string {
  const w = wallClock(d);
  return `${two(w.getUTCHours())}:${two(w.getUTCMinutes())}:${two(w.getUTCSeconds())}`;
}

export function dateTime(d: Date): string {
  return `${calendarDate(d)} ${clockTime(d)}`;
}

/** "202701": the year and month of a moment, as order and bill numbers carry them. */
export function monthStamp(d: Date): string {
  return calendarDate(d).slice(0, 7).replace('-', '');
}

/** `from` moved by whole days and set to the given hour of that day. */
export function daysFrom(from: Date, days: number, hour = 9, minute = 0): Date {
  const w = wallClock(from);
  w.setUTCDate(w.getUTCDate() + days);
  w.setUTCHours(hour, minute, 0, 0);
  return new Date(w.getTime() - UTC_OFFSET_MS);
}

/** A "YYYY-MM-DD" text that names a real day. */
export function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}
