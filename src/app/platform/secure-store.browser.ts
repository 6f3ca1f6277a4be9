import { Injectable } from '@angular/core';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { SecureStore } from './secure-store';

/**
 * A browser has no secure store: the web build keeps the record in web storage, same key, through
 * the Preferences plugin's own web class. Called through the plugin, that class would first arrive
 * as a chunk of its own, and start-up reads the session before anything else.
 */
@Injectable({ providedIn: 'root' })
export class BrowserSecureStore implements SecureStore {
  private readonly preferences = new PreferencesWeb();

  async get(key: string): Promise<string | null> {
    return (await this.preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await this.preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.preferences.remove({ key });
  }

  async clear(): Promise<void> {
    // Preferences.clear() in the key-value store already empties web storage.
  }
}
