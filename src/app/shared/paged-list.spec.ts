/*
 * Drives a real `PagedListState` against requests that the test answers by hand, so replies can
 * arrive late, out of date or as failures. The harness records the page number of each request
 * beside the subject that answers it. A test starts a load, answers it by its index, awaits the
 * promise and then reads the list's signals. What the next `loadMore()` asks for shows whether the
 * list moved on.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ApiFailure, ApiReply, PagedList } from '../providers/types/api-reply';
import { UtilityProvider } from '../providers/utility.provider';
import { ListView, PagedListState } from './paged-list';

type Reply = ApiReply<PagedList<string>>;

/** A list whose requests wait until the test answers them. */
function harness(options?: { sessionExpiry?: boolean }) {
  // In the order of asking: the index is that of the request, not the page number, so a page asked
  // twice has two entries.
  const asked: { page: number; answer: Subject<Reply> }[] = [];
  const utility = { seasionExpired: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: UtilityProvider, useValue: utility }] });
  // The list calls `inject()` in its field initialisers, which throws outside an injection
  // context.
  const list = TestBed.runInInjectionContext(
    () =>
      new PagedListState<string>((page) => {
        const answer = new Subject<Reply>();
        asked.push({ page, answer });
        return answer;
      }, options),
  );
  // A subject does not replay, so an answer counts only after the list has subscribed. The tests
  // can answer right after `reload()` because the request is made before that call returns.
  const reply = (index: number, body: Reply) => {
    asked[index].answer.next(body);
    asked[index].answer.complete();
  };
  const failWith = (index: number, failure: ApiFailure) => asked[index].answer.error(failure);
  return { list, asked, expired: utility.seasionExpired, reply, failWith };
}

const pageOf = (total: number, ...list: string[]): Reply => ({
  status: 200,
  data: { total_page: total, list },
});

describe('PagedListState', () => {
  it('loads page 1, appends the further pages in order and stops after the last', async () => {
    const { list, asked, reply } = harness();
    // Kept and not awaited here: the promise resolves only after the reply below has been handled.
    const first = list.reload();
    expect(list.view()).toBe('loading');
    reply(0, pageOf(3, 'a', 'b'));
    await first;
    expect(list.entries()).toEqual(['a', 'b']);

    // Pairs of request index and entries. With 3 pages in total the next page goes from 2 to 3 to
    // 4, and 4 > 3 turns `moreToLoad` off.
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

  // The paging rule: only a reply with status 200 moves the list on; anything else asks the same
  // page again next time. Whatever fails, the list never shows "nothing found" for it.
  type Answer = (h: ReturnType<typeof harness>, index: number) => void;
  // Takes the request index, so the same answers serve a first load (0) and a further page (1).
  const answers: Record<string, Answer> = {
    'a page': (h, i) => h.reply(i, pageOf(3, 'x')),
    'status "200" as text': (h, i) => h.reply(i, { status: '200', data: { total_page: 3, list: ['x'] } }),
    'an empty data': (h, i) => h.reply(i, { status: 200, data: [] as unknown as PagedList<string> }),
    'no data': (h, i) => h.reply(i, { status: 200 }),
    'an empty record for data': (h, i) => h.reply(i, { status: 200, data: {} as PagedList<string> }),
    'numbers as text': (h, i) => h.reply(i, { status: '200', data: { total_page: ' 3 ', list: ['x'] } }),
    'a list that is a number': (h, i) =>
      h.reply(i, { status: 200, data: { total_page: 3, list: 3 as never } }),
    'HTTP 200 with another status': (h, i) =>
      h.reply(i, { status: 500, message: 'Busy', data: { total_page: 3, list: ['x'] } }),
    'HTTP 404': (h, i) => h.failWith(i, { status: 404, message: 'Data not found' }),
    'HTTP 500': (h, i) => h.failWith(i, { status: 500, message: 'Server error' }),
    'the offline failure': (h, i) =>
      h.failWith(i, { status: 0, message: 'No internet connection', offline: true }),
  };

  // The last column is the page the next scroll asks for, null when it asks nothing. A status
  // other than 200 inside the reply leaves the page at 1 without setting the error flag, hence
  // 'empty' and page 1 again; 'HTTP 500' also stays at page 1 but sets the flag.
  it.each<[keyof typeof answers, ListView, number | null]>([
    ['a page', 'entries', 2],
    ['status "200" as text', 'entries', 2],
    // Page 2 of 1 is past the end: nothing more to ask.
    ['an empty data', 'empty', null],
    ['no data', 'empty', null],
    ['an empty record for data', 'empty', null],
    ['numbers as text', 'entries', 2],
    ['a list that is a number', 'error', 1],
    ['HTTP 200 with another status', 'empty', 1],
    ['HTTP 404', 'empty', 1],
    ['HTTP 500', 'error', 1],
    ['the offline failure', 'error', 1],
  ])('a first load answered with %s shows %s; the next scroll asks page %s', async (answer, view, next) => {
    const h = harness();
    const done = h.list.reload();
    answers[answer](h, 0);
    await done;
    expect(h.list.view()).toBe(view);
    expect(h.list.loading()).toBe(false);
    void h.list.loadMore();
    // Drops the first load's own request, leaving what the scroll asked.
    expect(h.asked.slice(1).map((a) => a.page)).toEqual(next === null ? [] : [next]);
  });

  // Here the first load has set the total to 3. An empty data therefore moves the list from page 2
  // to page 3, whereas as a first reply, with the total still 1, it ended the paging.
  it.each<[keyof typeof answers, string[], boolean, number]>([
    ['a page', ['a', 'x'], false, 3],
    ['an empty data', ['a'], false, 3],
    ['a list that is a number', ['a'], true, 2],
    ['HTTP 200 with another status', ['a'], false, 2],
    ['HTTP 500', ['a'], true, 2],
    ['the offline failure', ['a'], true, 2],
  ])(
    'a further page answered with %s leaves %j (error %s); the next scroll asks page %s',
    async (answer, entries, error, next) => {
      const h = harness();
      const first = h.list.reload();
      h.reply(0, pageOf(3, 'a'));
      await first;
      const further = h.list.loadMore();
      answers[answer](h, 1);
      await further;
      expect(h.list.entries()).toEqual(entries);
      expect(h.list.error()).toBe(error);
      // Entries take precedence over the error flag in `view`, so a failed further page does not
      // hide what is already listed.
      expect(h.list.view()).toBe('entries');

      void h.list.loadMore();
      // The flag is cleared as the new request starts, before any answer to it.
      expect(h.list.error()).toBe(false);
      expect(h.asked.map((a) => a.page)).toEqual([1, 2, next]);
    },
  );

  it('asks one further page at a time', async () => {
    const { list, asked, reply } = harness();
    const first = list.reload();
    reply(0, pageOf(5, 'a'));
    await first;
    // Left unanswered on purpose: the second call must find page 2 still on its way and return
    // without asking.
    void list.loadMore();
    void list.loadMore();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });

  // Request indices: 0 the first load, 1 the old page 2, 2 the superseded refresh, 3 the refresh
  // that counts, 4 page 2 after it.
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
    // Promises of superseded loads still resolve, though their replies are dropped.
    await Promise.all([stalePage, staleFirst]);
    // A dropped reply must not touch the loading flag, which now belongs to the latest refresh.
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

  // The list compares generations just for its own error flag; the report of an expired session
  // does not depend on that, so both failures count.
  it('ends the session on every 401, also that of a superseded load', async () => {
    const { list, expired, failWith } = harness();
    const stale = list.reload();
    const current = list.reload();
    failWith(0, { status: 401, message: 'Session expired' });
    failWith(1, { status: 401, message: 'Session expired' });
    await Promise.all([stale, current]);
    expect(expired).toHaveBeenCalledTimes(2);
  });

  // With `sessionExpiry` false the 401 reaches the list as a plain failure and sets its error
  // flag.
  it('on a screen that shows an expired session like any other failure, a 401 is the error text', async () => {
    const { list, expired, failWith } = harness({ sessionExpiry: false });
    const first = list.reload();
    failWith(0, { status: 401, message: 'Session expired' });
    await first;
    expect(expired).not.toHaveBeenCalled();
    expect(list.view()).toBe('error');
  });
});
