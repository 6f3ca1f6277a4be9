/*
 * Runs failureMessage over a table of failures and compares the text it picks with a fixed
 * fallback. The rows cover bodies with a usable message, bodies without one, failures with no
 * body, values that are no ApiFailure, and the offline failure, which alone yields null.
 */
import { ApiFailure } from '../types/api-reply';
import { failureMessage } from './failure-message';

const FALLBACK = 'Something went wrong, please try again.';

describe('failureMessage', () => {
  // The outer message is 'x' wherever a body is given, so a result taken from the failure itself
  // instead of its body would show up as 'x' and fail the row.
  it.each<{ case: string; failure: unknown; shown: string | null }>([
    {
      case: "the server's message",
      failure: { status: 500, message: 'x', body: { status: 500, message: 'Stock is not enough' } },
      shown: 'Stock is not enough',
    },
    {
      case: 'a translation key as sent',
      failure: { status: 400, message: 'x', body: { status: 400, message: 'ERR_MIN_QTY' } },
      shown: 'ERR_MIN_QTY',
    },
    {
      case: 'an empty message',
      failure: { status: 500, message: 'x', body: { status: 500, message: '  ' } },
      shown: FALLBACK,
    },
    {
      case: 'a body without message',
      failure: { status: 500, message: 'x', body: { status: 500 } },
      shown: FALLBACK,
    },
    {
      case: 'a message that is no text',
      failure: { status: 500, message: 'x', body: { status: 500, message: { id: 1 } } },
      shown: FALLBACK,
    },
    { case: 'no body (an HTML page)', failure: { status: 502, message: 'HTTP 502' }, shown: FALLBACK },
    { case: 'no answer at all', failure: { status: 0, message: 'unreachable' }, shown: FALLBACK },
    { case: 'something else thrown', failure: new Error('boom'), shown: FALLBACK },
    { case: 'nothing thrown', failure: undefined, shown: FALLBACK },
    {
      case: 'offline: nothing beyond the offline toast',
      failure: { status: 0, message: 'No internet connection', offline: true } satisfies ApiFailure,
      shown: null,
    },
  ])('$case', ({ failure, shown }) => {
    // toBe tells null from the fallback, which matters because null means that the screen shows
    // nothing more.
    expect(failureMessage(failure, FALLBACK)).toBe(shown);
  });
});
