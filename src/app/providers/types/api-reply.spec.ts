/*
 * Fixes how the three readers treat the forms a reply can take. A refusal gives null, an empty
 * result may come as a list, a record or nothing, and data of the wrong kind throws
 * `UnreadableReply` instead of passing as empty. `pageOf` and `listDataOf` are tested for both
 * outcomes, `recordDataOf` only for what it returns.
 */
import { ApiReply, listDataOf, PagedList, pageOf, recordDataOf } from './api-reply';
import { UnreadableReply } from './reply-fields';

describe('pageOf', () => {
  // The cast lets the cases pass data that the declared types would forbid.
  const reply = (data: unknown, status: unknown = 200) => ({ status, data }) as ApiReply<PagedList<string>>;

  // Where the emptiness sits matters: an empty `list` inside a page gives no entries but keeps the
  // page count, while an empty `data` gives null for both. The refusal carries a full page and is
  // still null, since the status is checked first.
  it.each<[string, ApiReply<PagedList<string>>, ReturnType<typeof pageOf>]>([
    ['a page', reply({ total_page: 3, list: ['a'] }), { entries: ['a'], totalPage: 3 }],
    ['numbers as text', reply({ total_page: '3', list: ['a'] }, '200'), { entries: ['a'], totalPage: 3 }],
    ['no page count', reply({ list: ['a'] }), { entries: ['a'], totalPage: null }],
    ['an empty list as a record', reply({ total_page: 1, list: {} }), { entries: [], totalPage: 1 }],
    ['an empty data', reply([]), { entries: null, totalPage: null }],
    ['an empty record for data', reply({}), { entries: null, totalPage: null }],
    ['no data', reply(undefined), { entries: null, totalPage: null }],
    ['a refusal', reply({ total_page: 3, list: ['a'] }, 500), null],
  ])('reads %s', (_case, answer, read) => {
    expect(pageOf(answer)).toEqual(read);
  });

  // A non-empty list as `data` is not taken for a page, although an empty one is accepted above.
  it.each<[string, unknown]>([
    ['a list that is a number', { total_page: 1, list: 3 }],
    ['a data that is text', 'Data not found'],
    ['a data that is a list of entries', ['a']],
  ])('cannot read %s', (_case, data) => {
    expect(() => pageOf(reply(data))).toThrow(UnreadableReply);
  });
});

describe('listDataOf', () => {
  // Unlike `pageOf`, a missing or empty `data` gives an empty array here, so null means only a
  // refusal.
  it.each<[string, unknown, unknown, string[] | null]>([
    ['a list', 200, ['a'], ['a']],
    ['an empty record', '200', {}, []],
    ['no data', 200, undefined, []],
    ['a refusal', 404, ['a'], null],
  ])('reads %s', (_case, status, data, entries) => {
    expect(listDataOf({ status, data } as ApiReply<string[]>)).toEqual(entries);
  });

  it('cannot read a data that is a number', () => {
    expect(() => listDataOf({ status: 200, data: 5 } as unknown as ApiReply<string[]>)).toThrow(
      UnreadableReply,
    );
  });
});

describe('recordDataOf', () => {
  // Null has several causes here: an empty record, a refusal or no reply, and the result does not
  // tell them apart.
  it.each<[string, ApiReply<{ id: string }> | undefined, { id: string } | null]>([
    ['a record', { status: '200', data: { id: '7' } }, { id: '7' }],
    ['an empty record sent as a list', { status: 200, data: [] as never }, null],
    ['a refusal with a record', { status: 400, data: { id: '7' } }, null],
    ['no reply at all', undefined, null],
  ])('reads %s', (_case, reply, record) => {
    expect(recordDataOf(reply)).toEqual(record);
  });
});
