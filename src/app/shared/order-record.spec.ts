/*
 * Separates the three outcomes of reading an order reply: the record itself, null for a refusal,
 * and a thrown UnreadableReply for an accepted reply of the wrong shape.
 */
import { ApiReply } from '../providers/types/api-reply';
import { OrderDetail } from '../providers/types/order-types';
import { UnreadableReply } from '../providers/types/reply-fields';
import { orderRecordOf } from './order-record';

const reply = (data: unknown, status: unknown = 200) => ({ status, data }) as ApiReply<OrderDetail>;

describe('orderRecordOf', () => {
  it('hands the record back as it came, its lists empty in any form', () => {
    const order = { no_order: 'SO-1', product: [], log: {}, payment: [] };
    // The status may be text, and `toBe` demands the very same object, not a copy.
    expect(orderRecordOf(reply(order, '200'))).toBe(order);
  });

  // The status is looked at before the data, so even a readable record is ignored.
  it('takes a refusal for no record', () => {
    expect(orderRecordOf(reply({ no_order: 'SO-1' }, 503))).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['an empty record', {}],
    ['an empty list', []],
    ['products that are a number', { no_order: 'SO-1', product: 3 }],
    ['a log that is text', { no_order: 'SO-1', log: 'Dikirim' }],
  ])('cannot read a reply with %s', (_case, data) => {
    // Wrapped in a function so that `expect` can catch the throw.
    expect(() => orderRecordOf(reply(data))).toThrow(UnreadableReply);
  });
});
