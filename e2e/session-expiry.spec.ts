/*
 * Follows a stored session that the server answers with 401 through the app: from the opened side
 * menu to the sign-in page, one alert and an emptied record. The faults are set before the menu
 * opens.
 */
import { customer, expect, storeBeforeStart, storedRecord, test } from './fixtures';

const USER = 'Kalvora-User';

test.describe('session expiry', () => {
  test('a 401 sends the customer back to sign-in with one alert and forgets the session', async ({
    page,
    shop,
  }) => {
    // Both side-menu lists answer 401 at once: still a single alert.
    await shop.fault('product/getCategoryList', 'unauthorised');
    await shop.fault('product/getBrandList', 'unauthorised');
    await storeBeforeStart(page, { [USER]: customer });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    await page.getByRole('button', { name: 'Menu' }).click();

    await expect(page).toHaveURL(/\/login$/);
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Oops')).toBeVisible();
    await expect(alert.getByText('Session has expired !.')).toBeVisible();
    await expect(alert).toHaveCount(1);
    // Polled, because the record may be removed a moment after the alert shows.
    await expect.poll(() => storedRecord(page, USER)).toBeNull();

    const menuRequests = shop.requests.filter((r) => /product\/get(Category|Brand)List$/.test(r.url()));
    // Two requests prove that both lists failed, so the single alert stands for two 401 answers,
    // and that neither was sent again.
    expect(menuRequests).toHaveLength(2);
    for (const request of menuRequests) {
      expect(shop.fieldsOf(request)).toMatchObject({
        user_id: customer.user_id,
        auth_code: customer.auth_code,
      });
    }

    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  });
});
