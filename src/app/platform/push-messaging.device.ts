/*
 * Passes the push contract on to the Capacitor plugins and trims their answers to the app's own
 * types. Calling register() only starts registration: its value or error comes back through the
 * listeners, so handlers belong in place before it.
 */
import { Injectable } from '@angular/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { PushNotifications } from '@capacitor/push-notifications';
import type { DeviceIdentity, PushMessage, PushMessaging } from './push-messaging';

@Injectable({ providedIn: 'root' })
export class DevicePushMessaging implements PushMessaging {
  async requestPermission(): Promise<boolean> {
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }

  async register(): Promise<void> {
    await PushNotifications.register();
  }

  async onRegistration(handler: (value: string) => void): Promise<void> {
    await PushNotifications.addListener('registration', (token) => handler(token.value));
  }

  async onRegistrationError(handler: (error: unknown) => void): Promise<void> {
    await PushNotifications.addListener('registrationError', (error) => handler(error));
  }

  /**
   * Only the id and data go on to the handler; a push without data gives an empty object, so
   * handlers can read fields without a null check.
   */
  async onPushReceived(handler: (message: PushMessage) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationReceived', (push) =>
      handler({ id: push.id, data: (push.data ?? {}) as Record<string, unknown> }),
    );
  }

  async messagingToken(): Promise<string> {
    // Only iOS registers with it; Android's registration value is already the token.
    if (Capacitor.getPlatform() !== 'ios') return '';
    return (await FirebaseMessaging.getToken()).token;
  }

  /**
   * The two plugin calls run side by side, and if either fails the whole identity fails.
   */
  async device(): Promise<DeviceIdentity> {
    const [{ identifier }, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return { uuid: identifier, platform: info.platform, osVersion: info.osVersion, model: info.model };
  }
}
