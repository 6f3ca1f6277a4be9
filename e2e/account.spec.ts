/*
 * Drives the account tab in a browser and checks both what the page shows and which API requests
 * it sent. Requests are read back from the list the shop fixture records, so a count covers the
 * whole test so far and not just the last action. There are two ways in: openAccount starts
 * already signed in and has no push device registered, while signInRegistered goes through the
 * login screen and waits for a stored device token. The sign-out tests rest on that difference,
 * because a device removal is expected just in the second case. Faults are set before the action
 * that should meet them.
 */
import type { Page, Request } from '@playwright/test';
import { customers } from '../server/data/customers';
import { customer, expect, MAIN_ROAD, startSignedIn, storedRecord, test, type Shop } from './fixtures';

/**
 * Taken by position, so the second entry of the server data must stay the customer whose phone is
 * unconfirmed.
 */
const [, siti] = customers;

/**
 * Compares the end of the URL path, so host and query play no part. The prefix is matched too:
 * 'insertDevice' finds /api/v1.0/insertDevice but not /api/v1.0/account/insertDevice. The result
 * keeps the recorded order and is empty when nothing matched.
 */
function requestsTo(shop: { requests: Request[] }, path: string) {
  return shop.requests.filter((r) => new URL(r.url()).pathname.endsWith('/api/v1.0/' + path));
}

async function openAccount(page: Page, who = customer) {
  await startSignedIn(page, who);
  await page.locator('.tab-bar').getByRole('tab', { name: 'Account' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
}

const card = (page: Page) => page.getByTestId('profile-card');

test.describe('account tab', () => {
  test(
    'shows the profile card, the menu, the version and the chat button',
    MAIN_ROAD,
    async ({ page, shop }) => {
      // Routed on the context rather than the page, so a chat opened in another tab of this
      // context is answered here as well and does not reach the network.
      await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
      await openAccount(page);

      await expect(card(page).getByRole('heading', { name: 'Budi Santoso' })).toBeVisible();
      await expect(page.getByTestId('profile-phone')).toHaveText('+6281234567890');
      await expect(page.getByTestId('profile-phone').getByRole('img', { name: 'Verified' })).toBeVisible();
      await expect(card(page).getByText('budi@pt-sinarjaya.co.id')).toBeVisible();
      await expect(card(page).getByRole('button', { name: 'Edit Profile' })).toBeVisible();
      const menu = page.getByRole('navigation', { name: 'Account' }).getByRole('button');
      // An array makes toHaveText check the number and order of the buttons too, so a new or moved
      // menu entry has to be added here.
      await expect(menu).toHaveText([
        'My Address',
        'Order History',
        'Favorite Products',
        'Inquiries',
        'AR',
        'Change Password',
        'Sign Out',
      ]);
      await expect(page.getByText('Version 1.042 (1042)')).toBeVisible();
      const [profile] = requestsTo(shop, 'account/getAccountDetail');
      expect(shop.fieldsOf(profile)).toEqual({ user_id: customer.user_id, auth_code: customer.auth_code });

      // The root component stores the seller's number as the tab opens.
      await expect.poll(() => storedRecord(page, 'Kalvora:contact')).toBeTruthy();
      await page.getByRole('button', { name: 'Chat with us on WhatsApp' }).click();
      await expect
        .poll(() => page.evaluate(() => window.kalvoraPlatform?.opened))
        .toEqual(['https://wa.me/6281100012345']);

      await menu.filter({ hasText: 'Inquiries' }).click();
      await expect(page).toHaveURL(/\/favorite-product\?screen=inquiry$/);
      await page.getByRole('button', { name: 'Back' }).click();
      // hasText ignores case and matches parts of a label. 'AR' occurs in no other label of this
      // menu; an added 'Cart', for example, would match as well and make the click ambiguous.
      await menu.filter({ hasText: 'AR' }).click();
      await expect(page).toHaveURL(/\/ar-list$/);
      // Coming back without a saved profile loads nothing again.
      expect(requestsTo(shop, 'account/getAccountDetail')).toHaveLength(1);
    },
  );

  test('an unconfirmed phone has no check mark; a failed load says so', async ({ page, shop }) => {
    await openAccount(page, siti);
    await expect(page.getByTestId('profile-phone')).toHaveText('+6285712345678');
    // A count of zero would also pass on a card that is still empty, so the phone text is awaited
    // first.
    await expect(page.getByTestId('profile-phone').getByRole('img', { name: 'Verified' })).toHaveCount(0);

    // Set after the first load has succeeded, so the refresh below is the request that fails.
    await shop.fault('account/getAccountDetail', 'error', 'Profil tidak dapat dimuat');
    // Fires the refresher's event directly instead of imitating the pull gesture. The detail
    // carries a complete function that does nothing, for a handler that ends the refresh through
    // it.
    await page
      .locator('ion-refresher')
      .evaluate((refresher) =>
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
      );
    await expect(card(page).getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(page.locator('ion-toast')).toContainText('Profil tidak dapat dimuat');
  });

  test(
    'signs out after the confirmation, forgetting the stored session',
    MAIN_ROAD,
    async ({ page, shop }) => {
      await openAccount(page);
      const signOut = page.getByRole('button', { name: 'Sign Out' });
      const alert = page.locator('ion-alert');

      await signOut.click();
      // Without exact, the text would also match the question and the 'Log Out' button, since
      // getByText ignores case and accepts parts of a text.
      await expect(alert.getByText('Log out', { exact: true })).toBeVisible();
      await expect(alert.getByText('Are you sure you want to log out?')).toBeVisible();
      await alert.getByRole('button', { name: 'Cancel' }).click();
      // The same locator serves the second alert, so the first one has to be gone before Sign Out
      // is clicked again.
      await expect(alert).toHaveCount(0);
      expect(await storedRecord(page, 'Kalvora-User')).toMatchObject({ user_id: customer.user_id });

      await signOut.click();
      await alert.getByRole('button', { name: 'Log Out' }).click();
      await expect(page).toHaveURL(/\/login$/);
      // Storage is read once, without polling, so the records must already be gone when the login
      // URL appears.
      expect(await storedRecord(page, 'Kalvora-User')).toBeNull();
      expect(await storedRecord(page, 'Kalvora:contact')).toBeNull();
      // This start registered no device for push, so there is none to remove.
      expect(requestsTo(shop, 'account/resetToken')).toHaveLength(0);

      // Nothing of the customer is left: the cart tab asks for a sign-in again.
      await page.getByRole('button', { name: '>> Skip Login' }).click();
      await page.locator('.tab-bar').getByRole('tab', { name: 'Cart' }).click();
      await expect(page).toHaveURL(/\/login\?from=tabs$/);
    },
  );

  /** Signs in on the sign-in screen, which registers the device for push, and opens the account tab. */
  async function signInRegistered(page: Page, shop: Shop, platform?: string): Promise<string> {
    if (platform) {
      // An init script runs before the page's own scripts, so the app finds the platform object
      // when it starts. The platform is passed as an argument because the function is serialised
      // and cannot see outer variables. For 'android' the device uuid becomes 'e2e-android-1'.
      await page.addInitScript((type) => {
        window.kalvoraPlatform = {
          exits: 0,
          openUrl: () => undefined,
          push: { deliver: () => undefined, device: { uuid: `e2e-${type}-1`, platform: type } },
        };
      }, platform);
    }
    await page.goto('/');
    await page.locator('input[placeholder="Email"]').fill(customer.email);
    await page.locator('input[placeholder="Password"]').fill(customer.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Reaching the first tab does not prove that the token is stored. Signing out before that
    // could find no device to remove.
    await expect.poll(() => storedRecord(page, 'Kalvora:token:firebase')).toBeTruthy();
    expect(requestsTo(shop, 'insertDevice')).toHaveLength(1);
    await page.locator('.tab-bar').getByRole('tab', { name: 'Account' }).click();
    return String(await storedRecord(page, 'Kalvora:token:firebase'));
  }

  // Does not wait for an outcome, because its callers expect different ones: the login screen or
  // staying on the tab.
  async function confirmSignOut(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Log Out' }).click();
  }

  for (const platform of [undefined, 'android', 'ios']) {
    test(`signing out removes the device registered ${platform ? 'on ' + platform : 'in the web build'} first`, async ({
      page,
      shop,
    }) => {
      const uuid = await signInRegistered(page, shop, platform);
      // The web build's uuid is not known beforehand; there the test just requires that the stored
      // value is the one sent for removal.
      if (platform) expect(uuid).toBe(`e2e-${platform}-1`);
      await confirmSignOut(page);
      await expect(page).toHaveURL(/\/login$/);
      const removals = requestsTo(shop, 'account/resetToken');
      expect(removals.map((r) => shop.fieldsOf(r))).toEqual([
        { user_id: customer.user_id, auth_code: customer.auth_code, uuid },
      ]);
      // The status checked is the field in the JSON body, not the HTTP status. Number accepts it
      // as text or as a number.
      expect(Number((await (await removals[0].response())!.json()).status)).toBe(201);
      expect(await storedRecord(page, 'Kalvora-User')).toBeNull();
      expect(await storedRecord(page, 'Kalvora:token:firebase')).toBeNull();
    });
  }

  test('a removal the server refuses keeps the customer signed in and says why', async ({ page, shop }) => {
    await signInRegistered(page, shop);
    // The 'status' fault must keep the session, whereas the 'error' fault in the next test must
    // still end it.
    await shop.fault('account/resetToken', 'status', 'Perangkat tidak ditemukan');
    await confirmSignOut(page);
    await expect(page.locator('ion-toast')).toContainText('Perangkat tidak ditemukan');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    expect(await storedRecord(page, 'Kalvora-User')).toMatchObject({ user_id: customer.user_id });
    expect(requestsTo(shop, 'account/resetToken')).toHaveLength(1);
  });

  test('a removal that fails on the server still signs out', async ({ page, shop }) => {
    await signInRegistered(page, shop);
    await shop.fault('account/resetToken', 'error', 'Server sibuk');
    await confirmSignOut(page);
    await expect(page).toHaveURL(/\/login$/);
    // One request shows that the failed removal was tried and not repeated.
    expect(requestsTo(shop, 'account/resetToken')).toHaveLength(1);
    expect(await storedRecord(page, 'Kalvora-User')).toBeNull();
  });
});
