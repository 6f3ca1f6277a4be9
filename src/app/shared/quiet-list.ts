import { WritableSignal } from '@angular/core';
import { Observable, takeUntil } from 'rxjs';
import { ApiReply, listDataOf } from '../providers/types/api-reply';
import { readReply } from '../providers/wire/reply-reading';
import { RequestRunner } from './request-runner';

/**
 * Loads a plain list into `target` until `until` emits. A failed list stays as it is and says
 * nothing; `answered` hears of the reply or the failure, and of neither when the load was let go.
 */
export async function loadQuietList<T>(
  requests: RequestRunner,
  request: () => Observable<ApiReply<T[]>>,
  until: Observable<unknown>,
  target: WritableSignal<T[]>,
  answered: (outcome: 'reply' | 'failure') => void,
): Promise<void> {
  const entries = await requests.run(() => request().pipe(readReply(listDataOf<T>), takeUntil(until)), {
    onFailure: () => answered('failure'),
  });
  if (entries === undefined) return;
  if (entries) target.set(entries);
  answered('reply');
}
