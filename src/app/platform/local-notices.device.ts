/*
 * Schedules notices and reports taps through Capacitor's local notifications plugin.
 */
import { Injectable } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotice, LocalNotices } from './local-notices';

@Injectable({ providedIn: 'root' })
export class DeviceLocalNotices implements LocalNotices {
  async schedule(notice: LocalNotice): Promise<void> {
    await LocalNotifications.schedule({ notifications: [notice] });
  }

  async onTapped(handler: (extra: Record<string, unknown>) => void): Promise<void> {
    // A notification without extra reaches the handler as an empty object, so handlers can look up
    // keys without a null check.
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      handler((action.notification.extra ?? {}) as Record<string, unknown>),
    );
  }
}
