/*
 * Runs the real SignOutService over in-memory fakes and checks where each outcome of the device
 * removal leaves the customer. setUp seeds the store, registers the fakes and hands them back, so
 * a case calls logout once and then reads what they recorded. The store fake and the assertions
 * share one records map, so a cleared session shows there.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiFailure, ApiReply } from '../providers/types/api-reply';
import { KeyValueStore } from '../providers/session/key-value-store';
import { NotificationProvider } from '../providers/notification.provider';
import { SignOutService } from './sign-out.service';
import { UtilityProvider } from '../providers/utility.provider';

/**
 * How the device removal ends: with a reply, with a thrown failure, or null where no request is
 * expected.
 */
type Removal = { reply: ApiReply } | { failure: ApiFailure } | null;

/** A signed-in phone or browser with the given stored device id and `resetToken` outcome. */
function setUp(deviceId: string | null, removal: Removal) {
  const records = new Map<string, unknown>([
    ['Kalvora-User', { user_id: '17', auth_code: 'secret' }],
    ['Kalvora:token:firebase', deviceId],
  ]);
  const store = {
    get: async (key: string) => records.get(key) ?? null,
    set: async (key: string, value: unknown) => void records.set(key, value),
    clear: async () => records.clear(),
  };
  const removeDeviceFirebase = vi.fn(async (uuid: string): Promise<ApiReply> => {
    expect(uuid).toBe(deviceId);
    if (removal && 'failure' in removal) throw removal.failure;
    return removal?.reply ?? { status: 200 };
  });
  // Showing adds one and dismissing takes one away, so 0 at the end means the calls balanced; a
  // loader left open gives 1, one dismissal too many gives -1.
  const loader = { open: 0 };
  const showToast = vi.fn(async () => undefined);
  const nav = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: NotificationProvider, useValue: { removeDeviceFirebase } },
      { provide: NavController, useValue: nav },
      {
        provide: UtilityProvider,
        useValue: { showLoader: () => loader.open++, dismissLoader: () => loader.open--, showToast },
      },
    ],
  });
  return { signOut: TestBed.inject(SignOutService), records, removeDeviceFirebase, loader, nav, showToast };
}

describe('SignOutService', () => {
  // Only status 201 confirms the removal: a 200 keeps the customer signed in, while a thrown 500
  // or an offline failure still signs out.
  it.each<[string, string | null, Removal, string[], boolean]>([
    ['without a registered device', null, null, [], true],
    ['the device removed', 'device-1', { reply: { status: 201 } }, ['device-1'], true],
    ['the removal refused', 'device-1', { reply: { status: 200 } }, ['device-1'], false],
    ['the removal failing', 'device-1', { failure: { status: 500, message: 'Down' } }, ['device-1'], true],
    [
      'offline',
      'device-1',
      { failure: { status: 0, message: 'No internet connection', offline: true } },
      ['device-1'],
      true,
    ],
  ])('%s: asks to remove %j, signed out: %s', async (_, deviceId, removal, asked, signedOut) => {
    const { signOut, records, removeDeviceFirebase, loader, nav } = setUp(deviceId, removal);
    await expect(signOut.logout()).resolves.toBe(signedOut);
    expect(removeDeviceFirebase.mock.calls.map(([uuid]) => uuid)).toEqual(asked);
    expect(loader.open).toBe(0);
    expect(records.has('Kalvora-User')).toBe(!signedOut);
    // Comparing the whole call list also catches a second navigation, or one made after a refusal.
    expect(nav.navigateRoot.mock.calls).toEqual(signedOut ? [['/login']] : []);
  });

  it('says why the server kept the device', async () => {
    const { signOut, showToast } = setUp('device-1', {
      reply: { status: 400, message: 'Perangkat tidak dapat dihapus' },
    });
    // The toast is not awaited by logout, but it is requested before logout returns false, so the
    // call is already recorded here.
    await signOut.logout();
    expect(showToast).toHaveBeenCalledWith('top', 'Perangkat tidak dapat dihapus');
  });
});
