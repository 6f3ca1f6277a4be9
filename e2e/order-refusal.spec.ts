/*
 * Plays out a cart that changes on the server while the checkout still shows its old amounts. Each
 * test loads the checkout, changes a line or the stock behind its back and then pays on the
 * screen, so the app learns of the change only from the refusal. The recorded requests show what
 * the app sent, and cartLines shows what the server kept. One insertOrder without an
 * insertInvoice, and a cart that still has lines, mean that nothing was placed.
 */
import type { Page } from '@playwright/test';
import { checkout, checkoutTheCart, footerButton, openCheckout, SMOKE_DETECTOR } from './checkout-steps';
import { expect, type Shop, test } from './fixtures';
import { requestsTo, shopCall } from './shop-calls';

// The shop server works an order's amounts out itself: an order of a cart that changed on
// another device after the checkout loaded is refused, and nothing is placed.

type CartLine = { id: string; qty: number };

/** The lines the server's cart holds (none once an order took them). */
async function cartLines(port: number): Promise<CartLine[]> {
  const cart = await shopCall(port, 'cart/getCartList', {});
  // A reply without data counts as an empty cart.
  return (cart.data as { list: CartLine[] } | undefined)?.list ?? [];
}

/** Budi's cart of five smoke detectors and five brackets, Rp 1,165,500 with PPn, on the checkout. */
async function checkoutOfTwoLines(page: Page, port: number): Promise<CartLine[]> {
  await openCheckout(page, port);
  // Waiting for the total makes sure that the old amounts are loaded before the caller changes the
  // cart; an earlier change would already be in them and nothing would be refused.
  await expect(checkout(page).getByTestId('grand-total')).toHaveText('Rp 1,165,500');
  return cartLines(port);
}

/**
 * Ends with the tap and waits for no outcome, so it serves both the refused and the accepted
 * order.
 */
async function payOnNetTerms(page: Page): Promise<void> {
  await footerButton(page, 'Payment').click();
  await checkout(page).locator('button.method').filter({ hasText: 'Net 30' }).click();
  await footerButton(page, 'Pay').click();
}

test.describe('an order whose cart changed under the checkout', () => {
  test('is refused with the server’s reason; checking out again places the cart as it is now', async ({
    page,
    shop,
    shopServer,
  }) => {
    // Relies on the order of the lines: detectors first, brackets second.
    const [, brackets] = await checkoutOfTwoLines(page, shopServer.port);
    // Three more brackets, from another device.
    expect(
      (await shopCall(shopServer.port, 'cart/changeQtyCart', { cart_id: brackets.id, qty: 8 })).status,
    ).toBe(200);

    await payOnNetTerms(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('Your cart has changed, please check out again');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(footerButton(page, 'Pay')).toBeVisible();

    const [refused] = requestsTo(shop, 'cart/insertOrder');
    // The app sent the amounts it had loaded: 1,050,000 plus 11 % PPn (115,500) is 1,165,500.
    expect(shop.fieldsOf(refused)).toMatchObject({ sub_total: '1050000.00', grand_total: '1165500.00' });
    expect(requestsTo(shop, 'cart/insertInvoice')).toHaveLength(0);
    // The refusal kept both lines, with the quantity from the other device.
    expect((await cartLines(shopServer.port)).map((l) => l.qty)).toEqual([5, 8]);

    // Back to the cart and through the checkout again, with the new quantity.
    for (let step = 0; step < 3; step++) await checkout(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab3/);
    await checkoutTheCart(page);
    // Three more brackets at 25,000 raise the subtotal to 1,125,000; with 11 % PPn (123,750) that
    // is 1,248,750.
    await expect(checkout(page).getByTestId('grand-total')).toHaveText('Rp 1,248,750');
    await payOnNetTerms(page);
    await expect(page).toHaveURL(/\/payment-success\?/);

    const orders = requestsTo(shop, 'cart/insertOrder');
    expect(orders).toHaveLength(2);
    // Entry 0 is the refused attempt, so the accepted order is entry 1.
    expect(shop.fieldsOf(orders[1])).toMatchObject({ sub_total: '1125000.00', grand_total: '1248750.00' });
    expect(await cartLines(shopServer.port)).toEqual([]);
  });

  test('is refused when a line of it has left the cart, and nothing is placed', async ({
    page,
    shop,
    shopServer,
  }) => {
    const [detectors] = await checkoutOfTwoLines(page, shopServer.port);
    expect(
      Number((await shopCall(shopServer.port, 'cart/deleteCart', { cart_id: detectors.id })).status),
    ).toBe(200);

    await payOnNetTerms(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Some products are no longer in your cart');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/checkout$/);
    expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(1);
    expect(requestsTo(shop, 'cart/insertInvoice')).toHaveLength(0);
    expect((await cartLines(shopServer.port)).map((l) => l.qty)).toEqual([5]);
  });

  // Each row holds the end of a test title, the change made behind the checkout and the text the
  // alert must show. A change takes only the arguments it needs: the first uses the port and the
  // line, the second the shop fixture.
  const unfit: [string, (shop: Shop, port: number, detectors: CartLine) => Promise<unknown>, string][] = [
    [
      'a line fell under its minimum',
      (_shop, port, detectors) => shopCall(port, 'cart/changeQtyCart', { cart_id: detectors.id, qty: 2 }),
      'The minimum quantity of Smoke Detector Konvensional is 5',
    ],
    [
      'a product of it sold out',
      (shop) => shop.setStock(SMOKE_DETECTOR, 'Unavailable'),
      'Smoke Detector Konvensional is no longer available',
    ],
  ];
  // One test for each row, so that each case starts on a fresh page and fails under its own name.
  for (const [what, change, reason] of unfit) {
    test(`is refused when ${what}, with the server’s reason, and nothing is placed`, async ({
      page,
      shop,
      shopServer,
    }) => {
      const [detectors] = await checkoutOfTwoLines(page, shopServer.port);
      await change(shop, shopServer.port, detectors);

      await payOnNetTerms(page);
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText(reason);
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page).toHaveURL(/\/checkout$/);
      await expect(footerButton(page, 'Pay')).toBeVisible();
      expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(1);
      expect(requestsTo(shop, 'cart/insertInvoice')).toHaveLength(0);
      // The line that can no longer be ordered stays too: a refusal does not tidy the cart.
      expect(await cartLines(shopServer.port)).toHaveLength(2);
    });
  }
});
