import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type { DeviceIdentity, PushMessage, PushMessaging } from './push-messaging';

// The native sides of the device-information and Firebase-messaging plugins, reached by their
// registered names: only the two calls the app makes.
interface DevicePlugin {
  getId(): Promise<{ identifier: string }>;
  getInfo(): Promise<{ platform: string; osVersion: string; model: string }>;
}
interface FirebaseMessagingPlugin {
  getToken(): Promise<{ token: string }>;
}
const Device = registerPlugin<DevicePlugin>('Device');
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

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

  async device(): Promise<DeviceIdentity> {
    const [{ identifier }, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return { uuid: identifier, platform: info.platform, osVersion: info.osVersion, model: info.model };
  }
}
