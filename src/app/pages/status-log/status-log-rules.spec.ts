/*
 * Checks the choice of view, the reading of a reply's log and the text of a table cell against
 * small case tables.
 */
import { cellText, logEntries, logView } from './status-log-rules';

describe('logView', () => {
  it.each([
    [null, 'log'],
    ['log', 'log'],
    ['invoice', 'invoice'],
    ['invoice_delivery', 'invoice_delivery'],
    ['delivery', null],
    ['', null],
  ])('type %s shows %s', (type, view) => {
    expect(logView(type)).toBe(view);
  });
});

describe('logEntries', () => {
  const entry = { status_name: 'Shipped', date: '2027-01-04', time: '10:15:00' };
  // An empty record is not an array, so it counts as no entries instead of being passed on as a
  // list.
  it.each<[string, unknown, number]>([
    ['a list with entries', [entry], 1],
    ['an empty list', [], 0],
    ['no log', undefined, 0],
    ['an empty record in its place', {}, 0],
  ])('%s', (_case, log, length) => {
    expect(logEntries(log)).toHaveLength(length);
  });
});

describe('cellText', () => {
  it.each<[unknown, string]>([
    ['Jakarta Utara', 'Jakarta Utara'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['0', '0'],
  ])('%s reads %s', (value, text) => {
    expect(cellText(value)).toBe(text);
  });
});
