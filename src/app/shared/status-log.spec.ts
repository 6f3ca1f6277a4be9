import { logEntries, statusLogQuery, timelineRow } from './status-log';

describe('statusLogQuery', () => {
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

describe('timelineRow', () => {
  it('shows a timeline entry as its day and its hours and minutes', () => {
    expect(timelineRow({ status_name: 'Paid', date: '2026-12-28', time: '14:05:09' })).toEqual({
      date: '28 Dec 2026',
      time: '14:05',
      status: 'Paid',
    });
  });
});
