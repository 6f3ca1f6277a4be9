/*
 * Checks the promotion list in its three roles: all promotions from the home icon, today's from
 * the carousel, and those fitting a cart from the checkout. The role travels in the URL and shows
 * up again in the fields of the request and in the product page a card opens. Every test passes
 * through the home tab first, and then matches the cards on screen against the requests recorded
 * in `shop`. Unlike the product search, this list searches while text is entered, without Enter.
 */
import type { Page } from '@playwright/test';
import { customer, expect, storeBeforeStart, type Shop, test } from './fixtures';

const USER = 'Kalvora-User';
const LIST_PATH = 'home/getPromoList';

const listRequests = (shop: Shop) =>
  shop.requests.filter((r) => new URL(r.url()).pathname.endsWith(LIST_PATH));
const screen = (page: Page) => page.locator('app-promo-list');
/**
 * Cards are buttons here, so the class is needed to tell them from the other buttons of the
 * screen.
 */
const cards = (page: Page) => screen(page).locator('button.card');
const searchField = (page: Page) => screen(page).locator('ion-searchbar input');

async function openHome(page: Page): Promise<void> {
  await storeBeforeStart(page, { [USER]: customer });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
}

/** The checkout opens the list with its cart; here the URL is entered as the checkout would. */
async function openFromCheckout(page: Page, query: string): Promise<void> {
  // The app has to be running before the URL is swapped, since the step below changes the address
  // without loading the page.
  await openHome(page);
  // `pushState` alone changes the address silently. The `popstate` event is what makes the router
  // read it and navigate. The URL is passed as an argument because the function runs in the
  // browser and cannot see `query`.
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate'));
  }, '/promo-list?' + query);
  await expect(screen(page)).toBeVisible();
}

test.describe('promotion list', () => {
  test('the "Promo" icon lists every promotion, pages on, searches, and a card opens the promotion', async ({
    page,
    shop,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Promo', exact: true }).click();
    await expect(screen(page).locator('ion-title')).toHaveText('Promotions');
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText('Hemat 10%');
    // The year stands only at the end, as in "1 Jan - 31 Jan 2030". The pattern leaves the days
    // open, so the test does not depend on the current date.
    await expect(cards(page).first()).toContainText(/Periode: \d{1,2} \w{3} - \d{1,2} \w{3} \d{4}/);
    // Exactly one request after the icon, which also shows that the home screen does not use this
    // path itself. Flags and page travel as text, and an absent cart is an empty `product_id`.
    expect(listRequests(shop).map((r) => shop.fieldsOf(r))).toEqual([
      {
        user_id: customer.user_id,
        auth_code: customer.auth_code,
        page: '1',
        type: 'all',
        search: '',
        product_id: '',
        paginate: 'true',
      },
    ]);

    // The second and last page; an ended promotion is not among them.
    await screen(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // Ten from the first page and two from the second.
    await expect(cards(page)).toHaveCount(12);
    expect(shop.fieldsOf(listRequests(shop)[1])['page']).toBe('2');
    await expect(cards(page).filter({ hasText: 'Lebaran Sale' })).toHaveCount(0);

    await searchField(page).fill('apar');
    // The drop from 12 cards to 1 is awaited, so the last recorded request below is the one for
    // the search.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('APAR Merdeka');
    // Page 2 had been reached, so `page: '1'` proves that a search starts paging afresh.
    expect(shop.fieldsOf(listRequests(shop).at(-1)!)).toMatchObject({ page: '1', search: 'apar' });

    await cards(page).first().click();
    // Outside the checkout, `flag` and `subTotal` are passed on empty. That is why the product
    // page offers no "Use Promo" below.
    await expect(page).toHaveURL(/\/product-detail\/302\?type=promo&flag=&subTotal=$/);
    const detail = page.locator('app-product-detail');
    await expect(detail.getByRole('heading', { name: 'APAR Merdeka' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Use Promo' })).toHaveCount(0);

    // Back on the list: as it was, not asked again.
    const asked = listRequests(shop).length;
    await detail.locator('ion-back-button').click();
    // One card, not ten: the search result survived the visit to the product.
    await expect(cards(page)).toHaveCount(1);
    expect(listRequests(shop)).toHaveLength(asked);
  });

  test('clearing the search lists every promotion again; a search that matches nothing says so', async ({
    page,
    shop,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Promo', exact: true }).click();
    await expect(cards(page)).toHaveCount(10);

    await searchField(page).fill('zzz');
    // This text is awaited before clearing. Otherwise the ten cards checked later might still be
    // those of the first load.
    await expect(screen(page).getByText('No promo found.')).toBeVisible();
    await expect(screen(page).getByText('Sorry')).toBeVisible();

    await screen(page).locator('ion-searchbar .searchbar-clear-button').click();
    await expect(cards(page)).toHaveCount(10);
    // The clear button sends a new query with an empty search rather than bringing back the
    // earlier cards.
    expect(shop.fieldsOf(listRequests(shop).at(-1)!)).toMatchObject({ page: '1', search: '' });
  });

  test('"See All" of today\'s promotions lists those running today', async ({ page, shop }) => {
    await openHome(page);
    await page.locator('app-promo-carousel').getByRole('button', { name: 'See All' }).click();
    await expect(screen(page).locator('ion-title')).toHaveText("Today's Promo");
    // Some card must be visible first, or the zero count below would also pass on a list that had
    // not loaded.
    await expect(cards(page).first()).toBeVisible();
    expect(shop.fieldsOf(listRequests(shop)[0])).toMatchObject({ type: 'today', page: '1' });
    // Hydrant Week starts in a few days.
    await expect(cards(page).filter({ hasText: 'Hydrant Week' })).toHaveCount(0);
  });

  test('from the checkout: the cart\'s promotions, and "Use Promo" takes the voucher back', async ({
    page,
    shop,
  }) => {
    await openFromCheckout(page, 'type=all&flag=checkout&product_id=143,150&subTotal=1850000.00');
    // Products 143 and 150 are alarm devices: the promotions for every product, and the alarm one.
    await expect(cards(page).filter({ hasText: 'Alarm Bundle' })).toHaveCount(1);
    await expect(cards(page).filter({ hasText: 'APAR Merdeka' })).toHaveCount(0);
    // Both product numbers reach the server in one comma-separated field, just as they stood in
    // the URL.
    expect(shop.fieldsOf(listRequests(shop)[0])).toMatchObject({ product_id: '143,150', type: 'all' });

    await cards(page).filter({ hasText: 'Alarm Bundle' }).click();
    // The flag and the subtotal are carried on to the product page unchanged, decimals included.
    // The voucher step below needs both.
    await expect(page).toHaveURL(/\/product-detail\/303\?type=promo&flag=checkout&subTotal=1850000\.00$/);
    await page.getByRole('button', { name: 'Use Promo' }).click();
    await expect(page).toHaveURL(/\/checkout$/);
    // Looked up once, without polling, so it relies on the check having been recorded by the time
    // the URL reads `/checkout`.
    const check = shop.requests.find((r) => r.url().includes('cart/checkPromoVoucher'))!;
    // The amount is the subtotal the list was opened with, so it has passed through two screens
    // without being reformatted.
    expect(shop.fieldsOf(check)).toMatchObject({ promo_code: 'ALARM5', ammount: '1850000.00' });
  });

  test('a failing list says something went wrong, without an alert', async ({ page, shop }) => {
    // Set before the list opens. The home screen does not use this path, so it loads normally and
    // the fault strikes the list alone.
    await shop.fault(LIST_PATH, 'error', 'Server error');
    await openHome(page);
    await page.getByRole('button', { name: 'Promo', exact: true }).click();
    await expect(screen(page).getByText('Something went wrong, please try again.')).toBeVisible();
    // The error text is already on screen at this point, so an alert raised for the same failure
    // would be expected to show.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
