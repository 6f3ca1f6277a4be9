import { catchError, EMPTY, expand, last, map, Observable, scan, throwError } from 'rxjs';
import { ApiReply, isEmptyList, PagedList, PageRead, pageOf } from '../../providers/types/api-reply';
import { recordOf } from '../../providers/types/reply-fields';
import { readReply } from '../../providers/wire/reply-reading';

/**
 * Every page of a paged list, asked one after the other: the reply of the first page with the
 * lines of all pages. A later page that is not a success, or gone (HTTP 404, the cart shrank
 * meanwhile), ends the list there. A page that cannot be read (its list is no list) fails.
 */
export function allPages<T extends PagedList<unknown>>(
  load: (page: number) => Observable<ApiReply<T>>,
): Observable<ApiReply<T>> {
  const read = (page: number) => load(page).pipe(readReply((reply) => ({ reply, page: pageOf(reply) })));
  return read(1).pipe(
    expand(({ page }, index) => {
      const asked = index + 1;
      if (!page?.entries || asked >= (page.totalPage ?? 1)) return EMPTY;
      return read(asked + 1).pipe(
        catchError((failure: unknown) => (isEmptyList(failure) ? EMPTY : throwError(() => failure))),
      );
    }),
    scan<Read<T>, Read<T> | null>((first, { reply, page }) => {
      if (!first) return { reply, page };
      if (!page?.entries) return first;
      const entries = [...(first.page?.entries ?? []), ...page.entries];
      return { ...first, page: { entries, totalPage: first.page?.totalPage ?? null } };
    }, null),
    last(),
    map((all) => withEntries(all!)),
  );
}

interface Read<T extends PagedList<unknown>> {
  reply: ApiReply<T>;
  page: PageRead<unknown> | null;
}

/** The first page's reply, its `list` holding the entries of every page. */
function withEntries<T extends PagedList<unknown>>({ reply, page }: Read<T>): ApiReply<T> {
  const data = recordOf<T>(reply.data);
  return data && page?.entries ? { ...reply, data: { ...data, list: page.entries } } : reply;
}
