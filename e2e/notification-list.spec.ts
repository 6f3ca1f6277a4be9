/*
 * Checks the notification list from the home tab's button through reading, paging, failure and
 * emptiness. Each test enters through openFromHome, which stores the account before the first
 * navigation so that the app starts signed in. What the screen shows is then compared with the
 * calls that the shop fixture recorded.
 */
import type { Page } from '@playwright/test';
import { customers } from '../server/data/customers';
import { atNoonOfSeedDay, customer, expect, storeBeforeStart, test } from './fixtures';

/**
 * The second seeded customer; the last test relies on this account having no notifications.
 */
const [, siti] = customers;

async function openFromHome(page: Page, who: { user_id: string; auth_code: string } = customer) {
  await storeBeforeStart(page, { 'Kalvora-User': who });
  await page.goto('/');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/notification\?screen=notif$/);
}

/**
 * The locator is lazy, so a kept value finds the row again after a change of state or a trip to
 * another screen.
 */
const entry = (page: Page, title: RegExp | string) =>
  page.getByTestId('notification').filter({ hasText: title });

test.describe('notification list', () => {
  test('shows the notifications under day headings and reads a promotion in place', async ({
    page,
    shop,
  }) => {
    // Set before the app loads. At noon a row sent at 10:05 is 1 h 55 min old, which is shown as
    // "2 hours ago".
    await atNoonOfSeedDay(page);
    await openFromHome(page);
    const rows = page.getByTestId('notification');
    await expect(rows).toHaveCount(10);
    await expect(page.getByRole('heading', { name: 'Today' })).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Yesterday' })).toHaveCount(1);
    await expect(rows.first()).toContainText('Selesaikan pembayaran');
    // Sent at 10:05 on the server's day.
    await expect(rows.first()).toContainText('2 hours ago');

    const promo = entry(page, 'berlaku hari ini');
    await expect(promo).toHaveAccessibleName(/^Unread: /);
    await promo.click();
    await expect(promo).not.toHaveAccessibleName(/^Unread: /);
    await expect(page).toHaveURL(/\/notification\?screen=notif$/);
    const read = shop.requests.filter((r) => r.url().endsWith('/notification/readNotif'));
    // The whole list of calls is compared, so a second call or another notif_id fails as well.
    expect(read.map((r) => shop.fieldsOf(r))).toEqual([
      { user_id: customer.user_id, auth_code: customer.auth_code, notif_id: '512' },
    ]);

    // The last rows come with the second page.
    await rows.last().scrollIntoViewIfNeeded();
    // Ten rows of page 1 and three of page 2.
    await expect(rows).toHaveCount(13);
    const pages = shop.requests
      .filter((r) => r.url().includes('/notification/getNotificationList'))
      .map((r) => shop.fieldsOf(r)['page']);
    expect(pages).toEqual(['1', '2']);
  });

  test('an order notification opens its order even when marking it read fails', async ({ page, shop }) => {
    await shop.fault('notification/readNotif', 'error', 'Gagal', 500);
    await openFromHome(page);
    const order = entry(page, 'Menunggu pembayaran');
    await order.click();
    await expect(page).toHaveURL(/\/order-detail\/null\?order_id=7018$/);
    expect(shop.requests.filter((r) => r.url().endsWith('/notification/readNotif'))).toHaveLength(1);

    await page.goBack();
    await expect(page).toHaveURL(/\/notification\?screen=notif$/);
    // The server refused the mark, so the row must stay unread.
    await expect(order).toHaveAccessibleName(/^Unread: /);
  });

  test('an account without notifications sees "Sorry"; a failing list says so', async ({ page, shop }) => {
    await openFromHome(page, siti);
    await expect(page.getByText('Sorry')).toBeVisible();
    await expect(page.getByText('No notifications found.')).toBeVisible();

    // Set after the first visit: opening the list again has to ask the server anew to meet it.
    await shop.fault('notification/getNotificationList', 'error', 'Server sibuk', 500);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(page.getByText('Sorry')).toHaveCount(0);
  });
});
