/*
 * Runs the expiry against the real `SessionService` and alert queue, with fakes for the store, the
 * navigation and the alert controller. The cases cover parallel expiries, a second expiry after
 * the alert was closed, and a store that cannot be cleared. Because `expire` returns before its
 * work is done, each case settles before it checks.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { FakeOverlayController } from '../../testing/fake-overlays';
import { useShippedEnglish } from '../../testing/translations';
import { AppConfig } from '../config/app-config';
import { KeyValueStore } from './key-value-store';
import { SessionExpiryService } from './session-expiry.service';
import { SessionService } from './session.service';

describe('SessionExpiryService', () => {
  let alerts: FakeOverlayController;
  // These mocks are shared by the whole suite, so their recorded calls are reset before each test;
  // `mockClear` leaves the implementations in place.
  const store = { set: vi.fn(async () => undefined), clear: vi.fn(async () => undefined) };
  const nav = { navigateRoot: vi.fn(async () => true) };

  beforeEach(() => {
    store.clear.mockClear();
    nav.navigateRoot.mockClear();
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AlertController, useValue: alerts },
        { provide: KeyValueStore, useValue: store },
        { provide: NavController, useValue: nav },
      ],
    });
    // The alert is asked for by translation keys, and the expected texts below are the English
    // ones.
    useShippedEnglish(TestBed.inject(TranslateService));
  });

  // A timer callback runs only after the pending promise callbacks, so awaiting this lets the
  // chains started by `expire` advance.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('answers three parallel 401s with one alert, a store clearing each and "/login" as root', async () => {
    const session = TestBed.inject(SessionService);
    // A customer is saved first, so the final check can tell that the session was really dropped.
    await session.save({ user_id: '17', auth_code: 'secret' });
    const expiry = TestBed.inject(SessionExpiryService);

    expiry.expire();
    expiry.expire();
    expiry.expire();
    await settle();

    expect(alerts.created.map((alert) => alert.options)).toEqual([
      { header: 'Oops', subHeader: 'Session has expired !.', buttons: ['OK'] },
    ]);
    expect(store.clear).toHaveBeenCalledTimes(3);
    expect(nav.navigateRoot.mock.calls).toEqual([['/login'], ['/login'], ['/login']]);
    const config = TestBed.inject(AppConfig);
    // With the mirror empty, `idPair` falls back to the guest pair in the configuration.
    expect(session.idPair()).toEqual({ user_id: config.user_id, auth_code: config.auth_code });
  });

  it('says so again for an expiry after the alert has closed', async () => {
    const expiry = TestBed.inject(SessionExpiryService);
    expiry.expire();
    await settle();
    // Closing the alert releases the flag through a promise chain, so the test settles again
    // before the next expiry.
    await alerts.created[0].dismiss();
    await settle();
    expiry.expire();
    await settle();
    expect(alerts.created).toHaveLength(2);
    expect(alerts.created[1].showing).toBe(true);
  });

  it('still sends the customer to sign-in when clearing the store fails', async () => {
    // Only the next `clear` rejects; `SessionService.end` swallows it, and neither the alert nor
    // the navigation waits for it.
    store.clear.mockRejectedValueOnce(new Error('storage locked'));
    TestBed.inject(SessionExpiryService).expire();
    await settle();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    expect(alerts.created).toHaveLength(1);
  });
});
