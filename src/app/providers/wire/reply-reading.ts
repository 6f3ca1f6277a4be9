import { map, OperatorFunction } from 'rxjs';
import { UnreadableReply } from '../types/reply-fields';

export const UNREADABLE_MESSAGE = 'The server sent a reply the app cannot read.';

/** The endpoint each reply came from, so a reply read later can still be named in the log. */
const endpoints = new WeakMap<object, string>();

export function noteEndpoint(reply: object, path: string): void {
  endpoints.set(reply, path);
}

/** The diagnostic line of a reply that cannot be read, naming its endpoint. */
export function logUnreadable(path: string, what: string): void {
  console.log(`*** Unreadable reply *** : ${path} (${what})`);
}

/**
 * Reads each reply into what the screen works with. A reply `read` cannot make sense of (it throws
 * `UnreadableReply`) fails the request like a reply that is no JSON at all, so the screen says it
 * as it says its other failures.
 */
export function readReply<R extends object, T>(read: (reply: R) => T): OperatorFunction<R, T> {
  return map((reply) => {
    try {
      return read(reply);
    } catch (error) {
      if (error instanceof UnreadableReply)
        logUnreadable(endpoints.get(reply) ?? 'unknown endpoint', error.what);
      throw error;
    }
  });
}
