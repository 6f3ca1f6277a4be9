/*
 * Exercises the product search from typing to results, paging and return. Text in the field and
 * the text being searched are kept apart: typing alone sends nothing, Enter commits, and later
 * pages keep to the committed text. Each test opens the search through the home tab, acts on the
 * field, then compares the screen with the requests recorded in `shop`. Checks that something did
 * not happen follow a wait for something that did, since an absence seen too early proves nothing.
 */
import type { Page } from '@playwright/test';
import {
  customer,
  expect,
  pressHardwareBack,
  setOnline,
  type Shop,
  storeBeforeStart,
  test,
} from './fixtures';
import { expectNoRequest } from './shop-calls';

const USER = 'Kalvora-User';
const LIST_PATH = 'product/getAllProductByCategory';

/**
 * Compares the path alone, so a query string would not hide a request from the count.
 */
const searches = (shop: Shop) => shop.requests.filter((r) => new URL(r.url()).pathname.endsWith(LIST_PATH));
const screen = (page: Page) => page.locator('app-product-search');
const field = (page: Page) => screen(page).locator('ion-searchbar input');
const cards = (page: Page) => screen(page).locator('app-product-card');

/** Types into the field and waits until the field has reported the whole text (it rests 280 ms first). */
async function typeAndRest(page: Page, text: string): Promise<void> {
  // The event carries the full value, not the added part. With "apar" in the field and " hydrant"
  // typed, the value to wait for is "apar hydrant". This holds as long as the caret is at the end.
  const whole = (await field(page).inputValue()) + text;
  // Deliberately not awaited here: the promise resolves only after the typing below, so awaiting
  // it now would hang. Starting it first puts the listener in place before the first key.
  const reported = screen(page)
    .locator('ion-searchbar')
    .evaluate(
      (bar, expected) =>
        new Promise<void>((resolve) =>
          bar.addEventListener('ionInput', (event) => {
            // Intermediate reports during slow typing carry a shorter text and are ignored. Only
            // the complete one ends the wait.
            if ((event as CustomEvent<{ value?: string }>).detail.value === expected) resolve();
          }),
        ),
      whole,
    );
  // Key by key rather than `fill`, so that the field goes through the same events as with a user.
  await field(page).pressSequentially(text);
  await reported;
}

async function openSearch(page: Page): Promise<void> {
  await storeBeforeStart(page, { [USER]: customer });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // Limited to the home tab, so a button of that name elsewhere in the page is not picked.
  await page.locator('app-tab1').getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/product-search$/);
  // The start text marks an untouched search, the state each test begins from.
  await expect(screen(page).getByText("Let's start search")).toBeVisible();
}

test.describe('product search', () => {
  test('a committed text lists the matching products page by page; a card opens the product', async ({
    page,
    shop,
  }) => {
    await openSearch(page);
    await expect(field(page)).toBeFocused();

    // Typing alone asks nothing.
    await typeAndRest(page, 'apar');
    // Comes after the field has reported its text. Checked earlier, silence could just mean that
    // the field was still resting.
    await expectNoRequest(shop, LIST_PATH);

    await field(page).press('Enter');
    await expect(screen(page).getByRole('heading', { name: 'Search Result for: "apar"' })).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    // A single request, with exactly these fields. Category, brand and prices are empty, so the
    // search covers the whole catalogue, and `sort` is "all" as there are no tabs here.
    expect(searches(shop).map((r) => shop.fieldsOf(r))).toEqual([
      {
        page: '1',
        user_id: customer.user_id,
        auth_code: customer.auth_code,
        sort: 'all',
        category_id: '',
        brand_id: '',
        min_price: '',
        max_price: '',
        search: 'apar',
      },
    ]);
    // `allTextContents` does not wait, so it depends on the count of 10 cards having been reached
    // above.
    for (const name of await cards(page).locator('.name').allTextContents()) expect(name).toMatch(/apar/i);

    // The action key again without a change searches nothing more.
    await field(page).press('Enter');
    // One search has been made by now, hence the 1.
    await expectNoRequest(shop, LIST_PATH, 1);

    const content = screen(page).locator('ion-content');
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // The 20 cards must be there before the next scroll. Otherwise the second scroll would stop at
    // the old bottom and page 3 might never be asked for.
    await expect(cards(page)).toHaveCount(20);
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // Pages of 10, 10 and 3 give 23, so the third page is the last.
    await expect(cards(page)).toHaveCount(23);
    expect(searches(shop).map((r) => shop.fieldsOf(r)['page'])).toEqual(['1', '2', '3']);
    // After the last page nothing more is asked.
    await expect
      .poll(() =>
        screen(page)
          .locator('ion-infinite-scroll')
          .evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled),
      )
      .toBe(true);

    // The name is read before the click, while the card is still on screen, and then compared with
    // the heading data of the opened product.
    const name = (await cards(page).first().locator('.name').textContent())!.trim();
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/product-detail\/\d+$/);
    await expect(page.locator('app-product-detail').getByTestId('product-name')).toHaveText(name);
  });

  test('a search that matches nothing says so; the clear button returns to the start', async ({
    page,
    shop,
  }) => {
    await openSearch(page);
    await field(page).fill('selang karet zzz');
    await field(page).press('Enter');
    await expect(
      screen(page).getByRole('heading', { name: 'Search Result for: "selang karet zzz"' }),
    ).toBeVisible();
    await expect(screen(page).getByText('No product found.')).toBeVisible();
    // The results text is already visible, so the first request is certain to be recorded. Spaces
    // in the text must reach the server unchanged.
    expect(shop.fieldsOf(searches(shop)[0])['search']).toBe('selang karet zzz');

    await screen(page).locator('ion-searchbar .searchbar-clear-button').click();
    // The field empties a moment after the button reports the tap.
    await expect(field(page)).toHaveValue('');
    await expect(screen(page).getByText("Let's start search")).toBeVisible();
    await expect(screen(page).getByText('No product found.')).toHaveCount(0);

    // The same text again is a new search.
    await field(page).fill('selang karet zzz');
    await field(page).press('Enter');
    // Enter on an unchanged text is ignored, but clearing in between forgets the last search, so
    // the count rises from 1 to 2.
    await expect.poll(() => searches(shop).length).toBe(2);
  });

  test('a failing search says something went wrong, without an alert', async ({ page, shop }) => {
    // The fault is set before the search opens, so the very first request meets it.
    await shop.fault(LIST_PATH, 'error', 'Server error');
    await openSearch(page);
    await field(page).fill('hydrant');
    await field(page).press('Enter');
    await expect(screen(page).getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('offline, a commit shows the offline toast and the error text, never "No product found."', async ({
    page,
    shop,
  }) => {
    await openSearch(page);
    // Cut only after the search has opened, as loading the app and reaching this screen come
    // first.
    await setOnline(page, false);
    await field(page).fill('hydrant');
    await field(page).press('Enter');
    await expect(page.locator('ion-toast')).toContainText('There is no internet connection.');
    // The heading appears even though nothing was sent: the text counts as committed, and only its
    // result failed.
    await expect(screen(page).getByRole('heading', { name: 'Search Result for: "hydrant"' })).toBeVisible();
    await expect(screen(page).getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(screen(page).getByText('No product found.')).toHaveCount(0);
    await expect(screen(page).getByText('Sorry', { exact: true })).toHaveCount(0);
    // Read after the error text is shown, when the attempt is over. The offline check comes before
    // any request.
    expect(searches(shop)).toHaveLength(0);
  });

  test('later pages ask for the searched text, not what the field holds since', async ({ page, shop }) => {
    await openSearch(page);
    await field(page).fill('apar');
    await field(page).press('Enter');
    await expect(cards(page)).toHaveCount(10);

    // Typed but not committed: the field still has the focus, so nothing is searched.
    await typeAndRest(page, ' hydrant');
    await expectNoRequest(shop, LIST_PATH, 1);
    await screen(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(cards(page)).toHaveCount(20);
    // Page 2 must pair with "apar" although the field now reads "apar hydrant". Mixing the two
    // would append results of another search to the list.
    expect(searches(shop).map((r) => [shop.fieldsOf(r)['page'], shop.fieldsOf(r)['search']])).toEqual([
      ['1', 'apar'],
      ['2', 'apar'],
    ]);
    await expect(screen(page).getByRole('heading', { name: 'Search Result for: "apar"' })).toBeVisible();
    for (const name of await cards(page).locator('.name').allTextContents()) expect(name).toMatch(/apar/i);
  });

  test('back from a product, the keyboard stays shut over the results', async ({ page }) => {
    await openSearch(page);
    // The first entry does focus the field, which makes the missing focus at the end a real
    // difference between entering and returning.
    await expect(field(page)).toBeFocused();
    await field(page).fill('hydrant');
    await field(page).press('Enter');
    // The click waits for a card by itself, so no separate check for results is needed.
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/product-detail\/\d+$/);
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/product-search$/);
    // The product goes once the way back has ended, when the search has been told of its entry.
    await expect(page.locator('app-product-detail')).toHaveCount(0);
    await expect(screen(page).getByRole('heading', { name: 'Search Result for: "hydrant"' })).toBeVisible();
    // Checked last, after the product has left the page. Earlier, the field would be unfocused
    // anyway and the test could pass before the entry was handled.
    await expect(field(page)).not.toBeFocused();
  });
});
