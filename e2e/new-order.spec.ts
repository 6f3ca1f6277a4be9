import type { Page } from '@playwright/test';
import { checkout, checkoutTheCart, footerButton, openCartTab, resultQuery } from './checkout-steps';
import { expect, test } from './fixtures';
import { requestsTo, shopCall } from './shop-calls';

// The orders tab after a purchase: the order just placed is at the top, without a pull.

const orders = (page: Page) => page.locator('app-tab4').getByTestId('order-card');
const tab = (page: Page, name: string) => page.locator('.tab-bar').getByRole('tab', { name });

/** The number of Budi's newest order in progress, as the shop server lists it. */
async function newestOrder(port: number): Promise<string> {
  const reply = await shopCall(port, 'order/getOrderList', { status: 'progress', page: 1 });
  return (reply.data as { list: { no_order: string }[] }).list[0].no_order;
}

/** Looks at the orders tab, then buys the cart on net terms from the cart tab. */
async function seeOrdersThenBuy(page: Page, port: number): Promise<string> {
  await openCartTab(page, port);
  const before = await newestOrder(port);
  await tab(page, 'Order').click();
  await expect(orders(page).first()).toContainText(`No. ${before}`);

  await tab(page, 'Cart').click();
  await checkoutTheCart(page);
  await footerButton(page, 'Payment').click();
  await checkout(page).locator('button.method').filter({ hasText: 'Net 30' }).click();
  await footerButton(page, 'Pay').click();
  await resultQuery(page);
  const placed = await newestOrder(port);
  expect(placed).not.toBe(before);
  return placed;
}

test.describe('the orders tab after a purchase', () => {
  test('"View Order" opens the orders tab seen before with the new order at the top', async ({
    page,
    shop,
    shopServer,
  }) => {
    const placed = await seeOrdersThenBuy(page, shopServer.port);
    const listsBefore = requestsTo(shop, 'order/getOrderList').length;
    await page.getByRole('button', { name: 'View Order' }).click();

    await expect(page).toHaveURL(/\/tabs\/tab4\?type=order$/);
    await expect(orders(page).first()).toContainText(`No. ${placed}`);
    await expect(orders(page).first()).toContainText('Smoke Detector');
    await expect(orders(page).first()).toContainText('a few seconds ago');
    // A full load: both segments from their first page.
    const reloads = requestsTo(shop, 'order/getOrderList').slice(listsBefore);
    expect(reloads.map((r) => shop.fieldsOf(r)['page'])).toEqual(['1', '1']);
    expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(1);

    // Leaving and coming back shows the lists as they are, without a further load.
    await tab(page, 'Home').click();
    await tab(page, 'Order').click();
    await expect(orders(page).first()).toContainText(`No. ${placed}`);
    await shop.roundTrip();
    expect(requestsTo(shop, 'order/getOrderList')).toHaveLength(listsBefore + 2);
  });

  test('an order left by "Back to Home" is at the top on the next visit; a failed load says so', async ({
    page,
    shop,
    shopServer,
  }) => {
    const placed = await seeOrdersThenBuy(page, shopServer.port);
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1\?type=home$/);

    await shop.fault('order/getOrderList', 'error', 'Database is busy', 500);
    await tab(page, 'Order').click();
    const panel = page.locator('app-tab4 [role=tabpanel]');
    await expect(panel.getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(orders(page)).toHaveCount(0);

    // Once the server answers again, a pull brings the order.
    await shop.clearFault('order/getOrderList');
    await page
      .locator('app-tab4 ion-refresher')
      .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh')));
    await expect(orders(page).first()).toContainText(`No. ${placed}`);
    expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(1);
  });
});
