import { inject, Injectable } from '@angular/core';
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
 * The session as stored under "Kalvora-User", mirrored in memory so that every request can put
 * the id pair into its fields at the moment it is made.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly config = inject(AppConfig);
  private readonly store = inject(KeyValueStore);
  private current: UserSession | null = null;

  /** Reads the stored session (at start-up, and whenever a screen must be sure of it). */
  async read(): Promise<UserSession | null> {
    const stored = await this.store.get<UserSession>(this.config.db_user).catch(() => null);
    this.current = stored && typeof stored === 'object' ? stored : null;
    return this.current;
  }

  async save(session: UserSession): Promise<void> {
    this.current = session;
    await this.store.set(this.config.db_user, session);
  }

  /** Sign-out and session expiry: the session and every other stored record are forgotten. */
  async end(): Promise<void> {
    this.current = null;
    await this.store.clear().catch(() => undefined);
  }

  /** The pair every request carries: the customer's, or the guest pair held now. */
  idPair(): IdPair {
    const session = this.current;
    if (session?.auth_code) return { user_id: session.user_id, auth_code: session.auth_code };
    return { user_id: this.config.user_id, auth_code: this.config.auth_code };
  }

  isGuest(): boolean {
    return !this.current?.auth_code || this.config.isGuest(this.current);
  }
}
