import type { Page } from '@playwright/test';
import { customer, expect, startSignedIn } from './fixtures';
import { seedCart } from './shop-calls';

// The steps of the checkout roads, as a customer takes them.

export const SMOKE_DETECTOR = '143'; // 185,000, at least 5
export const BRACKET = '161'; // 25,000, at least 5

export const checkout = (page: Page) => page.locator('app-checkout');
export const footerButton = (page: Page, name: string) =>
  checkout(page).locator('ion-footer').getByRole('button', { name });

/** Budi's cart of five smoke detectors and five brackets, shown on the cart tab. */
export async function openCartTab(page: Page, port: number): Promise<void> {
  await seedCart(port, [
    { product_id: SMOKE_DETECTOR, qty: 5 },
    { product_id: BRACKET, qty: 5 },
  ]);
  await startSignedIn(page, customer);
  await page.locator('.tab-bar').getByRole('tab', { name: 'Cart' }).click();
  await expect(page.locator('app-tab3').getByText('Smoke Detector').first()).toBeVisible();
}

/** The checkout of that cart: Rp 1,050,000 and 11% PPn. */
export async function openCheckout(page: Page, port: number): Promise<void> {
  await openCartTab(page, port);
  await checkoutTheCart(page);
}

/** The cart tab's "Checkout", into the checkout of the cart as the server holds it now. */
export async function checkoutTheCart(page: Page): Promise<void> {
  await page.locator('app-tab3').getByRole('button', { name: 'Checkout' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
}

/** From step 1 to the bank's paying instructions. */
export async function chooseBank(page: Page, bank: string): Promise<void> {
  await footerButton(page, 'Payment').click();
  await checkout(page).locator('button.method').filter({ hasText: 'Virtual Account' }).click();
  await page.locator('ion-modal.modal-midtrans').getByRole('button', { name: bank }).click();
  await expect(checkout(page).getByRole('button', { name: 'How to Pay?' })).toBeVisible();
}

/** From step 1 to the card form. */
export async function chooseCard(page: Page): Promise<void> {
  await footerButton(page, 'Payment').click();
  await checkout(page).locator('button.method').filter({ hasText: 'Credit Card' }).click();
  await expect(checkout(page).getByText('Pembayaran aman dengan Midtrans')).toBeVisible();
}

/** Types a card, picks March 2031 on the expiry wheel and presses "Authenticate". */
export async function payByCard(page: Page, cardNumber: string): Promise<void> {
  await fillCard(page, cardNumber);
  await authenticate(page);
}

/** "Authenticate" with the card typed, until the issuer's 3-D Secure check is under way. */
export async function authenticate(page: Page): Promise<void> {
  await footerButton(page, 'Authenticate').click();
  await page.waitForFunction(() => window.kalvoraPlatform?.threeDSecure?.pending);
}

/** Types a card and picks March 2031 on the expiry wheel. */
export async function fillCard(page: Page, cardNumber: string): Promise<void> {
  await checkout(page).getByRole('textbox', { name: 'Card Number' }).fill(cardNumber);
  await checkout(page).getByRole('button', { name: 'Expiration Date' }).click();
  const picker = page.locator('ion-modal.expiry-picker');
  await picker.locator('ion-picker-column-option', { hasText: 'March' }).click();
  await picker.locator('ion-picker-column-option', { hasText: '2031' }).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(checkout(page).getByRole('button', { name: 'Expiration Date' })).toHaveText('03/31');
  await checkout(page).getByRole('textbox', { name: 'CVV' }).fill('123');
}

/** The cardholder passes the issuer's check: "Submit" on the issuer page in the 3-D Secure view. */
export async function approveCard(page: Page): Promise<void> {
  // The view slides up as it opens, and a tap aimed while its frame moves can land beside the
  // button: the cardholder taps once it is in place.
  await page.locator('app-modal-authenticate iframe').click({ trial: true });
  await page.frameLocator('app-modal-authenticate iframe').getByRole('button', { name: 'Submit' }).click();
}

export const orderMethodOf = (fields: Record<string, string>) => JSON.parse(fields['order_method']);

/** The result screen's query, once it has opened: nothing more than it was given. */
export async function resultQuery(page: Page): Promise<Record<string, string>> {
  await expect(page).toHaveURL(/\/payment-success\?/);
  expect(page.url()).not.toContain('undefined');
  return Object.fromEntries(new URL(page.url()).searchParams);
}
