import { Injectable } from '@angular/core';
import { BrowserPushMessaging } from './push-messaging.browser';
import { DevicePushMessaging } from './push-messaging.device';
import { platformLayer } from './platform-layer';

/** A push message as the platform hands it over: its id and its data fields. */
export interface PushMessage {
  id: string;
  data: Record<string, unknown>;
}

/** The device as the shop server keeps it for push delivery. */
export interface DeviceIdentity {
  uuid: string;
  /** "android", "ios" or "web". */
  platform: string;
  osVersion: string;
  model: string;
}

/** The platform's push service (Firebase Cloud Messaging behind it) and the device it runs on. */
@Injectable({ providedIn: 'root', useFactory: platformLayer(DevicePushMessaging, BrowserPushMessaging) })
export abstract class PushMessaging {
  /** Resolves with whether the customer lets the app receive pushes. */
  abstract requestPermission(): Promise<boolean>;
  /** Asks the push service for a registration value; it arrives through `onRegistration`. */
  abstract register(): Promise<void>;
  abstract onRegistration(handler: (value: string) => void): Promise<void>;
  abstract onRegistrationError(handler: (error: unknown) => void): Promise<void>;
  /** Pushes that arrive while the app is open. */
  abstract onPushReceived(handler: (message: PushMessage) => void): Promise<void>;
  /** The messaging token of Firebase Cloud Messaging (what iOS registers with). */
  abstract messagingToken(): Promise<string>;
  abstract device(): Promise<DeviceIdentity>;
}
