import type { LocalNotice } from './local-notices';
import type { LatLng } from './map-view';
import type { DeviceIdentity, PushMessage } from './push-messaging';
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
  /** URLs the app opened in the system browser, in order. */
  opened?: string[];
  /** The next picture asked of the camera or library (a data URL or a Blob), taken once. */
  nextPicture?: string | Blob;
  /** The card payment's 3-D Secure check. */
  threeDSecure: ThreeDSecureHooks;
  /** The map shown last: its centre and zoom, and a drag that ends with the centre at a point. */
  map?: {
    center(): LatLng & { zoom: number };
    dragTo(point: LatLng): void;
    /** While set, the geocoder's answers wait, as a slow network would hold them, until let through. */
    holdNaming?: boolean;
    /** How many answers are waiting. */
    heldNamings(): number;
    /** Lets a waiting answer reach the app: 0 the oldest, -1 the latest. */
    answerNaming(index: number): void;
  };
  /** The push service: deliver a message, refuse permission, or set what the device registers. */
  push?: BrowserPushHooks;
  /** Local notifications the app put up, in order. */
  notices?: LocalNotice[];
  /** Taps the notice with that id, as the customer would. */
  tapNotice?(id: number): void;
}

export interface BrowserPushHooks {
  /** Hands the running app a push message (once it has armed push). */
  deliver(message: PushMessage): void;
  /** 'denied' refuses pushes; they are allowed otherwise. */
  permission?: 'granted' | 'denied';
  /** The registration value the push service gives; made up when unset. */
  registration?: string;
  /** The Firebase messaging token; made up when unset. */
  messagingToken?: string;
  /** What the device information reports; the browser's own values where unset. */
  device?: Partial<DeviceIdentity>;
}

/** The hooks as a person or a test may set them up before start: the app adds the 3-D Secure check. */
export type PresetPlatformHooks = Omit<BrowserPlatformHooks, 'threeDSecure'> & {
  threeDSecure?: ThreeDSecureHooks;
};

declare global {
  interface Window {
    kalvoraPlatform?: PresetPlatformHooks;
  }
}

export function browserHooks(): BrowserPlatformHooks {
  const hooks = (window.kalvoraPlatform ??= { exits: 0, openUrl: () => undefined });
  hooks.opened ??= [];
  return Object.assign(hooks, {
    threeDSecure: hooks.threeDSecure ?? { pending: null, answer: () => undefined },
  });
}
