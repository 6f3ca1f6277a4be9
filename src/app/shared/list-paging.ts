import type { RefresherCustomEvent } from '@ionic/angular';
import { PagedListState } from './paged-list';

/** A pull-to-refresh: page 1 again, and the indicator closes with its reply. */
export async function refreshList<T>(list: PagedListState<T>, event: RefresherCustomEvent): Promise<void> {
  await list.reload();
  void event.target.complete();
}
