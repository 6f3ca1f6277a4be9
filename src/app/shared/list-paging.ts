import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { NetworkProvider } from '../providers/network.provider';
import { PagedListState } from './paged-list';

/** The infinite scroll: the next page, or the offline toast; the scroll's wait ends either way. */
export async function loadNextPage<T>(
  list: PagedListState<T>,
  network: NetworkProvider,
  event: InfiniteScrollCustomEvent,
): Promise<void> {
  if (!network.isOnline()) void network.toastNetworkOffline();
  else await list.loadMore();
  void event.target.complete();
}

/** A pull-to-refresh: page 1 again, and the indicator closes with its reply. */
export async function refreshList<T>(list: PagedListState<T>, event: RefresherCustomEvent): Promise<void> {
  await list.reload();
  void event.target.complete();
}
