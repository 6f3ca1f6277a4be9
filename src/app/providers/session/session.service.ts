import { computed, inject, Injectable, signal } from '@angular/core';
import { AppConfig } from '../config/app-config';
import { KeyValueStore } from './key-value-store';

/** The stored session: the `data` of the login or registration reply, kept whole, or the guest pair. */
export interface UserSession {
  user_id: string;
  auth_code: string;
  [field: string]: unknown;
}

// A type, not an interface, so it spreads into form fields.
export type IdPair = { user_id: string; auth_code: string };

/**
 * The session as stored under "Kalvora-User", mirrored in memory: start-up reads it, and every
 * save and end keeps the mirror, so screens and requests take it from there at once.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly config = inject(AppConfig);
  private readonly store = inject(KeyValueStore);
  private readonly mirror = signal<UserSession | null>(null);

  /** The session held now; null when nobody is in. */
  readonly current = this.mirror.asReadonly();
  /** Somebody is in: a customer, or a visitor as the guest. */
  readonly active = computed(() => !!this.mirror()?.auth_code);

  /** Reads the stored session into the mirror (at start-up, before the first screen). */
  async read(): Promise<UserSession | null> {
    const stored = await this.store.get<UserSession>(this.config.db_user).catch(() => null);
    this.mirror.set(stored && typeof stored === 'object' ? stored : null);
    return this.mirror();
  }

  async save(session: UserSession): Promise<void> {
    this.mirror.set(session);
    await this.store.set(this.config.db_user, session);
  }

  /** Sign-out and session expiry: the session and every other stored record are forgotten. */
  async end(): Promise<void> {
    this.mirror.set(null);
    await this.store.clear().catch(() => undefined);
  }

  /** The pair every request carries: the customer's, or the guest pair held now. */
  idPair(): IdPair {
    const session = this.mirror();
    if (session?.auth_code) return { user_id: session.user_id, auth_code: session.auth_code };
    return { user_id: this.config.user_id, auth_code: this.config.auth_code };
  }

  /**
   * The one guest check: nobody is in, or the session is the guest pair held now (the pair may
   * change with the endpoint list). Whoever is not a guest is a signed-in customer.
   */
  isGuest(): boolean {
    const session = this.mirror();
    return !session?.auth_code || this.config.isGuestPair(session);
  }
}
