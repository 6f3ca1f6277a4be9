/*
 * Checks that a record or list survives the trip through a query parameter, and that unusable text
 * reads as undefined instead of throwing.
 */
import { convertToParamMap } from '@angular/router';
import { readList, readRecord, recordParam } from './query-record';

describe('records in query parameters', () => {
  // Quotes and an ampersand are in the name because they have meaning in JSON and in a query
  // string.
  const record = { id: '7', name: 'Hose Reel "Swing" 30 m & 1.5"', color: { color_id: '2' } };

  it('reads back what was handed over', () => {
    const params = convertToParamMap({ cart: recordParam(record), color: recordParam([{ id: '1' }]) });
    expect(readRecord(params, 'cart')).toEqual(record);
    expect(readList(params, 'color')).toEqual([{ id: '1' }]);
  });

  // '"text"' and 'null' parse without error, so the type checks after parsing must reject them.
  it.each([
    ['absent', {}],
    ['not JSON', { value: '{oops' }],
    ['JSON of the other kind', { value: '"text"' }],
    ['null', { value: 'null' }],
  ])('gives nothing for a parameter that is %s', (_case, query: Record<string, string>) => {
    const params = convertToParamMap(query);
    expect(readRecord(params, 'value')).toBeUndefined();
    expect(readList(params, 'value')).toBeUndefined();
  });

  // An array is also an object to `typeof`, so `readRecord` has to exclude it explicitly.
  it('tells a list from a record', () => {
    const params = convertToParamMap({ list: '[1]', record: '{}' });
    expect(readRecord(params, 'list')).toBeUndefined();
    expect(readList(params, 'record')).toBeUndefined();
  });
});
