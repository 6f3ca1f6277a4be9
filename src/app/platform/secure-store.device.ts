import { inject, Injectable, InjectionToken } from '@angular/core';
import { KeychainAccess, SecureStorage, type SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { SecureStore } from './secure-store';

/** The secure-storage plugin, as a token so that a test can stand in for the phone's keychain. */
export const SECURE_STORAGE_PLUGIN = new InjectionToken<SecureStoragePlugin>('SecureStorage', {
  providedIn: 'root',
  factory: () => SecureStorage,
});

/** Keychain on iOS, Keystore-backed storage on Android. */
@Injectable({ providedIn: 'root' })
export class DeviceSecureStore implements SecureStore {
  private readonly storage = inject(SECURE_STORAGE_PLUGIN);
  // The session stays on this phone: a backup restored on another device does not carry it.
  private readonly thisDeviceOnly = this.storage.setDefaultKeychainAccess(
    KeychainAccess.whenUnlockedThisDeviceOnly,
  );

  get(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await this.thisDeviceOnly;
    return this.storage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return this.storage.removeItem(key);
  }

  clear(): Promise<void> {
    return this.storage.clear();
  }
}
