/*
 * Checks the period text, including that the year is printed once, after the end date, even across
 * a year's end.
 */
import { promoPeriod } from './promo-period';

describe('promoPeriod', () => {
  it.each([
    { start: '2027-02-04', end: '2027-03-28', period: '4 Feb - 28 Mar 2027' },
    { start: '2027-12-20', end: '2028-01-05', period: '20 Dec - 5 Jan 2028' },
    { start: '2027-02-04', end: '', period: '' },
    { start: '', end: '2027-03-28', period: '' },
  ])('promotion period from $start to $end', ({ start, end, period }) => {
    expect(promoPeriod({ start_date: start, end_date: end })).toBe(period);
    // A missing promotion gives empty text too.
    expect(promoPeriod(null)).toBe('');
  });
});
