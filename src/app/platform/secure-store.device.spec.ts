/*
 * Checks the device store against a fake keychain plugin that records its calls in order, injected
 * through the plugin's token so no phone is needed.
 */
import { TestBed } from '@angular/core/testing';
import { KeychainAccess, type SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { DeviceSecureStore, SECURE_STORAGE_PLUGIN } from './secure-store.device';

describe('DeviceSecureStore', () => {
  it('writes the session as a keychain item of this device only, never one a backup moves', async () => {
    const calls: unknown[][] = [];
    const keychain: Partial<SecureStoragePlugin> = {
      setDefaultKeychainAccess: async (access) => void calls.push(['access', access]),
      setItem: async (key, value) => void calls.push(['item', key, value]),
    };
    TestBed.configureTestingModule({ providers: [{ provide: SECURE_STORAGE_PLUGIN, useValue: keychain }] });

    await TestBed.inject(DeviceSecureStore).set('Kalvora-User', '{"user_id":"c1"}');

    // The order matters as much as the values: the access level must be set before the item is
    // written, or the item would be stored under the default.
    expect(calls).toEqual([
      ['access', KeychainAccess.whenUnlockedThisDeviceOnly],
      ['item', 'Kalvora-User', '{"user_id":"c1"}'],
    ]);
  });
});
