import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { EndpointSource } from '../types/endpoint-source';

const API_PATH = 'api/v1.0/';
const PAYMENT_LIST_PATH = 'assets/fe/uploads/json/payment.json';

export function apiBase(webRoot: string): string {
  // Joined as they stand: the list's endpoints are expected to end with "/".
  return webRoot + API_PATH;
}

export function paymentListUrl(webRoot: string): string {
  return webRoot + PAYMENT_LIST_PATH;
}

/**
 * The app's one configuration record. Built from the build settings at every launch and changed
 * in place only by the endpoint list, so every request reads the server URL anew.
 */
@Injectable({ providedIn: 'root' })
export class AppConfig {
  url = environment.serverUrl;
  url_api = apiBase(environment.serverUrl);
  url_payment = paymentListUrl(environment.serverUrl);
  source: EndpointSource[] = builtInSources();
  readonly app_version = '1.042';
  readonly build_version = '1042';
  readonly db_user = 'Kalvora-User';
  readonly db_token = 'Kalvora:token:firebase';
  readonly db_contact = 'Kalvora:contact';
  readonly endpoint_db = 'Kalvora-mobile-Endpoint';
  readonly endpoint_url = environment.endpointListUrl;
  user_id = environment.guestUserId;
  auth_code = environment.guestAuthCode;

  /** Whether a session is the guest pair held now (the pair may change with the endpoint list). */
  isGuestPair(session: { user_id?: unknown; auth_code?: unknown } | null | undefined): boolean {
    return !!session && session.user_id === this.user_id && session.auth_code === this.auth_code;
  }
}

function builtInSources(): EndpointSource[] {
  const guest = { user_id: environment.guestUserId, auth_code: environment.guestAuthCode };
  const [dev1, dev2] = environment.developmentServers;
  const production = environment.serverUrl;
  const entry = (name: string, endpoint: string, payment: string, isDefault = false) => ({
    default: isDefault,
    name,
    endpoint,
    payment,
    ...guest,
  });
  return [
    entry('DEV 1', dev1, paymentListUrl(dev1)),
    entry('DEV 2', dev2, paymentListUrl(dev2)),
    // Staging lives under the production web root and shares its payment-method list.
    entry('STAGING', production + 'STAGING/', paymentListUrl(production)),
    entry('PROD', production, paymentListUrl(production), true),
  ];
}
