import { Injectable } from '@angular/core';
import type { CardTokenReply } from '../providers/types/payment-types';
import { browserHooks, ThreeDSecureOutcome } from './browser-hooks';
import type { GatewayResponse, ThreeDSecure, ThreeDSecureCallbacks } from './three-d-secure';

type ResultCallback = 'onSuccess' | 'onPending' | 'onFailure';

const RESPONSES: Record<ThreeDSecureOutcome, [ResultCallback, GatewayResponse]> = {
  approve: ['onSuccess', { status_code: '200', status_message: 'Authentication successful' }],
  refuse: ['onFailure', { status_code: '202', status_message: 'Card holder failed the authentication' }],
  pend: ['onPending', { status_code: '201', status_message: 'Authentication is still pending' }],
};

/**
 * A stand-in for the gateway's component: it asks for the issuer's page to be shown at once and
 * ends the authentication when the page posts its outcome ({kalvora3ds: "approve"}, from the page's
 * own origin only) or when `window.kalvoraPlatform.threeDSecure` is told to.
 */
@Injectable({ providedIn: 'root' })
export class BrowserThreeDSecure implements ThreeDSecure {
  authenticate(reply: CardTokenReply, callbacks: ThreeDSecureCallbacks): void {
    const hooks = browserHooks();
    const pageOrigin = new URL(reply.url, location.href).origin;
    const end = (outcome: ThreeDSecureOutcome) => {
      if (hooks.threeDSecure.pending !== reply.url) return;
      hooks.threeDSecure.pending = null;
      window.removeEventListener('message', fromPage);
      const [callback, response] = RESPONSES[outcome];
      callbacks[callback]({ ...response });
    };
    const fromPage = (event: MessageEvent) => {
      const outcome: unknown = (event.data as { kalvora3ds?: unknown } | null)?.kalvora3ds;
      if (event.origin === pageOrigin && typeof outcome === 'string' && Object.hasOwn(RESPONSES, outcome)) {
        end(outcome as ThreeDSecureOutcome);
      }
    };
    window.addEventListener('message', fromPage);
    hooks.threeDSecure.pending = reply.url;
    hooks.threeDSecure.answer = end;
    setTimeout(() => callbacks.performAuthentication(reply.url));
  }
}
