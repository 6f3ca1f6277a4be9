/*
 * Browser tests of the product tab and of the paged category and brand lists that its "See All"
 * buttons open. The helpers sign a customer in and walk to a screen; the tests then compare what
 * the page shows with the calls recorded in `shop.requests`. Those calls stay in the order sent,
 * so tests that start from the product tab skip its own calls with `slice` before counting those
 * of the list. Product lists are reached in two ways: a card on the tab puts its id in the URL,
 * while a card in a "See All" list leaves the id empty and passes the entry through a stored
 * record.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { customer, expect, guest, setOnline, storeBeforeStart, storedRecord, test } from './fixtures';

const USER = 'Kalvora-User';
const CATEGORY_PATH = 'product/getCategoryList';
const BRAND_PATH = 'product/getBrandList';
const LIST_PATH = 'product/getAllProductByCategory';
const FAVOURITES_PATH = 'product/getAllFavouriteProductList';

/**
 * Compares the end of the URL, so it finds calls whose fields travel in the body; a URL with a
 * query after the path does not match.
 */
const to = (requests: Request[], path: string) => requests.filter((r) => r.url().endsWith(path));
const pair = { user_id: customer.user_id, auth_code: customer.auth_code };

/**
 * Unwraps either reply shape: `data` as the array itself, or an object holding it under `list`.
 * The request must have been answered, because `response()` gives null for a failed one and the
 * `!` hides that from the compiler.
 */
async function replyList<T>(request: Request): Promise<T[]> {
  const data = (await (await request.response())!.json()).data;
  return Array.isArray(data) ? data : data.list;
}

async function openProductTab(page: Page): Promise<void> {
  // The customer is stored before the first `goto`, so the app finds the session as it starts and
  // lands on tab 1 with no login step.
  await storeBeforeStart(page, { [USER]: customer });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await page.locator('.tab-bar').getByRole('tab', { name: 'Product' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
}

const tab = (page: Page) => page.locator('app-tab2');
const section = (page: Page, name: 'Categories' | 'Brands') => tab(page).getByRole('region', { name });
const list = (page: Page) => page.locator('app-category-list');
/**
 * Direct children of the grid only, so the same locator counts category cards and brand cards
 * alike.
 */
const listCards = (page: Page) => list(page).locator('.grid > button');

/** The names of the cards' buttons (a brand card is named by its picture). */
const namesOf = (buttons: Locator) =>
  buttons.evaluateAll((all) => all.map((button) => button.querySelector('img')?.alt));

/** From the product tab, once its lists have come, "See All" of one of them. */
async function openList(page: Page, name: 'Categories' | 'Brands'): Promise<void> {
  await openProductTab(page);
  await section(page, name).getByRole('button', { name: 'See All' }).click();
  // The number after `opening=` is matched by pattern since it is not fixed; `type` tells which of
  // the two lists is on screen.
  await expect(page).toHaveURL(/\/category-list;opening=\d+\?type=(category|brand)$/);
}

/** Scrolls the list to its end, from a little above it, so the infinite scroll is asked each time. */
async function scrollListToEnd(page: Page): Promise<void> {
  await list(page)
    .locator('ion-content')
    .evaluate(async (el: HTMLIonContentElement) => {
      // Going to the top first makes the second call a real scroll; a list already resting at its
      // end would not move. Duration 0 skips the animation.
      await el.scrollToPoint(0, 0, 0);
      await el.scrollToBottom(0);
    });
}

test.describe('product tab', () => {
  test('shows every category and brand; a category card opens its list, also when its picture fails', async ({
    page,
    shop,
  }) => {
    // The route is set before the tab opens, otherwise the picture could load before the abort is
    // in place.
    await page.route('**/assets/pictures/category/3.svg', (route) => route.abort());
    await openProductTab(page);
    await expect(tab(page).getByRole('heading', { level: 1 })).toHaveText('Product');

    // Only the brand call is waited for; the category call is read straight after, so it must have
    // gone out by then.
    await expect.poll(() => to(shop.requests, BRAND_PATH).length).toBe(1);
    const [categoryRequest] = to(shop.requests, CATEGORY_PATH);
    const [brandRequest] = to(shop.requests, BRAND_PATH);
    for (const request of [categoryRequest, brandRequest]) {
      // `toEqual` also rules out extra fields: the tab sends `type: 'all'` and no `page`, unlike
      // the paged list.
      expect(shop.fieldsOf(request)).toEqual({ ...pair, search: '', type: 'all' });
    }
    const categories = await replyList<{ title: string }>(categoryRequest);
    const brands = await replyList<{ brand_name: string }>(brandRequest);
    // The paged list gets ten entries at a time, so more than ten shows that the tab received more
    // than one page's worth.
    expect(categories.length).toBeGreaterThan(10);
    // An array here checks the number and the order of the cards as well as their texts.
    await expect(section(page, 'Categories').locator('app-category-card')).toHaveText(
      categories.map((c) => c.title),
    );
    // `evaluateAll` reads the page once without waiting, so the poll supplies the retries until
    // the brand cards are drawn.
    await expect
      .poll(() => namesOf(section(page, 'Brands').locator('.brand-strip > button')))
      .toEqual(brands.map((b) => b.brand_name));

    const hydrant = section(page, 'Categories').getByRole('button', { name: 'Hydrant', exact: true });
    // Picture 3 was aborted above, so the card must have swapped in the outline image and still be
    // clickable.
    await expect(hydrant.locator('img')).toHaveAttribute('src', /\/assets\/img\/image-outline\.svg$/);
    await hydrant.click();
    await expect(page).toHaveURL(/\/product-list;opening=\d+\?type=category&tab=all&id=3$/);
    await expect(page.locator('app-product-list ion-title')).toHaveText('Hydrant');
    // Opening a product list sends three calls to this path; the first carries the chosen category
    // with an empty brand.
    await expect.poll(() => to(shop.requests, LIST_PATH).length).toBe(3);
    expect(shop.fieldsOf(to(shop.requests, LIST_PATH)[0])).toMatchObject({ category_id: '3', brand_id: '' });

    // Back on the tab: the lists as loaded, without asking again.
    await page.locator('app-product-list').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(section(page, 'Categories').locator('app-category-card')).toHaveCount(categories.length);
    // The counts are still one after coming back, so the return did not reload the tab.
    expect(to(shop.requests, CATEGORY_PATH)).toHaveLength(1);
    expect(to(shop.requests, BRAND_PATH)).toHaveLength(1);
  });

  test("a brand card opens the brand's list", async ({ page, shop }) => {
    await openProductTab(page);
    await section(page, 'Brands').getByRole('button', { name: 'Nusantara Fire' }).click();
    await expect(page).toHaveURL(/\/product-list;opening=\d+\?type=brand&tab=all&id=3$/);
    await expect(page.locator('app-product-list ion-title')).toHaveText('Nusantara Fire');
    await expect.poll(() => to(shop.requests, LIST_PATH).length).toBe(3);
    expect(shop.fieldsOf(to(shop.requests, LIST_PATH)[0])).toMatchObject({ category_id: '', brand_id: '3' });
  });

  test('a guest searches and opens favourites from the tab, no sign-in asked first', async ({
    page,
    shop,
  }) => {
    // Nothing is stored beforehand, so the app opens without a customer and offers "Skip Login".
    await page.goto('/');
    await page.getByRole('button', { name: '>> Skip Login' }).click();
    await page.locator('.tab-bar').getByRole('tab', { name: 'Product' }).click();
    await tab(page).getByRole('button', { name: 'Search fire equipment' }).click();
    await expect(page).toHaveURL(/\/product-search$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await tab(page).getByRole('button', { name: 'Favorites' }).click();

    // The list itself asks with the guest pair; the shop server refuses it as an expired session.
    const favourites = () => shop.requests.filter((r) => r.url().includes(`/${FAVOURITES_PATH}?`));
    // These calls have a query after the path, which `to` would miss; hence the `includes` with
    // the question mark.
    await expect.poll(() => favourites().length).toBe(1);
    expect(shop.fieldsOf(favourites()[0])).toMatchObject(guest);
    await expect(page.getByText('Session has expired !.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('category and brand list', () => {
  test('"See All" pages through every category; a card opens its product list without an id', async ({
    page,
    shop,
  }) => {
    await openList(page, 'Categories');
    await expect(list(page).locator('ion-title')).toHaveText('Category');
    await expect(list(page).locator('ion-searchbar input')).toHaveAttribute(
      'placeholder',
      'Search fire equipment',
    );
    // Ten cards do not fill the screen, so the list asks for page 2 by itself, without a scroll.
    await expect(listCards(page)).toHaveCount(13);
    // Drops the product tab's own category call, leaving those sent by the list.
    const pages = () => to(shop.requests, CATEGORY_PATH).slice(1);
    // Exactly two calls, for pages 1 and 2, with the same pair and an empty search: ten cards from
    // the first and three from the second give the 13 above.
    expect(pages().map((r) => shop.fieldsOf(r))).toEqual(
      ['1', '2'].map((page) => ({ page, ...pair, search: '' })),
    );
    const titles = await list(page).locator('app-category-card').allTextContents();
    // A set drops repeats, so 13 distinct titles show that the second page did not bring back
    // entries of the first.
    expect(new Set(titles).size).toBe(13);

    // The last page has come: the end of the list asks nothing more.
    await expect
      .poll(() =>
        list(page)
          .locator('ion-infinite-scroll')
          .evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled),
      )
      .toBe(true);
    // This has to follow the wait for `disabled`; scrolling earlier could still trigger a call and
    // make the count below unreliable.
    await scrollListToEnd(page);
    expect(pages()).toHaveLength(2);

    await listCards(page).filter({ hasText: 'Emergency Lighting' }).click();
    // The id is empty in the URL here, so the stored `category:item` is what carries category 13
    // to the product list, whose title and first call are checked below.
    await expect(page).toHaveURL(/\/product-list;opening=\d+\?type=category&tab=all&id=$/);
    await expect.poll(() => storedRecord(page, 'category:item')).toMatchObject({ category_id: '13' });
    await expect(page.locator('app-product-list ion-title')).toHaveText('Emergency Lighting');
    await expect.poll(() => to(shop.requests, LIST_PATH).length).toBe(3);
    expect(shop.fieldsOf(to(shop.requests, LIST_PATH)[0])).toMatchObject({ category_id: '13', brand_id: '' });
    await expect(page.getByText('No product found.')).toBeVisible();

    // Back arrows: the list as it was, without asking again, then the product tab.
    await page.locator('app-product-list').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/category-list;opening=\d+\?type=category$/);
    await expect(listCards(page)).toHaveCount(13);
    // Still two page calls: going back shows the 13 cards already held.
    expect(pages()).toHaveLength(2);
    await list(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
  });

  test('the brand list searches 280 ms after the last letter; emptying the field lists every brand', async ({
    page,
    shop,
  }) => {
    await openList(page, 'Brands');
    await expect(list(page).locator('ion-title')).toHaveText('Brand');
    await expect(listCards(page)).toHaveCount(10);
    // Skips two calls: the product tab's and the list's own first page. A page 2 asked for after
    // the ten brands would show up here as an extra entry.
    const searches = () => to(shop.requests, BRAND_PATH).slice(2);

    const field = list(page).locator('ion-searchbar input');
    await expect(field).toHaveAttribute('placeholder', 'Search brand');
    // Keys come about 60 ms apart, well under the 280 ms wait, so each letter restarts it. With
    // letters at roughly 0, 60 and 120 ms, one search leaves at about 400 ms.
    await field.pressSequentially('saf', { delay: 60 });
    // The match ignores case and position: "saf" is found at the end of Agnisafe and at the start
    // of Safety.
    await expect.poll(() => namesOf(listCards(page))).toEqual(['Agnisafe', 'Garuda Safety', 'Lentera Safe']);
    expect(searches().map((r) => shop.fieldsOf(r))).toEqual([{ page: '1', ...pair, search: 'saf' }]);

    await list(page).locator('ion-searchbar .searchbar-clear-button').click();
    await expect(listCards(page)).toHaveCount(10);
    // Emptying the field sends a fresh call with an empty search; the ten brands are not restored
    // from memory.
    expect(searches().map((r) => shop.fieldsOf(r)['search'])).toEqual(['saf', '']);

    // Brand cards are named by their picture, so the card is found through the image's name
    // instead of its text.
    await listCards(page)
      .filter({ has: page.getByRole('img', { name: 'Agnisafe' }) })
      .click();
    await expect(page).toHaveURL(/\/product-list;opening=\d+\?type=brand&tab=all&id=$/);
    await expect.poll(() => storedRecord(page, 'brand:item')).toMatchObject({ brand_id: '2' });
    await expect(page.locator('app-product-list ion-title')).toHaveText('Agnisafe');
    await expect.poll(() => to(shop.requests, LIST_PATH).length).toBe(3);
    expect(shop.fieldsOf(to(shop.requests, LIST_PATH)[0])).toMatchObject({ category_id: '', brand_id: '2' });
  });

  test('a search without matches says "Sorry"; an expired session shows the error text and stays', async ({
    page,
    shop,
  }) => {
    await openList(page, 'Categories');
    const field = list(page).locator('ion-searchbar input');
    await field.fill('sprinkler');
    await expect(list(page).getByText('No category found.')).toBeVisible();
    await expect(list(page).getByText('Sorry', { exact: true })).toBeVisible();

    // Set after the list has opened and the first search has settled, so the refusal meets the
    // next search and not the opening calls.
    await shop.fault(CATEGORY_PATH, 'unauthorised');
    await field.fill('apar');
    await expect(list(page).getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/category-list;opening=\d+\?type=category$/);
    // The stored pair survives the refusal: this list shows its error text in place, whereas the
    // favourites list sends the guest to the login page.
    expect(await storedRecord(page, USER)).toMatchObject(pair);
  });

  test('a failed or offline page keeps the entries; the next scroll asks for the same page', async ({
    page,
  }) => {
    // Page 1 leaves the screen unfilled, so page 2 is asked by itself and fails.
    // Every page asked, the failed one included (it never reaches the shop server).
    const pagesAsked: (string | null)[] = [];
    let failPageTwo = true;
    await page.route(`**/api/v1.0/${CATEGORY_PATH}`, (route) => {
      // The fields are read from the form body. The product tab's call has no `page`, so it is
      // recorded as null.
      const asked = new URLSearchParams(route.request().postData() ?? '').get('page');
      pagesAsked.push(asked);
      if (asked !== '2' || !failPageTwo) return route.fallback();
      // Cleared before answering, so just the first request for page 2 fails and a repeat goes
      // through.
      failPageTwo = false;
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"status":500,"message":"Database busy"}',
      });
    });
    await openList(page, 'Categories');
    // Leaves out the null recorded for the product tab's call.
    const pages = () => pagesAsked.slice(1);
    await expect.poll(pages).toEqual(['1', '2']);
    await expect(listCards(page)).toHaveCount(10);
    // The error text must not replace the ten cards that page 1 already brought.
    await expect(list(page).getByText('Something went wrong, please try again.')).toHaveCount(0);

    await setOnline(page, false);
    await scrollListToEnd(page);
    await expect(page.locator('ion-toast')).toContainText('There is no internet connection.');
    // The offline scroll adds no entry, so the toast came without a page being asked for.
    expect(pages()).toEqual(['1', '2']);

    await setOnline(page, true);
    await scrollListToEnd(page);
    await expect(listCards(page)).toHaveCount(13);
    // Page 2 is asked for again, not page 3: the failure did not advance the page number, and 10 +
    // 3 gives the 13 cards.
    expect(pages()).toEqual(['1', '2', '2']);
  });
});
