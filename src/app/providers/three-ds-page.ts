import { environment } from '../../environments/environment';
import { Environment } from '../../environments/environment.model';
import { isTrustedAddress } from './endpoint-list';

type PageSettings = Pick<Environment, 'gatewayHosts' | 'allowLocalHttp'>;

/**
 * Whether a 3-D Secure page may run in the app's trusted frame: a secure address on the shop
 * server's own host (the endpoint applied now) or on a gateway host named in the build settings.
 */
export function isThreeDSecurePage(
  address: unknown,
  shopServerUrl: string,
  settings: PageSettings = environment,
): boolean {
  if (!isTrustedAddress(address, settings.allowLocalHttp)) return false;
  const host = new URL(address as string).host;
  return (
    host === hostOf(shopServerUrl) || settings.gatewayHosts.some((named) => named.toLowerCase() === host)
  );
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
}
