/*
 * Checks that records survive the trip to query text and back, and that absent, empty or
 * unparsable text yields the fallback.
 */
import { fromQueryValue, toQueryValue } from './route-records';

describe('route records', () => {
  it('reads back what was handed over', () => {
    const records = [{ category_id: '3', title: 'Hydrant & Box', img: 'https://x/3.jpg?size=2' }];
    expect(fromQueryValue(toQueryValue(records), [])).toEqual(records);
  });

  it.each([[null], [undefined], [''], ['not json']])('falls back for %j', (text) => {
    expect(fromQueryValue(text, [])).toEqual([]);
  });
});
