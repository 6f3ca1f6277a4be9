/*
 * Walks through the app's main screens while the browser records every content security policy
 * violation on the page, and fails a test if one was recorded. The hooks do the policy check: a
 * listener is installed before the app loads and its list is read after the test. The tests
 * themselves have to make the app really load its images, frames and uploads, since a resource
 * that is not requested cannot be refused.
 */
import type { Page } from '@playwright/test';
import { approveCard, chooseCard, openCheckout, payByCard, resultQuery } from './checkout-steps';
import { expect, openByUrl, startSignedIn, test } from './fixtures';

// The start page's content security policy lets every main road run: nothing the app loads,
// frames or fetches on them is refused.

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

test.beforeEach(async ({ page }) => {
  // An init script runs in each new document before the page's own scripts, so violations during
  // start-up are caught too. Each full page load begins with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = (window.policyViolations = []);
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`),
    );
  });
});

test.afterEach(async ({ page }) => {
  // An event is dispatched after the refusal it reports: let the last ones arrive.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
  // If the listener was not installed, the value is undefined, which does not equal an empty list,
  // so the test fails instead of passing unnoticed.
  expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
});

const field = (page: Page, placeholder: string) => page.locator(`input[placeholder="${placeholder}"]`);
/**
 * Ionic keeps earlier pages in the DOM and marks them hidden. The first test opens two product
 * pages in a row, and without the exclusion the locator could match both.
 */
const product = (page: Page) => page.locator('app-product-detail:not(.ion-page-hidden)');

test.describe('the content security policy', () => {
  test('holds nothing back from signing in, the home tab and a product with its video', async ({ page }) => {
    // The picture and player hosts are answered locally, so no outside network is needed. The
    // browser applies the policy before a request goes out, so a refused one would still be
    // reported.
    await page.route('https://i.ytimg.com/**', (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' }),
    );
    await page.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }),
    );
    await page.goto('/');
    await field(page, 'Email').fill('budi@pt-sinarjaya.co.id');
    await field(page, 'Password').fill('Pemadam#2027');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.getByRole('region', { name: 'New products' }).locator('app-product-card').first().click();
    await expect(product(page).getByTestId('product-name')).toBeVisible();

    await page.evaluate(() => window.kalvoraPlatform?.openUrl('https://shop.kalvora.co.id/product/101'));
    await expect(page).toHaveURL(/\/product-detail\/101$/);
    await product(page).getByRole('tab', { name: 'Brochure/Videos' }).click();
    const box = product(page).getByTestId('video-box');
    await expect(box.getByAltText('Cara menggunakan APAR')).toBeVisible();
    await box.click();
    // The stub's text is visible only if the frame was allowed to load.
    await expect(box.frameLocator('iframe').getByText('player')).toBeVisible();
  });

  test('holds nothing back from a card payment through the issuer’s 3-D Secure page', async ({
    page,
    shopServer,
  }) => {
    await openCheckout(page, shopServer.port);
    await chooseCard(page);
    await payByCard(page, '4111111111111111');
    // The issuer's page must show its content inside the modal's frame before it is approved; this
    // is the framing the policy has to allow.
    await expect(
      page.frameLocator('app-modal-authenticate iframe').getByText('3-D Secure verification'),
    ).toBeVisible();
    await approveCard(page);
    expect(await resultQuery(page)).toEqual({ type: 'checkout', order_id: expect.any(String) });
    await expect(page.locator('app-payment-success').getByRole('heading')).toHaveText('Payment Success');
  });

  test.describe('with a position', () => {
    // Set in a group of its own, so the position and its permission apply to this test and not to
    // the others.
    test.use({ geolocation: { latitude: -6.1754, longitude: 106.8272 }, permissions: ['geolocation'] });

    test('holds nothing back from a new profile photo and a place marked on the map', async ({ page }) => {
      await startSignedIn(page);
      await page.locator('.tab-bar').getByRole('tab', { name: 'Account' }).click();
      await page.getByRole('button', { name: 'Edit Profile' }).click();
      await expect(field(page, 'Name')).toHaveValue('Budi Santoso');
      // A blank 400 by 400 JPEG is handed to the platform object as its next picture. It must be
      // there before Gallery is tapped.
      await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 400;
        window.kalvoraPlatform!.nextPicture = canvas.toDataURL('image/jpeg');
      });
      await page.locator('app-edit-profile').getByRole('button', { name: 'Change Profile Picture' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(page).toHaveURL(/\/tabs\/tab5$/);
      // The address under uploads shows that the card uses the saved picture from the server and
      // not the local data URL.
      await expect(
        page.getByTestId('profile-card').getByRole('img', { name: 'Budi Santoso' }),
      ).toHaveAttribute('src', /\/uploads\/profile\//);

      await openByUrl(page, '/add-address');
      await page.locator('app-add-address').getByTestId('mark-location').click();
      await expect(page.locator('app-google-maps').getByTestId('location-name')).toContainText(
        'Monumen Nasional',
      );
    });
  });
});
