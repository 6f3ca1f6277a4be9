import { catchError, EMPTY, expand, last, map, Observable, scan, throwError } from 'rxjs';
import { ApiReply, isApiFailure, isOk } from '../../providers/types/api-reply';

interface Paged {
  total_page: number | string;
  list: unknown[];
}

/**
 * Every page of a paged list, asked one after the other: the reply of the first page with the
 * lines of all pages. A later page that is not a success, or gone (HTTP 404, the cart shrank
 * meanwhile), ends the list there.
 */
export function allPages<T extends Paged>(
  load: (page: number) => Observable<ApiReply<T>>,
): Observable<ApiReply<T>> {
  return load(1).pipe(
    expand((reply, index) => {
      const page = index + 1;
      if (!isOk(reply) || !reply.data || page >= Number(reply.data.total_page)) return EMPTY;
      return load(page + 1).pipe(
        catchError((failure: unknown) => (isGone(failure) ? EMPTY : throwError(() => failure))),
      );
    }),
    scan((first: ApiReply<T> | undefined, reply) => {
      if (!first) return reply;
      if (!isOk(reply) || !first.data || !reply.data) return first;
      return { ...first, data: { ...first.data, list: [...first.data.list, ...reply.data.list] } };
    }, undefined),
    last(),
    map((reply) => reply as ApiReply<T>),
  );
}

function isGone(failure: unknown): boolean {
  return isApiFailure(failure) && failure.status === 404;
}
