/*
 * Runs the start-up check on customer, guest, half-matching and missing sessions; one field equal
 * to the guest's, as with id 'g' and code 'c', is enough for false.
 */
import { rearmsPushAtStart } from './push-arming';

describe('rearmsPushAtStart', () => {
  const guest = { user_id: 'g', auth_code: 'gc' };
  it.each<[string, { user_id?: string; auth_code?: string } | null, boolean]>([
    ['a customer', { user_id: '17', auth_code: 'c' }, true],
    ['the guest', { user_id: 'g', auth_code: 'gc' }, false],
    ['the guest id with another code', { user_id: 'g', auth_code: 'c' }, false],
    ['another id with the guest code', { user_id: '17', auth_code: 'gc' }, false],
    ['no session', null, false],
  ])('%s', (_case, session, rearms) => {
    expect(rearmsPushAtStart(session, guest)).toBe(rearms);
  });
});
