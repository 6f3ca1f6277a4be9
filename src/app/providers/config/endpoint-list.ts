import { Environment } from '../../../environments/environment.model';
import { EndpointSource } from '../types/endpoint-source';

/** The `source` list of an endpoint list file, or null when the file is not a usable list. */
export function parseEndpointList(text: string): EndpointSource[] | null {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return null;
  }
  const source = (file as { source?: unknown } | null)?.source;
  return Array.isArray(source) ? (source as EndpointSource[]) : null;
}

/** Whether a URL may receive the app's traffic: HTTPS, or http on localhost where allowed. */
export function isTrustedUrl(url: unknown, allowLocalHttp: boolean): boolean {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return (
    allowLocalHttp &&
    parsed.protocol === 'http:' &&
    (parsed.hostname === 'localhost' || parsed.hostname === '127.0.0.1')
  );
}

export interface AppliedEndpoint {
  url: string;
  url_api: string;
  url_payment: string;
  user_id: string;
  auth_code: string;
}

/** The build settings that say which servers an endpoint list may name. */
export type ServerSettings = Pick<Environment, 'serverUrl' | 'developmentServers' | 'allowLocalHttp'>;

/**
 * Whether a URL is on a server the build names (production or development) and may receive the
 * app's traffic: the list only chooses among them, since it names the server that receives passwords.
 */
function isBuildServerUrl(url: unknown, settings: ServerSettings): boolean {
  if (!isTrustedUrl(url, settings.allowLocalHttp)) return false;
  const host = new URL(url as string).host;
  return [settings.serverUrl, ...settings.developmentServers].some((named) => new URL(named).host === host);
}

/**
 * Applies the default entries in list order; a later default overwrites an earlier one field by
 * field. Entries whose URLs are not on a server the build names are skipped.
 */
export function applyDefaultEntries(
  current: AppliedEndpoint,
  source: readonly EndpointSource[],
  settings: ServerSettings,
): AppliedEndpoint {
  const next: AppliedEndpoint = {
    url: current.url,
    url_api: current.url_api,
    url_payment: current.url_payment,
    user_id: current.user_id,
    auth_code: current.auth_code,
  };
  for (const entry of source) {
    if (entry?.default !== true) continue;
    if (!isBuildServerUrl(entry.endpoint, settings)) continue;
    if (!isBuildServerUrl(entry.payment, settings)) continue;
    next.url = entry.endpoint;
    next.url_api = entry.endpoint + 'api/v1.0/';
    next.url_payment = entry.payment;
    if (entry.user_id) next.user_id = entry.user_id;
    if (entry.auth_code) next.auth_code = entry.auth_code;
  }
  return next;
}
