import { isApiFailure } from '../types/api-reply';

/**
 * The text a screen shows for a failed request: the server's own message when it sent one, else
 * the screen's fallback text. Offline there is nothing to add to the offline toast: null.
 */
export function failureMessage(failure: unknown, fallback: string): string | null {
  if (!isApiFailure(failure)) return fallback;
  if (failure.offline) return null;
  const message = failure.body?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
