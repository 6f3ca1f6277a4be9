/*
 * Loads the gateway's script on demand and passes each authentication on to the global component
 * that the script defines. Callers share one loading promise, so calls made while the script loads
 * wait for the same tag. A failed load reaches the caller as `onFailure`.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import type { CardTokenReply } from '../providers/types/payment-types';
import type { ThreeDSecure, ThreeDSecureCallbacks } from './three-d-secure';

interface GatewayComponent {
  authenticate(reply: CardTokenReply, callbacks: ThreeDSecureCallbacks): void;
}

declare global {
  interface Window {
    MidtransNew3ds?: GatewayComponent;
  }
}

const SCRIPT_ID = 'midtrans-script';

/** The gateway's published script, added to the start page with the first card payment. */
@Injectable({ providedIn: 'root' })
export class DeviceThreeDSecure implements ThreeDSecure {
  private loading: Promise<GatewayComponent> | null = null;

  authenticate(reply: CardTokenReply, callbacks: ThreeDSecureCallbacks): void {
    this.component().then(
      (component) => component.authenticate(reply, callbacks),
      () => {
        // A rejected promise would be handed to later callers as well; clearing it lets the next
        // payment load the script again.
        this.loading = null;
        callbacks.onFailure({ status_message: 'The card payment page could not be loaded.' });
      },
    );
  }

  private component(): Promise<GatewayComponent> {
    this.loading ??= new Promise((resolve, reject) => {
      if (window.MidtransNew3ds) return resolve(window.MidtransNew3ds);
      // Removes the tag of an earlier failed load, so the id stays unique.
      document.getElementById(SCRIPT_ID)?.remove();
      const script = document.createElement('script');
      script.id = SCRIPT_ID;
      script.src = environment.gatewayScriptUrl;
      script.dataset['environment'] = environment.gatewayEnvironment;
      script.dataset['clientKey'] = environment.gatewayClientKey;
      // A script can load and still not define the global; that counts as a failed load too.
      script.onload = () => (window.MidtransNew3ds ? resolve(window.MidtransNew3ds) : reject());
      script.onerror = () => reject();
      document.head.append(script);
    });
    return this.loading;
  }
}
