/*
 * Pins down the date labels and formats against a fixed clock, passed as the second argument
 * wherever a label depends on the current time. Inputs come in two kinds: Date objects, already in
 * the phone's zone, and server texts, which are read as UTC+7 and so land two hours later on the
 * phone. Many cases sit right at a day or label boundary, where that shift or an off-by-one would
 * show.
 */
import { dateToFromNowDaily, dateToFromNowHours, formatDate, isDateSame, timeFromNow } from './dates';

// The phone is in Papua (UTC+9, vitest.config.ts); the shop server writes UTC+7.
// Wednesday 13 January 2027, noon on the phone: the clock every case reads.
const NOW = new Date(2027, 0, 13, 12, 0, 0);
/**
 * Months count from 0 in a Date, so 0 is January. The default hour is noon, which makes at(6)
 * exactly seven days before the clock.
 */
const at = (day: number, hours = 12, minutes = 0) => new Date(2027, 0, day, hours, minutes);

describe('dateToFromNowDaily', () => {
  it.each([
    { when: 'today, just after midnight', date: at(13, 0, 1), label: 'Today' },
    { when: 'today, late evening', date: at(13, 23, 59), label: 'Today' },
    { when: 'yesterday at 09:00', date: at(12, 9), label: 'Yesterday' },
    { when: 'yesterday just before midnight', date: at(12, 23, 59), label: 'Yesterday' },
    { when: 'two days ago', date: at(11, 18), label: 'Last Monday' },
    { when: 'six days ago', date: at(7, 8), label: 'Last Thursday' },
    { when: 'seven days ago', date: at(6), label: '7 days ago' },
    { when: 'ten days ago', date: at(3, 14, 5), label: '10 days ago' },
    { when: 'two months ago', date: new Date(2026, 10, 10), label: '2 months ago' },
    { when: 'tomorrow', date: at(14, 8), label: 'Tomorrow' },
    { when: 'two days ahead', date: at(15), label: 'Friday' },
    { when: 'six days ahead', date: at(19), label: 'Tuesday' },
    { when: 'seven days ahead', date: at(20), label: 'in 7 days' },
    { when: 'as server text', date: '2027-01-12 09:00:00', label: 'Yesterday' },
    { when: "the server's yesterday, late: today on the phone", date: '2027-01-12 23:30:00', label: 'Today' },
    { when: 'a calendar date', date: '2027-01-12', label: 'Yesterday' },
    { when: 'missing', date: null, label: '' },
    { when: 'unreadable', date: 'soon', label: '' },
  ])('$when: "$label"', ({ date, label }) => {
    // Two to six days back gives "Last" and the weekday, so 7 January is "Last Thursday", while 6
    // January is seven days back and falls through to relative text. The server's 12 January 23:30
    // is 01:30 on the 13th here, hence "Today".
    expect(dateToFromNowDaily(date, NOW)).toBe(label);
  });

  it('counts calendar days, not hours: a minute before midnight is yesterday', () => {
    // Only two minutes separate these moments, yet both are cut to the start of their day first,
    // giving -1. The next case is 24 hours and 2 minutes apart and gives -2.
    expect(dateToFromNowDaily(at(12, 23, 59), at(13, 0, 1))).toBe('Yesterday');
    expect(dateToFromNowDaily(at(11, 23, 59), at(13, 0, 1))).toBe('Last Monday');
  });
});

describe('dateToFromNowHours', () => {
  it.each([
    { when: 'five hours ago', date: at(13, 7), label: '5 hours ago' },
    { when: 'half a minute ago', date: new Date(2027, 0, 13, 11, 59, 30), label: 'a few seconds ago' },
    { when: 'later today', date: at(13, 15), label: 'in 3 hours' },
    { when: 'yesterday at 09:00', date: at(12, 9), label: 'a day ago' },
    { when: 'yesterday just before midnight', date: at(12, 23, 59), label: '12 hours ago' },
    { when: 'tomorrow', date: at(14, 8), label: 'Tomorrow' },
    { when: 'three days ahead', date: at(16, 10), label: 'Saturday' },
    { when: 'two days ago', date: at(11, 18, 30), label: '11 Jan 2027 18:30' },
    { when: 'ten days ago', date: at(3, 14, 5), label: '03 Jan 2027 14:05' },
    { when: 'seven days ahead', date: at(20, 9, 0), label: '20 Jan 2027 09:00' },
    { when: "as server text, on the phone's clock", date: '2027-01-03 14:05:09', label: '03 Jan 2027 16:05' },
    { when: "the server's 09:00 today", date: '2027-01-13 09:00:00', label: 'an hour ago' },
    { when: 'missing', date: undefined, label: '' },
  ])('$when: "$label"', ({ date, label }) => {
    // Yesterday still gets relative text: 09:00 is 27 hours back and reads "a day ago", 23:59 is
    // 12 hours back and reads in hours. From two days back the full date takes over, without
    // seconds. The server's 09:00 is 11:00 here, one hour before the clock.
    expect(dateToFromNowHours(date, NOW)).toBe(label);
  });
});

describe('formatDate', () => {
  // "as const" keeps each pattern a literal type; widened to string, it would not be accepted as a
  // DatePattern.
  it.each([
    { pattern: 'DD MMM YYYY', text: '04 Feb 2027' },
    { pattern: 'DD MMM YYYY HH:mm', text: '04 Feb 2027 21:05' },
    { pattern: 'D MMM', text: '4 Feb' },
    { pattern: 'D MMM YYYY', text: '4 Feb 2027' },
    { pattern: 'DD MMMM YYYY', text: '04 February 2027' },
    { pattern: 'DD MMMM YYYY HH:mm', text: '04 February 2027 21:05' },
  ] as const)('"$pattern" gives "$text"', ({ pattern, text }) => {
    expect(formatDate(new Date(2027, 1, 4, 21, 5, 33), pattern)).toBe(text);
  });

  it.each([
    { when: "a server time, on the phone's clock", date: '2027-02-04 21:05:33', text: '04 Feb 2027 23:05' },
    { when: 'without seconds', date: '2027-02-04 21:05', text: '04 Feb 2027 23:05' },
    { when: 'written with a "T"', date: '2027-02-04T21:05:33', text: '04 Feb 2027 23:05' },
    {
      when: "late in the server's day: the next day on the phone",
      date: '2027-02-04 23:30:00',
      text: '05 Feb 2027 01:30',
    },
    { when: 'with its own zone', date: '2027-02-04T21:05:33Z', text: '05 Feb 2027 06:05' },
    { when: 'a calendar date, the same day anywhere', date: '2027-02-04', text: '04 Feb 2027 00:00' },
  ])('$when: "$text"', ({ date, text }) => {
    // The server's 21:05 becomes 23:05 here. A text ending in "Z" does not match the server's time
    // form, so it keeps its own zone: 21:05 UTC is 06:05 the next day. A date without a time gets
    // no shift and stays at local midnight.
    expect(formatDate(date, 'DD MMM YYYY HH:mm')).toBe(text);
  });

  // "2027-02-30" would roll over into March, so the parsed day is compared with the typed one and
  // rejected. "next week" holds no calendar day and fails as an invalid date.
  it.each([null, undefined, '', '0000-00-00', '2027-02-30', 'next week'])('shows nothing for %j', (date) => {
    expect(formatDate(date, 'DD MMM YYYY')).toBe('');
  });
});

describe('isDateSame', () => {
  it.each([
    { first: at(13, 0, 0), second: at(13, 23, 59), same: true },
    { first: '2027-01-13', second: at(13, 8), same: true },
    { first: '2027-01-13 21:59:59', second: '2027-01-13 22:00:00', same: false },
    { first: '2027-01-13 23:59:59', second: '2027-01-14 00:00:00', same: true },
    { first: '2026-01-13', second: '2027-01-13', same: false },
    { first: 'soon', second: 'soon', same: false },
    { first: null, second: null, same: false },
  ])('$first and $second: $same', ({ first, second, same }) => {
    // Days are compared on the phone's calendar: the server's 21:59:59 is 23:59:59 here and
    // 22:00:00 is already the 14th, so they differ. Two missing or unreadable dates are not the
    // same day, even when the inputs are identical.
    expect(isDateSame(first, second)).toBe(same);
  });
});

describe('timeFromNow', () => {
  it.each([
    // 08:30 on the server's clock is 10:30 on the phone's.
    { date: '2027-01-13 08:30:00', text: '2 hours ago' },
    { date: '2027-01-10 12:00:00', text: '3 days ago' },
    { date: at(13, 9), text: '3 hours ago' },
    { date: '2026-12-09 08:30:00', text: 'a month ago' },
    { date: '2027-02-30 08:30:00', text: '' },
    { date: '0000-00-00 00:00:00', text: '' },
    { date: '', text: '' },
  ])('$date: "$text"', ({ date, text }) => {
    // The server's 10 January 12:00 is 14:00 here, 70 hours before the clock, which rounds to 3
    // days. A day that does not exist gives empty text even with a valid time behind it.
    expect(timeFromNow(date, NOW)).toBe(text);
  });
});
