/*
 * Tests how `SessionService` tells guests from customers, and that its in-memory mirror follows
 * reads, saves and ends. The store is a stub whose `get` returns whatever `stored` holds, so a
 * test sets that variable and calls `read` to put a record into the mirror.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../config/app-config';
import { KeyValueStore } from './key-value-store';
import { SessionService } from './session.service';

const GUEST = { user_id: 'guest-id', auth_code: 'guest-code' };

describe('SessionService.isGuest (who must sign in first)', () => {
  let stored: unknown;
  let session: SessionService;
  let config: AppConfig;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: KeyValueStore,
          useValue: { get: async () => stored, set: async () => undefined, clear: async () => undefined },
        },
      ],
    });
    config = TestBed.inject(AppConfig);
    // Changes the same `AppConfig` instance the service is given, so the guest pair is known to
    // the tests.
    Object.assign(config, GUEST);
    session = TestBed.inject(SessionService);
  });

  // A guest needs both halves to match: one guest value beside a different second half counts as a
  // customer, while extra fields such as `name` make no difference. "garbage" is text, so `read`
  // leaves the mirror null.
  it.each([
    ['no session', null, true],
    ['a record that is not a session', 'garbage', true],
    ['a session without an auth_code', { user_id: '17', auth_code: '' }, true],
    ['the guest pair', GUEST, true],
    ['the guest pair inside a larger record', { ...GUEST, name: 'Tamu' }, true],
    ['only the guest user_id', { user_id: 'guest-id', auth_code: 'c0ffee' }, false],
    ['only the guest auth_code', { user_id: '17', auth_code: 'guest-code' }, false],
    ['a customer', { user_id: '17', auth_code: 'c0ffee', name: 'Budi' }, false],
  ])('%s: guest %s', async (_case, record, guest) => {
    stored = record;
    await session.read();
    expect(session.isGuest()).toBe(guest);
  });

  it('compares with the guest pair held at the time of the check', async () => {
    stored = GUEST;
    await session.read();
    // The mirror still holds the old pair; only the configuration has moved on, so the unchanged
    // session no longer counts as a guest.
    Object.assign(config, { user_id: 'new-guest-id', auth_code: 'new-guest-code' });
    expect(session.isGuest()).toBe(false);
  });

  it('keeps its mirror through a save and an end: screens see who is in without reading again', async () => {
    stored = null;
    await session.read();
    expect([session.active(), session.isGuest()]).toEqual([false, true]);

    await session.save({ user_id: '17', auth_code: 'c0ffee' });
    expect([session.active(), session.isGuest(), session.current()?.user_id]).toEqual([true, false, '17']);
    await session.save(GUEST);
    // A guest is active as well, so `active` alone does not tell a customer from a visitor.
    expect([session.active(), session.isGuest()]).toEqual([true, true]);

    await session.end();
    expect([session.active(), session.isGuest(), session.current()]).toEqual([false, true, null]);
  });
});
