/*
 * Defines the key-value contract for the session record and picks the phone's or the browser's
 * store when it is first injected. A key without a value reads as null.
 */
import { Injectable } from '@angular/core';
import { platformLayer } from './platform-layer';
import { BrowserSecureStore } from './secure-store.browser';
import { DeviceSecureStore } from './secure-store.device';
/** Where the session record (it holds the authorisation code) is kept. */
@Injectable({
  providedIn: 'root',
  useFactory: platformLayer<SecureStore>(DeviceSecureStore, BrowserSecureStore),
})
export abstract class SecureStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}
