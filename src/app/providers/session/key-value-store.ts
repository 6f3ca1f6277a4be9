/*
 * Turns values into JSON text and back, and picks the store by key, so callers never need to know
 * where a record lives. Reading, writing and removing share `isSecret`, which keeps one key in one
 * store.
 */
import { inject, Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStore } from '../../platform/secure-store';
import { AppConfig } from '../config/app-config';

/**
 * The app's few stored records, as JSON. The session goes to the secure store (it carries the
 * authorisation code); everything else to Capacitor Preferences.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly config = inject(AppConfig);
  private readonly secure = inject(SecureStore);

  async get<T>(key: string): Promise<T | null> {
    const text = this.isSecret(key) ? await this.secure.get(key) : (await Preferences.get({ key })).value;
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      // Text that is not valid JSON reads as if nothing were stored.
      return null;
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (this.isSecret(key)) await this.secure.set(key, text);
    else await Preferences.set({ key, value: text });
  }

  async remove(key: string): Promise<void> {
    if (this.isSecret(key)) await this.secure.remove(key);
    else await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    // Both clearings start together; if either fails the promise rejects, so callers that must go
    // on have to catch it.
    await Promise.all([Preferences.clear(), this.secure.clear()]);
  }

  private isSecret(key: string): boolean {
    return key === this.config.db_user;
  }
}
