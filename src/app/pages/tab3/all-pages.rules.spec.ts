/*
 * Tests how allPages gathers a paged list into a single reply. The pages helper stands in for the
 * loader: it looks up each page number in a table, notes it in asked and answers at once with a
 * reply or an error. Most tests check both the joined lines and which pages were asked for. The
 * later ones set apart what ends the paging quietly from what fails the whole call.
 */
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { ApiReply } from '../../providers/types/api-reply';
import { UnreadableReply } from '../../providers/types/reply-fields';
import { allPages } from './all-pages.rules';

/**
 * The page count may be a number or a numeric string. The sub_total stands for a field beside the
 * list, which must come through the joining untouched.
 */
type Page = { total_page: number | string; list: string[]; sub_total: string };

describe('allPages', () => {
  // In the table, 'fail' makes a page error with status 500 and 'gone' with status 404; allPages
  // treats the two differently on a later page.
  function pages(replies: Record<number, ApiReply<Page> | 'fail' | 'gone'>) {
    const asked: number[] = [];
    const load = (page: number): Observable<ApiReply<Page>> => {
      // Noted before the reply is chosen, so a page that errors counts as asked as well.
      asked.push(page);
      const reply = replies[page];
      if (reply === 'fail') return throwError(() => ({ status: 500, message: 'boom' }));
      if (reply === 'gone') return throwError(() => ({ status: 404, message: 'Data not found' }));
      return of(reply);
    };
    return { asked, load };
  }

  it('joins the lines of every page to the first reply', async () => {
    const { asked, load } = pages({
      1: { status: 200, data: { total_page: 3, list: ['a', 'b'], sub_total: '30.00' } },
      2: { status: 200, data: { total_page: 3, list: ['c', 'd'], sub_total: '30.00' } },
      3: { status: '200', data: { total_page: 3, list: ['e'], sub_total: '30.00' } },
    });
    const reply = await firstValueFrom(allPages(load));
    // Only the list grows: five lines in page order, while the page count and sub_total stay
    // single values. Page 3 answers with the string '200' and its line is still joined.
    expect(reply.data).toEqual({ total_page: 3, list: ['a', 'b', 'c', 'd', 'e'], sub_total: '30.00' });
    expect(asked).toEqual([1, 2, 3]);
  });

  it('reads the page count and the lists by their meaning', async () => {
    const { asked, load } = pages({
      1: { status: '200', data: { total_page: '2', list: ['a'], sub_total: '20.00' } },
      2: { status: '200', data: { total_page: '2', list: {} as never, sub_total: '20.00' } },
    });
    // The string '2' leads to a second request, and the empty object that page holds as its list
    // adds no lines, so only 'a' remains.
    expect((await firstValueFrom(allPages(load))).data?.list).toEqual(['a']);
    expect(asked).toEqual([1, 2]);
  });

  it('asks only the first page when the reply names no page count', async () => {
    const { asked, load } = pages({ 1: { status: 200, data: { list: ['a'], sub_total: '1.00' } as Page } });
    expect((await firstValueFrom(allPages(load))).data?.list).toEqual(['a']);
    expect(asked).toEqual([1]);
  });

  // Unlike the empty object above, a number in place of the list is an error, and it rejects the
  // whole call although page 1 was readable.
  it('fails when a page holds a list that is no list', async () => {
    const { load } = pages({
      1: { status: 200, data: { total_page: 2, list: ['a'], sub_total: '1.00' } },
      2: { status: 200, data: { total_page: 2, list: 5 as never, sub_total: '1.00' } },
    });
    await expect(firstValueFrom(allPages(load))).rejects.toBeInstanceOf(UnreadableReply);
  });

  it.each<[string, ApiReply<Page>]>([
    ['a single page', { status: 200, data: { total_page: 1, list: ['a'], sub_total: '1.00' } }],
    ['a reply that is not a success', { status: 400, message: 'Bad request' }],
  ])('asks no further after %s', async (_case, first) => {
    const { asked, load } = pages({ 1: first });
    // The first reply comes back whole, status and message included, so the caller still sees a
    // refusal as one.
    expect(await firstValueFrom(allPages(load))).toEqual(first);
    expect(asked).toEqual([1]);
  });

  it.each<[string, ApiReply<Page> | 'gone']>([
    ['not a success', { status: 400, message: 'Bad request' }],
    ['gone', 'gone'],
  ])('keeps what it has when a later page is %s', async (_case, second) => {
    const { asked, load } = pages({
      1: { status: 200, data: { total_page: 3, list: ['a'], sub_total: '3.00' } },
      2: second,
    });
    expect((await firstValueFrom(allPages(load))).data?.list).toEqual(['a']);
    // Three pages were announced, but page 2 ends the paging and page 3 is not asked for, so the
    // joined list cannot have a gap in the middle.
    expect(asked).toEqual([1, 2]);
  });

  it('fails as a whole when a page fails', async () => {
    const { load } = pages({
      1: { status: 200, data: { total_page: 2, list: ['a'], sub_total: '1.00' } },
      2: 'fail',
    });
    // A 500 on page 2 is not taken as the end of the list, as a 404 is: the line of page 1 is
    // given up and the caller receives the error with its status and message.
    await expect(firstValueFrom(allPages(load))).rejects.toEqual({ status: 500, message: 'boom' });
  });
});
