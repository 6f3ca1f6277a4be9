import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { ApiReply, PagedList } from './types/api-reply';
import { DeviceRegistration, NotificationItem } from './types/notification-types';
import { SessionService } from './session/session.service';
import { ShopClient } from './wire/shop-client';

/** The device's push registration and the notification list. */
@Injectable({ providedIn: 'root' })
export class NotificationProvider {
  private readonly client = inject(ShopClient);
  private readonly session = inject(SessionService);

  /** Not logged (it carries the push token); offline it leaves the loader alone. */
  registerDeviceToken(device: DeviceRegistration): Observable<ApiReply> {
    return this.client.post(
      'insertDevice',
      {
        ...this.session.idPair(),
        uuid: device.uuid,
        token: device.token,
        type: device.type,
        os: device.os,
        model: device.model,
      },
      { silent: true, keepLoader: true },
    );
  }

  /**
   * Forgets this device for push at sign-out: resolves with the reply (status 201 when removed)
   * or rejects once. Offline it rejects after the offline toast, leaving the overlay to its caller.
   */
  removeDeviceFirebase(uuid: string): Promise<ApiReply> {
    return firstValueFrom(
      this.client.post(
        'account/resetToken',
        { ...this.session.idPair(), uuid },
        { silent: true, keepLoader: true },
      ),
    );
  }

  getNotifList(page: number): Observable<ApiReply<PagedList<NotificationItem>>> {
    return this.client.get('notification/getNotificationList', { ...this.session.idPair(), page });
  }

  readNotif(notifId: string): Observable<ApiReply> {
    return this.client.post('notification/readNotif', { ...this.session.idPair(), notif_id: notifId });
  }
}
