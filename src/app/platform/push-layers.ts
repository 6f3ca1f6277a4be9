/*
 * Builds the providers that bind push messaging and local notices to their classes for the
 * platform the app runs on.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotices } from './local-notices';
import { BrowserLocalNotices } from './local-notices.browser';
import { DeviceLocalNotices } from './local-notices.device';
import { PushMessaging } from './push-messaging';
import { BrowserPushMessaging } from './push-messaging.browser';
import { DevicePushMessaging } from './push-messaging.device';

/** Push and local notifications: the Capacitor plugins on a phone, the browser stand-ins elsewhere. */
export function pushLayers(): Provider[] {
  const device = Capacitor.isNativePlatform();
  return [
    { provide: PushMessaging, useClass: device ? DevicePushMessaging : BrowserPushMessaging },
    { provide: LocalNotices, useClass: device ? DeviceLocalNotices : BrowserLocalNotices },
  ];
}
