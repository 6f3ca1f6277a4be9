import { isApiFailure } from '../types/api-reply';
import { messageOf } from '../types/reply-fields';

/**
 * The text a screen shows for a failed request: the server's own message when it sent one, else
 * the screen's fallback text. Offline there is nothing to add to the offline toast: null.
 */
export function failureMessage(failure: unknown, fallback: string): string | null {
  if (!isApiFailure(failure)) return fallback;
  if (failure.offline) return null;
  return messageOf(failure.body?.message) ?? fallback;
}
