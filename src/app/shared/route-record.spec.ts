/*
 * Sends a record through `recordParam` and `readRecordParam` by way of Angular's `ParamMap`, and
 * checks that a missing or unparsable parameter reads as null.
 */
import { convertToParamMap } from '@angular/router';
import { readRecordParam, recordParam } from './route-record';

describe('route records', () => {
  it('reads back the record it handed over, text with reserved characters included', () => {
    const record = { name: 'APAR 3 kg & bracket', img: ['a.jpg?x=1#y'], price: '185000.00', qty: 2 };
    // The map takes the JSON text as it is; no URL is built in between.
    const params = convertToParamMap({ detail: recordParam(record) });
    expect(readRecordParam(params, 'detail')).toEqual(record);
  });

  it.each([
    { case: 'a missing parameter', params: {} },
    { case: 'text that is no JSON', params: { detail: '{broken' } },
  ])('gives null for $case', ({ params }) => {
    expect(readRecordParam(convertToParamMap(params), 'detail')).toBeNull();
  });
});
