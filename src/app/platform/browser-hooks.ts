import type { LatLng } from './map-view';
import type { SharedContent } from './share-sheet';

/** How the cardholder ends a 3-D Secure check: passed, failed, or left pending. */
export type ThreeDSecureOutcome = 'approve' | 'refuse' | 'pend';

export interface ThreeDSecureHooks {
  /** The issuer page of the authentication under way, or null. */
  pending: string | null;
  /** Ends the authentication under way as the cardholder would; nothing happens without one. */
  answer(outcome: ThreeDSecureOutcome): void;
}

/**
 * What the browser build's platform layers record and accept, on `window.kalvoraPlatform`, so a
 * person trying the web build or a test can drive the facilities a browser lacks.
 */
export interface BrowserPlatformHooks {
  /** How often the app asked to be left. */
  exits: number;
  /** Feeds an app-link event, as a tapped link on a phone would. */
  openUrl(url: string): void;
  /** Set before the app starts: the link the app is launched with. */
  launchUrl?: string;
  /** What the app gave the share sheet, in order. */
  shared?: SharedContent[];
  /** Addresses the app opened in the system browser, in order. */
  opened?: string[];
  /** The next picture asked of the camera or library (a data URL or a Blob), taken once. */
  nextPicture?: string | Blob;
  /** The card payment's 3-D Secure check. */
  threeDSecure: ThreeDSecureHooks;
  /** The map shown last: its centre and zoom, and a drag that ends with the centre at a point. */
  map?: {
    center(): LatLng & { zoom: number };
    dragTo(point: LatLng): void;
  };
}

declare global {
  interface Window {
    kalvoraPlatform?: BrowserPlatformHooks;
  }
}

export function browserHooks(): BrowserPlatformHooks {
  const noThreeDSecure = (): ThreeDSecureHooks => ({ pending: null, answer: () => undefined });
  window.kalvoraPlatform ??= {
    exits: 0,
    openUrl: () => undefined,
    opened: [],
    threeDSecure: noThreeDSecure(),
  };
  // A test may set the hooks up before start without every field.
  window.kalvoraPlatform.opened ??= [];
  window.kalvoraPlatform.threeDSecure ??= noThreeDSecure();
  return window.kalvoraPlatform;
}
