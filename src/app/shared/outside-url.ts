import { isTrustedUrl } from '../providers/config/endpoint-list';

/**
 * A URL encoded as a whole, as the system browser gets it: characters outside a URI (spaces,
 * non-ASCII) are escaped, reserved characters stay, and escapes it already has are kept.
 */
export function documentUrl(url: string): string {
  return encodeURI(url).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
}

/**
 * The URL to open outside the app, or null when it must not be opened: only HTTPS, or http
 * on localhost where the build allows it. Other schemes (javascript:, data:, file:, intent:, plain
 * http) could run code or reach the phone's files with the app's standing.
 */
export function outsideUrl(url: unknown, allowLocalHttp: boolean): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let encoded: string;
  try {
    encoded = documentUrl(url.trim());
  } catch {
    // A lone surrogate cannot be encoded.
    return null;
  }
  return isTrustedUrl(encoded, allowLocalHttp) ? encoded : null;
}
