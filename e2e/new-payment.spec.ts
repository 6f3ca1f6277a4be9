/*
 * Drives a screen that no control leads to: it signs in on the home tab, moves to the screen's URL
 * inside the running app, and then checks the fixed content, a choice made on the screen and the
 * way back. Requests are compared from a mark taken just before the taps.
 */
import { customer, expect, storeBeforeStart, test } from './fixtures';
import { apiCallsOf } from './shop-calls';

test('the new payment screen shows its fixed bill, keypad and method cards, and its back arrow pops it', async ({
  page,
  shop,
}) => {
  await storeBeforeStart(page, { 'Kalvora-User': customer });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // No screen opens it; its URL does, inside the running app.
  await page.evaluate(() => {
    history.pushState({}, '', '/new-payment');
    // pushState changes the address silently, so this event tells the router to read it.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });

  const screen = page.locator('app-new-payment');
  await expect(screen.getByText('New Payment')).toBeVisible();
  await expect(screen.getByText('Remaining Bill')).toBeVisible();
  await expect(screen.getByText('Rp 200.000')).toBeVisible();
  const keypad = screen.getByRole('group', { name: 'Keypad' }).getByRole('button');
  await expect(keypad).toHaveText(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '']);
  await expect(screen.getByRole('radio', { name: 'Net 30' })).toHaveCount(2);

  // Slicing from this count leaves out the calls made while loading.
  const before = shop.requests.length;
  await keypad.first().click();
  await screen.getByRole('radio', { name: 'Net 30' }).first().click();
  await expect(screen.getByRole('radio', { name: 'Net 30' }).first()).toBeChecked();
  expect(apiCallsOf(shop.requests.slice(before))).toEqual([]);

  await screen.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});
