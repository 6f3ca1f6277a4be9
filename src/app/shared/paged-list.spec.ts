import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ApiFailure, ApiReply, PagedList } from '../providers/api-reply';
import { ListView, PageAdvance, PagedListState } from './paged-list';

type Reply = ApiReply<PagedList<string>>;

/** A list whose requests wait until the test answers them. */
function harness(advance: PageAdvance = 'every-reply') {
  const asked: { page: number; answer: Subject<Reply> }[] = [];
  const failures: ApiFailure[] = [];
  const list = TestBed.runInInjectionContext(
    () =>
      new PagedListState<string>(
        (page) => {
          const answer = new Subject<Reply>();
          asked.push({ page, answer });
          return answer;
        },
        (failure) => failures.push(failure),
        advance,
      ),
  );
  const reply = (index: number, body: Reply) => {
    asked[index].answer.next(body);
    asked[index].answer.complete();
  };
  const failWith = (index: number, failure: ApiFailure) => asked[index].answer.error(failure);
  return { list, asked, failures, reply, failWith };
}

const pageOf = (total: number, ...list: string[]): Reply => ({
  status: 200,
  data: { total_page: total, list },
});

describe('PagedListState', () => {
  it('loads page 1, appends the further pages in order and stops after the last', async () => {
    const { list, asked, reply } = harness();
    const first = list.reload();
    expect(list.view()).toBe('loading');
    reply(0, pageOf(3, 'a', 'b'));
    await first;
    expect(list.entries()).toEqual(['a', 'b']);

    for (const [index, entries] of [
      [1, ['c', 'd']],
      [2, ['e']],
    ] as const) {
      const more = list.loadMore();
      reply(index, pageOf(3, ...entries));
      await more;
    }
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(list.entries()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(list.moreToLoad()).toBe(false);

    await list.loadMore();
    expect(asked).toHaveLength(3);
  });

  it.each<[string, (h: ReturnType<typeof harness>) => void, ListView, boolean]>([
    ['a page', (h) => h.reply(0, pageOf(2, 'a')), 'entries', true],
    [
      'status "200" as text',
      (h) => h.reply(0, { status: '200', data: { total_page: 2, list: ['a'] } }),
      'entries',
      true,
    ],
    [
      'an empty data',
      (h) => h.reply(0, { status: 200, data: [] as unknown as PagedList<string> }),
      'empty',
      false,
    ],
    ['no data', (h) => h.reply(0, { status: 200 }), 'empty', false],
    [
      'another status',
      (h) => h.reply(0, { status: 500, message: 'x', data: { total_page: 2, list: ['a'] } }),
      'empty',
      false,
    ],
    ['HTTP 404', (h) => h.failWith(0, { status: 404, message: 'Data not found' }), 'empty', true],
    ['HTTP 500', (h) => h.failWith(0, { status: 500, message: 'Server error' }), 'error', true],
    [
      'the offline failure',
      (h) => h.failWith(0, { status: 0, message: 'No internet connection', offline: true }),
      'error',
      true,
    ],
  ])('a first load answered with %s shows %s', async (_, answer, view, moreToLoad) => {
    const h = harness();
    const done = h.list.reload();
    answer(h);
    await done;
    expect(h.list.view()).toBe(view);
    expect(h.list.loading()).toBe(false);
    // A reply moves the page on (page 2 of 1 is past the end); a failure does not.
    expect(h.list.moreToLoad()).toBe(moreToLoad);
  });

  it('keeps its entries when a further page fails, and asks that page again next time', async () => {
    const { list, asked, reply, failWith } = harness();
    const first = list.reload();
    reply(0, pageOf(3, 'a'));
    await first;
    const failed = list.loadMore();
    failWith(1, { status: 500, message: 'Server error' });
    await failed;
    expect(list.error()).toBe(true);
    expect(list.view()).toBe('entries');

    void list.loadMore();
    expect(list.error()).toBe(false);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  it('leaves the entries as they were after a further page with an empty data, and moves on', async () => {
    const { list, asked, reply } = harness();
    const first = list.reload();
    reply(0, pageOf(3, 'a'));
    await first;
    const empty = list.loadMore();
    reply(1, { status: 200, data: [] as unknown as PagedList<string> });
    await empty;
    void list.loadMore();
    expect(list.entries()).toEqual(['a']);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
  });

  it.each<[PageAdvance, number[]]>([
    ['every-reply', [1, 2, 3]],
    ['on-success', [1, 2, 2]],
  ])(
    'a further page refused with another status, moving on with %s, asks next %j',
    async (advance, pages) => {
      const { list, asked, reply } = harness(advance);
      const first = list.reload();
      reply(0, pageOf(3, 'a'));
      await first;
      const refused = list.loadMore();
      reply(1, { status: 500, message: 'Busy', data: { total_page: 3, list: ['x'] } });
      await refused;
      expect(list.entries()).toEqual(['a']);
      expect(list.error()).toBe(false);
      expect(list.loading()).toBe(false);
      void list.loadMore();
      expect(asked.map((a) => a.page)).toEqual(pages);
    },
  );

  it('asks one further page at a time', async () => {
    const { list, asked, reply } = harness();
    const first = list.reload();
    reply(0, pageOf(5, 'a'));
    await first;
    void list.loadMore();
    void list.loadMore();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });

  it('drops the replies of a superseded load: no entry twice, no page skipped', async () => {
    const { list, asked, reply } = harness();
    const first = list.reload();
    reply(0, pageOf(3, 'a', 'b'));
    await first;
    const stalePage = list.loadMore();
    const staleFirst = list.reload(); // pull-to-refresh while page 2 is on its way
    const refresh = list.reload(); // and once more before anything came back
    reply(1, pageOf(3, 'c', 'd'));
    reply(2, pageOf(3, 'a', 'b'));
    await Promise.all([stalePage, staleFirst]);
    expect(list.view()).toBe('loading');

    reply(3, pageOf(3, 'a', 'b'));
    await refresh;
    const more = list.loadMore();
    reply(4, pageOf(3, 'c', 'd'));
    await more;
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1, 1, 2]);
    expect(list.entries()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('clear() shows the empty list at once and drops what is on its way', async () => {
    const { list, reply } = harness();
    const first = list.reload();
    list.clear();
    expect(list.view()).toBe('empty');
    reply(0, pageOf(1, 'a'));
    await first;
    expect(list.entries()).toEqual([]);
  });

  it('hands every failure to the screen, also that of a superseded load', async () => {
    const { list, failures, failWith } = harness();
    const stale = list.reload();
    const current = list.reload();
    failWith(0, { status: 401, message: 'Session expired' });
    failWith(1, { status: 401, message: 'Session expired' });
    await Promise.all([stale, current]);
    expect(failures.map((f) => f.status)).toEqual([401, 401]);
  });
});
