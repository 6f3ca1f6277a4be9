import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppConfig } from '../providers/config/app-config';
import { KeyValueStore } from '../providers/session/key-value-store';
import { NotificationProvider } from '../providers/notification.provider';
import { isNumber } from '../providers/types/reply-fields';
import { refusalOf } from '../providers/wire/refused-reply';
import { NO_SESSION_EXPIRY, RequestRunner } from './request-runner';
import { SessionService } from '../providers/session/session.service';
import { UtilityProvider } from '../providers/utility.provider';

/** The reply of `account/resetToken` that confirms the device is forgotten. */
const DEVICE_REMOVED = 201;

/**
 * Signing out: a device registered for push (on a phone or in the web build) is removed on the
 * server first, so no push of this customer reaches it afterwards. Only a reply that refuses keeps
 * the customer signed in; a request that fails or cannot be sent does not.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly config = inject(AppConfig);
  private readonly requests = inject(RequestRunner);
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(SessionService);
  private readonly notifications = inject(NotificationProvider);
  private readonly utility = inject(UtilityProvider);
  private readonly nav = inject(NavController);

  /** Resolves true once signed out, false when the server kept the device. */
  async logout(): Promise<boolean> {
    const loader = this.requests.holdLoader();
    const deviceId = await this.store.get<string>(this.config.db_token).catch(() => null);
    // The removal leaves the overlay alone, offline too: it is released here whatever came back.
    const reply = deviceId
      ? await this.requests.run(() => this.notifications.removeDeviceFirebase(deviceId), NO_SESSION_EXPIRY)
      : undefined;
    loader.release();
    if (reply && !isNumber(reply.status, DEVICE_REMOVED)) {
      void this.utility.showToast('top', refusalOf(reply).message);
      return false;
    }
    await this.session.end();
    await this.nav.navigateRoot('/login');
    return true;
  }
}
