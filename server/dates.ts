/** Dates as the shop server writes them, in the server's local time. */
const two = (n: number) => String(n).padStart(2, '0');

export function calendarDate(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export function clockTime(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export function dateTime(d: Date): string {
  return `${calendarDate(d)} ${clockTime(d)}`;
}

/** `from` moved by whole days and set to the given hour of that day. */
export function daysFrom(from: Date, days: number, hour = 9, minute = 0): Date {
  const d = new Date(from);
  d.setDate(d.getDate() + days);
  d.setHours(hour, minute, 0, 0);
  return d;
}

/** A "YYYY-MM-DD" text that names a real day. */
export function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00`);
  return !Number.isNaN(d.getTime()) && calendarDate(d) === text;
}
