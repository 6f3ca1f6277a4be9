/*
 * Takes a signed-in customer from a category's product list to the filter, sets categories, brands
 * and prices there, and compares the result with the form fields of the list requests that follow.
 * The product list asks three times per load, once for each sort order, so counts move in steps of
 * three. A test notes the count before tapping "Search" and uses it as the index of the first new
 * request. Choices pass through a separate chooser and reach the filter on its "Save".
 */
import type { Page } from '@playwright/test';
import { customer, expect, storeBeforeStart, type Shop, test } from './fixtures';

const USER = 'Kalvora-User';
const LIST_PATH = 'product/getAllProductByCategory';

/**
 * Compares the path without its query string, so the API prefix can be left out. Requests are only
 * ever added at the end, which keeps an index noted earlier valid in a later call.
 */
const requestsTo = (shop: Shop, path: string) =>
  shop.requests.filter((r) => new URL(r.url()).pathname.endsWith(path));
const filterScreen = (page: Page) => page.locator('app-filter');
const chooser = (page: Page) => page.locator('app-filter-select');
/**
 * `hasText` matches part of a row's text and ignores case, so a name must fit a single row of the
 * list on show or the click is refused.
 */
const row = (page: Page, name: string) => chooser(page).locator('ion-checkbox', { hasText: name });
/**
 * Category and brand chips look alike, so the section is found by its heading first.
 */
const chips = (page: Page, section: string) =>
  filterScreen(page)
    .locator('section', { has: page.getByRole('heading', { name: section }) })
    .locator('ion-chip');
const minField = (page: Page) => filterScreen(page).getByRole('textbox', { name: 'Min. Price' });
const maxField = (page: Page) => filterScreen(page).getByRole('textbox', { name: 'Max. Price' });
/**
 * Reads the slider's `value` property, which holds both knobs as `lower` and `upper`. It is read
 * once without retrying, so wait for the price fields before calling it.
 */
const knobs = (page: Page) =>
  filterScreen(page)
    .locator('ion-range')
    .evaluate((el: HTMLIonRangeElement) => el.value);

/** A category's product list from the side menu, then its "Filter" button. */
async function openFilter(page: Page, shop: Shop): Promise<void> {
  await storeBeforeStart(page, { [USER]: customer });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Hydrant', { exact: true }).click();
  // The list's opening requests must all be in before a test notes its count; a late one would be
  // taken for the answer to "Search".
  await expect.poll(() => requestsTo(shop, LIST_PATH).length).toBe(3);
  await page.locator('app-product-list').getByRole('button', { name: 'Filter' }).click();
  await expect(page).toHaveURL(/\/filter\?/);
}

/**
 * The order of `names` is kept: it is the order of the ticks, and so of the chips and the ids
 * sent. Returns once the chooser has left the page and the filter can be used again.
 */
async function choose(page: Page, kind: 'categories' | 'brands', names: string[]): Promise<void> {
  await filterScreen(page)
    .getByRole('button', { name: `Search ${kind}` })
    .click();
  for (const name of names) await row(page, name).click();
  await chooser(page).getByRole('button', { name: 'Save' }).click();
  await expect(chooser(page)).toHaveCount(0);
}

/**
 * Leaving the field is part of entering an amount: after the blur, 100000 reads as 100,000. `fill`
 * replaces whatever the field held.
 */
async function typeAmount(page: Page, field: ReturnType<typeof minField>, text: string): Promise<void> {
  await field.click();
  await field.fill(text);
  await field.blur();
}

test.describe('product filter', () => {
  test('categories, a brand and a price range narrow the product list', async ({ page, shop }) => {
    await openFilter(page, shop);
    // The shop's lowest and highest prices fill the fields and bound the slider.
    await expect(minField(page)).toHaveValue('5,000');
    await expect(maxField(page)).toHaveValue('9,850,000');
    expect(shop.fieldsOf(requestsTo(shop, 'product/getMinPrice')[0])).toEqual({
      user_id: customer.user_id,
      auth_code: customer.auth_code,
    });

    await filterScreen(page).getByRole('button', { name: 'Search categories' }).click();
    // Every category at once, without paging.
    await expect(chooser(page).locator('ion-checkbox')).toHaveCount(13);
    await chooser(page).locator('ion-searchbar input').fill('apar co2');
    await expect(chooser(page).locator('ion-checkbox')).toHaveCount(1);
    // The side menu asked for its categories before; the chooser's two requests come last.
    const [all, matching] = requestsTo(shop, 'product/getCategoryList')
      .slice(-2)
      .map((r) => shop.fieldsOf(r));
    // Compared as entries because the order of fields counts here, which `toEqual` on two objects
    // would ignore. The empty search text is sent too, not left out.
    expect(Object.entries(all)).toEqual([
      ['user_id', customer.user_id],
      ['auth_code', customer.auth_code],
      ['type', 'all'],
      ['search', ''],
    ]);
    expect(matching).toMatchObject({ type: 'all', search: 'apar co2' });
    await row(page, 'APAR CO2').click();
    await chooser(page).locator('ion-searchbar input').fill('powder');
    // The tick of the earlier search stays with its chip.
    await expect(chooser(page).locator('ion-checkbox')).toHaveCount(1);
    await row(page, 'APAR Powder').click();
    await expect(chooser(page).locator('ion-chip')).toHaveText(['APAR CO2', 'APAR Powder']);
    await chooser(page).getByRole('button', { name: 'Save' }).click();
    await expect(chips(page, 'Category')).toHaveText(['APAR CO2', 'APAR Powder']);

    await choose(page, 'brands', ['Pyroguard']);
    await expect(chips(page, 'Brand')).toHaveText(['Pyroguard']);

    await typeAmount(page, minField(page), '100000');
    await expect(minField(page)).toHaveValue('100,000');
    await typeAmount(page, maxField(page), '1500000');
    await expect(maxField(page)).toHaveValue('1,500,000');
    // Typed amounts move the knobs as well, as plain numbers without the separators.
    expect(await knobs(page)).toEqual({ lower: 100000, upper: 1500000 });

    const before = requestsTo(shop, LIST_PATH).length;
    // `exact` is needed since "Search categories" and "Search brands" on the same screen contain
    // the word too.
    await filterScreen(page).getByRole('button', { name: 'Search', exact: true }).click();

    const list = page.locator('app-product-list');
    await expect(list.locator('ion-title')).toHaveText('Products');
    await expect(list.getByText('SELECTED CATEGORY')).toBeVisible();
    await expect(list.locator('app-product-card').first()).toBeVisible();
    await expect.poll(() => requestsTo(shop, LIST_PATH).length).toBe(before + 3);
    // The ids follow the order of ticking and are not sorted: APAR CO2 is 2 and APAR Powder is 1,
    // hence "2,1". The amounts lose their separators, so 100,000 goes out as 100000.
    expect(
      requestsTo(shop, LIST_PATH)
        .slice(before)
        .map((r) => shop.fieldsOf(r)),
    ).toEqual(
      ['all', 'new', 'sale'].map((sort) => ({
        page: '1',
        user_id: customer.user_id,
        auth_code: customer.auth_code,
        sort,
        category_id: '2,1',
        brand_id: '1',
        min_price: '100000',
        max_price: '1500000',
      })),
    );

    // Opened again, the filter shows the choice; the back arrow keeps it as it was.
    await list.getByRole('button', { name: 'Filter' }).click();
    await expect(chips(page, 'Category')).toHaveText(['APAR CO2', 'APAR Powder']);
    await expect(minField(page)).toHaveValue('100,000');
    await expect(maxField(page)).toHaveValue('1,500,000');
    await filterScreen(page).locator('ion-back-button').click();
    // Three requests from "Search" and three more on coming back: the list loads again even though
    // the filter was left by the arrow, and with the same choice.
    await expect.poll(() => requestsTo(shop, LIST_PATH).length).toBe(before + 6);
    expect(shop.fieldsOf(requestsTo(shop, LIST_PATH).at(-1)!)).toMatchObject({
      category_id: '2,1',
      min_price: '100000',
    });
  });

  test('moving a knob shows both amounts as money and hands them on', async ({ page, shop }) => {
    await openFilter(page, shop);
    // The slider gets its bounds from the shop's prices, so the key press has to wait until they
    // have arrived.
    await expect(maxField(page)).toHaveValue('9,850,000');
    // The first of the two sliders is the lower knob. One press moves it by one step, from 5,000
    // to 6,000.
    await filterScreen(page).locator('ion-range').getByRole('slider').first().press('ArrowRight');
    await expect(minField(page)).toHaveValue('Rp 6,000');
    // The upper amount did not change, yet it is rewritten with "Rp" too. The prefix is for
    // display: the request below carries 9850000.
    await expect(maxField(page)).toHaveValue('Rp 9,850,000');

    const before = requestsTo(shop, LIST_PATH).length;
    await filterScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(() => requestsTo(shop, LIST_PATH).length).toBe(before + 3);
    expect(shop.fieldsOf(requestsTo(shop, LIST_PATH)[before])).toMatchObject({
      min_price: '6000',
      max_price: '9850000',
    });
  });

  test('the chooser changes nothing until "Save"; chips take a choice out', async ({ page, shop }) => {
    await openFilter(page, shop);
    await choose(page, 'categories', ['Hydrant', 'APAR CO2']);
    await expect(chips(page, 'Category')).toHaveText(['Hydrant', 'APAR CO2']);

    // Ticks made, then the backdrop: the earlier choice stays.
    await filterScreen(page).getByRole('button', { name: 'Search categories' }).click();
    // The chooser opens with the filter's current choice already ticked, so the tick added next
    // comes on top of it.
    await expect(row(page, 'Hydrant')).toHaveAttribute('aria-checked', 'true');
    await row(page, 'APAR Powder').click();
    // Clicks near the corner, because the middle of the backdrop, where a click lands by default,
    // lies under the chooser.
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(chooser(page)).toHaveCount(0);
    await expect(chips(page, 'Category')).toHaveText(['Hydrant', 'APAR CO2']);

    // A search that matches nothing keeps the chips of what was chosen.
    await filterScreen(page).getByRole('button', { name: 'Search categories' }).click();
    await chooser(page).locator('ion-searchbar input').fill('pompa');
    await expect(chooser(page).getByText('No Data.')).toBeVisible();
    await expect(chooser(page).locator('ion-chip')).toHaveText(['Hydrant', 'APAR CO2']);
    // With no row on show for it, the chip is the way left to take Hydrant out. This still waits
    // for "Save", like a tick.
    await chooser(page).locator('ion-chip', { hasText: 'Hydrant' }).click();
    await chooser(page).getByRole('button', { name: 'Save' }).click();
    await expect(chips(page, 'Category')).toHaveText(['APAR CO2']);

    // On the filter screen itself a tapped chip is gone at once, with no "Save" to confirm it.
    await chips(page, 'Category').first().click();
    await expect(chips(page, 'Category')).toHaveCount(0);
  });

  test("without the shop's prices and any choice, the list covers the whole catalogue", async ({
    page,
    shop,
  }) => {
    // Both faults must be in place before the filter opens, since that is when it asks for the
    // prices.
    await shop.fault('product/getMinPrice', 'error', 'Server error');
    await shop.fault('product/getMaxPrice', 'error', 'Server error');
    await openFilter(page, shop);
    await expect.poll(() => requestsTo(shop, 'product/getMaxPrice').length).toBe(1);
    await expect(minField(page)).toHaveValue('');
    await expect(maxField(page)).toHaveValue('');
    // With no prices to bound it, the slider rests at 0 and 0, while the fields stay empty and no
    // alert is raised.
    expect(await knobs(page)).toEqual({ lower: 0, upper: 0 });
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // From the moment the on-screen keyboard is about to show, "Search" makes way for it.
    const search = filterScreen(page).getByRole('button', { name: 'Search', exact: true });
    // A desktop browser has no on-screen keyboard, so its events are sent by hand. Showing and
    // hiding are told by two differently named events.
    await page.evaluate(() => window.dispatchEvent(new Event('keyboardWillShow')));
    await expect(search).toHaveCount(0);
    await page.evaluate(() => window.dispatchEvent(new Event('ionKeyboardDidHide')));
    await expect(search).toBeVisible();

    const before = requestsTo(shop, LIST_PATH).length;
    await filterScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(() => requestsTo(shop, LIST_PATH).length).toBe(before + 3);
    // The category the list was opened with is dropped with the filter's empty choice.
    expect(shop.fieldsOf(requestsTo(shop, LIST_PATH)[before])).toMatchObject({
      category_id: '',
      brand_id: '',
      min_price: '',
      max_price: '',
    });
    await expect(page.locator('app-product-list ion-title')).toHaveText('Products');
  });

  test('an expired session closes the chooser and returns to sign-in', async ({ page, shop }) => {
    await openFilter(page, shop);
    // Set once the filter is open, so the session holds until the chooser asks for its brands.
    await shop.fault('product/getBrandList', 'unauthorised');
    await filterScreen(page).getByRole('button', { name: 'Search brands' }).click();
    await expect(page).toHaveURL(/\/login/);
    // Ionic shows a modal above the pages, so moving to the sign-in page would not by itself
    // remove it; the chooser has to be closed as well.
    await expect(chooser(page)).toHaveCount(0);
  });
});
