/*
 * Pins the two pure rules of the notification list: which entries get a day heading, and where a
 * tapped entry leads.
 */
import { dayHeading, entryTarget } from './notification.rules';

/**
 * Passed as `now` so the expected words do not depend on the day the tests run. It is a Friday,
 * which makes 2027-01-06 "Last Wednesday".
 */
const NOW = '2027-01-08 12:00:00';

describe('dayHeading', () => {
  const at = (...dates: string[]) => dates.map((date) => ({ date }));

  it.each<[string, { date: string }[], (string | null)[]]>([
    ['one heading for a day', at('2027-01-08 10:00:00', '2027-01-08 08:00:00'), ['Today', null]],
    // The days of the phone's clock in Papua, whose midnight is 22:00 on the server's.
    [
      'calendar days, not 24-hour spans',
      at('2027-01-07 22:30:00', '2027-01-07 21:50:00'),
      ['Today', 'Yesterday'],
    ],
    ["the server's late evening is the phone's next day", at('2027-01-07 23:50:00'), ['Today']],
    [
      'a day that comes back later gets a second heading',
      at('2027-01-08 09:00:00', '2027-01-06 09:00:00', '2027-01-08 07:00:00'),
      ['Today', 'Last Wednesday', 'Today'],
    ],
    ['older days read as relative times', at('2026-12-01 09:00:00'), ['a month ago']],
  ])('%s', (_case, entries, headings) => {
    // Asks for each index in turn, since a heading depends on the entry just before: 08:00 follows
    // 10:00 of the same day and gets null.
    expect(entries.map((_, i) => dayHeading(entries, i, NOW))).toEqual(headings);
  });
});

describe('entryTarget', () => {
  it.each([
    ['Order', { path: '/order-detail/null', queryParams: { order_id: '7019' } }],
    ['Inquiry', { path: '/favorite-product', queryParams: { screen: 'inquiry' } }],
    ['Promo', null],
    ['order', null],
  ])('%s', (type, target) => {
    // The match is exact, so lower-case "order" leads nowhere.
    expect(entryTarget({ type, id: '7019' })).toEqual(target);
  });
});
