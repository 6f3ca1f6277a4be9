/*
 * Tests of the dialogs that open over the checkout. The first confirms the expiry picker untouched
 * and follows the date into the token request. The rest come from a table in which a row opens one
 * dialog and names what identifies the step beneath it; a shared body then presses the hardware
 * back button and checks that the dialog is gone, the step remains and no order is sent.
 */
import type { Locator, Page } from '@playwright/test';
import { authenticate, checkout, chooseCard, footerButton, openCheckout, payByCard } from './checkout-steps';
import { expect, pressHardwareBack, test } from './fixtures';
import { expectNoRequest, requestsTo } from './shop-calls';

const cardForm = (page: Page) => checkout(page).getByText('Pembayaran aman dengan Midtrans');

test.describe("the checkout's dialogs", () => {
  test('the expiry picker takes the month and year it shows when "Done" is tapped untouched', async ({
    page,
    shop,
    shopServer,
  }) => {
    await openCheckout(page, shopServer.port);
    await chooseCard(page);
    await checkout(page).getByRole('textbox', { name: 'Card Number' }).fill('4111111111111111');
    await checkout(page).getByRole('button', { name: 'Expiration Date' }).click();
    await page.locator('ion-modal.expiry-picker').getByRole('button', { name: 'Done' }).click();

    // Read inside the page, so the date comes from the same clock and time zone as the app's.
    // `getMonth` counts from 0: March 2031 gives 2 + 1, padded to "03", and "31", shown as
    // "03/31".
    const today = await page.evaluate(() => {
      const now = new Date();
      return { month: String(now.getMonth() + 1).padStart(2, '0'), year: String(now.getFullYear()).slice(2) };
    });
    const expiry = checkout(page).getByRole('button', { name: 'Expiration Date' });
    await expect(expiry).toHaveText(`${today.month}/${today.year}`);
    await checkout(page).getByRole('textbox', { name: 'CVV' }).fill('123');
    await authenticate(page);
    expect(shop.fieldsOf(requestsTo(shop, 'midtrans/generateToken')[0])).toMatchObject({
      card_exp_month: today.month,
      card_exp_year: today.year,
    });
    // `authenticate` returns while the issuer's check is still pending, and no order may exist
    // before that check is answered.
    expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(0);
  });

  const overlays: [string, (page: Page) => Promise<Locator>, (page: Page) => Locator][] = [
    // the dialog, opening it, what shows the step is as it was
    [
      'the bank chooser',
      async (page) => {
        await footerButton(page, 'Payment').click();
        // Stops at the open chooser; `chooseBank` would go on to pick a bank and leave this step.
        await checkout(page).locator('button.method').filter({ hasText: 'Virtual Account' }).click();
        return page.locator('ion-modal.modal-midtrans');
      },
      // The checkout is hidden from the accessibility tree while a dialog is open.
      (page) => checkout(page).locator('h2', { hasText: /payment method/i }),
    ],
    [
      'the expiry picker',
      async (page) => {
        await chooseCard(page);
        await checkout(page).getByRole('button', { name: 'Expiration Date' }).click();
        return page.locator('ion-modal.expiry-picker');
      },
      cardForm,
    ],
    [
      'an alert',
      async (page) => {
        await chooseCard(page);
        // The card fields are still empty, which is what raises the alert.
        await footerButton(page, 'Authenticate').click();
        return page.locator('ion-alert').filter({ hasText: 'Card number field cannot be empty !' });
      },
      cardForm,
    ],
    [
      'the 3-D Secure view',
      async (page) => {
        await chooseCard(page);
        // Returns once the 3-D Secure check is pending, so the view is open with no verdict given
        // yet.
        await payByCard(page, '4111111111111111');
        return page.locator('ion-modal.modal-payment');
      },
      cardForm,
    ],
  ];
  // Registers one test per row; the names go into the titles, so they must differ.
  for (const [name, open, step] of overlays) {
    test(`the hardware back button closes ${name} and leaves the step as it was`, async ({
      page,
      shop,
      shopServer,
    }) => {
      // The app's clock runs as usual, and can be run ahead through the 3-D Secure view's close delay.
      await page.clock.install();
      // The clock is installed before this first page load, so the app's timers are created under
      // it and `runFor` can move them.
      await openCheckout(page, shopServer.port);
      const overlay = await open(page);
      await expect(overlay).toBeVisible();
      // Being in the document is enough while the dialog lies over the step; visibility is
      // required again once it has closed.
      await expect(step(page)).toBeAttached();

      await pressHardwareBack(page);
      await expect(overlay).toHaveCount(0);
      await expect(step(page)).toBeVisible();
      await expect(page).toHaveURL(/\/checkout$/);
      // The gateway's verdict after the 3-D Secure view has closed goes nowhere (the view would close
      // 500 ms after it).
      await page.evaluate(() => window.kalvoraPlatform?.threeDSecure?.answer('approve'));
      // Runs through the 500 ms in which a late verdict could still act, so the checks below would
      // catch a spinner, a changed step or an order. For the other dialogs the same lines confirm
      // that nothing was left running.
      await page.clock.runFor(500);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(step(page)).toBeVisible();
      await expectNoRequest(shop, 'cart/insertOrder');
    });
  }
});
