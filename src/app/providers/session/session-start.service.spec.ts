/*
 * Checks which reply data counts as a usable session: a record with a non-empty user id, as text
 * or number, and a non-empty text code.
 */
import { isUserSession } from './session-start.service';

describe('isUserSession', () => {
  // The empty text and the list stand for replies that carry no session record.
  it.each<[string, unknown, boolean]>([
    ['a session with text ids', { user_id: 'c1', auth_code: 'a1', name: 'Budi' }, true],
    ['a numeric user id', { user_id: 42, auth_code: 'a1' }, true],
    ['an empty user id', { user_id: '', auth_code: 'a1' }, false],
    ['no authorisation code', { user_id: 'c1' }, false],
    ['an empty authorisation code', { user_id: 'c1', auth_code: '' }, false],
    ['an empty data', '', false],
    ['null', null, false],
    ['a list', [], false],
  ])('%s: %s', (_case, data, usable) => {
    expect(isUserSession(data)).toBe(usable);
  });
});
