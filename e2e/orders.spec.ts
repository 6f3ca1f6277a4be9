/*
 * Walks through the orders tab, the order detail, the payment history and the list of receivables.
 * Order numbers change with the day the server started, so the tests read them through ordersOf or
 * from a row, or match them by pattern, while ids such as 7013 are fixed. The opening helpers wait
 * until their screen or URL is there, and the tests then compare the visible text with the
 * requests the shop fixture recorded. Where one list of a pair has to fail, page.route answers in
 * the server's place.
 */
import type { Page, Request } from '@playwright/test';
import {
  atNoonOfSeedDay,
  customer,
  expect,
  MAIN_ROAD,
  pressHardwareBack,
  startSignedIn,
  storedRecord,
  test,
  type Shop,
} from './fixtures';

/**
 * The storage key of the seller's contact. The "Ask Seller" check reads the number from there
 * instead of fixing it.
 */
const CONTACT = 'Kalvora:contact';
/**
 * Spread first into the expected fields, because sentFields compares the order of the fields as
 * well as their values.
 */
const idPair = { user_id: customer.user_id, auth_code: customer.auth_code };

interface OrderCard {
  order_id: string;
  no_order: string;
  product_name: string;
}

/** The orders the worker's shop server holds for Budi; their numbers follow the day it started. */
async function ordersOf(port: number, status: 'progress' | 'finish', page = 1): Promise<OrderCard[]> {
  // This fetch runs in the test process, not in the page, so it does not appear in shop.requests
  // and cannot upset the counts of calls there.
  const query = new URLSearchParams({ ...idPair, status, page: String(page) });
  const reply = await fetch(`http://localhost:${port}/api/v1.0/order/getOrderList?${query}`);
  // Expects a successful reply; one without data throws here and ends the test.
  return ((await reply.json()) as { data: { list: OrderCard[] } }).data.list;
}

/**
 * Clock and routes have to be set before this call, because it starts the app and opening the tab
 * loads both lists.
 */
async function openOrdersTab(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.locator('.tab-bar').getByRole('tab', { name: 'Order' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
}

/** The screen's own URL, as the account tab's "AR" entry opens it. */
async function openAtUrl(page: Page, path: string): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the path is handed over as an
  // argument. The popstate event makes the router follow the pushed address.
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // The path becomes part of a pattern, so it must hold no characters with a special meaning
  // there, such as a question mark.
  await expect(page).toHaveURL(new RegExp(path + '$'));
}

/**
 * Finds the cards of the selected segment only: the count changes with the segment, although both
 * are loaded.
 */
const cards = (page: Page) => page.locator('app-tab4').getByTestId('order-card');
/**
 * Ionic keeps the page underneath in the DOM, and the payment history uses this same element, so
 * the last match is the one on top.
 */
const detail = (page: Page) => page.locator('app-order-detail').last();
/**
 * Matches part of the URL, so a query does not matter, and keeps the order in which the calls were
 * made.
 */
const requestsTo = (shop: Shop, path: string) => shop.requests.filter((r) => r.url().includes(path));
/** The fields in the order they were sent. */
const sentFields = (shop: Shop, request: Request) => Object.entries(shop.fieldsOf(request));

async function openOrder(
  page: Page,
  productName: string,
  segment: 'In Progress' | 'Finished' = 'In Progress',
) {
  // Selects the segment even if it is already open, so callers need not know which one is showing.
  await page.getByRole('tab', { name: segment }).click();
  // The name must fit a single card: Playwright refuses to click when several match.
  await cards(page).filter({ hasText: productName }).click();
  await expect(page).toHaveURL(/\/order-detail\/null\?/);
  // Waits for the content, so that the caller does not read a detail that is still loading.
  await expect(detail(page).getByRole('heading', { name: 'Product' })).toBeVisible();
}

/** The phone's back button: the screens still to come here have no back arrow of their own yet. */
async function back(page: Page): Promise<void> {
  await pressHardwareBack(page);
}

test.describe('orders tab', () => {
  test(
    'shows the orders in progress and the finished ones, page by page',
    MAIN_ROAD,
    async ({ page, shop, shopServer }) => {
      const progress = await ordersOf(shopServer.port, 'progress');
      // The finished orders take two pages, joined here in the order in which the screen appends
      // them.
      const finished = [
        ...(await ordersOf(shopServer.port, 'finish', 1)),
        ...(await ordersOf(shopServer.port, 'finish', 2)),
      ];
      // At noon the newest order, placed at 08:30, is three and a half hours old, which the card
      // rounds up to 4.
      await atNoonOfSeedDay(page);
      await openOrdersTab(page);

      await expect(cards(page)).toHaveCount(progress.length);
      const newest = cards(page).first();
      await expect(newest).toContainText(`No. ${progress[0].no_order}`);
      await expect(newest).toContainText('Hydrant Box Outdoor Type B');
      await expect(newest).toContainText('1 items');
      await expect(newest).toContainText('Total Payment: Rp 1,936,950');
      await expect(newest).toContainText('Waiting for Payment');
      // Placed at 08:30 on the server's day.
      await expect(newest).toContainText('4 hours ago');
      await expect(newest).not.toContainText('ReOrder');

      // Both segments load at once, each from page 1.
      const lists = requestsTo(shop, 'order/getOrderList');
      // The two calls go out together, so their order is left open; the length check after it
      // rules out a third.
      expect(lists.map((r) => sentFields(shop, r))).toEqual(
        expect.arrayContaining([
          [...Object.entries(idPair), ['status', 'progress'], ['page', '1']],
          [...Object.entries(idPair), ['status', 'finish'], ['page', '1']],
        ]),
      );
      expect(lists).toHaveLength(2);

      await page.getByRole('tab', { name: 'Finished' }).click();
      // Only the first ten, although more exist: page 2 waits until the list is scrolled to its
      // end.
      await expect(cards(page)).toHaveCount(10);
      await expect(cards(page).first()).toContainText('ReOrder');
      await expect(cards(page).first()).toContainText(`No. ${finished[0].no_order}`);

      await page
        .locator('app-tab4 ion-content')
        .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await expect(cards(page)).toHaveCount(finished.length);
      await expect(cards(page).last()).toContainText(`No. ${finished.at(-1)!.no_order}`);
      // The first two entries are the page 1 loads checked above; after them there must be one
      // call, for the segment on the screen.
      const further = requestsTo(shop, 'order/getOrderList').slice(2);
      expect(further.map((r) => shop.fieldsOf(r))).toEqual([{ ...idPair, status: 'finish', page: '2' }]);

      // The other segment kept its cards, and switching asked for nothing.
      await page.getByRole('tab', { name: 'In Progress' }).click();
      await expect(cards(page)).toHaveCount(progress.length);
      expect(requestsTo(shop, 'order/getOrderList')).toHaveLength(3);
    },
  );

  test('a segment that fails says so on its own, an empty one says "No order found."', async ({ page }) => {
    // One endpoint serves both segments, so the status in the query decides which of the two
    // answers a call gets.
    await page.route(/order\/getOrderList\?.*status=finish/, (route) =>
      route.fulfill({ status: 500, json: { status: 500, message: 'Database is busy' } }),
    );
    // An empty list arrives as a 404, which the screen must tell apart from the 500 above: one
    // means no orders, the other an error.
    await page.route(/order\/getOrderList\?.*status=progress/, (route) =>
      route.fulfill({ status: 404, json: { status: 404, message: 'Data not found' } }),
    );
    await openOrdersTab(page);
    const panel = page.locator('app-tab4 [role=tabpanel]');
    await expect(panel.getByText('No order found.')).toBeVisible();
    await expect(panel.getByText('Something went wrong, please try again.')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Finished' }).click();
    await expect(panel.getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(panel.getByText('Sorry')).toHaveCount(0);
  });
});

test.describe('order detail', () => {
  test(
    'shows a shipped order on net terms and leads to its status log, the seller and its bill',
    MAIN_ROAD,
    async ({ page, shop, shopServer }) => {
      // The id is fixed and the number is not, so the order is found by id and its number is used
      // in the URLs below.
      const order = (await ordersOf(shopServer.port, 'progress')).find((o) => o.order_id === '7013')!;
      await openOrdersTab(page);
      await openOrder(page, 'Hydrant Box Outdoor Type A');
      // A string is compared as the whole URL, resolved against the base URL, so a missing or
      // additional query field fails.
      await expect(page).toHaveURL(`/order-detail/null?order_id=7013&no_order=${order.no_order}`);
      expect(sentFields(shop, requestsTo(shop, 'order/getDetailOrder')[0])).toEqual([
        ...Object.entries(idPair),
        ['order_id', '7013'],
      ]);

      const screen = detail(page);
      await expect(screen.locator('ion-title')).toHaveText(order.no_order);
      await expect(screen.getByTestId('order-status')).toContainText(/Shipped • \d{2} [A-Z][a-z]{2} \d{4}/);
      // The six digits that vary are matched by pattern; the final 0013 is fixed.
      await expect(screen.getByTestId('invoice-number')).toHaveText(/^INV\/\d{6}\/0013$/);
      await expect(screen.getByTestId('invoice-delivery-number')).toHaveText(/^INV-DLV\/\d{6}\/0013$/);

      const products = screen.getByTestId('order-product');
      await expect(products).toHaveCount(2);
      await expect(products.first()).toContainText('Hydrant Box Outdoor Type A');
      await expect(products.first()).toContainText('Rp 1,835,000 /unit (1 kg)');

      const shipping = screen.getByTestId('shipping');
      await expect(shipping).toContainText('JNT Reguler');
      await expect(shipping).toContainText(/No\. JT\d{10}/);
      await expect(shipping).toContainText('Shipping Address');
      await expect(shipping).toContainText('Jl. Industri Selatan 3 Blok GG No. 8, Jawa Barat, Bekasi, 17530');
      // Directions belong to a pick-up point, and this order is shipped to an address.
      await expect(shipping.getByRole('button', { name: 'View In Maps' })).toHaveCount(0);

      await expect(screen.getByTestId('payment')).toContainText('Net 30');
      const lines = screen.getByTestId('order-row');
      await expect(lines.first()).toContainText('Coupling: Machino 1.5 inch');
      await expect(lines.first()).toContainText('Notes: Pasang di area parkir');
      await expect(screen.getByTestId('grand-total')).toHaveText('Rp 6,371,400');
      await expect(screen.getByRole('button', { name: 'Continue Payment' })).toHaveCount(0);

      await screen.getByRole('button', { name: 'Status Log' }).click();
      await expect(page).toHaveURL('/status-log?order_id=7013&delivery_id=8013');
      await back(page);
      await screen.getByRole('button', { name: 'View Invoice Delivery' }).click();
      // Same route and ids as the status log; only the type sets the two apart.
      await expect(page).toHaveURL('/status-log?type=invoice_delivery&order_id=7013&delivery_id=8013');
      await back(page);

      // The home tab stored the seller's chat contact when the app opened.
      const contact = (await storedRecord(page, CONTACT)) as { whatsapp: string };
      // A wa.me link takes the number in international form, digits only, and 62 is the country
      // code of Indonesia.
      expect(contact.whatsapp).toMatch(/^62\d+$/);
      await screen.getByRole('button', { name: 'Ask Seller' }).click();
      // Polled because the tap leads to no page change to wait for. The whole list is compared, so
      // this must be the only address opened so far.
      await expect
        .poll(() => page.evaluate(() => window.kalvoraPlatform?.opened))
        .toEqual([`https://wa.me/${contact.whatsapp}`]);

      await screen.getByRole('button', { name: 'View AR' }).click();
      // The bill's id, 9013, travels as order_id here, and the history then sends it to the server
      // as ar_id.
      await expect(page).toHaveURL(
        `/order-detail/payment?type=payment&order_id=9013&no_order=${order.no_order}`,
      );
      const history = detail(page);
      await expect(history.locator('ion-title')).toHaveText('Payment History');
      expect(sentFields(shop, requestsTo(shop, 'ar/getPaymentHistory')[0])).toEqual([
        ...Object.entries(idPair),
        ['ar_id', '9013'],
      ]);
      await expect(history.getByTestId('history-order-number')).toHaveText(order.no_order);
      // The bill of 6,371,400 less the 2,548,560 already paid; the receivables list below shows
      // the same three figures.
      await expect(history.getByTestId('remaining-bill')).toHaveText('Rp 3,822,840');
      const timeline = history.getByTestId('timeline-row');
      await expect(timeline).toHaveCount(3);
      // The newest entry comes first and is the current one; the issue of the bill closes the
      // list.
      await expect(timeline.first()).toHaveClass(/current/);
      await expect(timeline.first()).toContainText(
        /\d{2} [A-Z][a-z]{2} \d{4}\s*14:05\s*Paid Rp 1,274,280 by Giro Mandiri/,
      );
      await expect(timeline.last()).toContainText(/Bill AR\/\d{6}\/0013 issued/);

      // The table is not in the DOM until its heading is tapped, so the check counts elements.
      await expect(history.getByTestId('grand-total')).toHaveCount(0);
      await history.getByRole('button', { name: /Grand Total: Rp 6,371,400/ }).click();
      await expect(history.getByTestId('grand-total')).toHaveText('Rp 6,371,400');
    },
  );

  test(
    'shows each kind of payment with its number to pay into, or takes up a card payment again',
    MAIN_ROAD,
    async ({ page, context }) => {
      // The page needs this permission to read the copied number back from the clipboard.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openOrdersTab(page);

      // A virtual account still to pay: its number, copied with one tap.
      await openOrder(page, 'APAR Powder ABC 1 kg');
      let payment = detail(page).getByTestId('payment');
      await expect(payment).toContainText('Bank Transfer');
      await expect(payment).toContainText(/Virtual Account:\s*1239908000018/);
      await payment.getByRole('button', { name: 'COPY' }).click();
      await expect(page.locator('ion-toast')).toContainText('Virtual account number copied successfully');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1239908000018');
      // COPY is still on the screen but is no ion-button, so it does not disturb this count.
      await expect(detail(page).locator('ion-button')).toHaveCount(0);
      await back(page);

      // A bill payment: the company code and the payment code.
      await openOrder(page, 'Smoke Detector Konvensional');
      payment = detail(page).getByTestId('payment');
      await expect(payment).toContainText('Bank Transfer - Mandiri');
      await expect(payment).toContainText(/Company Code:\s*70012/);
      await expect(payment).toContainText(/Payment Code:\s*880000000017/);
      await back(page);

      // Collected at the pick-up point: directions to it.
      await openOrder(page, 'APAR Powder ABC 6 kg');
      const shipping = detail(page).getByTestId('shipping');
      await expect(shipping).toContainText('Pick Up Point');
      await shipping.getByRole('button', { name: 'View In Maps' }).click();
      // Takes the last address opened. With none, about:blank still parses, so the check below
      // fails with a readable difference instead of an exception here.
      const directions = new URL(
        (await page.evaluate(() => window.kalvoraPlatform?.opened?.at(-1))) ?? 'about:blank',
      );
      expect(directions.origin + directions.pathname).toBe('https://www.google.com/maps/dir/');
      expect(directions.searchParams.get('travelmode')).toBe('driving');
      // Asks for at least two words and no leading space, so an empty destination fails.
      expect(directions.searchParams.get('destination')).toMatch(/^\S.+ \S/);
      await back(page);

      // A captured card payment with a voucher: its discount in the table, and the seller to ask.
      await openOrder(page, 'APAR CO2 5 kg');
      const voucherOrder = detail(page);
      const table = voucherOrder.locator('app-order-table');
      await expect(table).toContainText(/Discount Promo\s*\(HEMAT10\)\s*-Rp 100,000/);
      // Drops everything but the digits: "Rp 100,000" gives 100000. A minus sign is lost too, so
      // it suits only rows with positive amounts, and the label has to pick out a single row.
      const rupiah = async (row: string) =>
        Number((await table.locator('tr', { hasText: row }).locator('td').textContent())!.replace(/\D/g, ''));
      // Checks the difference, so the price of the product need not be fixed here.
      expect(await rupiah('Sub Total After Discount')).toBe((await rupiah('Sub Total Product')) - 100000);
      await expect(voucherOrder.getByRole('button', { name: 'Ask Seller' })).toBeVisible();
      await expect(voucherOrder.getByRole('button', { name: 'Continue Payment' })).toHaveCount(0);
      await back(page);

      // A card payment the gateway has not decided on: the checkout takes it up again.
      await openOrder(page, 'Hydrant Box Outdoor Type B');
      const screen = detail(page);
      // The reverse of the captured card payment above: while the payment is undecided, the order
      // offers to continue it and not to ask the seller.
      await expect(screen.getByRole('button', { name: 'Ask Seller' })).toHaveCount(0);
      await screen.getByRole('button', { name: 'Continue Payment' }).click();
      await expect(page).toHaveURL(/\/checkout\?/);
      const query = new URL(page.url()).searchParams;
      expect(query.get('type')).toBe('continue');
      expect(query.get('flag')).toBe('cc');
      expect(query.get('extras')).toBe('order');
      // The order travels as JSON inside the query, so it is parsed before the comparison. toEqual
      // also fails on a further field with a value.
      expect(JSON.parse(query.get('body')!)).toEqual({
        order_id: '7019',
        order_number: expect.stringMatching(/^SO-\d{6}-0019$/),
        grand_total: '1936950.00',
        address_id: '1',
      });
      const info = JSON.parse(query.get('info')!);
      expect(info.grand_total).toBe('1936950.00');
      expect(info.product.map((p: { product_name: string }) => p.product_name)).toEqual([
        'Hydrant Box Outdoor Type B',
      ]);
    },
  );

  test('a failed read shows the server message and an empty order', async ({ page, shop }) => {
    await shop.fault('order/getDetailOrder', 'error', 'Order is being updated');
    await openOrdersTab(page);
    await cards(page).first().click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('Order is being updated');
    await alert.getByRole('button', { name: 'OK' }).click();
    const screen = detail(page);
    await expect(screen.getByRole('heading', { name: 'Product' })).toBeVisible();
    // Once the alert is closed the screen stands with its heading, a total of zero and no actions,
    // rather than with part of an order.
    await expect(screen.getByTestId('order-product')).toHaveCount(0);
    await expect(screen.getByTestId('grand-total')).toHaveText('Rp 0');
    await expect(screen.locator('ion-button')).toHaveCount(0);
  });
});

test.describe('accounts receivable', () => {
  test(
    'lists the open and the paid bills and opens the payment history of one',
    MAIN_ROAD,
    async ({ page, shop }) => {
      await startSignedIn(page);
      await openAtUrl(page, '/ar-list');
      const rows = page.locator('app-ar-list').getByTestId('ar-row');
      await expect(rows).toHaveCount(2);
      await expect(rows.first()).toContainText(
        /SO-\d{6}-0013\s*AR\/\d{6}\/0013\s*\d{2} [A-Z][a-z]+ \d{4}\s*30 Days/,
      );
      // Total, paid and remaining: 6,371,400 - 2,548,560 = 3,822,840.
      await expect(rows.first()).toContainText(/Rp 6,371,400\s*Rp 2,548,560\s*Rp 3,822,840/);
      await expect(rows.last()).toContainText(/Rp 1,665,000\s*Rp 0\s*Rp 1,665,000/);

      const lists = requestsTo(shop, 'ar/getARList').map((r) => sentFields(shop, r));
      // Both tabs ask for page 1 at the start, in either order. The type tells them apart: "belum
      // lunas" for the open bills, "lunas" for the paid ones.
      expect(lists).toEqual(
        expect.arrayContaining([
          [...Object.entries(idPair), ['page', '1'], ['type', 'belum lunas']],
          [...Object.entries(idPair), ['page', '1'], ['type', 'lunas']],
        ]),
      );
      expect(lists).toHaveLength(2);

      // Names match in part and without regard to case by default; exact keeps out a tab whose
      // name merely contains this word.
      await page.getByRole('tab', { name: 'Lunas', exact: true }).click();
      await expect(rows).toHaveCount(3);
      const settled = rows.first();
      // The pattern ends at "Rp 0", so nothing may follow the remaining amount in the row.
      await expect(settled).toContainText(/Rp 2,081,250\s*Rp 2,081,250\s*Rp 0$/);
      const orderNumber = (await settled.locator('td').first().textContent())!.trim();
      await settled.click();

      // The path says null here and "payment" when coming from an order, yet both open the
      // history; the query has the same shape in both.
      await expect(page).toHaveURL(`/order-detail/null?type=payment&order_id=9012&no_order=${orderNumber}`);
      expect(shop.fieldsOf(requestsTo(shop, 'ar/getPaymentHistory')[0])).toEqual({
        ...idPair,
        ar_id: '9012',
      });
      const history = detail(page);
      await expect(history.getByTestId('remaining-bill')).toHaveText('Rp 0');
      await expect(history.getByTestId('timeline-row')).toHaveCount(2);
      await expect(history.getByTestId('timeline-row').first()).toContainText(
        'Paid Rp 2,081,250 by Transfer BCA',
      );
    },
  );

  test('a tab whose list fails says so while the other shows its bills', async ({ page }) => {
    // The call for the open bills has "belum" right after "type=", so it does not match and
    // reaches the server.
    await page.route(/ar\/getARList\?.*type=lunas/, (route) =>
      route.fulfill({ status: 500, json: { status: 500, message: 'Database is busy' } }),
    );
    await startSignedIn(page);
    await openAtUrl(page, '/ar-list');
    const screen = page.locator('app-ar-list');
    await expect(screen.getByTestId('ar-row')).toHaveCount(2);
    await page.getByRole('tab', { name: 'Lunas', exact: true }).click();
    await expect(screen.getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(screen.getByTestId('ar-row')).toHaveCount(0);
  });
});
