import { Injectable } from '@angular/core';
import { BrowserLocalNotices } from './local-notices.browser';
import { DeviceLocalNotices } from './local-notices.device';
import { platformLayer } from './platform-layer';

/** A notification the app itself puts up. */
export interface LocalNotice {
  /** A whole number within the 32-bit range the platforms accept. */
  id: number;
  title: string;
  body: string;
  smallIcon: string;
  /** Handed back when the notice is tapped. */
  extra: Record<string, unknown>;
}

/** Local notifications: shown by the app, tapped by the customer. */
@Injectable({ providedIn: 'root', useFactory: platformLayer(DeviceLocalNotices, BrowserLocalNotices) })
export abstract class LocalNotices {
  abstract schedule(notice: LocalNotice): Promise<void>;
  /** Called with the `extra` of each tapped notice. */
  abstract onTapped(handler: (extra: Record<string, unknown>) => void): Promise<void>;
}
