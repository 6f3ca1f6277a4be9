/*
 * These browser tests follow the checkout when its cart, a card charge, a bank transfer or the
 * order itself fails. A server path is made to fail through the shop fixture or a routed reply,
 * the checkout steps drive the screens, and the test then compares what the customer sees with the
 * requests the shop received. Counting cart/insertOrder is what tells a retry of one order from a
 * second order. A fault stays in force until it is cleared, so tests that go on to succeed clear
 * it before the retry. Cases that differ only in data are rows of a table, and a loop makes one
 * test of each row.
 */
import type { Page } from '@playwright/test';
import type { FaultMode } from '../server/fault-injection';
import {
  approveCard,
  checkout,
  chooseBank,
  chooseCard,
  fillCard,
  footerButton,
  openCartTab,
  openCheckout,
  orderMethodOf,
  payByCard,
  resultQuery,
} from './checkout-steps';
import { BUILD_SERVER, expect, MAIN_ROAD, test, type Shop } from './fixtures';
import { requestsTo } from './shop-calls';

/**
 * A locator is looked up again at each use, so this one serves both the failed result and the
 * later success within one test.
 */
const result = (page: Page) => page.locator('app-payment-success');
/**
 * Gives one order_id per recorded request. Two equal ids in the list mean that a retry charged the
 * order that already existed.
 */
const orderIdsOf = (shop: Shop, path: string) =>
  requestsTo(shop, path).map((r) => shop.fieldsOf(r)['order_id']);

test.describe('no order without a cart', () => {
  // The row with a 200 reply is the one that brings its own message, and its notice is that same
  // text, so the checkout has to repeat the server's words there. A stalled load has its own
  // notice because it has not failed yet.
  const cartFailures: [string, FaultMode, string, string | undefined, number | undefined][] = [
    // case, fault, what the checkout says, the server's message, its status
    ['an HTTP 500', 'error', 'Your cart could not be loaded.', undefined, undefined],
    ['an HTTP 404', 'not-found', 'Data not found', undefined, undefined],
    [
      'a 200 whose status is not 200',
      'status',
      'Keranjang sedang diperbarui',
      'Keranjang sedang diperbarui',
      503,
    ],
    ['no network', 'drop', 'Your cart could not be loaded.', undefined, undefined],
    ['no answer yet', 'stall', 'Your cart is still loading.', undefined, undefined],
  ];
  for (const [name, mode, notice, message, status] of cartFailures) {
    test(`the checkout's cart answered with ${name}: "Payment" places nothing, says why and loads it again`, async ({
      page,
      shop,
      shopServer,
    }) => {
      await openCartTab(page, shopServer.port);
      // The cart tab has its cart; the checkout's own load fails.
      await shop.fault('cart/getCartList', mode, message, status);
      // Ionic can keep earlier pages in the DOM, so the button is looked for inside the cart tab
      // alone.
      await page.locator('app-tab3').getByRole('button', { name: 'Checkout' }).click();
      await expect(page).toHaveURL(/\/checkout$/);
      // The address appears even though the cart did not load, so the tap on "Payment" meets a
      // checkout that is otherwise drawn.
      await expect(checkout(page).getByTestId('shipping-address')).toBeVisible();

      await footerButton(page, 'Payment').click();
      const shown = checkout(page).getByTestId('cart-notice');
      await expect(shown).toContainText(notice);
      await expect(footerButton(page, 'Payment')).toBeVisible();
      // A count of 0 passes at once on a screen that has not reacted yet. It means something here
      // because the notice has already been waited for.
      await expect(checkout(page).getByRole('heading', { name: /payment method/i })).toHaveCount(0);
      await expect(page).toHaveURL(/\/checkout$/);
      // This reads the recorded requests once and does not retry, so it belongs after the waits on
      // the screen.
      expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(0);

      // The fault has to go first, or "Reload Cart" would run into the same failure and the notice
      // would stay.
      await shop.clearFault('cart/getCartList');
      await shown.getByRole('button', { name: 'Reload Cart' }).click();
      await expect(shown).toHaveCount(0);
      await expect(checkout(page).getByTestId('grand-total')).toHaveText('Rp 1,165,500');
      await footerButton(page, 'Payment').click();
      await expect(checkout(page).getByRole('heading', { name: /payment method/i })).toBeVisible();
      // With a good cart, "Payment" only moves on to the choice of method. No order is placed
      // until a method is paid, so the count is still 0.
      expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(0);
    });
  }

  test('a good cart reply whose grand total is 0 places the order at once, out of system', async ({
    page,
    shop,
    shopServer,
  }) => {
    await openCartTab(page, shopServer.port);
    // No cart of the stand-in server comes to 0: the checkout's cart reply is made to say so.
    await page.route(/\/cart\/getCartList\?/, async (route) => {
      const asked = new URL(route.request().url());
      // Cart requests with a page or type parameter are passed on untouched. Only the request
      // without them, the one the checkout makes, gets the changed total, so the cart tab keeps
      // its real list.
      if (asked.searchParams.has('page') || asked.searchParams.has('type')) return route.fallback();
      // route.fetch sends the request itself, outside the page's other routes, so the address
      // built into the app is replaced by the port of this test's own server.
      const response = await route.fetch({
        url: asked.href.replace(BUILD_SERVER, `http://localhost:${shopServer.port}`),
      });
      const reply = await response.json();
      // Only grand_total is replaced. The sub total stays as the server gave it, which is why the
      // order below is expected to carry 0.00 next to 1050000.00.
      await route.fulfill({ response, json: { ...reply, data: { ...reply.data, grand_total: '0.00' } } });
    });
    await page.locator('app-tab3').getByRole('button', { name: 'Checkout' }).click();
    // Waiting for "Rp 0" makes sure the changed reply has arrived before "Payment" is tapped. An
    // earlier tap would meet a cart that is still loading.
    await expect(checkout(page).getByTestId('grand-total')).toHaveText('Rp 0');

    await footerButton(page, 'Payment').click();
    // The server works the amounts out from its own cart and refuses them: nothing is placed.
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('please check out again');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(footerButton(page, 'Payment')).toBeVisible();
    await expect(checkout(page).getByRole('heading', { name: /payment method/i })).toHaveCount(0);

    const orders = requestsTo(shop, 'cart/insertOrder');
    expect(orders).toHaveLength(1);
    expect(shop.fieldsOf(orders[0])).toMatchObject({ grand_total: '0.00', sub_total: '1050000.00' });
    // With nothing to pay the method step is skipped, so the order names this method although the
    // customer chose none.
    expect(orderMethodOf(shop.fieldsOf(orders[0]))).toMatchObject({
      payment_method: 'Out of system',
      payment_via: 'dp',
    });
    // The invoice comes after an accepted order, so a refused one must not lead to this call.
    expect(requestsTo(shop, 'cart/insertInvoice')).toHaveLength(0);
  });
});

test.describe('a card payment that does not go through', () => {
  // Columns are the case, the fault, the server's message and its status. In "status" mode the
  // code travels in the body of an HTTP 200, so the 407 row checks that the app reads the body and
  // not just the HTTP status.
  const chargeFailures: [string, FaultMode, string | undefined, number | undefined][] = [
    ['an HTTP 500', 'error', 'Gateway error', undefined],
    ['no network', 'drop', undefined, undefined],
    ['the gateway code 407', 'status', 'Transaction has expired', 407],
  ];
  for (const [name, mode, message, status] of chargeFailures) {
    test(
      `a charge answered with ${name} is shown as failed, and the same order is paid again`,
      MAIN_ROAD,
      async ({ page, shop, shopServer }) => {
        await openCheckout(page, shopServer.port);
        await chooseCard(page);
        // Only the charge fails. Placing the order still works, so the failed result has an order
        // id that can be paid later.
        await shop.fault('midtrans/chargeCC', mode, message, status);
        await payByCard(page, '4111111111111111');
        await approveCard(page);

        const failed = await resultQuery(page);
        // toEqual allows no further parameters. The id is given by the server, so any string is
        // accepted here and the real value is kept for the retry.
        expect(failed).toEqual({ type: 'checkout', order_id: expect.any(String), flag: 'failed' });
        await expect(result(page).getByRole('heading')).toHaveText('Payment Failed');
        await expect(result(page).getByRole('button', { name: 'View Order' })).toHaveCount(0);

        await shop.clearFault('midtrans/chargeCC');
        await result(page).getByRole('button', { name: 'Complete Payment' }).click();
        // type=continue marks a checkout that pays an existing order, as opposed to the plain
        // /checkout address of a new one.
        await expect(page).toHaveURL(/\/checkout\?.*type=continue/);
        // The card is entered and approved again, as the retry takes nothing over from the first
        // attempt.
        await payByCard(page, '4111111111111111');
        await approveCard(page);

        // The same order id comes back, and the failed flag must be gone, since toEqual would
        // reject it as an extra parameter.
        expect(await resultQuery(page)).toEqual({ type: 'checkout', order_id: failed['order_id'] });
        await expect(result(page).getByRole('heading')).toHaveText('Payment Success');
        // Two attempts to pay, yet one order: the retry must not call cart/insertOrder again.
        expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(1);
        expect(orderIdsOf(shop, 'midtrans/chargeCC')).toEqual([failed['order_id'], failed['order_id']]);
      },
    );
  }

  test('a 3-D Secure page on a host the app does not know is not shown, and nothing is placed', async ({
    page,
    shop,
    shopServer,
  }) => {
    await openCheckout(page, shopServer.port);
    await chooseCard(page);
    // Only the token reply is replaced. It reports success with status 200, so the refusal can
    // come only from the app's own check of the host in the url.
    await page.route('**/midtrans/generateToken', (route) =>
      route.fulfill({
        json: { status: 200, data: { url: 'https://secure-pay.example.net/3ds/a1', token: 'tok-1' } },
      }),
    );
    await fillCard(page, '4111111111111111');
    await footerButton(page, 'Authenticate').click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Payment Failed');
    await expect(alert).toContainText('The card verification page could not be opened.');
    await expect(page.locator('ion-modal.modal-payment')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    // toBeNull does not accept undefined, so the threeDSecure object must exist on the page and
    // hold no verification in progress.
    expect(await page.evaluate(() => window.kalvoraPlatform?.threeDSecure?.pending)).toBeNull();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(footerButton(page, 'Authenticate')).toBeVisible();
    expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(0);
  });
});

test.describe('a bank transfer that does not go through', () => {
  // The two paths are called one after the other: first the charge, then the recording of the
  // account number. In the second row the first charge has therefore already succeeded when the
  // payment fails.
  const transferFailures: [string, string][] = [
    ['its charge', 'midtrans/chargeBankTransfer'],
    ['recording its virtual account', 'cart/updatePayment'],
  ];
  for (const [name, path] of transferFailures) {
    test(
      `${name} failing (HTTP 500) is shown as failed, and "Pay" pays the same order again`,
      MAIN_ROAD,
      async ({ page, shop, shopServer }) => {
        await openCheckout(page, shopServer.port);
        await chooseBank(page, 'BCA');
        await shop.fault(path, 'error', 'Bank sedang gangguan');
        await footerButton(page, 'Pay').click();

        const failed = await resultQuery(page);
        // The chosen bank travels with the failed result, and the continued checkout below opens
        // on BCA without the customer choosing again.
        expect(failed).toEqual({
          type: 'checkout',
          order_id: expect.any(String),
          flag: 'failed',
          bank: 'bca',
        });
        await expect(result(page).getByRole('heading')).toHaveText('Payment Failed');

        await shop.clearFault(path);
        await result(page).getByRole('button', { name: 'Complete Payment' }).click();
        await expect(page).toHaveURL(/\/checkout\?.*type=continue/);
        await expect(checkout(page).locator('ion-title')).toHaveText('BCA');
        await expect(checkout(page).getByRole('button', { name: 'How to Pay?' })).toBeVisible();
        await expect(checkout(page).getByTestId('grand-total')).toHaveText('Rp 1,165,500');
        await footerButton(page, 'Pay').click();

        expect(await resultQuery(page)).toEqual({ type: 'checkout', order_id: failed['order_id'] });
        await expect(result(page).getByRole('heading')).toHaveText('Order Success');
        await expect(result(page).getByTestId('pay-to-number')).toHaveText(/^12399\d{8}$/);
        expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(1);
        // Both rows expect two charges. If the charge fails it is sent again, and if recording
        // fails the retry still starts from a new charge, each time for the same order.
        expect(orderIdsOf(shop, 'midtrans/chargeBankTransfer')).toEqual([
          failed['order_id'],
          failed['order_id'],
        ]);
      },
    );
  }
});

test.describe('an order the shop server refuses', () => {
  // The same text is given to the fault and looked for in the alert, so a general message of the
  // app's own would not pass.
  const REFUSAL = 'Your cart has changed, please check out again';
  // Each row brings its own steps as a function, because the methods take different screens to
  // reach the order. The last column is the button of the step where the customer must end up.
  const refusals: [string, FaultMode, number, (page: Page) => Promise<void>, string][] = [
    // case, how the server refuses, its status, paying, the button the customer is left with
    [
      'a card, by HTTP 400',
      'error',
      400,
      async (page) => {
        // A card is verified before the order is placed, so the refusal arrives after the approval
        // and leads back to the card form with its "Authenticate" button.
        await chooseCard(page);
        await payByCard(page, '4111111111111111');
        await approveCard(page);
      },
      'Authenticate',
    ],
    [
      'net terms, by a 200 whose status is 400',
      'status',
      400,
      async (page) => {
        await footerButton(page, 'Payment').click();
        await checkout(page).locator('button.method').filter({ hasText: 'Net 30' }).click();
        await footerButton(page, 'Pay').click();
      },
      'Pay',
    ],
    [
      'a bank transfer, by a 200 whose status is 400',
      'status',
      400,
      async (page) => {
        await chooseBank(page, 'BNI');
        await footerButton(page, 'Pay').click();
      },
      'Pay',
    ],
  ];
  for (const [name, mode, status, pay, button] of refusals) {
    test(`${name}: the server's message, the same step, nothing placed`, async ({
      page,
      shop,
      shopServer,
    }) => {
      await openCheckout(page, shopServer.port);
      await shop.fault('cart/insertOrder', mode, REFUSAL, status);
      await pay(page);

      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Error');
      await expect(alert).toContainText(REFUSAL);
      await alert.getByRole('button', { name: 'OK' }).click();
      // The address has no query, so the customer is neither on the result screen nor in a
      // continued order.
      await expect(page).toHaveURL(/\/checkout$/);
      await expect(footerButton(page, button)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Exactly one request shows that the refusal came from the server and that the app did not
      // repeat the order by itself.
      expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(1);
      expect(requestsTo(shop, 'cart/insertInvoice')).toHaveLength(0);
      // Both kinds of charge are joined in one list, so a single check holds for every row: a
      // refused order is never charged, whichever method was used.
      expect([
        ...requestsTo(shop, 'midtrans/chargeCC'),
        ...requestsTo(shop, 'midtrans/chargeBankTransfer'),
      ]).toHaveLength(0);
    });
  }
});
