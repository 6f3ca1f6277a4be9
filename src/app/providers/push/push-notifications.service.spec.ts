/*
 * Tests push handling from arming to tap: registering the device, showing a delivered push as a
 * local notice, and opening a page for a tapped one. The fakes for the messaging and notice layers
 * keep the handlers that the service installs, so a test plays the platform by calling them
 * itself. The session service works on an in-memory store; a customer session is saved before each
 * test and ended by the tests that need none.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { of, throwError } from 'rxjs';
import { LocalNotice, LocalNotices } from '../../platform/local-notices';
import { DeviceIdentity, PushMessage, PushMessaging } from '../../platform/push-messaging';
import { AppConfig } from '../config/app-config';
import { KeyValueStore } from '../session/key-value-store';
import { NotificationProvider } from '../notification.provider';
import { PushNotificationService, REPEAT_TAP_MS } from './push-notifications.service';
import { SessionService } from '../session/session.service';
import { MemoryStore } from '../../testing/memory-store';

/**
 * Handlers are kept in lists, not in a single slot, so installing one twice would show up as a
 * notice shown twice.
 */
class FakePush extends PushMessaging {
  permission = true;
  platform = 'android';
  registered: ((value: string) => void)[] = [];
  received: ((message: PushMessage) => void)[] = [];
  requestPermission = vi.fn(async () => this.permission);
  register = vi.fn(async () => undefined);
  async onRegistration(handler: (value: string) => void) {
    this.registered.push(handler);
  }
  async onRegistrationError() {}
  async onPushReceived(handler: (message: PushMessage) => void) {
    this.received.push(handler);
  }
  /**
   * Differs from 'registration-value' so that the platform test can tell which source the token
   * came from.
   */
  async messagingToken() {
    return 'fcm-token';
  }
  async device(): Promise<DeviceIdentity> {
    return { uuid: 'uuid-1', platform: this.platform, osVersion: '14', model: 'Pixel 7' };
  }
}

class FakeNotices extends LocalNotices {
  shown: LocalNotice[] = [];
  tapped: ((extra: Record<string, unknown>) => void)[] = [];
  async schedule(notice: LocalNotice) {
    this.shown.push(notice);
  }
  async onTapped(handler: (extra: Record<string, unknown>) => void) {
    this.tapped.push(handler);
  }
}

const CUSTOMER = { user_id: '17', auth_code: 'c0de' };
/**
 * Waits for a later timer task, by which time pending promise callbacks have run. Under fake
 * timers it would not resolve until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('PushNotificationService', () => {
  let push: FakePush;
  let notices: FakeNotices;
  let store: MemoryStore;
  const nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  const notifications = { registerDeviceToken: vi.fn() };

  // Each call gives a new service instance from a child injector, while its dependencies come from
  // TestBed.
  function create(): PushNotificationService {
    return Injector.create({
      providers: [PushNotificationService],
      parent: TestBed.inject(Injector),
    }).get(PushNotificationService);
  }

  beforeEach(async () => {
    push = new FakePush();
    notices = new FakeNotices();
    store = new MemoryStore();
    // The navigation mocks outlive a single test. mockClear forgets their calls but keeps the
    // implementations that return true.
    nav.navigateForward.mockClear();
    nav.navigateRoot.mockClear();
    notifications.registerDeviceToken.mockReset().mockReturnValue(of({ status: 200 }));
    TestBed.configureTestingModule({
      providers: [
        { provide: PushMessaging, useValue: push },
        { provide: LocalNotices, useValue: notices },
        { provide: KeyValueStore, useValue: store },
        { provide: NavController, useValue: nav },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: NotificationProvider, useValue: notifications },
      ],
    });
    await TestBed.inject(SessionService).save(CUSTOMER);
  });

  // The payload travels as JSON text inside data. The handlers' results are not awaited, so tests
  // call settle before looking at the outcome.
  const deliver = (request: object, id = '0:1700000000000001%x') =>
    push.received.forEach((handler) => handler({ id, data: { request: JSON.stringify(request) } }));

  it.each([
    ['android', 'registration-value'],
    ['ios', 'fcm-token'],
  ])('registers the device on %s with %s and keeps its id', async (platform, token) => {
    push.platform = platform;
    await create().loadPushNotif();
    // The fake never reports a registration by itself, so the test triggers it after arming. On
    // iOS this value is ignored in favour of the messaging token.
    push.registered.forEach((handler) => handler('registration-value'));
    await settle();

    expect(notifications.registerDeviceToken).toHaveBeenCalledWith({
      uuid: 'uuid-1',
      token,
      type: platform,
      os: '14',
      model: 'Pixel 7',
    });
    // What is kept under db_token is the device's uuid, not the push token.
    expect(await store.get(TestBed.inject(AppConfig).db_token)).toBe('uuid-1');
  });

  it('keeps no device id when the server refuses the device, and asks nothing without permission', async () => {
    notifications.registerDeviceToken.mockReturnValue(throwError(() => ({ status: 500, message: 'x' })));
    const service = create();
    await service.loadPushNotif();
    push.registered.forEach((handler) => handler('registration-value'));
    await settle();
    expect(await store.get(TestBed.inject(AppConfig).db_token)).toBeNull();

    push.permission = false;
    // Forgets the first arming's call, so the check below concerns only the arming without
    // permission.
    push.register.mockClear();
    await service.loadPushNotif();
    expect(push.register).not.toHaveBeenCalled();
  });

  it('shows a push once as a notice, however often push is armed', async () => {
    const service = create();
    await service.loadPushNotif();
    await service.loadPushNotif();
    deliver({ type: 'order', id: '7019', headline: 'Pesanan dikirim', sub_headline: 'No. Resi JT1' });
    await settle();

    // The notice id comes from the digits between ':' and '%' in the message id, reduced to fit a
    // signed 32-bit integer: 1700000000000001 % 2147483648 is 404635649.
    expect(notices.shown).toEqual([
      {
        id: 1700000000000001 % 2147483648,
        title: 'Pesanan dikirim',
        body: 'No. Resi JT1',
        smallIcon: 'res//ic_notif',
        extra: {
          request: { type: 'order', id: '7019', headline: 'Pesanan dikirim', sub_headline: 'No. Resi JT1' },
        },
      },
    ]);
  });

  it('shows nothing without a session, or for a push it cannot read', async () => {
    await create().loadPushNotif();
    push.received.forEach((handler) => handler({ id: '0:1', data: { request: 'not json' } }));
    await TestBed.inject(SessionService).end();
    deliver({ type: 'broadcast', id: '1', headline: 'Promo', sub_headline: '' });
    await settle();
    expect(notices.shown).toEqual([]);
  });

  it('opens a tapped order once within three seconds, and again after them', async () => {
    // Also freezes the clock, so both early taps fall at the same instant however slowly the test
    // runs.
    vi.useFakeTimers();
    try {
      const service = create();
      const order = { type: 'order', id: '7019', headline: '', sub_headline: '' };
      await service.redirectNotification(order);
      await service.redirectNotification(order);
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
      expect(nav.navigateForward).toHaveBeenCalledWith('/order-detail/null', {
        queryParams: { order_id: '7019' },
      });

      // Advancing by exactly the limit tests the boundary: a tap that long after the first one
      // counts again.
      await vi.advanceTimersByTimeAsync(REPEAT_TAP_MS);
      await service.redirectNotification(order);
      expect(nav.navigateForward).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, because settle in other tests needs real timers.
      vi.useRealTimers();
    }
  });

  it('sends a tap to sign-in when the session is gone by then, and ignores one without an id', async () => {
    const service = create();
    // The session still exists here, so it is the empty id that stops the navigation.
    await service.redirectNotification({ type: 'broadcast', id: '', headline: '', sub_headline: '' });
    expect(nav.navigateForward).not.toHaveBeenCalled();

    await TestBed.inject(SessionService).end();
    await service.redirectNotification({ type: 'broadcast', id: '3', headline: '', sub_headline: '' });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
