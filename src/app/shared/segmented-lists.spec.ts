/*
 * Tests `SegmentedLists` over two real `PagedListState` lists whose replies the test releases by
 * hand, so it can choose which list answers first. Both lists load together, while `selected`
 * decides which one `list()` returns.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ApiReply, PagedList } from '../providers/types/api-reply';
import { UtilityProvider } from '../providers/utility.provider';
import { pullEvent } from '../testing/screen-under-test';
import { PagedListState } from './paged-list';
import { SegmentedLists } from './segmented-lists';

type Reply = ApiReply<PagedList<string>>;

function harness() {
  TestBed.configureTestingModule({ providers: [{ provide: UtilityProvider, useValue: {} }] });
  // One subject per request made, so the array lengths also count the requests.
  const answers: Record<'open' | 'paid', Subject<Reply>[]> = { open: [], paid: [] };
  const list = (name: 'open' | 'paid') =>
    new PagedListState<string>(() => {
      const answer = new Subject<Reply>();
      answers[name].push(answer);
      return answer;
    });
  // The lists are built inside the callback too, so they and `SegmentedLists` share the injection
  // context.
  const lists = TestBed.runInInjectionContext(
    () => new SegmentedLists({ open: list('open'), paid: list('paid') }, 'open'),
  );
  const answer = (name: 'open' | 'paid', ...entries: string[]) => {
    // Answers the latest request of that list; it must have been loaded before.
    const subject = answers[name].at(-1)!;
    subject.next({ status: 200, data: { total_page: 1, list: entries } });
    subject.complete();
  };
  return { lists, answers, answer };
}

describe('SegmentedLists', () => {
  it('loads every list at once and shows the selected one', async () => {
    const { lists, answers, answer } = harness();
    lists.reloadAll();
    expect([answers.open.length, answers.paid.length]).toEqual([1, 1]);
    answer('paid', 'p1');
    answer('open', 'o1', 'o2');
    // Waits one timer turn so that pending promise callbacks have run before the entries are read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(lists.list().entries()).toEqual(['o1', 'o2']);
    lists.selected.set('paid');
    expect(lists.list().entries()).toEqual(['p1']);
  });

  it('ends a pull with the first reply, once', async () => {
    const { lists, answer } = harness();
    const complete = vi.fn(async () => undefined);
    lists.reloadAll(pullEvent(complete));
    // An empty reply from the list that is not selected is enough to end the pull.
    answer('paid');
    await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    answer('open');
    // Gives a second `complete` call time to happen before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve));
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, false],
    [30, false],
    [31, true],
  ])('scrolled %i px down, the row casts a shadow: %s', (scrollTop, shadow) => {
    const { lists } = harness();
    lists.onScroll({ detail: { scrollTop } } as never);
    expect(lists.shadow()).toBe(shadow);
  });
});
