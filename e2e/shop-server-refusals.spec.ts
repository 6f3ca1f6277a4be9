import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { createServer } from '../server/app';
import { customers } from '../server/data/customers';
import type { ServerOptions } from '../server/settings';
import { expect, guest, test } from './fixtures';
import { serverOutputDuring } from './server-output';
import { shopApi } from './shop-calls';

// A refusal is thrown wherever its reason is found and answered in one place: what reaches the
// app is the same `{status, message}` with that HTTP status, whichever check refused.

const [budi, siti] = customers.map(({ user_id, auth_code }) => ({ user_id, auth_code }));
const stranger = { user_id: 'x'.repeat(64), auth_code: 'y'.repeat(64) };
const NEWCOMER_PHONE = '+6281298765432';

/** A server of its own, on a clock that stands still, so that waits are known to the second. */
async function ownServer(options: Partial<ServerOptions> = {}) {
  const server = createServer({
    sendSms: () => undefined,
    now: () => Date.parse('2027-01-04T08:00:00+07:00'),
    ...options,
  }).listen(0, '127.0.0.1');
  await once(server, 'listening');
  return {
    api: shopApi((server.address() as AddressInfo).port),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

test.describe('how the shop server refuses', () => {
  test('a refusal thrown by any check reaches the app as its status and message, with its data and headers', async () => {
    const { api, close } = await ownServer();
    try {
      for (let i = 0; i < 5; i++) await api.post('login', { email: customers[0].email, password: 'wrong' });
      const cases: [string, 'GET' | 'POST', string, Record<string, string>, number, string, object?][] = [
        [
          'the id-pair check before the route',
          'GET',
          'cart/getCartList',
          stranger,
          401,
          'Session has expired',
        ],
        [
          'the account check in the route',
          'GET',
          'order/getOrderList',
          { ...guest, status: 'all' },
          401,
          'Please sign in first',
        ],
        [
          'a lookup two calls down',
          'GET',
          'order/getDetailOrder',
          { ...siti, order_id: '7001' },
          404,
          'Order not found',
        ],
        ['a field check', 'POST', 'cart/changeQtyCart', budi, 400, 'The field cart_id is required'],
        [
          'a refusal with data',
          'POST',
          'checkemailphone',
          { email: customers[0].email, phone: NEWCOMER_PHONE },
          400,
          'Email or phone number is already registered',
          { data: { email_available: true, phone_available: false } },
        ],
        ['an unknown endpoint', 'GET', 'no/suchEndpoint', budi, 404, 'Endpoint not found'],
      ];
      for (const [label, verb, path, fields, status, message, extra] of cases) {
        const reply = await (verb === 'GET' ? api.get : api.post)(path, fields);
        expect.soft([reply.status, reply.body], label).toEqual([status, { status, message, ...extra }]);
        expect.soft(reply.headers.get('content-type'), label).toMatch(/^application\/json/);
        // Headers set before the refusal stay on it.
        expect.soft(reply.headers.get('cache-control'), label).toBe('no-store');
      }

      const waiting = await api.post('login', { email: customers[0].email, password: 'Pemadam#2027' });
      expect([waiting.status, waiting.body]).toEqual([
        429,
        { status: 429, message: 'Too many failed sign-ins. Please try again in 15 minutes.' },
      ]);
      expect(waiting.headers.get('retry-after')).toBe('900');
    } finally {
      await close();
    }
  });

  test('a fault of its own is a plain JSON 500, without its stack or its message, and not logged with the request', async () => {
    const { api, close } = await ownServer({
      sendSms: (phone) => {
        throw new Error(`The SMS gateway refused ${phone}`);
      },
    });
    try {
      let reply: Awaited<ReturnType<typeof api.post>> | undefined;
      const log = await serverOutputDuring(async () => {
        reply = await api.post('requestotp', { phone: NEWCOMER_PHONE });
      });
      expect([reply?.status, reply?.body]).toEqual([
        500,
        { status: 500, message: 'Something went wrong on the server, please try again later' },
      ]);
      expect(reply?.headers.get('content-type')).toMatch(/^application\/json/);
      // Where the fault is, without what the request carried.
      expect(log).toContain('Shop server fault on POST /api/v1.0/requestotp');
      expect(log).toMatch(/\n\s+at /);
      expect(log).not.toContain(NEWCOMER_PHONE);
    } finally {
      await close();
    }
  });
});
