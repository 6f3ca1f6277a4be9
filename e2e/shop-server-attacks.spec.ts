/*
 * Checks what the shop server refuses, when it lets a customer through again, and how it keeps
 * passwords and labels its replies. The first group gives each test a server of its own from
 * serverWithClock, whose clock moves only through advance and whose text messages land in an
 * array, so waits of minutes take no real time. The later groups call the worker's shared server
 * from the fixtures through the same shopApi, apart from the password hashing test, which needs no
 * server.
 */
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { createServer } from '../server/app';
import { customers } from '../server/data/customers';
import { hashPassword, passwordMatches } from '../server/passwords';
import type { ServerOptions } from '../server/settings';
import { expect, test } from './fixtures';
import { insertOrderFields, shopApi, type Who } from './shop-calls';

// What an attacker tries against the stand-in shop server, and the refusal each gets.

const [budi] = customers;
/**
 * Spread into the fields of each call made as this customer: unlike shopCall, shopApi adds no
 * identity of its own.
 */
const budiPair: Who = { user_id: budi.user_id, auth_code: budi.auth_code };
const SMOKE_DETECTOR = '143'; // at least 5
const NEWCOMER_PHONE = '+6281298765432';
const card = { card_number: '4111111111111111', card_exp_month: '03', card_exp_year: '31', card_cvv: '123' };

/** A server of its own whose clock the test moves, and the text messages it sent. */
async function serverWithClock(options: Partial<ServerOptions> = {}) {
  // Held in this closure in milliseconds: the server reads it through `now`, and advance adds to
  // it. The written +07:00 makes the start the same moment on any machine.
  let now = Date.parse('2027-01-04T08:00:00+07:00');
  const messages: { phone: string; text: string }[] = [];
  // Port 0 lets the system pick a free port, so two of these servers can run side by side. The
  // options are spread last and so win over the defaults; passing another `now` would cut advance
  // off from the server.
  const server = createServer({
    sendSms: (phone, text) => messages.push({ phone, text }),
    now: () => now,
    ...options,
  }).listen(0, '127.0.0.1');
  // The port is known only once the server listens; address() gives null before that.
  await once(server, 'listening');
  // codeSentTo looks from the newest message backwards, so after a resend it gives the later code.
  // A number that got no message gives an empty string.
  return {
    api: shopApi((server.address() as AddressInfo).port),
    messages,
    /** The code in the last message to a number. */
    codeSentTo: (phone: string) =>
      messages.findLast((m) => m.phone === phone)?.text.match(/\b\d{4}\b/)?.[0] ?? '',
    advance: (ms: number) => (now += ms),
    // Node hands an error from close to its callback, here `resolve`, so this promise never
    // rejects.
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
type ClockServer = Awaited<ReturnType<typeof serverWithClock>>;

/** Another four digits than `code`, the `n`th of them. */
const otherCode = (code: string, n: number) => String((Number(code) + 1 + n) % 10_000).padStart(4, '0');

const signIn = (api: ClockServer['api'], email: string, password: string) =>
  api.post('login', { email, password });

test.describe('the shop server against an attacker', () => {
  let server: ClockServer;
  test.beforeEach(async () => {
    server = await serverWithClock();
  });
  // The arrow returns the promise of close, so the runner waits for it before the next test.
  test.afterEach(() => server.close());

  test('guessing a password: five wrong ones, then even the right one waits 15 minutes', async () => {
    // The fifth wrong guess still gets the ordinary answer. The limit first shows on the sixth
    // try, which is why that one uses the right password.
    for (let guess = 0; guess < 5; guess++) {
      expect((await signIn(server.api, budi.email, `Tebakan#${guess}`)).body.message).toBe('ERR_LOGIN');
    }
    const refused = await signIn(server.api, budi.email, budi.password);
    expect([refused.status, refused.body.message]).toEqual([
      429,
      'Too many failed sign-ins. Please try again in 15 minutes.',
    ]);
    // In seconds: 15 × 60 = 900, the same wait as the message gives in minutes.
    expect(refused.headers.get('retry-after')).toBe('900');

    // 15 − 14 leaves one minute, and the pattern wants the singular "minute".
    server.advance(14 * 60_000);
    expect((await signIn(server.api, budi.email, budi.password)).body.message).toMatch(/in 1 minute\.$/);
    // 14 + 1 reaches the 15 minutes exactly. That the sign-in now works also shows that the tries
    // refused in between did not lengthen the wait.
    server.advance(60_000);
    expect((await signIn(server.api, budi.email, budi.password)).status).toBe(200);
  });

  test('a right password resets the account’s count; an address guessing many accounts waits too', async () => {
    // Two rounds of four make eight wrong guesses at one account, more than the five that block
    // it. The second round ends well only because the right password after the first cleared the
    // count.
    for (let round = 0; round < 2; round++) {
      for (let guess = 0; guess < 4; guess++) await signIn(server.api, budi.email, `Tebakan#${guess}`);
      expect((await signIn(server.api, budi.email, budi.password)).status).toBe(200);
    }
    // Four guesses at each of three more accounts: twenty failures from one client address in all.
    for (let account = 0; account < 3; account++) {
      // Four per account stays under five, so no account's own limit is reached here.
      for (let guess = 0; guess < 4; guess++)
        await signIn(server.api, `orang${account}@contoh.id`, 'Tebakan#1');
    }
    // This account had no wrong guess and the password is right, so only the count per client
    // address can refuse it.
    const another = await signIn(server.api, customers[2].email, customers[2].password);
    expect([another.status, another.body.message]).toEqual([
      429,
      'Too many failed sign-ins. Please try again in 15 minutes.',
    ]);
  });

  test('walking the codes: five wrong tries spend the code, even for the right one after them', async () => {
    expect((await server.api.post('requestotp', { phone: NEWCOMER_PHONE })).status).toBe(200);
    const code = server.codeSentTo(NEWCOMER_PHONE);
    for (let n = 0; n < 5; n++) {
      // otherCode adds 1 + n and wraps at 10,000: for 9998 the tries are 9999, 0000, 0001, 0002
      // and 0003. With n from 0 to 4 it can never hit the real code.
      const wrong = await server.api.post('verifyotp', { phone: NEWCOMER_PHONE, otp: otherCode(code, n) });
      expect.soft([wrong.status, wrong.body.message]).toEqual([400, 'OTP is wrong']);
    }
    // The answer changes from 400 to 429 for the right code, so the count of tries is looked at
    // before a match can help.
    const spent = await server.api.post('verifyotp', { phone: NEWCOMER_PHONE, otp: code });
    expect([spent.status, spent.body.message]).toEqual([
      429,
      'The code was typed wrong too often. Please ask for a new one.',
    ]);
  });

  test('a code is random per number, valid 5 minutes and spent once used; a resend waits a minute', async () => {
    const other = '+6281377778888';
    await server.api.post('requestotp', { phone: NEWCOMER_PHONE });
    await server.api.post('requestotp', { phone: other });
    expect(server.messages.map((m) => m.text)).toEqual([
      expect.stringMatching(/^Your Kalvora verification code is \d{4}\. It is valid for 5 minutes\.$/),
      expect.stringMatching(/^Your Kalvora verification code is \d{4}\./),
    ]);

    // A flood of codes to one number: refused for a minute, and no message goes out.
    const flood = await server.api.post('requestotp', { phone: NEWCOMER_PHONE });
    // The full 60 seconds remain because the clock has not moved since the first request.
    expect([flood.status, flood.body.message]).toEqual([
      429,
      'A code was sent to this number less than a minute ago. Please wait 60 seconds before asking for another.',
    ]);
    expect(server.messages).toHaveLength(2);

    // One millisecond past the five minutes makes the other number's code late. It also ends the
    // one-minute wait of the first number, which the next request relies on.
    server.advance(5 * 60_000 + 1);
    const late = await server.api.post('verifyotp', { phone: other, otp: server.codeSentTo(other) });
    expect([late.status, late.body.message]).toEqual([
      410,
      'The code has expired. Please ask for a new one.',
    ]);

    expect((await server.api.post('requestotp', { phone: NEWCOMER_PHONE })).status).toBe(200);
    const code = server.codeSentTo(NEWCOMER_PHONE);
    expect((await server.api.post('verifyotp', { phone: NEWCOMER_PHONE, otp: code })).status).toBe(200);
    // A used code gets the same answer as a wrong one, not the 410 of an expired one.
    const again = await server.api.post('verifyotp', { phone: NEWCOMER_PHONE, otp: code });
    expect([again.status, again.body.message]).toEqual([400, 'OTP is wrong']);
  });

  test('a demonstration server sends its one fixed code to every number, each spent once', async () => {
    // Runs beside the server from beforeEach, which afterEach closes; this one is closed in the
    // finally block, even when an expectation fails.
    const demo = await serverWithClock({ otpCode: '2468' });
    try {
      for (const phone of [NEWCOMER_PHONE, '+6281377778888']) {
        await demo.api.post('requestotp', { phone });
        expect(demo.codeSentTo(phone)).toBe('2468');
        expect((await demo.api.post('verifyotp', { phone, otp: '2468' })).status).toBe(200);
        // The second use fails, yet the next number may use the same digits: a code is spent per
        // number, not by its value.
        expect((await demo.api.post('verifyotp', { phone, otp: '2468' })).status).toBe(400);
      }
    } finally {
      await demo.close();
    }
  });

  test('a short password is refused at registration as at a password change', async () => {
    // The number is verified first, so that the password is what register has left to refuse.
    await server.api.post('requestotp', { phone: NEWCOMER_PHONE });
    const otp = server.codeSentTo(NEWCOMER_PHONE)!;
    expect((await server.api.post('verifyotp', { phone: NEWCOMER_PHONE, otp })).status).toBe(200);
    const newcomer = { email: 'dewi@cv-amanjaya.co.id', name: 'Dewi', phone: NEWCOMER_PHONE, otp };
    const message = 'The new password must have at least 8 characters';

    // Seven characters, one under the minimum; 'Api#1234' below has exactly eight.
    const short = await server.api.post('register', { ...newcomer, password: 'Api#123' });
    expect([short.status, short.body.message]).toEqual([400, message]);
    const change = await server.api.post('account/changePassword', {
      ...budiPair,
      old_password: budi.password,
      new_password: 'Api#123',
    });
    expect([change.status, change.body.message]).toEqual([400, message]);

    // The same code is sent again and accepted, so the refused registration did not use it up.
    const registered = await server.api.post('register', { ...newcomer, password: 'Api#1234' });
    expect(registered.status).toBe(200);
    expect((await signIn(server.api, newcomer.email, 'Api#1234')).status).toBe(200);
  });
});

test.describe('the shop server against an app that cuts corners', () => {
  test('a card is charged only once its issuer page was passed', async ({ shopServer }) => {
    const api = shopApi(shopServer.port);
    const order = (await api.get('order/getDetailOrder', { ...budiPair, order_id: '7019' })).body.data;
    const charge = {
      ...budiPair,
      order_id: '7019',
      order_number: order.no_order,
      amount: order.grand_total,
      address_id: order.shipping.address_id,
    };
    // Each attempt takes a new token, since an answer on the issuer page is final for that token.
    const tokenised = async () =>
      (await api.post('midtrans/generateToken', { ...budiPair, ...card, total_amount: order.grand_total }))
        .body.data as { url: string; token: string };
    // Only the body is returned: the outcome of a charge is read from its status_code, a string,
    // and not from the HTTP status.
    const chargeWith = async (token: string) =>
      (await api.post('midtrans/chargeCC', { ...charge, token })).body;
    const notPassed = {
      status_code: '401',
      status_message: 'The card has not passed 3-D Secure authentication',
    };

    // Straight from the token to the charge, or past a page the cardholder cancelled.
    const skipped = await tokenised();
    expect(await chargeWith(skipped.token)).toEqual(notPassed);
    const cancelled = await tokenised();
    expect((await api.answerIssuerPage(cancelled.url, 'refuse')).status).toBe(200);
    // The first answer closes the page, so a refusal cannot be turned into an approval afterwards.
    expect((await api.answerIssuerPage(cancelled.url, 'approve')).status).toBe(404);
    expect(await chargeWith(cancelled.token)).toEqual(notPassed);
    // The order is read again to see that the two failed charges left no captured payment on it.
    const paid = (await api.get('order/getDetailOrder', { ...budiPair, order_id: '7019' })).body.data;
    expect(paid.payment.status_midtrans).not.toBe('capture');

    const passed = await tokenised();
    expect((await api.answerIssuerPage(passed.url, 'approve')).status).toBe(200);
    // The same order can still be paid after the failed attempts, once a token's page is approved.
    expect(await chargeWith(passed.token)).toMatchObject({ status_code: '200' });
  });

  test('an order is checked again for each line’s minimum and stock', async ({ shop, shopServer }) => {
    const api = shopApi(shopServer.port);
    const line = { ...budiPair, color_id: '', coupling_id: '', notes: '' };
    await api.post('cart/addCart', { ...line, product_id: SMOKE_DETECTOR, qty: '5' });
    await api.post('cart/addCart', { ...line, product_id: '161', qty: '5' });
    // Fetched anew for each order, because insertOrderFields copies the totals and line ids from
    // the cart it is given.
    const cartOf = async () => (await api.get('cart/getCartList', budiPair)).body.data;
    // Takes the first listed line as the detectors, the product added first; the later quantity
    // changes depend on it.
    const [detectors] = (await cartOf()).list;

    // The cart takes a quantity under the minimum while it is edited; the order does not.
    expect(
      (await api.post('cart/changeQtyCart', { ...budiPair, cart_id: detectors.id, qty: '2' })).status,
    ).toBe(200);
    const underMinimum = await api.post('cart/insertOrder', insertOrderFields(budiPair, await cartOf()));
    expect([underMinimum.status, underMinimum.body.message]).toEqual([
      400,
      'The minimum quantity of Smoke Detector Konvensional is 5',
    ]);

    // Back to the minimum of 5 first, so that the stock is the reason left to refuse the order.
    await api.post('cart/changeQtyCart', { ...budiPair, cart_id: detectors.id, qty: '5' });
    await shop.setStock(SMOKE_DETECTOR, 'Unavailable');
    const soldOut = await api.post('cart/insertOrder', insertOrderFields(budiPair, await cartOf()));
    expect([soldOut.status, soldOut.body.message]).toEqual([
      400,
      'Smoke Detector Konvensional is no longer available',
    ]);
    // Neither refused order emptied the cart: both lines are still there.
    expect((await cartOf()).list).toHaveLength(2);
  });
});

test.describe('what the shop server keeps and hands out', () => {
  test('passwords only as salted hashes, checked against the password alone', () => {
    const [first, second] = [hashPassword(budi.password), hashPassword(budi.password)];
    expect(first).toMatch(/^scrypt:[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/);
    expect(first).not.toContain(budi.password);
    // Each hash has its own salt, so equal passwords give different strings. Comparing stored
    // strings would fail; passwordMatches has to do the check.
    expect(first).not.toBe(second);
    expect([first, second].map((kept) => passwordMatches(budi.password, kept))).toEqual([true, true]);
    // A missing password must give false and not throw, and the trailing space shows that input is
    // not trimmed.
    for (const guess of [undefined, '', 'pemadam#2027', budi.password + ' ']) {
      expect(passwordMatches(guess, first), String(guess)).toBe(false);
    }
  });

  test('the session, the account and invoices are never cached; the issuer page is framed by the app only', async ({
    shopServer,
  }) => {
    const api = shopApi(shopServer.port);
    const signedIn = await api.post('login', { email: budi.email, password: budi.password });
    const account = await api.get('account/getAccountDetail', budiPair);
    const detail = (await api.get('order/getDetailOrder', { ...budiPair, order_id: '7001' })).body.data;
    // Fetched directly, as shopApi's calls parse each reply as JSON. `local` swaps in this
    // worker's port.
    const invoice = await fetch(api.local(detail.url_invoice_order));
    for (const [what, headers] of [
      ['login', signedIn.headers],
      ['account', account.headers],
      ['invoice', invoice.headers],
    ] as const) {
      // Soft and labelled, so one wrong header does not hide the results for the others.
      expect.soft(headers.get('cache-control'), what).toBe('no-store');
    }

    const token = await api.post('midtrans/generateToken', { ...budiPair, ...card, total_amount: '150000' });
    const page = await fetch(api.local(token.body.data.url));
    // The browser refuses to show the page in a frame of any origin outside this list. `:*` allows
    // any port, and the last two entries are app schemes of Capacitor and Ionic web views.
    expect(page.headers.get('content-security-policy')).toBe(
      'frame-ancestors http://localhost:* https://localhost:* http://127.0.0.1:* https://127.0.0.1:* ' +
        'capacitor://localhost ionic://localhost',
    );
  });
});
