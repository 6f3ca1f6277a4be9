import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStore } from './secure-store';

/** A browser has no secure store: the web build keeps the record in web storage, same key. */
@Injectable({ providedIn: 'root' })
export class BrowserSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    // Preferences.clear() in the key-value store already empties web storage.
  }
}
