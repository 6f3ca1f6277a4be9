import { environment } from '../../../environments/environment';
import { Environment } from '../../../environments/environment.model';
import { isTrustedUrl } from './endpoint-list';

type PageSettings = Pick<Environment, 'gatewayHosts' | 'allowLocalHttp'>;

/**
 * Whether a 3-D Secure page may run in the app's trusted frame: a secure URL on the shop
 * server's own host (the endpoint applied now) or on a gateway host named in the build settings.
 */
export function isThreeDSecurePage(
  url: unknown,
  shopServerUrl: string,
  settings: PageSettings = environment,
): boolean {
  if (!isTrustedUrl(url, settings.allowLocalHttp)) return false;
  const host = new URL(url as string).host;
  return (
    host === hostOf(shopServerUrl) || settings.gatewayHosts.some((named) => named.toLowerCase() === host)
  );
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}
