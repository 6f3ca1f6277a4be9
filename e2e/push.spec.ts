/*
 * Follows push through the app: the device is registered at sign-in and again at launch, a message
 * that arrives while the app runs becomes a notice, and tapping the notice leads to a screen
 * chosen by the message's type. The phone side is prepared before the page loads, then a test
 * either signs in through the form or starts from stored records. Messages go in through
 * window.kalvoraPlatform, and the outcome is read from the URL, the page and the requests recorded
 * in shop.requests.
 */
import type { Page } from '@playwright/test';
import { customer, expect, guest, storeBeforeStart, storedRecord, test, type Shop } from './fixtures';
import { PHONE, preparePush } from './phone-push';
import { expectNoRequest } from './shop-calls';

/**
 * Storage key whose record is the phone's uuid, not the push token the key speaks of. Tests seed
 * it before launch and read it back after sign-in.
 */
const DEVICE_ID = 'Kalvora:token:firebase';

/** Launches the app for a customer whose device is registered; start-up re-arms push. */
async function launchRegistered(page: Page, shop: Shop): Promise<void> {
  // The phone and the stored records have to be in place before goto, because start-up is what
  // reads them.
  await preparePush(page, 'android');
  await storeBeforeStart(page, { 'Kalvora-User': customer, [DEVICE_ID]: PHONE.uuid });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // Reaching the home tab does not prove that registration was sent, so callers get the page back
  // once the request has been seen.
  await expect.poll(() => shop.requests.some((r) => r.url().endsWith('/insertDevice'))).toBe(true);
}

/** A push message as Firebase hands it to the app while it runs. */
function deliverPush(
  page: Page,
  request: Record<string, string>,
  id = '0:1767225600123456%e2e',
): Promise<void> {
  // The message fields travel as one JSON string under data.request. The optional chaining makes a
  // missing push handler a silent no-op, which then shows up as a notice that does not appear.
  return page.evaluate(
    ({ request, id }) =>
      window.kalvoraPlatform?.push?.deliver({ id, data: { request: JSON.stringify(request) } }),
    { request, id },
  );
}

test.describe('push notifications', () => {
  for (const [platform, token] of [
    ['android', 'reg-e2e-1'],
    ['ios', 'fcm-e2e-1'],
  ]) {
    test(`signing in on ${platform} registers the device with ${token}`, async ({ page, shop }) => {
      await preparePush(page, platform);
      await page.goto('/');
      await page.locator('input[placeholder="Email"]').fill(customer.email);
      await page.locator('input[placeholder="Password"]').fill(customer.password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);

      // Polled, because the URL can change before the record is written.
      await expect.poll(() => storedRecord(page, DEVICE_ID)).toBe(PHONE.uuid);
      const registrations = shop.requests.filter((r) => r.url().endsWith('/api/v1.0/insertDevice'));
      expect(registrations).toHaveLength(1);
      expect(registrations[0].method()).toBe('POST');
      expect(shop.fieldsOf(registrations[0])).toEqual({
        user_id: customer.user_id,
        auth_code: customer.auth_code,
        uuid: PHONE.uuid,
        token,
        type: platform,
        os: PHONE.osVersion,
        model: PHONE.model,
      });
    });
  }

  test('a push that arrives while the app runs shows, and its tap opens the notification list', async ({
    page,
    shop,
  }) => {
    await launchRegistered(page, shop);

    await deliverPush(page, {
      type: 'broadcast',
      id: '12',
      headline: 'Promo HEMAT10 hari ini',
      sub_headline: 'Diskon 10% untuk semua APAR',
    });
    const notice = page.locator('.kalvora-notice');
    await expect(notice).toContainText('Promo HEMAT10 hari ini');
    await expect(notice).toContainText('Diskon 10% untuk semua APAR');
    // The notice id is the digits between the colon and the percent sign of the message id,
    // reduced modulo 2^31 so that it fits a signed 32-bit integer: 1767225600123456 becomes
    // 1176642112.
    expect(await page.evaluate(() => window.kalvoraPlatform?.notices?.map((n) => n.id))).toEqual([
      1767225600123456 % 2147483648,
    ]);

    await notice.click();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
    await expect(page.getByTestId('notification').first()).toBeVisible();
    const list = shop.requests.find((r) => r.url().includes('/notification/getNotificationList'));
    // If no list request was made, list is undefined and the comparison fails here instead of
    // fieldsOf being called without a request.
    expect(list && shop.fieldsOf(list)).toEqual({
      user_id: customer.user_id,
      auth_code: customer.auth_code,
      page: '1',
    });
  });

  test('an order push opens the order, and a push of another type makes home the only screen', async ({
    page,
    shop,
  }) => {
    await launchRegistered(page, shop);

    await deliverPush(
      page,
      { type: 'order', id: '7016', headline: 'Pesanan diproses', sub_headline: '' },
      '0:77',
    );
    await page.locator('.kalvora-notice', { hasText: 'Pesanan diproses' }).click();
    // The path segment is the literal text null; the order is identified by the order_id query
    // parameter alone.
    await expect(page).toHaveURL(/\/order-detail\/null\?order_id=7016$/);
    await expect
      .poll(() =>
        shop.requests
          .filter((r) => r.url().includes('/order/getDetailOrder'))
          .map((r) => shop.fieldsOf(r)['order_id']),
      )
      .toEqual(['7016']);

    await deliverPush(page, { type: 'promo', id: '3', headline: 'Katalog baru', sub_headline: '' }, '0:78');
    await page.locator('.kalvora-notice', { hasText: 'Katalog baru' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Ionic keeps earlier pages of the stack in the DOM, so a count of zero shows that the order
    // page was removed and not merely covered.
    await expect(page.locator('app-order-detail')).toHaveCount(0);
  });

  test('a guest at launch is not registered again', async ({ page, shop }) => {
    await preparePush(page, 'android');
    // The device uuid is stored as in launchRegistered, so the user record is what makes the
    // difference: a missing registration cannot be blamed on an unknown device.
    await storeBeforeStart(page, { 'Kalvora-User': guest, [DEVICE_ID]: PHONE.uuid });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expectNoRequest(shop, 'insertDevice');
  });
});
