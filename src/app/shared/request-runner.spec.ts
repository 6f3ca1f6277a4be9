/*
 * Checks what `RequestRunner` does around a request and in which order. The stubbed
 * `UtilityProvider` and the request factory write to one `calls` log, so an expected array fixes
 * both which calls happen and their sequence. A failed `run` resolves with undefined instead of
 * rejecting, which is why the failure tests read the log or `onFailure` rather than catch an
 * error.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { ApiFailure, ApiReply } from '../providers/types/api-reply';
import { FailureReport, RequestRunner, RunOptions } from './request-runner';
import { UtilityProvider } from '../providers/utility.provider';

/**
 * The `offline` flag is what keeps the runner quiet, not the status 0: the `TypeError` further
 * down also ends up with status 0 and is still told.
 */
const OFFLINE: ApiFailure = { status: 0, message: 'No internet connection', offline: true };
/**
 * The outer message and the one in `body` differ on purpose, so an expected text shows which of
 * the two was picked.
 */
const SERVER_DOWN: ApiFailure = {
  status: 500,
  message: 'The server could not handle the request (HTTP 500).',
  body: { status: 500, message: 'Stok tidak cukup' },
};
/**
 * Without a `body` there is no server message, which leaves the screen's fallback or, failing
 * that, this message.
 */
const NO_BODY: ApiFailure = { status: 502, message: 'The server could not handle the request (HTTP 502).' };
const EXPIRED: ApiFailure = {
  status: 401,
  message: 'Unauthorized',
  body: { status: 401, message: 'Expired' },
};

function setUp() {
  const calls: string[] = [];
  const utility = {
    showLoader: vi.fn((server: boolean) => calls.push(`show ${server}`)),
    dismissLoader: vi.fn(() => calls.push('dismiss')),
    showAlert: vi.fn(
      async (header: string, message: string) => void calls.push(`alert ${header}: ${message}`),
    ),
    showToast: vi.fn(
      async (position: string, message: string) => void calls.push(`toast ${position}: ${message}`),
    ),
    seasionExpired: vi.fn(() => calls.push('expired')),
  };
  TestBed.configureTestingModule({ providers: [{ provide: UtilityProvider, useValue: utility }] });
  const runner = TestBed.inject(RequestRunner);
  /** A request as the client makes it: offline it closes the caller's overlay before it fails. */
  const request =
    <R>(outcome: Observable<R>, offline = false) =>
    () => {
      // Logged when the factory is called, so its place after "show" proves that the request is
      // made only once the loader is up.
      calls.push('sent');
      if (offline) utility.dismissLoader();
      return outcome;
    };
  return { runner, utility, calls, request };
}

describe('RequestRunner', () => {
  it('makes the request once the loader is up and closes it once with the reply', async () => {
    const { runner, calls, request } = setUp();
    const reply: ApiReply = { status: 200, data: { id: 1 } };
    await expect(runner.run(request(of(reply)), { loader: 'server' })).resolves.toBe(reply);
    expect(calls).toEqual(['show true', 'sent', 'dismiss']);
  });

  // `after` holds only what is logged once the request has been sent, so the "show" entry of the
  // cases with a loader is not in it. The loader goes first in each such list because `run`
  // releases it before it reports.
  it.each<{ case: string; failure: ApiFailure; how: RunOptions; after: string[] }>([
    {
      case: "the server's message in the screen's alert",
      failure: SERVER_DOWN,
      how: { loader: 'short', tell: { alert: 'ERROR' }, fallback: 'SOMETHING_WRONG' },
      after: ['dismiss', 'alert ERROR: Stok tidak cukup'],
    },
    {
      case: "the screen's fallback when the server said nothing",
      failure: NO_BODY,
      how: { loader: 'short', tell: { alert: 'OOPS' }, fallback: 'SOMETHING_WRONG' },
      after: ['dismiss', 'alert OOPS: SOMETHING_WRONG'],
    },
    {
      case: "the client's account without a fallback, as a top toast",
      failure: NO_BODY,
      how: { tell: 'toast' },
      after: ['toast top: The server could not handle the request (HTTP 502).'],
    },
    {
      case: 'nothing for a screen that tells nothing',
      failure: SERVER_DOWN,
      how: { loader: 'short' },
      after: ['dismiss'],
    },
    {
      case: 'an expired session, and no alert',
      failure: EXPIRED,
      how: { loader: 'server', tell: { alert: 'ERROR' } },
      after: ['dismiss', 'expired'],
    },
    {
      case: 'a 401 like any other failure where the screen says so',
      failure: EXPIRED,
      how: { tell: { alert: 'ERROR' }, sessionExpiry: false },
      after: ['alert ERROR: Expired'],
    },
    {
      case: "the screen's own words",
      failure: SERVER_DOWN,
      how: { tell: { alert: 'ERROR' }, text: () => 'SOMETHING_WRONG' },
      after: ['alert ERROR: SOMETHING_WRONG'],
    },
    {
      case: 'nothing when the screen words it as nothing',
      failure: NO_BODY,
      how: { tell: { alert: 'ERROR' }, text: (failure) => (failure.body ? failure.message : null) },
      after: [],
    },
  ])('a failure: $case', async ({ failure, how, after }) => {
    const { runner, calls, request } = setUp();
    await expect(runner.run(request(throwError(() => failure)), how)).resolves.toBeUndefined();
    // Cuts the log just behind "sent"; an empty rest means that nothing was dismissed and nothing
    // told.
    expect(calls.slice(calls.indexOf('sent') + 1)).toEqual(after);
  });

  it('offline says nothing more and closes no second overlay', async () => {
    const { runner, calls, request } = setUp();
    const how: RunOptions = { loader: 'server', tell: { alert: 'ERROR' }, fallback: 'SOMETHING_WRONG' };
    await runner.run(
      request(
        throwError(() => OFFLINE),
        true,
      ),
      how,
    );
    // The one "dismiss" comes from the request itself. The runner's hold sees the offline failure
    // and lets go without closing, and `report` returns before it reaches the alert, although
    // `tell` is set.
    expect(calls).toEqual(['show true', 'sent', 'dismiss']);
  });

  it('a request let go (superseded, or its screen gone) closes the loader and reports nothing', async () => {
    const { runner, calls, request } = setUp();
    const onFailure = vi.fn();
    // `EMPTY` completes without a value, which `firstValueFrom` would reject were it not for its
    // default of undefined. The run therefore takes the success path: the loader is released there
    // and `onFailure` is never reached.
    await expect(runner.run(request(EMPTY), { loader: 'short', onFailure })).resolves.toBeUndefined();
    expect(calls).toEqual(['show false', 'sent', 'dismiss']);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('hands the screen the failure after reporting it, also one that is no shop failure', async () => {
    const { runner, calls, request } = setUp();
    const seen: ApiFailure[] = [];
    // `push` returns the new length, which is never 0 here, so the `&&` always goes on to log
    // "screen".
    const onFailure = (failure: ApiFailure) => seen.push(failure) && calls.push('screen');
    await runner.run(request(throwError(() => ({ ...SERVER_DOWN, status: 404 }))), {
      tell: 'toast',
      onFailure,
    });
    // A `TypeError` is no `ApiFailure`, so it is converted first; the result has no server
    // message, and the fallback is what the toast shows.
    await runner.run(request(throwError(() => new TypeError('boom'))), {
      tell: 'toast',
      fallback: 'SOMETHING_WRONG',
      onFailure,
    });
    expect(seen.map((failure) => failure.status)).toEqual([404, 0]);
    expect(calls).toEqual([
      'sent',
      'toast top: Stok tidak cukup',
      'screen',
      'sent',
      'toast top: SOMETHING_WRONG',
      'screen',
    ]);
  });

  it('waits on a promise (an upload) as on an observable', async () => {
    const { runner, calls } = setUp();
    // No `fallback` is given, so the alert shows the message that the rejection itself carries.
    const upload = () => Promise.reject<ApiReply>({ status: 413, message: 'SOMETHING_WRONG' });
    await runner.run(upload, { loader: 'server', tell: { alert: 'ERROR' } });
    // Runs without options: no loader and nothing to tell, hence no entry of its own in the log.
    await expect(runner.run(() => Promise.resolve(7))).resolves.toBe(7);
    expect(calls).toEqual(['show true', 'dismiss', 'alert ERROR: SOMETHING_WRONG']);
  });

  it('a loader held for a run of requests outlives their replies; a failure releases it, once', async () => {
    const { runner, calls, request } = setUp();
    // The overlay goes up here, before any request exists, so "show true" appears once for both
    // runs.
    const loader = runner.holdLoader(true);
    // On success `run` releases only a loader it opened itself; a hold passed in stays up for the
    // next request.
    await runner.run(request(of({ status: 200 })), { loader });
    expect(calls).toEqual(['show true', 'sent']);
    await runner.run(request(throwError(() => SERVER_DOWN)), { loader, tell: { alert: 'ERROR' } });
    // The failure above has already released the hold, so this call finds it no longer held and
    // adds no second "dismiss".
    loader.release();
    expect(calls).toEqual(['show true', 'sent', 'sent', 'dismiss', 'alert ERROR: Stok tidak cukup']);
  });

  it('a held loader an offline request has closed is released without a second close', async () => {
    const { runner, calls, request } = setUp();
    const loader = runner.holdLoader();
    await runner.run(
      request(
        throwError(() => OFFLINE),
        true,
      ),
      { loader },
    );
    // The offline failure has marked the hold as released without closing anything; the single
    // "dismiss" in the log is the request's own.
    loader.release();
    expect(calls).toEqual(['show false', 'sent', 'dismiss']);
  });

  it('reports a failure that came some other way, as `run` would', () => {
    const { runner, calls } = setUp();
    const how: FailureReport = { tell: 'toast', fallback: 'SOMETHING_WRONG' };
    // Three failures leave two entries: the 401 ends the session without a toast, the offline one
    // is passed over, and the last is told with the fallback.
    for (const failure of [EXPIRED, OFFLINE, NO_BODY]) runner.report(failure, how);
    expect(calls).toEqual(['expired', 'toast top: SOMETHING_WRONG']);
  });
});
