/*
 * Drives the cart, the checkout, the product page and the address list while one server path
 * answers with a refusal. A fault is set by path and stays until it is cleared, so its place among
 * the steps decides which load meets it: before the screen opens for a failed first load, after it
 * for a later step. Besides the wording on screen, the tests count requests, to show that a
 * refused step leads to no further ones and that a retry asks once more.
 */
import type { Page } from '@playwright/test';
import { customer, expect, startSignedIn, test } from './fixtures';
import { expectNoRequest, requestsTo, seedCart } from './shop-calls';

// The shop server answers one step with HTTP 200 and a status of its own: the customer is told
// the step failed, never shown an empty cart, a blank product or nothing at all.

const SMOKE_DETECTOR = '143'; // 185,000, at least 5

/**
 * Signing in starts the app, so whatever the first cart load should meet, be it seeded lines or a
 * fault, has to be set up before this call.
 */
async function openCart(page: Page): Promise<void> {
  await startSignedIn(page, customer);
  await page.locator('.tab-bar').getByRole('tab', { name: 'Cart' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
}

const cart = (page: Page) => page.locator('app-tab3');

/** The cart tab, showing a cart of one line. */
async function openCartOfOneLine(page: Page, port: number): Promise<void> {
  // Seeding comes before the cart opens, and the wait for the line below proves that the first
  // load went through. A fault set after this helper therefore hits the next load, not this one.
  await seedCart(port, [{ product_id: SMOKE_DETECTOR, qty: 5 }]);
  await openCart(page);
  await expect(cart(page).getByTestId('cart-line')).toHaveCount(1);
}
const alertBox = (page: Page) => page.locator('ion-alert');

test.describe('a refused step', () => {
  test('a refused cart is a failed load, not an empty cart, and the pull loads it again', async ({
    page,
    shop,
    shopServer,
  }) => {
    await seedCart(shopServer.port, [{ product_id: SMOKE_DETECTOR, qty: 5 }]);
    // The server does hold a line here, so a screen that spoke of an empty cart would be telling
    // the customer something untrue.
    await shop.fault('cart/getCartList', 'status', 'Keranjang sedang diperbarui', 400);
    await openCart(page);

    await expect(cart(page).getByText('Something went wrong, please try again.')).toBeVisible();
    // A count of zero also holds on a page that has not finished loading, which is why the absent
    // texts are checked after the failure text has appeared.
    await expect(cart(page).getByText('No products found in your cart.')).toHaveCount(0);
    await expect(cart(page).getByText('Sorry')).toHaveCount(0);
    // "Checkout" says the cart did not load, not that it is empty, and asks nothing more.
    await cart(page).getByRole('button', { name: 'Checkout' }).click();
    await expect(alertBox(page).getByText('Your cart could not be loaded.')).toBeVisible();
    await expect(alertBox(page).getByText(/no product in your cart/)).toHaveCount(0);
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    // With a loaded cart, "Checkout" goes on to ask for the account record; no such request means
    // it stopped at the cart.
    await expectNoRequest(shop, 'account/getAccountDetail');

    await shop.clearFault('cart/getCartList');
    // Taken as a baseline, so the check at the end measures what the pull adds and does not depend
    // on how often the cart was loaded before.
    const loads = requestsTo(shop, 'cart/getCartList').length;
    // Sends the event that a completed pull emits, without having to imitate the drag.
    await cart(page)
      .locator('ion-refresher')
      .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh')));
    await expect(cart(page).getByTestId('cart-line')).toHaveText(/Smoke Detector Konvensional/);
    // Five pieces at 185,000 each make 925,000.
    await expect(page.getByTestId('cart-sub-total')).toHaveText('Rp 925,000');
    await expect(cart(page).getByText('Something went wrong, please try again.')).toHaveCount(0);
    expect(requestsTo(shop, 'cart/getCartList')).toHaveLength(loads + 1);
  });

  test('a refused cart in the summary sheet is its failure, and its "Checkout" places nothing', async ({
    page,
    shop,
    shopServer,
  }) => {
    await openCartOfOneLine(page, shopServer.port);
    // The tab behind already shows its line, so the refusal falls on the load that opening the
    // sheet makes.
    await shop.fault('cart/getCartList', 'status', 'Keranjang sedang diperbarui', 400);

    await page.getByRole('button', { name: /Sub Total:.*Detail/ }).click();
    const sheet = page.locator('ion-modal.modal-checkout');
    await expect(sheet.getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(sheet.getByText('Grand Total')).toHaveCount(0);
    await expect(sheet.getByTestId('sheet-sub-total')).toHaveCount(0);

    await sheet.getByRole('button', { name: 'Checkout' }).click();
    await expect(alertBox(page).getByText('Your cart could not be loaded.')).toBeVisible();
    await expect(alertBox(page).getByText(/no product in your cart/)).toHaveCount(0);
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    // Closing the alert must leave the sheet open on the same tab, and neither of the two checkout
    // requests below may have gone out.
    await expect(sheet).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expectNoRequest(shop, 'account/getAccountDetail');
    await expectNoRequest(shop, 'cart/insertOrder');
  });

  test('"Checkout" with a refused account record says why at the top and stays', async ({
    page,
    shop,
    shopServer,
  }) => {
    await openCartOfOneLine(page, shopServer.port);
    await shop.fault('account/getAccountDetail', 'status', 'Akun sedang diperiksa', 400);

    await page.getByRole('button', { name: 'Checkout' }).click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Akun sedang diperiksa');
    // The position is a property of the toast element and cannot be told from its text, so it is
    // read in the page.
    expect(await toast.evaluate((shown: HTMLIonToastElement) => shown.position)).toBe('top');
    // The button has to come back to life, or the customer could not try again after the refusal.
    await expect(page.getByRole('button', { name: 'Checkout' })).toBeEnabled();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    expect(requestsTo(shop, 'account/getAccountDetail')).toHaveLength(1);
  });

  test('a refused product shows the failure, no empty swatch, and "Reload" loads it', async ({
    page,
    shop,
  }) => {
    await shop.fault('product/getProductDetail', 'status', 'Produk sedang diperbarui', 400);
    await startSignedIn(page, customer);
    await page.evaluate(() => window.kalvoraPlatform?.openUrl('kalvora://101'));
    await expect(page).toHaveURL(/\/product-detail\/101$/);
    const detail = page.locator('app-product-detail');

    const alert = page.locator('ion-alert');
    // The refusal is told twice in different words: the alert carries the server's own message,
    // and the page beneath keeps the general failure text after the alert is closed.
    await expect(alert.getByText('Produk sedang diperbarui')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(detail.getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(detail.getByText('Color Options')).toHaveCount(0);
    await expect(detail.locator('.swatch')).toHaveCount(0);

    await shop.clearFault('product/getProductDetail');
    await detail.getByRole('button', { name: 'Reload' }).click();
    await expect(detail.getByTestId('product-name')).toHaveText('APAR Powder ABC 1 kg');
    for (const colour of ['Merah', 'Kuning', 'Putih']) await expect(detail.getByText(colour)).toBeVisible();
    await expect(detail.getByText('Something went wrong, please try again.')).toHaveCount(0);
    // The refused load and the one from "Reload" make two; a third would mean the page retried by
    // itself.
    expect(requestsTo(shop, 'product/getProductDetail')).toHaveLength(2);
  });

  test('a double tap on a star is one change, and its refusal is said once', async ({ page, shop }) => {
    await shop.fault('address/setMainAddress', 'status', 'Alamat utama tidak dapat diubah', 400);
    // The change stays on its way until both taps are made.
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver before the
    // route is set up.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/address/setMainAddress', async (route) => {
      await released;
      // Fallback passes the request on to handlers registered earlier, or to the network if there
      // are none, whereas continue would skip those handlers.
      await route.fallback();
    });
    await startSignedIn(page, customer);
    await page.locator('.tab-bar').getByRole('tab', { name: 'Account' }).click();
    await page
      .getByRole('navigation', { name: 'Account' })
      .getByRole('button', { name: 'My Address' })
      .click();
    const list = page.locator('app-favorite-product');
    const warehouse = list.getByTestId('address-card').filter({ hasText: 'Gudang Cikarang' });
    const star = warehouse.getByRole('button', { name: 'Make main address' });

    // Both taps come before the release, so the second one falls while the first change is still
    // unanswered. Playwright's tap needs a browser context with touch enabled.
    await star.tap();
    await star.tap();
    release();

    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Alamat utama tidak dapat diubah')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // Gives a late second request the chance to turn up before the requests are counted.
    await shop.roundTrip();
    expect(requestsTo(shop, 'address/setMainAddress')).toHaveLength(1);
    await expect(page).toHaveURL(/\/favorite-product\?screen=address$/);
    // The star still offers to make this address the main one, and the check below finds the old
    // main address unchanged.
    await expect(warehouse.getByRole('button', { name: 'Make main address' })).toBeVisible();
    await expect(
      list.getByTestId('address-card').filter({ hasText: 'Kantor PT Sinar Jaya' }).getByRole('button', {
        name: 'Main address',
      }),
    ).toBeVisible();
  });
});
