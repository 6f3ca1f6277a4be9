/*
 * Feeds the app replies of the wrong shape and checks what each screen makes of them. The first
 * group sends content that has no usable meaning, and expects a failure message, none of the
 * normal content or actions, and in some cases a console line naming the endpoint. The second
 * sends odd but understandable values and expects them to work like ordinary ones. Faults and
 * alterations are set up before the request they are meant for; after that the test opens the
 * screen and reads it.
 */
import type { Locator, Page } from '@playwright/test';
import { checkout, footerButton, openCartTab } from './checkout-steps';
import { customer, expect, openByUrl, startSignedIn, test } from './fixtures';
import { requestsTo, seedCart } from './shop-calls';

// Replies that cannot be read even by their meaning: each screen says so as it says its failures.

/** What the app writes to the console, line by line. */
function consoleLines(page: Page): string[] {
  // The caller gets this same array and it keeps filling, so call the function before the action
  // whose messages matter.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** A screen shows none of the words a value read wrongly turns into. */
async function expectNoGarbage(screen: Locator): Promise<void> {
  // Reads the text once, without retrying, so callers first wait for the screen to settle. "Rp
  // NaN" fails, while the word boundaries let a longer word that contains "null" pass.
  expect(await screen.innerText()).not.toMatch(/undefined|NaN|\[object Object\]|\bnull\b/);
}

const alertBox = (page: Page) => page.locator('ion-alert');

test.describe('a reply that cannot be read', () => {
  test('an HTML page with HTTP 200 in place of the orders: the list says its failure, the log names the endpoint', async ({
    page,
    shop,
  }) => {
    const log = consoleLines(page);
    await shop.fault('order/getOrderList', 'html', undefined, 200);
    await startSignedIn(page);
    await page.locator('.tab-bar').getByRole('tab', { name: 'Order' }).click();

    const orders = page.locator('app-tab4');
    await expect(orders.getByText('Something went wrong, please try again.')).toBeVisible();
    await expectNoGarbage(orders);
    // The pattern ends after the endpoint's name and a space, leaving the rest of the line open.
    expect(log).toContainEqual(
      expect.stringMatching(/^\*\*\* Unreadable reply \*\*\* : order\/getOrderList /),
    );
  });

  test('an order whose products are a number: the order detail alerts and shows the empty order', async ({
    page,
    shop,
  }) => {
    const log = consoleLines(page);
    shop.alter('order/getDetailOrder', (order) => {
      // Only this field is spoiled; the rest of the order stays as the shop sent it.
      order.product = 3;
    });
    await startSignedIn(page);
    await openByUrl(page, '/order-detail/null?order_id=7012');

    await expect(alertBox(page)).toContainText('Error');
    await expect(alertBox(page)).toContainText('There is something wrong');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    const detail = page.locator('app-order-detail');
    await expect(detail.getByRole('heading', { name: 'Product' })).toBeVisible();
    // The whole order is dropped, not just its products: the total falls to zero and no action
    // button is offered.
    await expect(detail.getByTestId('order-product')).toHaveCount(0);
    await expect(detail.getByTestId('grand-total')).toHaveText('Rp 0');
    await expect(detail.locator('ion-button')).toHaveCount(0);
    await expectNoGarbage(detail);
    // Here the full line is compared, including the path of the field that could not be read.
    expect(log).toContain('*** Unreadable reply *** : order/getDetailOrder (data.product)');
  });

  test('a payment result whose order came as an empty record says so, never a blank success', async ({
    page,
    shop,
  }) => {
    // Returning a value from the callback replaces the whole record, where the other alterations
    // change fields in place.
    shop.alter('order/getDetailOrder', () => []);
    await startSignedIn(page);
    await openByUrl(page, '/payment-success?type=checkout&order_id=7012');

    await expect(alertBox(page)).toContainText('Something went wrong, please try again.');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    const result = page.locator('app-payment-success');
    // With no readable order there must be neither a result heading nor a button leading to the
    // order.
    await expect(result.getByRole('heading')).toHaveCount(0);
    await expect(result.getByRole('button', { name: 'View Order' })).toHaveCount(0);
    await expectNoGarbage(result);
  });

  test('a product that came as an empty record says so in place of the product', async ({ page, shop }) => {
    shop.alter('product/getProductDetail', () => ({}));
    await startSignedIn(page);
    await openByUrl(page, '/product-detail/105');

    await expect(alertBox(page)).toContainText('There is something wrong');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    const detail = page.locator('app-product-detail');
    await expect(detail.getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(detail.getByTestId('product-name')).toHaveCount(0);
    // Without a product there must be nothing to add to the cart.
    await expect(detail.getByRole('button', { name: 'Add to Cart' })).toHaveCount(0);
    await expectNoGarbage(detail);
  });

  test("the checkout's cart whose lines are no list: nothing is placed and the checkout says why", async ({
    page,
    shop,
    shopServer,
  }) => {
    // The cart tab opens before the alteration, so it loads a proper cart and offers Checkout. The
    // spoiled list then meets the cart request made after that.
    await openCartTab(page, shopServer.port);
    shop.alter('cart/getCartList', (cart) => {
      cart.list = 'Smoke Detector';
    });
    await page.locator('app-tab3').getByRole('button', { name: 'Checkout' }).click();
    await expect(page).toHaveURL(/\/checkout$/);

    await footerButton(page, 'Payment').click();
    await expect(checkout(page).getByTestId('cart-notice')).toContainText('Your cart could not be loaded.');
    await expect(checkout(page).getByRole('heading', { name: /payment method/i })).toHaveCount(0);
    await expectNoGarbage(checkout(page));
    // The visible notice is not enough: this proves that no order was sent to the shop.
    expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(0);
  });
});

test.describe('a reply read by its meaning', () => {
  test('quantities as padded decimal text and PPn as 1 are read as the numbers and the flag they are', async ({
    page,
    shop,
    shopServer,
  }) => {
    // Seeds a real line of five, so the altered texts below stand for the same quantity the server
    // holds.
    await seedCart(shopServer.port, [{ product_id: '143', qty: 5 }]);
    shop.alter('cart/getCartList', (cart) => {
      cart.use_ppn = 1;
      for (const line of cart.list as Record<string, unknown>[]) {
        // The padded " 5.00 " has to become the number 5, which the quantity field then shows as
        // "5" without spaces or decimals.
        line.qty = ' 5.00 ';
        line.min_qty = '5.00';
        line.dp = '0.00';
        line.color = [];
      }
    });
    await startSignedIn(page, customer);
    await page.locator('.tab-bar').getByRole('tab', { name: 'Cart' }).click();
    const tab = page.locator('app-tab3');
    await expect(tab.getByRole('textbox', { name: 'Quantity' })).toHaveValue('5');
    // The minimum "5.00" equals the quantity, so no notice is due.
    await expect(tab.getByText(/Min\. buy/)).toHaveCount(0);

    await page.getByRole('button', { name: /Sub Total:.*Detail/ }).click();
    const sheet = page.locator('ion-modal.modal-checkout');
    await expect(sheet.locator('tbody tr')).toHaveCount(1);
    await expect(sheet.locator('tbody tr td.qty')).toHaveText('5');
    await expect(sheet.locator('tbody tr')).not.toContainText('*');
    await expect(sheet.locator('tbody tr')).not.toContainText('Color');
    // An amount here shows that `use_ppn` sent as 1 counts as switched on.
    await expect(sheet.getByTestId('sheet-ppn')).toHaveText('Rp 101,750');
    await expectNoGarbage(sheet);
    await sheet.getByRole('button', { name: 'Checkout' }).click();
    await expect(page).toHaveURL(/\/checkout$/);
  });
});
