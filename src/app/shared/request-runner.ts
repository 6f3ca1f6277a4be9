import { inject, Injectable } from '@angular/core';
import { firstValueFrom, isObservable, Observable } from 'rxjs';
import { ApiFailure, isApiFailure } from '../providers/types/api-reply';
import { failureMessage } from '../providers/wire/failure-message';
import { toFailure } from '../providers/wire/shop-client';
import { UtilityProvider } from '../providers/utility.provider';

/** How a screen tells the customer that a request failed; everything else is the same everywhere. */
export interface FailureReport {
  /** An alert with this header key ("ERROR", "OOPS"), or a toast at the top. Unset: nothing is said. */
  tell?: { alert: string } | 'toast';
  /** The text when the server sent no message of its own; unset: the client's account of the failure. */
  fallback?: string;
  /** The screen words the failure itself (a fixed text, or none); null says nothing. */
  text?: (failure: ApiFailure) => string | null;
  /** A 401 ends the session (the default); false where a screen reports it like any other failure. */
  sessionExpiry?: boolean;
}

/**
 * For the requests whose 401 is told like any other failure rather than ending the session:
 * sign-in and the phone code, the checkout's payment requests and loads, add-to-cart's send, the
 * profile save, the category and brand list, marking a notification read, and sign-out.
 */
export const NO_SESSION_EXPIRY = { sessionExpiry: false } as const satisfies FailureReport;

export interface RunOptions extends FailureReport {
  /**
   * The shared loading overlay while the request runs: a wait on the server (10 s time-out), a
   * short one (3 s), or one already held for a run of requests, which a failure releases.
   */
  loader?: 'server' | 'short' | LoaderHold;
  /** What the screen does with a failure once it has been reported (a 404 that means an empty list). */
  onFailure?: (failure: ApiFailure) => void;
}

/**
 * One request for the loading overlay, released once. A request that finds the device offline
 * has released it already (the client does so before it fails), so that failure releases nothing.
 */
export class LoaderHold {
  private held = true;

  constructor(
    private readonly utility: UtilityProvider,
    server: boolean,
  ) {
    utility.showLoader(server);
  }

  release(failure?: unknown): void {
    if (!this.held) return;
    this.held = false;
    if (!(isApiFailure(failure) && failure.offline)) this.utility.dismissLoader();
  }
}

/**
 * The one way a screen sends a request and answers its failure: the loader around it, session
 * expiry on a 401, nothing more offline (the offline toast has spoken), else the server's message
 * or the screen's fallback in the screen's alert or toast.
 */
@Injectable({ providedIn: 'root' })
export class RequestRunner {
  private readonly utility = inject(UtilityProvider);

  /**
   * Sends `request` (made only now, once the loader is up) and resolves with its reply, or with
   * undefined once a failure has been reported or the request was let go. Never rejects.
   */
  async run<R>(request: () => Observable<R> | PromiseLike<R>, how: RunOptions = {}): Promise<R | undefined> {
    const ownLoader = typeof how.loader === 'string' ? this.holdLoader(how.loader === 'server') : null;
    const loader = ownLoader ?? (how.loader instanceof LoaderHold ? how.loader : null);
    try {
      const sent = request();
      // Completed without a reply: the screen let the request go (superseded, or the screen is gone).
      const reply = isObservable(sent) ? await firstValueFrom(sent, { defaultValue: undefined }) : await sent;
      ownLoader?.release();
      return reply;
    } catch (error) {
      loader?.release(error);
      const failure = asFailure(error);
      this.report(failure, how);
      how.onFailure?.(failure);
      return undefined;
    }
  }

  /** Answers a failure that reached the screen some other way (a stream, a queue of requests). */
  report(error: unknown, how: FailureReport = {}): void {
    if (this.endsSession(error, how)) {
      this.utility.seasionExpired();
      return;
    }
    const failure = asFailure(error);
    if (failure.offline || !how.tell) return;
    const text = how.text ? how.text(failure) : failureMessage(failure, how.fallback ?? failure.message);
    if (!text) return;
    if (how.tell === 'toast') void this.utility.showToast('top', text);
    else void this.utility.showAlert(how.tell.alert, text);
  }

  /** Whether reporting the failure ends the session, for a screen that must step aside first. */
  endsSession(error: unknown, how: FailureReport = {}): boolean {
    return how.sessionExpiry !== false && isApiFailure(error) && error.status === 401;
  }

  /** The loading overlay for a run of requests (or a wait on the phone); release it once at the end. */
  holdLoader(server = false): LoaderHold {
    return new LoaderHold(this.utility, server);
  }
}

function asFailure(error: unknown): ApiFailure {
  return isApiFailure(error) ? error : toFailure(error);
}
