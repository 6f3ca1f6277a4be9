/*
 * Three flows meet here. A registration value from the platform is sent to the shop server as the
 * device's token, an arriving push becomes a local notification, and a tap on that notification
 * becomes navigation. `loadPushNotif` sets them going by installing the handlers; after that each
 * handler looks up the session when its event comes, so sign-in and sign-out take effect without
 * new listeners. The parsed request travels inside the notification's `extra`, which is how the
 * tap finds its way back to a screen.
 */
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';
import { LocalNotices } from '../../platform/local-notices';
import { PushMessage, PushMessaging } from '../../platform/push-messaging';
import { isOk } from '../types/api-reply';
import { AppConfig } from '../config/app-config';
import { KeyValueStore } from '../session/key-value-store';
import { NotificationProvider } from '../notification.provider';
import { PushRequest } from '../types/notification-types';
import { deviceToken, localNoticeId, parsePushRequest, pushTarget } from './push-rules';
import { SessionService } from '../session/session.service';

/** A second tap on the same notification within this time opens nothing. */
export const REPEAT_TAP_MS = 3000;
const SMALL_ICON = 'res//ic_notif';

/**
 * Registers the device for pushes with the shop server, shows a push that arrives while the app
 * is open as a local notification, and opens the screen a tapped notification is about.
 * Loaded by `armPush` with the first customer session.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly push = inject(PushMessaging);
  private readonly notices = inject(LocalNotices);
  private readonly notifications = inject(NotificationProvider);
  private readonly session = inject(SessionService);
  private readonly store = inject(KeyValueStore);
  private readonly config = inject(AppConfig);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);

  private listening = false;
  /**
   * The request opened last, kept until its REPEAT_TAP_MS have run out; null means the next tap is
   * free to open anything.
   */
  private lastOpened: Pick<PushRequest, 'type' | 'id'> | null = null;
  /**
   * Counts up for messages whose id gives no digits, so such notifications get 1, 2, 3 and so on
   * instead of sharing one id.
   */
  private spareNoticeId = 1;

  /** Asks for permission and registers; the listeners are installed once for the app's life. */
  async loadPushNotif(): Promise<void> {
    try {
      // Before registering, so the registration value cannot arrive unheard.
      await this.listen();
      if (await this.push.requestPermission()) await this.push.register();
    } catch (error) {
      console.log('Push registration failed: ' + describe(error));
    }
  }

  async sendLocalNotification(message: PushMessage, request: PushRequest): Promise<void> {
    try {
      // In `extra` the message data is spread first, so the parsed request replaces the raw text
      // under the same `request` key.
      await this.notices.schedule({
        id: localNoticeId(message.id, () => this.spareNoticeId++),
        title: request.headline,
        body: request.sub_headline,
        smallIcon: SMALL_ICON,
        extra: { ...message.data, request },
      });
    } catch (error) {
      console.log('The notification could not be shown: ' + describe(error));
    }
  }

  async redirectNotification(request: PushRequest | null): Promise<void> {
    // Without both a type and an id there is no target; an empty id or a numeric 0 stops here too.
    if (!request?.type || !request.id) return;
    const last = this.lastOpened;
    // Ids are compared as text because they may come as a number or a string: 7019 and "7019" are
    // the same order.
    if (last && last.type === request.type && String(last.id) === String(request.id)) return;
    const opened = { type: request.type, id: request.id };
    // Marked before the first await, so a second tap is already stopped while the first still
    // waits for the platform.
    this.lastOpened = opened;
    // The identity check keeps an old timer from clearing a newer entry. With order 1 opened at 0
    // s and order 2 at 2 s, the timer firing at 3 s finds a different object and leaves it, so
    // order 2 stays guarded until 5 s.
    setTimeout(() => {
      if (this.lastOpened === opened) this.lastOpened = null;
    }, REPEAT_TAP_MS);

    await this.platform.ready();
    // With nobody signed in the tap leads to sign-in, and the notification's own target is
    // dropped.
    if (!this.session.active()) {
      await this.nav.navigateRoot('/login');
      return;
    }
    const target = pushTarget(request);
    if (target.root) await this.nav.navigateRoot(target.path);
    else await this.nav.navigateForward(target.path, { queryParams: target.queryParams });
  }

  private async listen(): Promise<void> {
    if (this.listening) return;
    // Set before the awaits below, so an overlapping second call returns at once and no handler is
    // installed twice.
    this.listening = true;
    await this.push.onRegistration((value) => void this.onRegistration(value));
    await this.push.onRegistrationError((error) =>
      console.log('Push registration error: ' + describe(error)),
    );
    await this.push.onPushReceived((message) => void this.onPushReceived(message));
    await this.notices.onTapped((extra) => void this.onTapped(extra));
  }

  private async onRegistration(registration: string): Promise<void> {
    try {
      const [messagingToken, device] = await Promise.all([this.push.messagingToken(), this.push.device()]);
      // Read after the await, so a session that ended while the device data was being fetched is
      // no longer registered.
      const session = this.session.current();
      const token = deviceToken(device.platform, registration, messagingToken);
      if (!session || !token) return;
      // `firstValueFrom` rejects when the request errors or completes without a value; both end in
      // the catch below.
      const reply = await firstValueFrom(
        this.notifications.registerDeviceToken({
          uuid: device.uuid,
          token,
          type: device.platform,
          os: device.osVersion,
          model: device.model,
        }),
      );
      // The device's uuid is recorded only once the server has accepted the registration.
      if (isOk(reply)) void this.store.set(this.config.db_token, device.uuid);
    } catch (error) {
      console.log('The device was not registered: ' + describe(error));
    }
  }

  private async onPushReceived(message: PushMessage): Promise<void> {
    const request = parsePushRequest(message.data['request']);
    if (!request) {
      console.log('A push message without a readable request was passed over.');
      return;
    }
    const session = this.session.current();
    if (session?.user_id && session.auth_code) await this.sendLocalNotification(message, request);
  }

  private async onTapped(extra: Record<string, unknown>): Promise<void> {
    const session = this.session.current();
    if (!session?.user_id || !session.auth_code) return;
    const carried = extra['request'];
    // The request may come back as JSON text or as the record `sendLocalNotification` put there;
    // only text needs parsing.
    await this.redirectNotification(
      typeof carried === 'string' ? parsePushRequest(carried) : (carried as PushRequest | null),
    );
  }
}

function describe(error: unknown): string {
  // Plain objects with a `message` are handled separately, since `String` would turn them into
  // "[object Object]".
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}
