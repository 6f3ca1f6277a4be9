import { ApiFailure } from '../types/api-reply';
import { LoaderService } from '../overlays/loader.service';
import { NetworkProvider } from './network.provider';

const OFFLINE_MESSAGE = 'No internet connection';

/**
 * The check before every request, a form or an upload: offline, the caller's request for the
 * loading overlay is released (unless it keeps it), the offline toast shows, and the request fails
 * with this failure before anything is sent. Null when the device is online.
 */
export function offlineFailure(
  network: NetworkProvider,
  loader: LoaderService,
  options: { keepLoader?: boolean } = {},
): ApiFailure | null {
  if (network.isOnline()) return null;
  if (!options.keepLoader) loader.dismiss();
  void network.toastNetworkOffline();
  return { status: 0, message: OFFLINE_MESSAGE, offline: true };
}
