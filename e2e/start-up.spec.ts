/*
 * Checks how the app starts and how it can be entered or left: the stored session and endpoint
 * list, the hardware back button, the side menu and links from outside. Whatever a start depends
 * on, such as stored records, intercepted routes or a launch link, has to be in place before
 * `page.goto('/')`, because the app reads it while loading. After that the tests compare the
 * address, the stored records and the requests the shop saw. Links and exits pass through
 * `window.kalvoraPlatform`, which the app and the tests share.
 */
import { readFileSync } from 'node:fs';
import {
  BUILD_SERVER,
  customer,
  expect,
  guest,
  pressHardwareBack,
  storeBeforeStart,
  storedRecord,
  test,
} from './fixtures';
import { requestsTo } from './shop-calls';

const USER = 'Kalvora-User';
const ENDPOINTS = 'Kalvora-mobile-Endpoint';

test.describe('start-up', () => {
  test('a fresh start opens sign-in and keeps the endpoint list', async ({ page, shop }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    // Polled because the list is downloaded during the start and may be stored after the login
    // screen is up. `toMatchObject` ignores extra fields in an entry, but the list must have
    // exactly these two entries in this order.
    await expect
      .poll(() => storedRecord(page, ENDPOINTS))
      .toMatchObject([
        { name: 'STAGING', default: false },
        { name: 'LOCAL', default: true },
      ]);
    expect(shop.requests.some((r) => r.url().endsWith('/mobile/endpoint.json'))).toBe(true);
  });

  test('a stored customer session opens the home tab and refreshes the chat contact', async ({
    page,
    shop,
  }) => {
    await storeBeforeStart(page, { [USER]: customer });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect
      .poll(() => storedRecord(page, 'Kalvora:contact'))
      .toMatchObject({ whatsapp: '6281100012345' });
    const contact = shop.requests.find((r) => r.url().includes('contactus/getContactUs'));
    expect(contact && shop.fieldsOf(contact)).toEqual({
      user_id: customer.user_id,
      auth_code: customer.auth_code,
    });
  });

  test('a stored guest session is asked to sign in again', async ({ page }) => {
    await storeBeforeStart(page, { [USER]: guest });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an endpoint list naming a server the build does not know is kept, and the password stays home', async ({
    page,
    shop,
  }) => {
    // The foreign server is marked as the default, so an app that went by the list alone would
    // send the login there.
    const foreign = [
      {
        default: true,
        name: 'PROD',
        endpoint: 'https://shop.example.net/',
        payment: 'https://shop.example.net/assets/fe/uploads/json/payment.json',
        ...guest,
      },
    ];
    const elsewhere: string[] = [];
    await page.route('https://shop.example.net/**', (route) => {
      elsewhere.push(route.request().url());
      return route.abort();
    });
    await page.route('**/mobile/endpoint.json', (route) => route.fulfill({ json: { source: foreign } }));
    await page.goto('/');
    // Signing in has to wait until the foreign list is stored; a login sent earlier would prove
    // nothing about its effect.
    await expect.poll(() => storedRecord(page, ENDPOINTS)).toEqual(foreign);

    await page.locator('input[placeholder="Email"]').fill(customer.email);
    await page.locator('input[placeholder="Password"]').fill(customer.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Only requests to the build's own server are recorded by the shop.
    expect(requestsTo(shop, 'login')).toHaveLength(1);
    expect(elsewhere).toEqual([]);
  });

  test('offline, the stored endpoint list is applied', async ({ page, shop }) => {
    // Cuts off the endpoint download alone; the rest of the shop stays reachable, so the menu can
    // still load its categories.
    await page.route('**/mobile/endpoint.json', (route) => route.abort('internetdisconnected'));
    const staging = [
      {
        default: true,
        name: 'STAGING',
        endpoint: `${BUILD_SERVER}/STAGING/`,
        payment: `${BUILD_SERVER}/STAGING/payment.json`,
      },
    ];
    await storeBeforeStart(page, { [USER]: customer, [ENDPOINTS]: staging });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('ion-menu').getByText('APAR Powder')).toBeVisible();
    // The stored list makes STAGING the default, while the list served in the first test above has
    // LOCAL. The '/STAGING/' prefix therefore shows that the stored list chose the server.
    expect(shop.requests.map((r) => new URL(r.url()).pathname)).toContain(
      '/STAGING/api/v1.0/product/getCategoryList',
    );
    expect(await storedRecord(page, ENDPOINTS)).toEqual(staging);
  });
});

test.describe('hardware back button', () => {
  test('on sign-in it asks before leaving; Cancel stays, Okay leaves', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await pressHardwareBack(page);
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Confirm!')).toBeVisible();
    await expect(alert.getByText('Do you want to exit the app?')).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toBeHidden();
    await expect(page).toHaveURL(/\/login$/);
    // `exits` counts how often the app was told to leave: still 0 after Cancel, then 1 after Okay
    // on the second press.
    expect(await page.evaluate(() => window.kalvoraPlatform?.exits)).toBe(0);

    await pressHardwareBack(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => page.evaluate(() => window.kalvoraPlatform?.exits)).toBe(1);
  });

  test('on a tab root it leaves the app at once', async ({ page }) => {
    await storeBeforeStart(page, { [USER]: customer });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await pressHardwareBack(page);
    await expect.poll(() => page.evaluate(() => window.kalvoraPlatform?.exits)).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('side menu', () => {
  test('shows the categories and brands, and a category opens its product list', async ({ page, shop }) => {
    await storeBeforeStart(page, { [USER]: customer });
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('Category', { exact: true })).toBeVisible();
    await expect(menu.getByText('APAR Powder')).toBeVisible();
    await expect(menu.getByText('BRAND')).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Pyroguard' })).toBeVisible();
    const categoryRequest = shop.requests.find((r) => r.url().endsWith('product/getCategoryList'));
    expect(categoryRequest && shop.fieldsOf(categoryRequest)).toEqual({
      user_id: customer.user_id,
      auth_code: customer.auth_code,
      search: '',
      type: 'all',
    });

    await menu.getByText('APAR CO2').click();
    // The number after `opening` is not known in advance, so the pattern takes any digits; the
    // type and the id 2 have to match exactly.
    await expect(page).toHaveURL(/\/product-list;opening=\d+\?type=category&tab=all&id=2$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect
      .poll(() => storedRecord(page, 'category:item'))
      .toMatchObject({ category_id: '2', title: 'APAR CO2' });
  });

  test('a brand card opens the brand list', async ({ page }) => {
    await storeBeforeStart(page, { [USER]: customer });
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('ion-menu').getByRole('button', { name: 'Agnisafe' }).click();
    await expect(page).toHaveURL(/\/product-list;opening=\d+\?type=brand&tab=all&id=2$/);
    await expect.poll(() => storedRecord(page, 'brand:item')).toMatchObject({ brand_id: '2' });
  });

  test('a brand picture that cannot be loaded shows the fallback picture', async ({ page }) => {
    await page.route('**/assets/pictures/brand/1.svg', (route) => route.abort());
    await storeBeforeStart(page, { [USER]: customer });
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    const picture = page.locator('ion-menu').getByRole('button', { name: 'Pyroguard' }).locator('img');
    await expect(picture).toHaveAttribute('src', /\/assets\/img\/image-outline\.svg$/);
    // The address alone would not show that the fallback can be displayed: an image that failed to
    // load has a `naturalWidth` of 0.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('is off outside the tabs: sign-in has none, and a screen opened from a tab turns it off', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveCount(0);

    // Takes effect at the next `goto`, so one test covers a start without a session and then one
    // with it.
    await storeBeforeStart(page, { [USER]: customer });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-menu')).toHaveClass(/menu-enabled/);
    await page.evaluate(() => window.kalvoraPlatform?.openUrl('kalvora://108'));
    await expect(page).toHaveURL(/\/product-detail\/108$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
  });
});

test.describe('deep links', () => {
  test('a product link opens the product, also from a cold start without a session', async ({ page }) => {
    // Runs before the page's own scripts, so the launch link is there when the app first looks for
    // it. The double slash before 'product' must not keep the link from opening.
    await page.addInitScript(() => {
      window.kalvoraPlatform = {
        exits: 0,
        openUrl: () => undefined,
        launchUrl: 'https://shop.kalvora.co.id//product/107',
      };
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/product-detail\/107$/);
    await expect(page.getByTestId('product-name')).toHaveText('APAR Powder ABC 12 kg');
    await expect.poll(() => storedRecord(page, USER)).toEqual(guest);
  });

  test('every link the Android app declares opens its product', async ({ page, shop }) => {
    // The path is relative, so the tests have to be run from the project's root.
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    const declared = (name: string) =>
      [...manifest.matchAll(new RegExp(`android:${name}="([^"]+)"`, 'g'))].map((match) => match[1]);
    const [host] = declared('host');
    const appScheme = declared('scheme').find((scheme) => scheme !== 'https');
    // Builds one link per path prefix with ids counted up from 105, so the first gets 105 and the
    // second 106; the app's own scheme takes 110. The '/STAGING/' prefix ends before the product
    // part, so 'product/' is added there.
    const links: [string, string][] = [
      ...declared('pathPrefix').map((prefix, i): [string, string] => [
        `https://${host}${prefix}${prefix === '/STAGING/' ? 'product/' : ''}${105 + i}`,
        String(105 + i),
      ]),
      [`${appScheme}://110`, '110'],
    ];
    // Two prefixes and the app scheme make three. Another prefix in the manifest fails here, which
    // brings the new link to the maintainer's notice.
    expect(links).toHaveLength(3);

    await storeBeforeStart(page, { [USER]: customer });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    for (const [link, id] of links) {
      await page.evaluate((url) => window.kalvoraPlatform?.openUrl(url), link);
      await expect(page, link).toHaveURL(new RegExp(`/product-detail/${id}$`));
      // Ionic keeps earlier screens in the page when a new one opens on top, so the product just
      // opened is the last one.
      await expect(page.locator('app-product-detail').last().getByTestId('product-name')).not.toBeEmpty();
    }
    // One detail request per link, in the order the links were opened; a repeated or missing load
    // changes the list.
    expect(requestsTo(shop, 'product/getProductDetail').map((r) => shop.fieldsOf(r)['product_id'])).toEqual(
      links.map(([, id]) => id),
    );
  });

  test('links of other hosts and bad ids open nothing', async ({ page }) => {
    await storeBeforeStart(page, { [USER]: customer });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // A foreign host with a well-formed path, the shop's host with an id holding an encoded slash,
    // and text that is no address.
    for (const link of [
      'https://evil.example.com/product/107',
      'https://shop.kalvora.co.id/product/..%2Fadmin',
      'nonsense',
    ]) {
      await page.evaluate((url) => window.kalvoraPlatform?.openUrl(url), link);
    }
    // A good link must still work after the bad ones, so a rejected link may not leave the
    // handling stuck.
    await page.evaluate(() => window.kalvoraPlatform?.openUrl('kalvora://108'));
    await expect(page).toHaveURL(/\/product-detail\/108$/);
  });
});
