/*
 * Checks the status-log helpers from the query that opens a view to the text a row shows.
 * statusMoment joins the server's date and time unconverted, and timelineRow and statusWhen format
 * that moment on the phone's clock, so the last table holds only where the tests run at UTC+9.
 */
import { logEntries, statusLogQuery, statusMoment, statusWhen, timelineRow } from './status-log';

describe('statusLogQuery', () => {
  // An empty delivery id counts as not set, so its key is left out rather than sent empty.
  it.each([
    ['log', '8013', { order_id: '7013', delivery_id: '8013' }],
    ['log', '', { order_id: '7013' }],
    ['invoice', '8013', { type: 'invoice', order_id: '7013', delivery_id: '8013' }],
    ['invoice_delivery', '8013', { type: 'invoice_delivery', order_id: '7013', delivery_id: '8013' }],
  ] as const)('%s with delivery %j', (view, delivery, query) => {
    expect(statusLogQuery(view, '7013', delivery)).toEqual(query);
  });
});

describe('logEntries', () => {
  const entry = { status_name: 'Shipped', date: '2027-01-04', time: '10:15:00' };
  it.each<[string, unknown, number]>([
    ['a list with entries', [entry], 1],
    ['an empty list', [], 0],
    ['no log', undefined, 0],
    ['an empty record in its place', {}, 0],
  ])('%s', (_case, log, length) => {
    expect(logEntries(log)).toHaveLength(length);
  });
});

// The phone is in Papua (UTC+9), two hours east of the shop server's clock.
describe('statusMoment', () => {
  // The time is joined only to a bare calendar date. "soon" is no time of day, so the date stands
  // alone, and a date that already carries 09:00:00 comes back as it is, without a second time.
  it.each([
    [{ date: '2027-01-01', time: '14:05:09' }, '2027-01-01 14:05:09'],
    [{ date: '2027-01-01', time: '14:05' }, '2027-01-01 14:05'],
    [{ date: '2027-01-01', time: '' }, '2027-01-01'],
    [{ date: '2027-01-01', time: 'soon' }, '2027-01-01'],
    [{ date: '2027-01-01 09:00:00', time: '14:05:09' }, '2027-01-01 09:00:00'],
    [{ date: '', time: '14:05:09' }, null],
    [null, null],
  ])('%j', (entry, moment) => {
    expect(statusMoment(entry)).toBe(moment);
  });
});

describe('timelineRow and statusWhen', () => {
  // Two hours are added: 14:05 becomes 16:05, and 23:10 on the 28th becomes 01:10 on the 29th. A
  // bare date is not shifted; timelineRow leaves its time blank, while statusWhen prints 00:00
  // because its pattern asks for hours.
  it.each([
    [
      "a time of day, on the phone's clock",
      '2026-12-28',
      '14:05:09',
      '28 Dec 2026',
      '16:05',
      '28 Dec 2026 16:05',
    ],
    [
      "late in the server's day: the next day on the phone",
      '2026-12-28',
      '23:10:00',
      '29 Dec 2026',
      '01:10',
      '29 Dec 2026 01:10',
    ],
    ['a bare date, the same day anywhere', '2026-12-28', '', '28 Dec 2026', '', '28 Dec 2026 00:00'],
    ['no date', '', '14:05:09', '', '', ''],
  ])('%s', (_case, date, time, day, clock, when) => {
    const entry = { status_name: 'Paid', date, time };
    expect(timelineRow(entry)).toEqual({ date: day, time: clock, status: 'Paid' });
    expect(statusWhen(entry, 'DD MMM YYYY HH:mm')).toBe(when);
  });
});
