import { Injectable } from '@angular/core';
import { browserHooks } from './browser-hooks';
import type { DeviceIdentity, PushMessage, PushMessaging } from './push-messaging';

const DEVICE_ID_KEY = 'kalvora.browser-device-id';

/**
 * A browser has no push service of ours: `window.kalvoraPlatform.push` stands in for it. Its
 * `deliver` hands the running app a message, `permission: 'denied'` refuses pushes, and
 * `registration`, `messagingToken` and `device` set what the app registers with.
 */
@Injectable({ providedIn: 'root' })
export class BrowserPushMessaging implements PushMessaging {
  private readonly registered: ((value: string) => void)[] = [];
  private readonly received: ((message: PushMessage) => void)[] = [];

  constructor() {
    this.hooks().deliver = (message) => this.received.forEach((handler) => handler(message));
  }

  async requestPermission(): Promise<boolean> {
    return this.hooks().permission !== 'denied';
  }

  async register(): Promise<void> {
    const hooks = this.hooks();
    hooks.registration ??= 'web-' + crypto.randomUUID();
    const value = hooks.registration;
    // The push service answers later, as on a phone.
    setTimeout(() => this.registered.forEach((handler) => handler(value)));
  }

  async onRegistration(handler: (value: string) => void): Promise<void> {
    this.registered.push(handler);
  }

  async onRegistrationError(): Promise<void> {
    // The stand-in never fails to register.
  }

  async onPushReceived(handler: (message: PushMessage) => void): Promise<void> {
    this.received.push(handler);
  }

  async messagingToken(): Promise<string> {
    return (this.hooks().messagingToken ??= 'fcm-' + crypto.randomUUID());
  }

  async device(): Promise<DeviceIdentity> {
    const given = this.hooks().device ?? {};
    return {
      uuid: given.uuid ?? browserDeviceId(),
      platform: given.platform ?? 'web',
      osVersion: given.osVersion ?? navigator.userAgent,
      model: given.model ?? (navigator.platform || 'Browser'),
    };
  }

  private hooks() {
    return (browserHooks().push ??= { deliver: () => undefined });
  }
}

/** One id per browser, kept apart from the app's records so signing out does not change it. */
function browserDeviceId(): string {
  let id = localStorage.getItem(DEVICE_ID_KEY);
  if (!id) {
    id = crypto.randomUUID();
    localStorage.setItem(DEVICE_ID_KEY, id);
  }
  return id;
}
