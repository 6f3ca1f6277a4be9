/*
 * Runs the real CheckoutGate, and the request runner it injects, against stubbed account and
 * utility providers. Each case sets the account reply first, then calls `check` and looks at three
 * things: the boolean, what the customer was told, and how often the account was asked. Refusals
 * by the gate itself show as alerts; a failed or refused account request shows as a toast, an
 * ended session or nothing further.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { AccountDetail } from '../providers/types/account-types';
import { ApiFailure, ApiReply } from '../providers/types/api-reply';
import { UserProvider } from '../providers/user.provider';
import { UtilityProvider } from '../providers/utility.provider';
import { CheckoutGate, GateLine } from './checkout-gate.service';

describe('CheckoutGate', () => {
  const active = { status: 200, data: { status: 'Active' } as AccountDetail };
  const notActive = { status: 200, data: { status: 'Inactive' } as AccountDetail };
  // The minimum is inclusive: 5 of 5 passes, 4 of 5 does not.
  const enough: GateLine = { qty: 5, min_qty: 5 };
  const short: GateLine = { qty: 4, min_qty: 5 };

  // Read only when `getProfile` is called, so a test has to assign it before it runs `check`.
  let profile: () => Observable<ApiReply<AccountDetail>>;
  const utility = { showAlert: vi.fn(), showToast: vi.fn(), seasionExpired: vi.fn() };
  const users = { getProfile: vi.fn(() => profile()) };

  beforeEach(() => {
    // The stubs are shared by all cases, so their recorded calls must be dropped or the counts
    // below would add up. Clearing keeps the implementation of `getProfile`.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: UserProvider, useValue: users },
        { provide: UtilityProvider, useValue: utility },
      ],
    });
  });

  const check = (lines: GateLine[] | null) => TestBed.inject(CheckoutGate).check(lines);

  // The last column is the alert's text, or null when the checkout may open. Several rows would
  // fail more than one check, which fixes the order: the inactive account also has a short line,
  // yet only the account is named. A quantity of 0 is refused even against a minimum of 0, and 5.5
  // even though it exceeds 1.
  it.each<[string, GateLine[] | null, ApiReply<AccountDetail>, string | null]>([
    ['a cart that did not load, which is no empty cart', null, active, 'Your cart could not be loaded.'],
    ['an empty cart, before the account is asked', [], active, 'ERR_EMPTY_CART'],
    ['an account that is not active, before the quantities', [short], notActive, 'ERR_EMAIL_NOT_VERIFIED'],
    ['a line short of its minimum', [enough, short], active, 'ERR_MIN_QTY'],
    ['two lines short: one alert', [short, { qty: 1, min_qty: 2 }], active, 'ERR_MIN_QTY'],
    ['a quantity of 0', [{ qty: 0, min_qty: 0 }], active, 'ERR_MIN_QTY'],
    ['an empty quantity field', [{ qty: null, min_qty: 1 }], active, 'ERR_MIN_QTY'],
    ['a fractional quantity', [{ qty: 5.5, min_qty: 1 }], active, 'ERR_MIN_QTY'],
    ['a complete cart', [enough, { qty: 2, min_qty: '1' }], active, null],
  ])('%s', async (_case, lines, reply, refusal) => {
    profile = () => of(reply);
    expect(await check(lines)).toBe(refusal === null);
    // Compares the whole call list, so a second alert for a second short line would fail too.
    expect(utility.showAlert.mock.calls).toEqual(refusal ? [['OOPS', refusal]] : []);
    // Null and an empty list both give 0 here: neither cart may cost a request.
    expect(users.getProfile).toHaveBeenCalledTimes(lines?.length ? 1 : 0);
  });

  // These replies arrive as ordinary values with a refusing status in them, not as errors;
  // `acceptedOnly` is what makes the runner treat them as failures. An empty message falls back to
  // SOMETHING_WRONG.
  it.each<[string, ApiReply<AccountDetail>, string]>([
    ['with its message', { status: 400, message: 'Akun sedang diperiksa' }, 'Akun sedang diperiksa'],
    ['as text, without a message', { status: '500', message: '' }, 'SOMETHING_WRONG'],
  ])('a refused account record is said at the top, %s', async (_case, reply, toast) => {
    profile = () => of(reply);
    expect(await check([enough])).toBe(false);
    expect(utility.showToast.mock.calls).toEqual([['top', toast]]);
    expect(utility.showAlert).not.toHaveBeenCalled();
  });

  // Here the request itself errors. The message in the failure's body wins over its own "HTTP
  // 500", and the offline case expects no toast from the gate's request.
  it.each<[string, ApiFailure, unknown[][], number]>([
    ['an expired session ends it', { status: 401, message: 'Session has expired' }, [], 1],
    [
      'another failure shows the server message at the top',
      { status: 500, message: 'HTTP 500', body: { status: 500, message: 'Server sedang sibuk' } },
      [['top', 'Server sedang sibuk']],
      0,
    ],
    ['offline says nothing more', { status: 0, message: 'No internet connection', offline: true }, [], 0],
  ])('%s', async (_case, failure, toasts, expiries) => {
    profile = () => throwError(() => failure);
    expect(await check([enough])).toBe(false);
    expect(utility.showToast.mock.calls).toEqual(toasts);
    expect(utility.seasionExpired).toHaveBeenCalledTimes(expiries);
  });
});
