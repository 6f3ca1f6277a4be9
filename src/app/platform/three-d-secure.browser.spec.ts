/*
 * Drives the browser 3-D Secure class with window message events and the `answer` hook, and checks
 * which result callback runs. Test and class share state through `browserHooks()`: `pending` holds
 * the URL of the open authentication, and `answer` ends it. A message listener stays on the window
 * until its authentication ends, so none may be left open for the next test.
 */
import { browserHooks } from './browser-hooks';
import { ThreeDSecureCallbacks } from './three-d-secure';
import { BrowserThreeDSecure } from './three-d-secure.browser';

const PAGE = 'https://issuer.test/3ds/p1';

function callbacks(): ThreeDSecureCallbacks {
  return { performAuthentication: vi.fn(), onSuccess: vi.fn(), onPending: vi.fn(), onFailure: vi.fn() };
}

function postFrom(origin: string, data: unknown): void {
  window.dispatchEvent(new MessageEvent('message', { origin, data }));
}

describe('BrowserThreeDSecure', () => {
  // Closes what a test left open and so removes its listener; where `pending` is already null, the
  // call returns without effect.
  afterEach(() => browserHooks().threeDSecure.answer('refuse'));

  it('asks for the page to be shown and lists it as pending', async () => {
    const given = callbacks();
    new BrowserThreeDSecure().authenticate({ url: PAGE, token: 't' }, given);
    expect(browserHooks().threeDSecure.pending).toBe(PAGE);
    // The class calls `performAuthentication` from a `setTimeout`, so it has not run yet when
    // `authenticate` returns.
    await vi.waitFor(() => expect(given.performAuthentication).toHaveBeenCalledWith(PAGE));
  });

  it.each<[string, (cb: ThreeDSecureCallbacks) => unknown, string]>([
    ['approve', (cb) => cb.onSuccess, '200'],
    ['refuse', (cb) => cb.onFailure, '202'],
    ['pend', (cb) => cb.onPending, '201'],
  ])('the page posting "%s" ends the authentication once', (outcome, callback, status) => {
    const given = callbacks();
    new BrowserThreeDSecure().authenticate({ url: PAGE, token: 't' }, given);
    postFrom('https://issuer.test', { kalvora3ds: outcome });
    // The first post has removed the listener, so this one must reach no callback.
    postFrom('https://issuer.test', { kalvora3ds: outcome });
    expect(callback(given)).toHaveBeenCalledTimes(1);
    expect(callback(given)).toHaveBeenCalledWith(expect.objectContaining({ status_code: status }));
    expect(browserHooks().threeDSecure.pending).toBeNull();
  });

  it('ignores messages from any other origin and outcomes it does not know', () => {
    const given = callbacks();
    new BrowserThreeDSecure().authenticate({ url: PAGE, token: 't' }, given);
    postFrom('https://attacker.test', { kalvora3ds: 'approve' });
    // "toString" is inherited by plain objects; only an own-key check on the outcome table refuses
    // it.
    postFrom('https://issuer.test', { kalvora3ds: 'toString' });
    postFrom('https://issuer.test', 'approve');
    expect(given.onSuccess).not.toHaveBeenCalled();
    expect(browserHooks().threeDSecure.pending).toBe(PAGE);

    browserHooks().threeDSecure.answer('approve');
    expect(given.onSuccess).toHaveBeenCalledTimes(1);
  });
});
