/*
 * Drives the card checkout in a browser while one send to the shop server is made to fail, then
 * checks what the customer sees and what the server recorded. The tests count the customer's
 * orders first, carry the card to the step before the send in question, set the fault, and take
 * that step. Most then lift the fault and pay again, comparing the order count and the logged
 * requests with the earlier figures. The sequence matters: a fault set too early would break the
 * opening of the checkout or a step that has to succeed.
 */
import type { Page } from '@playwright/test';
import type { FaultMode } from '../server/fault-injection';
import {
  approveCard,
  authenticate,
  checkout,
  chooseCard,
  fillCard,
  footerButton,
  openCheckout,
  payByCard,
  resultQuery,
} from './checkout-steps';
import { BUILD_SERVER, expect, setOnline, type Shop, test } from './fixtures';
import { expectNoRequest, requestsTo, shopCall } from './shop-calls';

// The card road with the shop server failing at one of its sends: the card token, the order
// placed once the cardholder has passed, its invoice, and a charge that never answers. The
// customer is told what went wrong, and however often they try, one order is placed at most.

const CARD = '4111111111111111';
/**
 * The message handed to the fault and the one looked for in the alert are this same constant, so a
 * match shows that the server's own words reach the customer.
 */
const GATEWAY_DOWN = 'Gateway sedang gangguan';
const alertBox = (page: Page) => page.locator('ion-alert');
const result = (page: Page) => page.locator('app-payment-success');

/**
 * The offline case is kept apart from the server faults because it is made on the page: the
 * request then does not reach the shop server, and the expected request count is 0 instead of 1.
 */
type Mode = FaultMode | 'offline';
/**
 * What the customer should see after a failure: an alert that must be dismissed, a toast without
 * an alert, or no alert at all.
 */
type Told = { alert: string } | { toast: string } | 'nothing';

/** Every order the customer has on the server, all pages. */
async function ordersOnServer(port: number): Promise<string[]> {
  const ids: string[] = [];
  // The first reply sets the real number of pages, so with a total_page of "3" the loop asks for
  // pages 1, 2 and 3. With a total of 0 it stops after the first call.
  for (let page = 1, pages = 1; page <= pages; page++) {
    const reply = await shopCall(port, 'order/getOrderList', { status: 'all', page });
    // A refused page ends the listing and the ids gathered so far are returned; a refusal on page
    // 1 gives an empty list.
    if (Number(reply.status) !== 200) break;
    const data = reply.data as { total_page: number | string; list: { order_id: string }[] };
    pages = Number(data.total_page);
    // The ids are made strings because they are later compared with the order_id taken from the
    // result page's address, which is text.
    ids.push(...data.list.map((order) => String(order.order_id)));
  }
  return ids;
}

/**
 * Call this just before the step that sends the request. Going offline cuts the whole page off and
 * ignores the path, message and status, whereas the other modes touch the one path.
 */
async function failAt(page: Page, shop: Shop, path: string, mode: Mode, status = 500): Promise<void> {
  if (mode === 'offline') await setOnline(page, false);
  else await shop.fault(path, mode, GATEWAY_DOWN, status);
}

/**
 * Takes the same mode as the failAt call it undoes, since a network switched off and a server
 * fault are lifted in different ways.
 */
async function mendAt(page: Page, shop: Shop, path: string, mode: Mode): Promise<void> {
  if (mode === 'offline') await setOnline(page, true);
  else await shop.clearFault(path);
}

async function expectTold(page: Page, told: Told, header = 'Error'): Promise<void> {
  // The plain string has to be handled first: the "in" test below throws a TypeError on a string.
  if (told === 'nothing') {
    await expect(alertBox(page)).toHaveCount(0);
    return;
  }
  if ('toast' in told) {
    await expect(page.locator('ion-toast')).toContainText(told.toast);
    await expect(alertBox(page)).toHaveCount(0);
    return;
  }
  await expect(alertBox(page)).toContainText(header);
  await expect(alertBox(page)).toContainText(told.alert);
  // Closing the alert is part of the check, because the tests go on to tap the footer, which an
  // open alert would cover.
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

const OFFLINE: Told = { toast: 'There is no internet connection.' };

test.describe('a card token that cannot be had', () => {
  const roads: [string, Mode, Told][] = [
    ['an HTTP 500', 'error', { alert: GATEWAY_DOWN }],
    // A token reply whose own status refuses is passed over: the customer is left at the card step.
    ['a 200 whose status is not 200', 'status', 'nothing'],
    ['no network on the way', 'drop', { alert: 'The card could not be checked.' }],
    ['no reply before the time-out', 'stall', { alert: 'The card could not be checked.' }],
    ['the phone offline', 'offline', OFFLINE],
  ];
  // Each row becomes a test of its own, so the names must differ: Playwright rejects two tests
  // with the same title in one file.
  for (const [name, mode, told] of roads) {
    test(`${name}: the customer is told at the card step, no check and no order; the next try pays`, async ({
      page,
      shop,
      shopServer,
    }) => {
      // The clock is installed before the checkout opens so that the app's timers run on it and
      // the long waits can be skipped with runFor.
      await page.clock.install();
      await openCheckout(page, shopServer.port);
      const before = await ordersOnServer(shopServer.port);
      await chooseCard(page);
      await fillCard(page, CARD);
      await failAt(page, shop, 'midtrans/generateToken', mode, 400);
      await footerButton(page, 'Authenticate').click();

      if (mode === 'stall') {
        // The footer's spinner stands for the request until it gives up; tapping it sends nothing.
        const busy = checkout(page).locator('ion-footer').getByRole('button');
        // The button loses its name while the request runs, which is why the locator above finds
        // it by role alone.
        await expect(footerButton(page, 'Authenticate')).toHaveCount(0);
        // A click from inside the page skips Playwright's wait for an enabled button, so the tap
        // lands even while the footer is busy.
        await busy.evaluate((button: HTMLElement) => button.click());
        await expectNoRequest(shop, 'midtrans/generateToken', 1);
        await page.clock.runFor(30_000);
      }

      await expectTold(page, told);
      await expect(footerButton(page, 'Authenticate')).toBeVisible();
      // The card number has to survive the failure: the second try below authenticates without
      // filling the form again.
      await expect(checkout(page).getByRole('textbox', { name: 'Card Number' })).toHaveValue(CARD);
      await expect(page.locator('ion-modal.modal-payment')).toHaveCount(0);
      // Null is demanded exactly. If the platform object or its 3-D Secure part were absent the
      // value would be undefined and the check would fail.
      expect(await page.evaluate(() => window.kalvoraPlatform?.threeDSecure?.pending)).toBeNull();
      await expectNoRequest(shop, 'midtrans/generateToken', mode === 'offline' ? 0 : 1);
      expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(0);

      await mendAt(page, shop, 'midtrans/generateToken', mode);
      await authenticate(page);
      await approveCard(page);
      await resultQuery(page);
      await expect(result(page).getByRole('heading')).toHaveText('Payment Success');
      expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(1);
      expect(await ordersOnServer(shopServer.port)).toHaveLength(before.length + 1);
    });
  }
});

test.describe('a card order that cannot be placed once the cardholder has passed', () => {
  // An HTTP 400 of the order is taken in payment-failures.spec.ts.
  const roads: [string, Mode, Told][] = [
    ['a 200 whose status is not 200', 'status', { alert: GATEWAY_DOWN }],
    ['no network on the way', 'drop', { alert: 'The order could not be placed.' }],
    ['no reply before the time-out', 'stall', { alert: 'The order could not be placed.' }],
    ['the phone offline', 'offline', OFFLINE],
  ];
  for (const [name, mode, told] of roads) {
    test(`${name}: the customer is told at the card step, the card is not charged, and one order is placed in the end`, async ({
      page,
      shop,
      shopServer,
    }) => {
      await page.clock.install();
      await openCheckout(page, shopServer.port);
      const before = await ordersOnServer(shopServer.port);
      await chooseCard(page);
      await payByCard(page, CARD);
      // The fault waits until the card has its token and the 3-D Secure step is open, so the order
      // is the first thing to fail.
      await failAt(page, shop, 'cart/insertOrder', mode, 400);
      await approveCard(page);
      // The 3-D Secure view closes a moment after the gateway's verdict.
      await page.clock.runFor(500);

      if (mode === 'stall') {
        // The order must be on its way before the clock moves, or the ten seconds could pass
        // before its time-out has begun.
        await expect.poll(() => requestsTo(shop, 'cart/insertOrder').length).toBe(1);
        // The overlay gives up after its wait on the server and says so...
        await page.clock.runFor(10_000);
        await expect(page.locator('ion-toast')).toContainText(
          'There is a connection problem. Please try again later.',
        );
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // ...while the order is still on its way: a second payment cannot start beside it.
        await footerButton(page, 'Authenticate').click();
        await expectNoRequest(shop, 'midtrans/generateToken', 1);
        // Together with the 10 seconds above this makes 30, the point at which the order request
        // itself is given up and the alert appears.
        await page.clock.runFor(20_000);
      }

      await expectTold(page, told);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/checkout$/);
      await expect(footerButton(page, 'Authenticate')).toBeVisible();
      await expectNoRequest(shop, 'cart/insertOrder', mode === 'offline' ? 0 : 1);
      expect(requestsTo(shop, 'midtrans/chargeCC')).toHaveLength(0);
      expect(requestsTo(shop, 'cart/insertInvoice')).toHaveLength(0);
      // The ids are compared as well as their number, so the failed send has left the customer's
      // orders exactly as they were.
      expect(await ordersOnServer(shopServer.port)).toEqual(before);

      await mendAt(page, shop, 'cart/insertOrder', mode);
      await authenticate(page);
      await approveCard(page);
      await page.clock.runFor(500);
      const paid = await resultQuery(page);
      await expect(result(page).getByRole('heading')).toHaveText('Payment Success');
      const after = await ordersOnServer(shopServer.port);
      expect(after).toHaveLength(before.length + 1);
      expect(after).toContain(paid['order_id']);
      // Listing the order of every charge proves two things at once: there was a single charge,
      // and it was for the order on the result page.
      expect(requestsTo(shop, 'midtrans/chargeCC').map((r) => shop.fieldsOf(r)['order_id'])).toEqual([
        paid['order_id'],
      ]);
    });
  }
});

test('a card order answered only after the app has given up is the one order: the next try is refused, nothing is charged', async ({
  page,
  shop,
  shopServer,
}) => {
  await page.clock.install();
  await openCheckout(page, shopServer.port);
  const before = await ordersOnServer(shopServer.port);
  // The first order reaches the server at once; its reply is held until the app has stopped waiting.
  let answerLate: () => Promise<void> = async () => undefined;
  // Counts the order requests inside the route handler. The first sees 0 and is held; the second
  // sees 1 and falls through to the usual handling.
  let orders = 0;
  await page.route('**/cart/insertOrder', async (route) => {
    if (orders++ > 0) return route.fallback();
    // A fetch made from a route goes straight to the network, past the other route handlers, so
    // the address must be pointed at this test's shop server here.
    const response = await route.fetch({
      url: route.request().url().replace(BUILD_SERVER, `http://localhost:${shopServer.port}`),
    });
    // The app has dropped the request by the time this runs, so fulfilling it may fail; that
    // failure is swallowed because the test cares about the page, not the delivery.
    answerLate = () => route.fulfill({ response }).catch(() => undefined);
  });
  await chooseCard(page);
  await payByCard(page, CARD);
  await approveCard(page);
  await page.clock.runFor(500);
  // The order exists on the server although the app has had no reply, which is the state the rest
  // of the test depends on.
  await expect.poll(async () => (await ordersOnServer(shopServer.port)).length).toBe(before.length + 1);

  await page.clock.runFor(30_000);
  await expectTold(page, { alert: 'The order could not be placed.' });
  await answerLate();
  await expect(footerButton(page, 'Authenticate')).toBeVisible();
  await expect(page).toHaveURL(/\/checkout$/);

  // The server has taken the cart's lines into that order, so a second one is not placed.
  await authenticate(page);
  await approveCard(page);
  await page.clock.runFor(500);
  await expectTold(page, { alert: 'Some products are no longer in your cart' });
  await expect(page).toHaveURL(/\/checkout$/);
  // The second order request did go out and was refused by the server; the order count below stays
  // at one more than before.
  expect(orders).toBe(2);
  expect(await ordersOnServer(shopServer.port)).toHaveLength(before.length + 1);
  await expectNoRequest(shop, 'midtrans/chargeCC');
});

test.describe('a card order whose invoice cannot be made', () => {
  const roads: [string, FaultMode][] = [
    ['an HTTP 500', 'error'],
    ['no network on the way', 'drop'],
  ];
  for (const [name, mode] of roads) {
    test(`${name}: the card is charged all the same and the one order is paid`, async ({
      page,
      shop,
      shopServer,
    }) => {
      // No clock is installed here: neither fault waits for a time-out, and the 3-D Secure view
      // closes in real time.
      await openCheckout(page, shopServer.port);
      const before = await ordersOnServer(shopServer.port);
      await shop.fault('cart/insertInvoice', mode, GATEWAY_DOWN);
      await chooseCard(page);
      await payByCard(page, CARD);
      await approveCard(page);

      const paid = await resultQuery(page);
      // The exact match also rules out a flag in the address, which a failed charge would carry.
      expect(paid).toEqual({ type: 'checkout', order_id: expect.any(String) });
      await expect(result(page).getByRole('heading')).toHaveText('Payment Success');
      await expect(alertBox(page)).toHaveCount(0);
      expect(requestsTo(shop, 'cart/insertInvoice').map((r) => shop.fieldsOf(r)['order_id'])).toEqual([
        paid['order_id'],
      ]);
      expect(requestsTo(shop, 'midtrans/chargeCC')).toHaveLength(1);
      expect(await ordersOnServer(shopServer.port)).toHaveLength(before.length + 1);
    });
  }
});

test('a card charge that never answers ends on the result screen as failed, and the same order is paid again', async ({
  page,
  shop,
  shopServer,
}) => {
  await page.clock.install();
  await openCheckout(page, shopServer.port);
  const before = await ordersOnServer(shopServer.port);
  await chooseCard(page);
  await payByCard(page, CARD);
  await shop.fault('midtrans/chargeCC', 'stall');
  await approveCard(page);
  await page.clock.runFor(500);
  // Waits for the charge to be sent, so that the 10 and 20 seconds that follow run against its
  // time-out.
  await expect.poll(() => requestsTo(shop, 'midtrans/chargeCC').length).toBe(1);

  await page.clock.runFor(10_000);
  await expect(page.locator('ion-toast')).toContainText(
    'There is a connection problem. Please try again later.',
  );
  await expect(page).toHaveURL(/\/checkout$/);
  await page.clock.runFor(20_000);

  const failed = await resultQuery(page);
  expect(failed).toEqual({ type: 'checkout', order_id: expect.any(String), flag: 'failed' });
  await expect(result(page).getByRole('heading')).toHaveText('Payment Failed');
  // The order was placed before the charge stalled, so it remains on the server for the customer
  // to pay later.
  expect(await ordersOnServer(shopServer.port)).toHaveLength(before.length + 1);

  await shop.clearFault('midtrans/chargeCC');
  await result(page).getByRole('button', { name: 'Complete Payment' }).click();
  await expect(page).toHaveURL(/\/checkout\?.*type=continue/);
  await payByCard(page, CARD);
  await approveCard(page);
  await page.clock.runFor(500);
  // The order id is unchanged and the failed flag is gone: the retry settled the first order.
  expect(await resultQuery(page)).toEqual({ type: 'checkout', order_id: failed['order_id'] });
  await expect(result(page).getByRole('heading')).toHaveText('Payment Success');
  // The count covers both attempts, so continuing the payment placed no second order.
  expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(1);
  expect(requestsTo(shop, 'midtrans/chargeCC').map((r) => shop.fieldsOf(r)['order_id'])).toEqual([
    failed['order_id'],
    failed['order_id'],
  ]);
  expect(await ordersOnServer(shopServer.port)).toHaveLength(before.length + 1);
});
