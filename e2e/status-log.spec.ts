/*
 * Drives the order status log, invoice and invoice delivery views end to end in a browser, against
 * a shop server whose requests the tests can inspect and alter. A test signs in through stored
 * data, walks from the orders tab to one order's detail and opens a view there. Expected texts
 * then come mostly from the reply the app itself received, so the screen is compared with its own
 * data. Document buttons are checked through the list of addresses handed to the platform object
 * on `window`, which has to stay empty when an address is refused.
 */
import type { Page } from '@playwright/test';
import { customer, expect, storeBeforeStart, test, type Shop } from './fixtures';

/**
 * Spread into the expected request bodies, which are compared whole, so a missing or additional
 * field fails the test.
 */
const PAIR = { user_id: customer.user_id, auth_code: customer.auth_code };
const PROMO_ORDER = '7016'; // card, HEMAT10, invoiced, no tax invoice yet
const DELIVERED_ORDER = '7012'; // net terms, delivered with tax invoice and delivery invoice 8012

/** The seeded orders' numbers end with the order id's sequence: 7016 is "SO-...-0016". */
const orderNumberEnd = (orderId: string) => '-' + String(Number(orderId) - 7000).padStart(4, '0');

/** Opens an order's detail from the orders tab, then one of its views, as the customer would. */
async function open(page: Page, orderId: string, control: string, finished = false): Promise<void> {
  // The session has to be stored before the page loads, because the app starts up with `goto`.
  await storeBeforeStart(page, { 'Kalvora-User': customer });
  await page.goto('/');
  await page.locator('.tab-bar').getByRole('tab', { name: 'Order' }).click();
  // Delivered orders are listed under Finished, so callers pass `finished` for 7012, while 7016 is
  // found in the list shown first.
  if (finished) await page.getByRole('tab', { name: 'Finished' }).click();
  await page
    .getByTestId('order-card')
    .filter({ hasText: orderNumberEnd(orderId) })
    .click();
  // Waiting for the detail's address first ties the next click to this order's buttons and not to
  // the list still on screen.
  await expect(page).toHaveURL(new RegExp(`order_id=${orderId}`));
  await page.getByRole('button', { name: control }).click();
  await expect(page).toHaveURL(/\/status-log/);
}

/** The reply the app got for the `nth` request to `path` (the order detail made the first one). */
async function replyTo<T>(
  shop: Shop,
  path: string,
  nth = 2,
): Promise<{ request: Record<string, string>; data: T }> {
  // A function, not a stored list, so that each poll filters the requests again as new ones
  // arrive.
  const sent = () => shop.requests.filter((r) => r.url().includes(path));
  // The count has to equal `nth` exactly: once more requests than that have gone out, the poll can
  // no longer succeed and times out.
  await expect.poll(() => sent().length).toBe(nth);
  // `nth` counts from 1, so the default 2 reads index 1: the request the opened view made after
  // the order detail's own.
  const request = sent()[nth - 1];
  // Waits for the response to arrive. It is null for a request that failed, and the assertion on
  // the next line would then throw.
  const response = await request.response();
  return { request: shop.fieldsOf(request), data: (await response!.json()).data as T };
}

/**
 * Ionic keeps earlier pages in the DOM beneath the current one, so lookups are scoped to this
 * component to avoid matching the order detail's texts and buttons.
 */
const screen = (page: Page) => page.locator('app-status-log');
const title = (page: Page) => screen(page).locator('ion-title');
/**
 * Gives an empty list when the page has no platform object or nothing has been recorded on it.
 */
const opened = (page: Page) => page.evaluate(() => window.kalvoraPlatform?.opened ?? []);

test.describe('status log, invoice and invoice delivery', () => {
  test('the status log shows the order history as a timeline', async ({ page, shop }) => {
    await open(page, DELIVERED_ORDER, 'Status Log', true);
    await expect(title(page)).toHaveText('Order Status Log');
    const { request, data } = await replyTo<{ log: { status_name: string }[] }>(shop, 'order/getDetailOrder');
    expect(request).toEqual({ ...PAIR, order_id: DELIVERED_ORDER });

    // The timeline runs newest first: the current status, Delivered, is the top row and Order
    // Placed the bottom one, with one row for each log entry in the reply.
    const rows = screen(page).getByTestId('timeline-row');
    await expect(rows).toHaveCount(data.log.length);
    await expect(rows.first()).toContainText('Delivered');
    await expect(rows.first()).toHaveClass(/current/);
    // Two-digit day, three-letter month and four-digit year, then hours and minutes. The `\s*`
    // also accepts date and time from neighbouring elements with no space between them.
    await expect(rows.first()).toContainText(/\d{2} [A-Z][a-z]{2} \d{4}\s*\d{2}:\d{2}/);
    await expect(rows.last()).toContainText('Order Placed');
  });

  test('an invoice with a promotion offers its invoice and says the tax invoice comes later', async ({
    page,
    shop,
    shopServer,
  }) => {
    await open(page, PROMO_ORDER, 'View Invoice Order');
    await expect(title(page)).toHaveText('Invoice');
    const { data } = await replyTo<{ no_order: string; url_invoice_order: string }>(
      shop,
      'order/getDetailOrder',
    );

    await expect(screen(page).getByTestId('order-number')).toHaveText(data.no_order);
    await expect(screen(page).getByTestId('log-entry').first()).toContainText('Processed');
    await expect(screen(page).getByTestId('payment')).toContainText('Credit Card');
    await expect(screen(page).getByText('Discount Promo (HEMAT10)')).toBeVisible();
    await expect(screen(page).getByText('-Rp 100,000')).toBeVisible();
    await expect(screen(page).getByText('Faktur Pajak will be available after 2 working days')).toBeVisible();
    // Checked after the invoice texts are visible. On a screen still loading, a count of zero
    // would pass without proving anything.
    await expect(screen(page).getByRole('button', { name: 'Download Faktur Pajak' })).toHaveCount(0);

    // The tab it opens reads the worker's own server too, never whatever answers on the build's port.
    const path = new URL(data.url_invoice_order).pathname;
    // Listens before the click, or a quick response could be missed, and on the context because
    // the response belongs to the new tab, not to `page`.
    const served = page.context().waitForEvent('response', {
      // Only the path is compared, so a document served from another port is still caught here and
      // then fails the full address check below.
      predicate: (r) => new URL(r.url()).pathname === path,
      timeout: 8_000,
    });
    // Awaited as an event: the browser may turn the PDF into a download and close its tab.
    const tab = page.waitForEvent('popup');
    await screen(page).getByRole('button', { name: 'Download Invoice' }).click();
    await expect.poll(() => opened(page)).toEqual([data.url_invoice_order]);
    await tab;
    const document = await served;
    expect(document.url()).toBe(`http://localhost:${shopServer.port}${path}`);
    expect(document.status()).toBe(200);
    expect(document.headers()['content-type']).toBe('application/pdf');
    // The app's own page has to stay on the invoice while the document opens in a separate tab.
    await expect(title(page)).toHaveText('Invoice');
  });

  test('a delivered order opens its tax invoice', async ({ page, shop }) => {
    await open(page, DELIVERED_ORDER, 'View Invoice Order', true);
    const { data } = await replyTo<{ faktur_pajak: string }>(shop, 'order/getDetailOrder');
    await expect(screen(page).getByRole('button', { name: 'Download Invoice' })).toBeVisible();
    await expect(screen(page).getByText('Faktur Pajak will be available after 2 working days')).toHaveCount(
      0,
    );
    await screen(page).getByRole('button', { name: 'Download Faktur Pajak' }).click();
    await expect.poll(() => opened(page)).toEqual([data.faktur_pajak]);
  });

  test('the invoice delivery shows its route, amounts and document', async ({ page, shop }) => {
    await open(page, DELIVERED_ORDER, 'View Invoice Delivery', true);
    await expect(title(page)).toHaveText('Invoice Delivery');
    // Asks for the first request, not the second, because the order detail does not call this
    // endpoint.
    const { request, data } = await replyTo<{
      no_order: string;
      sub_total: string;
      url_invoice: string;
      shipping: { city: string; resi: string };
    }>(shop, 'ar/getInvoiceDelivery', 1);
    expect(request).toEqual({ ...PAIR, invoice_delivery_id: '8012' });
    // The delivery view reads the delivery invoice only (the order came for the order detail).
    expect(shop.requests.filter((r) => r.url().includes('order/getDetailOrder'))).toHaveLength(1);

    await expect(screen(page).getByTestId('order-number')).toHaveText(data.no_order);
    await expect(screen(page).getByTestId('shipping')).toContainText(`No. Resi ${data.shipping.resi}`);
    // Rebuilds the displayed amount from the reply's text: a `sub_total` of "1500000" becomes "Rp
    // 1,500,000".
    const subTotal = `Rp ${Number(data.sub_total).toLocaleString('en-US')}`;
    // Given an array, `toHaveText` checks the number of cells and their order as well as each
    // text.
    await expect(screen(page).getByTestId('delivery-row').locator('td')).toHaveText([
      'Jakarta Utara',
      data.shipping.city,
      'Pengiriman JNT reguler, termasuk asuransi barang',
      subTotal,
    ]);
    // `exact` keeps longer texts that merely contain the amount out of the count.
    await expect(screen(page).getByText(subTotal, { exact: true })).toHaveCount(2);

    await screen(page).getByRole('button', { name: 'Download Invoice' }).click();
    await expect.poll(() => opened(page)).toEqual([data.url_invoice]);
  });

  // Declares a separate test for each kind of address, so a failure names the kind that got
  // through.
  for (const [kind, url] of [
    ['a script URL', 'javascript:alert(document.cookie)'],
    ['an inline data URL', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['the URL of a file on the phone', 'file:///data/data/id.kalvora/shared_prefs/session.xml'],
    ['a plain http URL', 'http://shop.kalvora.co.id/invoice/7012.pdf'],
  ]) {
    test(`documents at ${kind} open nothing and say so`, async ({ page, shop }) => {
      // Both replies are altered before the order is opened, so the views receive the bad address
      // from their first load.
      shop.alter('order/getDetailOrder', (order) => {
        order.url_invoice_order = url;
        order.faktur_pajak = url;
      });
      shop.alter('ar/getInvoiceDelivery', (delivery) => {
        delivery.url_invoice = url;
      });
      await open(page, DELIVERED_ORDER, 'View Invoice Order', true);
      const toast = page.locator('ion-toast');
      for (const button of ['Download Invoice', 'Download Faktur Pajak']) {
        await screen(page).getByRole('button', { name: button }).click();
        await expect(toast).toContainText('This link cannot be opened.');
        // Closes this toast before the next click. Otherwise the following check could be met by
        // the message left from the previous button.
        await toast.evaluate((shown: HTMLIonToastElement) => shown.dismiss());
      }
      // Returns to the order detail, where the button for the delivery view is.
      await page.locator('app-status-log ion-back-button').click();
      await page.getByRole('button', { name: 'View Invoice Delivery' }).click();
      await screen(page).getByRole('button', { name: 'Download Invoice' }).click();
      await expect(toast).toContainText('This link cannot be opened.');
      expect(await opened(page)).toEqual([]);
      // Completes the check above: no address reached the platform object, and the browser opened
      // no second tab either.
      expect(page.context().pages()).toHaveLength(1);
    });
  }

  test('a failing order shows the server message and nothing below the header', async ({ page, shop }) => {
    // Walks to the detail by hand instead of through `open`, because the fault has to be set
    // between the detail's load and the click on the invoice button.
    await storeBeforeStart(page, { 'Kalvora-User': customer });
    await page.goto('/');
    await page.locator('.tab-bar').getByRole('tab', { name: 'Order' }).click();
    await page
      .getByTestId('order-card')
      .filter({ hasText: orderNumberEnd(PROMO_ORDER) })
      .click();
    const viewInvoice = page.getByRole('button', { name: 'View Invoice Order' });
    // The button's appearance shows that the detail has its order. A fault set earlier could break
    // that request instead of the invoice view's.
    await expect(viewInvoice).toBeVisible();
    await shop.fault('order/getDetailOrder', 'error', 'Pesanan tidak dapat dibuka', 500);
    await viewInvoice.click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Error', { exact: true })).toBeVisible();
    await expect(alert.getByText('Pesanan tidak dapat dibuka')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Looked up only after the alert is dismissed, when the failure has been handled and the
    // absence of content means something.
    await expect(screen(page).getByTestId('order-number')).toHaveCount(0);
    await expect(screen(page).locator('ion-footer')).toHaveCount(0);
  });
});
