/*
 * Pins the pure push rules with tables of cases: the notification id taken from a message id, the
 * token chosen per platform, the screen for each request type, and the parsing that gives null
 * instead of throwing.
 */
import { deviceToken, localNoticeId, parsePushRequest, pushTarget } from './push-rules';

describe('localNoticeId', () => {
  const fallback = () => 7;
  // The rule reads characters 2 to 17. In the long case these are 1234567890123456, and the
  // remainder by 2147483648 is 1015724736; the input's last three digits never count.
  it.each<[string, string | undefined, number]>([
    ['the digits after the first two characters', '0:1736123456%7ab', 1736123456],
    ['digits up to the first other character', '0:42abc', 42],
    ['at most sixteen digits, folded into 32 bits', '0:1234567890123456789', 1234567890123456 % 2147483648],
    ['no digits: the fallback', '0:%abc', 7],
    ['a short id: the fallback', '0', 7],
    ['no id: the fallback', undefined, 7],
  ])('%s', (_case, messageId, id) => {
    const result = localNoticeId(messageId, fallback);
    expect(result).toBe(id);
    expect(result).toBeLessThanOrEqual(2147483647);
  });
});

describe('deviceToken', () => {
  it.each([
    ['android', 'reg-1'],
    ['ios', 'fcm-1'],
    ['web', 'reg-1'],
  ])('on %s the server gets %s', (platform, token) => {
    expect(deviceToken(platform, 'reg-1', 'fcm-1')).toBe(token);
  });
});

describe('pushTarget', () => {
  // `promo` has no case of its own and stands for the default branch, the only one that replaces
  // the root.
  it.each([
    ['broadcast', { path: '/notification', root: false }],
    ['order', { path: '/order-detail/null', queryParams: { order_id: '7019' }, root: false }],
    ['inquiry', { path: '/favorite-product', queryParams: { screen: 'inquiry' }, root: false }],
    ['promo', { path: '/tabs/tab1', root: true }],
  ])('%s', (type, target) => {
    expect(pushTarget({ type, id: '7019' })).toEqual(target);
  });
});

describe('parsePushRequest', () => {
  // "[1]" is valid JSON and still gives null, because a request must be a record.
  it.each<[string, unknown, unknown]>([
    ['a record', '{"type":"order","id":"7"}', { type: 'order', id: '7' }],
    ['not JSON', '{type:order', null],
    ['a list', '[1]', null],
    ['missing', undefined, null],
  ])('%s', (_case, text, request) => {
    expect(parsePushRequest(text)).toEqual(request);
  });
});
