import type { Page } from '@playwright/test';
import { checkout, checkoutTheCart, footerButton, openCartTab, resultQuery } from './checkout-steps';
import { atNoonOfSeedDay, expect, openByUrl, startSignedIn, test } from './fixtures';
import { shopCall } from './shop-calls';

// The shop server writes its times on the clock of Jakarta (UTC+7), whatever its machine's zone;
// a customer elsewhere in Indonesia reads them on their own clock.

interface StatusEntry {
  status_name: string;
  date: string;
  time: string;
}

const PAPUA = 'Asia/Jayapura'; // UTC+9
const BALI = 'Asia/Makassar'; // UTC+8

/** How a moment reads on a clock in `zone`: "05 Jan 2027 16:05". */
function onClockIn(zone: string, moment: Date): string {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  const part = Object.fromEntries(format.formatToParts(moment).map(({ type, value }) => [type, value]));
  return `${part['day']} ${part['month']} ${part['year']} ${part['hour']}:${part['minute']}`;
}

/** The moment a status entry names, on the shop's clock. */
const statusMoment = (entry: StatusEntry) => new Date(`${entry.date}T${entry.time}+07:00`);

async function newestOrder(port: number): Promise<{ order_id: string; no_order: string }> {
  const reply = await shopCall(port, 'order/getOrderList', { status: 'progress', page: 1 });
  return (reply.data as { list: { order_id: string; no_order: string }[] }).list[0];
}

async function statusLogOf(port: number, orderId: string): Promise<StatusEntry[]> {
  const reply = await shopCall(port, 'order/getDetailOrder', { order_id: orderId });
  return (reply.data as { log: StatusEntry[] }).log;
}

// The stand-in server's machine is in New York, twelve hours behind the shop's clock.
test.use({ serverTimeZone: 'America/New_York' });

const tab = (page: Page, name: string) => page.locator('.tab-bar').getByRole('tab', { name });

test.describe('a customer in Papua', () => {
  test.use({ timezoneId: PAPUA });

  test('reads every time of the shop on the clock of Papua', async ({ page, shopServer }) => {
    // Noon on the shop's clock is 14:00 in Papua.
    await atNoonOfSeedDay(page);
    await startSignedIn(page);

    // The newest order was placed at 08:30 on the shop's clock, 10:30 in Papua.
    const newest = await newestOrder(shopServer.port);
    await tab(page, 'Order').click();
    const card = page.locator('app-tab4').getByTestId('order-card').first();
    await expect(card).toContainText(`No. ${newest.no_order}`);
    await expect(card).toContainText('4 hours ago');

    const log = await statusLogOf(shopServer.port, newest.order_id);
    await card.click();
    const detail = page.locator('app-order-detail');
    await expect(detail.getByTestId('order-status')).toHaveText(
      `${log[0].status_name} • ${onClockIn(PAPUA, statusMoment(log[0])).slice(0, 11)}`,
    );
    await detail.getByRole('button', { name: 'Status Log' }).click();
    const rows = page.locator('app-status-log').getByTestId('timeline-row');
    await expect(rows).toHaveText(
      log.map((entry) => {
        const shown = onClockIn(PAPUA, statusMoment(entry));
        return new RegExp(`^${shown.slice(0, 11)}\\s*${shown.slice(12)}\\s*${entry.status_name}$`);
      }),
    );

    // Sent at 10:05 on the shop's clock, 12:05 in Papua; the one before at 08:00.
    await openByUrl(page, '/notification?screen=notif');
    const notifications = page.getByTestId('notification');
    await expect(notifications.first()).toContainText('2 hours ago');
    await expect(notifications.nth(1)).toContainText('4 hours ago');
    await expect(page.getByRole('heading', { name: 'Today' })).toHaveCount(1);

    // A promotion made at 10:30 on the shop's clock, 12:30 in Papua.
    const promo = await shopCall(shopServer.port, 'home/getDetailPromoList', { promo_id: '301' });
    const createdAt = (promo.data as { createdAt: string }).createdAt;
    expect(createdAt).toMatch(/ 10:30:00$/);
    await openByUrl(page, '/product-detail/301?type=promo&flag=&subTotal=');
    await expect(page.locator('app-product-detail').getByText(/\d{2} \w+ \d{4} 12:30/)).toBeVisible();
  });
});

test.describe('a customer in Bali', () => {
  test.use({ timezoneId: BALI });

  test('sees the order just placed at the time of Bali, and "a few seconds ago" on its card', async ({
    page,
    shopServer,
  }) => {
    await openCartTab(page, shopServer.port);
    await checkoutTheCart(page);
    await footerButton(page, 'Payment').click();
    await checkout(page).locator('button.method').filter({ hasText: 'Net 30' }).click();
    const asked = new Date();
    await footerButton(page, 'Pay').click();
    const { order_id } = await resultQuery(page);

    const [status] = await statusLogOf(shopServer.port, order_id);
    const placed = statusMoment(status);
    // Written on the shop's clock, within the moments the order went out and was read back.
    expect(placed.getTime()).toBeGreaterThanOrEqual(Math.floor(asked.getTime() / 1000) * 1000);
    expect(placed.getTime()).toBeLessThanOrEqual(Date.now());
    await expect(page.getByTestId('status-date')).toHaveText(onClockIn(BALI, placed));

    await page.getByRole('button', { name: 'View Order' }).click();
    const card = page.locator('app-tab4').getByTestId('order-card').first();
    await expect(card).toContainText(`No. ${(await newestOrder(shopServer.port)).no_order}`);
    await expect(card).toContainText('a few seconds ago');
  });
});
