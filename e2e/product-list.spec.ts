/*
 * Drives the product list in a browser and checks both what the screen shows and which requests
 * leave the page. A test starts at the home tab with a stored customer, enters the list from the
 * side menu or from a home row, and then reads cards, tabs and the growing `shop.requests`. Three
 * queries go out on entry, one per tab, so the request counts build on that base of three. Because
 * requests arrive at their own pace, a test polls for the count or waits for cards before it reads
 * the recorded requests by position.
 */
import type { Page, Request } from '@playwright/test';
import {
  customer,
  expect,
  pressHardwareBack,
  setOnline,
  storeBeforeStart,
  storedRecord,
  test,
} from './fixtures';

const USER = 'Kalvora-User';
const LIST_PATH = 'product/getAllProductByCategory';

/**
 * Matches on the end of the whole URL, so a request with a query string would not count. The
 * list's fields are read through `shop.fieldsOf` instead.
 */
const listRequests = (requests: Request[]) => requests.filter((r) => r.url().endsWith(LIST_PATH));

async function openHome(page: Page): Promise<void> {
  // The customer has to be stored before `goto`, because loading the page starts the app and the
  // tests expect it to land on the home tab with that customer.
  await storeBeforeStart(page, { [USER]: customer });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
}

async function openFromMenu(page: Page, name: string): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  // The brand entry is reached by its button role, the others by their exact text, so that a menu
  // entry which merely contains the name is not clicked.
  await (
    name === 'Agnisafe' ? menu.getByRole('button', { name }) : menu.getByText(name, { exact: true })
  ).click();
  // The number after `opening=` differs between openings, so only its form is checked. Waiting for
  // the URL here lets callers go straight to the list.
  await expect(page).toHaveURL(/\/product-list;opening=\d+\?/);
}

/** The list on top; lists further down the stack stay in the page, hidden. */
const screenOf = (page: Page) => page.locator('app-product-list:not(.ion-page-hidden)');
/**
 * Goes through `screenOf`, so cards of a hidden list further down the stack are not counted.
 */
const cards = (page: Page) => screenOf(page).locator('app-product-card');
const tab = (page: Page, name: string) => screenOf(page).getByRole('tab', { name });

test.describe('product list', () => {
  test('a category from the side menu lists its products; scrolling loads page 2 without repeats', async ({
    page,
    shop,
  }) => {
    await openFromMenu(page, 'Hydrant');
    await expect(page.locator('app-product-list ion-title')).toHaveText('Hydrant');
    await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(10);

    // All, New and Sale are asked at once, each for its first page of the category.
    await expect.poll(() => listRequests(shop.requests).length).toBe(3);
    // `toEqual` fixes the order as well as the content: all, new, sale. The unused brand and price
    // limits must be present as empty strings, and an extra field would fail the test.
    expect(listRequests(shop.requests).map((r) => shop.fieldsOf(r))).toEqual(
      ['all', 'new', 'sale'].map((sort) => ({
        page: '1',
        user_id: customer.user_id,
        auth_code: customer.auth_code,
        sort,
        category_id: '3',
        brand_id: '',
        min_price: '',
        max_price: '',
      })),
    );

    await page
      .locator('app-product-list ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // Page 1 gave 10 cards and page 2 adds 6, which makes 16.
    await expect(cards(page)).toHaveCount(16);
    // Skips the three requests of the entry. What remains must be a single one, page 2 of "all",
    // so scrolling one tab must not page the other two.
    const further = listRequests(shop.requests).slice(3);
    expect(further.map((r) => [shop.fieldsOf(r)['sort'], shop.fieldsOf(r)['page']])).toEqual([['all', '2']]);
    const names = await cards(page).locator('.name').allTextContents();
    // A set drops duplicates, so 16 distinct names among 16 cards prove that page 2 repeated
    // nothing from page 1.
    expect(new Set(names).size).toBe(16);

    // The last page has come: scrolling asks nothing more.
    await page
      .locator('app-product-list ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // The disabled state has to be awaited before the count below is read. `toHaveLength` looks
    // once, and right after the scroll it could pass before a late request had gone out.
    await expect
      .poll(() =>
        page
          .locator('app-product-list ion-infinite-scroll')
          .evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled),
      )
      .toBe(true);
    // Three requests on entry plus one for page 2.
    expect(listRequests(shop.requests)).toHaveLength(4);
  });

  test('"New" shows the new products of the category; a card opens the product', async ({ page, shop }) => {
    await openFromMenu(page, 'Hydrant');
    await expect.poll(() => listRequests(shop.requests).length).toBe(3);
    // The poll above guarantees that the request for "new" has been recorded, which is what the
    // non-null assertion relies on.
    const newRequest = listRequests(shop.requests).find((r) => shop.fieldsOf(r)['sort'] === 'new')!;
    // The expected names come from the answer the page itself received, so the test does not
    // depend on which products count as new.
    const newest = (await (await newRequest.response())!.json()).data.list as { product: { name: string } }[];

    await tab(page, 'New').click();
    await expect(tab(page, 'New')).toHaveAttribute('aria-selected', 'true');
    // Given an array, `toHaveText` compares the number of cards and their order too, not just the
    // names.
    await expect(cards(page).locator('.name')).toHaveText(newest.map((entry) => entry.product.name));
    // Still three: the tab shows the list already fetched on entry and asks nothing when selected.
    expect(listRequests(shop.requests)).toHaveLength(3);

    await cards(page).first().click();
    await expect(page).toHaveURL(/\/product-detail\/\d+$/);
    // Back on the list: the tab of its query again, and every list from page 1.
    await pressHardwareBack(page);
    await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true');
    // Three requests from the first entry and three from the return. The slice below looks only at
    // the second group.
    await expect.poll(() => listRequests(shop.requests).length).toBe(6);
    expect(
      listRequests(shop.requests)
        .slice(3)
        .map((r) => shop.fieldsOf(r)['page']),
    ).toEqual(['1', '1', '1']);
  });

  test('a brand lists its products under its own title; back forgets the stored record', async ({
    page,
    shop,
  }) => {
    await openFromMenu(page, 'Agnisafe');
    await expect(page.locator('app-product-list ion-title')).toHaveText('Agnisafe');
    await expect.poll(() => listRequests(shop.requests).length).toBe(3);
    // Any of the three requests would do, since brand and category do not depend on the tab. A
    // brand list leaves the category empty.
    expect(shop.fieldsOf(listRequests(shop.requests)[0])).toMatchObject({ brand_id: '2', category_id: '' });
    expect(await storedRecord(page, 'brand:item')).toMatchObject({ brand_id: '2' });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Polled, because the URL may change before the record is gone. The category record is then
    // read once, as this path is expected never to have left one.
    await expect.poll(() => storedRecord(page, 'brand:item')).toBeNull();
    expect(await storedRecord(page, 'category:item')).toBeNull();
  });

  test('from the home row\'s "See All": the whole catalogue\'s new products', async ({ page, shop }) => {
    await openHome(page);
    // The search is narrowed to the region of new products, so that a "See All" of another home
    // row cannot be clicked.
    await page.getByRole('region', { name: 'New products' }).getByRole('button', { name: 'See All' }).click();
    await expect(page.locator('app-product-list ion-title')).toHaveText('Products');
    // This entry preselects "New", unlike the menu entries, which open on "All".
    await expect(tab(page, 'New')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page).first()).toBeVisible();
    await expect.poll(() => listRequests(shop.requests).length).toBe(3);
    // Neither filter may be set in any of the three queries, which is what makes it the whole
    // catalogue.
    for (const request of listRequests(shop.requests)) {
      expect(shop.fieldsOf(request)).toMatchObject({ category_id: '', brand_id: '' });
    }
  });

  test('a failing New list shows the error under "New" only', async ({ page }) => {
    // The route must be in place before the list opens, since its three requests leave on entry.
    // Only the body with `sort=new` gets the 500. `fallback` hands the other two to the handlers
    // registered earlier, so they are answered as usual.
    await page.route(`**/api/v1.0/${LIST_PATH}`, (route) =>
      new URLSearchParams(route.request().postData() ?? '').get('sort') === 'new'
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"status":500,"message":"Boom"}',
          })
        : route.fallback(),
    );
    await openFromMenu(page, 'APAR Powder');
    await expect(cards(page).first()).toBeVisible();
    await tab(page, 'New').click();
    await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
    // Checked after the error text is visible. Before that, a count of zero would pass without
    // proving anything.
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    // Shows that the failure stayed with its own tab: "Sale" still has cards.
    await tab(page, 'Sale').click();
    await expect(cards(page).first()).toBeVisible();
  });

  test('offline on entry: the offline toast and the error text in every tab, never "nothing found"', async ({
    page,
    shop,
  }) => {
    await openHome(page);
    const category = page
      .getByRole('region', { name: 'Selected categories' })
      .locator('app-category-card')
      .first();
    // The home screen needs the connection to fill its categories, so the card must be there
    // before the connection is cut.
    await expect(category).toBeVisible();
    await setOnline(page, false);
    await category.click();
    await expect(page.locator('ion-toast')).toContainText('There is no internet connection.');
    for (const name of ['All', 'New', 'Sale']) {
      await tab(page, name).click();
      // The error text is awaited first. The two zero counts after it would pass at once on a tab
      // that had not settled yet.
      await expect(screenOf(page).getByText('Something went wrong, please try again.')).toBeVisible();
      await expect(screenOf(page).getByText('No product found.')).toHaveCount(0);
      await expect(screenOf(page).getByText('Sorry', { exact: true })).toHaveCount(0);
    }
    // Three lists fail on entry, and each tab is then opened, yet the user sees a single toast.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // Offline, the list does not even try to send its requests.
    expect(listRequests(shop.requests)).toHaveLength(0);
  });

  test('"Filter" opens the filter with the list\'s current choice', async ({ page }) => {
    await openFromMenu(page, 'Hydrant');
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page).toHaveURL(/\/filter\?/);
    const query = new URL(page.url()).searchParams;
    // The list was opened for a category, yet `category` is an empty array: the category of the
    // menu is not handed over as a filter choice. Unset prices arrive as empty strings.
    expect([query.get('category'), query.get('brand'), query.get('min'), query.get('max')]).toEqual([
      '[]',
      '[]',
      '',
      '',
    ]);
  });
});
