import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiReply } from './api-reply';
import { SessionService } from './session.service';
import { ShopClient } from './shop-client';

/** The shop server's side of push notifications. */
@Injectable({ providedIn: 'root' })
export class NotificationProvider {
  private readonly client = inject(ShopClient);
  private readonly session = inject(SessionService);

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
}
