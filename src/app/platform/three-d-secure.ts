import { Injectable } from '@angular/core';
import { platformLayer } from './platform-layer';
import { BrowserThreeDSecure } from './three-d-secure.browser';
import { DeviceThreeDSecure } from './three-d-secure.device';
import type { CardTokenReply } from '../providers/types/payment-types';

/** What the gateway's component reports at the end of an authentication. */
export interface GatewayResponse {
  status_code?: string | number;
  status_message?: string;
  [field: string]: unknown;
}

export interface ThreeDSecureCallbacks {
  /** The component wants the card issuer's page shown. */
  performAuthentication(url: string): void;
  onSuccess(response: GatewayResponse): void;
  onPending(response: GatewayResponse): void;
  onFailure(response: GatewayResponse): void;
}

/**
 * The payment gateway's 3-D Secure component. It ends every authentication with exactly one of
 * the three result callbacks; `status_code` "200" means the cardholder has passed.
 */
@Injectable({ providedIn: 'root', useFactory: platformLayer(DeviceThreeDSecure, BrowserThreeDSecure) })
export abstract class ThreeDSecure {
  abstract authenticate(reply: CardTokenReply, callbacks: ThreeDSecureCallbacks): void;
}
