/*
 * Stacks product and category lists on top of each other and checks their titles, their chosen
 * categories or brands, and the filter fields they send. Entering a product list, filtering it or
 * coming back to it sends three list requests. A test therefore notes the number of requests
 * before such a step and hands it to entered, which waits for the next three and returns their
 * fields. The tests begin with openFromMenu, which starts the app signed in and loads the first
 * list; filterBy then works on whichever product list is on top.
 */
import type { Page } from '@playwright/test';
import { customer, expect, storeBeforeStart, type Shop, test } from './fixtures';

// A product list opened from a product list (through the filter's choice, "See All" or a chosen
// card) is a screen of its own, and back shows the one below as it was.

const USER = 'Kalvora-User';
const LIST_PATH = 'product/getAllProductByCategory';

const listRequests = (shop: Shop) => shop.requests.filter((r) => r.url().endsWith(LIST_PATH));

/** The screen on top of its kind; those further down the stack stay in the page, hidden. */
async function onTop(page: Page, element: 'app-product-list' | 'app-category-list') {
  // The locator is looked up afresh on each use, so it follows the top of the stack rather than
  // one particular screen. Calling this again after a move waits until exactly one screen of the
  // kind is shown.
  const shown = page.locator(`${element}:not(.ion-page-hidden)`);
  await expect(shown).toHaveCount(1);
  return shown;
}

/** Waits for a list's three first pages and gives what they asked for. */
async function entered(shop: Shop, before: number) {
  // The earlier count must be taken ahead of the step that causes the load. With 3 requests
  // before, this waits for exactly 6 and returns the last three in the order they were recorded.
  await expect.poll(() => listRequests(shop).length).toBe(before + 3);
  return listRequests(shop)
    .slice(before)
    .map((r) => shop.fieldsOf(r));
}

async function openFromMenu(page: Page, shop: Shop, name: string): Promise<void> {
  // The customer's record has to be in storage before the first page load, so that the app opens
  // on the tabs without a sign-in.
  await storeBeforeStart(page, { [USER]: customer });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await (
    name === 'Agnisafe' ? menu.getByRole('button', { name }) : menu.getByText(name, { exact: true })
  ).click();
  await entered(shop, 0);
}

/** The list on top opens the filter; the choice is applied with "Search". */
async function filterBy(page: Page, choice: { categories?: string[]; brands?: string[] }): Promise<void> {
  await (await onTop(page, 'app-product-list')).getByRole('button', { name: 'Filter' }).click();
  const filter = page.locator('app-filter');
  for (const [kind, names] of [
    ['categories', choice.categories ?? []],
    ['brands', choice.brands ?? []],
  ] as const) {
    if (names.length === 0) continue;
    await filter.getByRole('button', { name: `Search ${kind}` }).click();
    const chooser = page.locator('app-filter-select');
    // A click toggles the box, so a name that is already ticked would be cleared. The text matches
    // as a substring: a name contained in another would find two boxes and fail.
    for (const name of names) await chooser.locator('ion-checkbox', { hasText: name }).click();
    await chooser.getByRole('button', { name: 'Save' }).click();
    await expect(chooser).toHaveCount(0);
  }
  // The exact name is needed because "Search categories" and "Search brands" also contain it. The
  // closing of the filter is awaited below, but the list's new requests are not.
  await filter.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(filter).toHaveCount(0);
}

/**
 * The region is missing altogether when nothing of that kind is chosen, which the tests check with
 * a count of zero.
 */
const chosen = (list: Awaited<ReturnType<typeof onTop>>, kind: 'categories' | 'brands') =>
  list.getByRole('region', { name: kind === 'categories' ? 'Selected categories' : 'Selected brands' });

test.describe('lists on top of lists', () => {
  test('a category of the filtered list\'s "See All" opens a new list; back shows the filtered one again', async ({
    page,
    shop,
  }) => {
    // A brand's list, whose stored brand must not narrow the category opened on top of it.
    await openFromMenu(page, shop, 'Agnisafe');
    await filterBy(page, { categories: ['APAR Powder', 'APAR CO2'] });
    let list = await onTop(page, 'app-product-list');
    await expect(list.locator('ion-title')).toHaveText('Products');
    await expect(chosen(list, 'categories').locator('app-category-card')).toHaveText([
      'APAR Powder',
      'APAR CO2',
    ]);
    const filtered = listRequests(shop).at(-1)!;
    // The chosen ids are joined by a comma: 1 for APAR Powder and 2 for APAR CO2. The empty brand
    // shows that filtering dropped the brand the list was opened with.
    expect(shop.fieldsOf(filtered)).toMatchObject({ category_id: '1,2', brand_id: '' });

    await chosen(list, 'categories').getByRole('button', { name: 'See All' }).click();
    const categories = await onTop(page, 'app-category-list');
    await expect(categories.locator('ion-title')).toHaveText('Category');
    const before = listRequests(shop).length;
    await categories.locator('.grid > button').filter({ hasText: 'Hydrant' }).click();

    list = await onTop(page, 'app-product-list');
    await expect(list.locator('ion-title')).toHaveText('Hydrant');
    expect(await entered(shop, before)).toEqual(
      ['all', 'new', 'sale'].map((sort) => expect.objectContaining({ sort, category_id: '3', brand_id: '' })),
    );
    await expect(list.locator('app-product-card').first()).toBeVisible();
    // Hidden screens are not excluded here, so the filtered list underneath counts along with the
    // Hydrant list.
    await expect(page.locator('app-product-list')).toHaveCount(2);

    await list.getByRole('button', { name: 'Back' }).click();
    await expect((await onTop(page, 'app-category-list')).locator('ion-title')).toHaveText('Category');
    // Taken while the category list is on top, since going back to the product list loads its
    // three first pages again.
    const back = listRequests(shop).length;
    await (await onTop(page, 'app-category-list')).getByRole('button', { name: 'Back' }).click();

    // The filtered list as it was: its title, its choice, and its own filter asked again.
    list = await onTop(page, 'app-product-list');
    await expect(list.locator('ion-title')).toHaveText('Products');
    await expect(chosen(list, 'categories').locator('app-category-card')).toHaveCount(2);
    for (const fields of await entered(shop, back)) {
      expect(fields).toMatchObject({ category_id: '1,2', brand_id: '' });
    }
    // The Hydrant list has left the page, not merely been hidden.
    await expect(page.locator('app-product-list')).toHaveCount(1);
  });

  test('a chosen category card opens its own list over the filtered one', async ({ page, shop }) => {
    await openFromMenu(page, shop, 'Hydrant');
    await filterBy(page, { categories: ['APAR Powder', 'APAR CO2'] });
    let list = await onTop(page, 'app-product-list');
    await expect(chosen(list, 'categories').locator('app-category-card')).toHaveCount(2);
    const before = listRequests(shop).length;

    await chosen(list, 'categories').getByRole('button', { name: 'APAR CO2' }).click();
    list = await onTop(page, 'app-product-list');
    await expect(list.locator('ion-title')).toHaveText('APAR CO2');
    for (const fields of await entered(shop, before)) {
      // The card's list asks for its own category 2, not for the pair 1,2 of the list below.
      expect(fields).toMatchObject({ category_id: '2', brand_id: '' });
    }
    await expect(chosen(list, 'categories')).toHaveCount(0);

    await list.getByRole('button', { name: 'Back' }).click();
    list = await onTop(page, 'app-product-list');
    await expect(list.locator('ion-title')).toHaveText('Products');
    await expect(chosen(list, 'categories').locator('app-category-card')).toHaveCount(2);
  });

  test('with two lists on the stack, the filter answers only the list that opened it', async ({
    page,
    shop,
  }) => {
    await openFromMenu(page, shop, 'Hydrant');
    await filterBy(page, { categories: ['APAR CO2'] });
    let list = await onTop(page, 'app-product-list');
    await chosen(list, 'categories').getByRole('button', { name: 'APAR CO2' }).click();
    list = await onTop(page, 'app-product-list');
    await expect(list.locator('ion-title')).toHaveText('APAR CO2');

    const before = listRequests(shop).length;
    await filterBy(page, { brands: ['Pyroguard'] });
    list = await onTop(page, 'app-product-list');
    await expect(list.locator('ion-title')).toHaveText('Products');
    await expect(chosen(list, 'brands').getByRole('button', { name: 'Pyroguard' })).toBeVisible();
    for (const fields of await entered(shop, before)) {
      // The new choice replaces the list's own category instead of adding to it: category 2
      // becomes empty and only brand 1 is sent.
      expect(fields).toMatchObject({ category_id: '', brand_id: '1' });
    }

    // The list below kept its own filter: one chosen category, no chosen brand.
    const back = listRequests(shop).length;
    await list.getByRole('button', { name: 'Back' }).click();
    list = await onTop(page, 'app-product-list');
    await expect(chosen(list, 'categories').locator('app-category-card')).toHaveText(['APAR CO2']);
    await expect(chosen(list, 'brands')).toHaveCount(0);
    for (const fields of await entered(shop, back)) {
      // Had the two lists shared one filter, brand 1 from the closed list would turn up here in
      // place of category 2.
      expect(fields).toMatchObject({ category_id: '2', brand_id: '' });
    }
  });

  test('"See All" of the chosen brands lists every brand, also with a category list on the stack', async ({
    page,
    shop,
  }) => {
    await openFromMenu(page, shop, 'Hydrant');
    await filterBy(page, { categories: ['APAR CO2'] });
    await chosen(await onTop(page, 'app-product-list'), 'categories')
      .getByRole('button', { name: 'See All' })
      .click();
    await (
      await onTop(page, 'app-category-list')
    )
      .locator('.grid > button')
      .filter({ hasText: 'APAR Powder' })
      .click();
    await expect((await onTop(page, 'app-product-list')).locator('ion-title')).toHaveText('APAR Powder');

    await filterBy(page, { brands: ['Agnisafe', 'Pyroguard'] });
    // The brand list pages; the filter's chooser asks for every brand at once (type "all").
    const brandPages = () =>
      shop.requests
        .filter((r) => r.url().endsWith('product/getBrandList'))
        .map((r) => shop.fieldsOf(r))
        .filter((fields) => !('type' in fields));
    await chosen(await onTop(page, 'app-product-list'), 'brands')
      .getByRole('button', { name: 'See All' })
      .click();
    // Two screens of this kind are now on the stack, the categories below and the brands on top;
    // the checks that follow tell them apart by address, title and kind of card.
    const brands = await onTop(page, 'app-category-list');
    await expect(page).toHaveURL(/\/category-list;opening=\d+\?type=brand$/);
    await expect(brands.locator('ion-title')).toHaveText('Brand');
    await expect(brands.locator('app-brand-card').first()).toBeVisible();
    await expect(brands.locator('app-category-card')).toHaveCount(0);
    // Polled because the request may go out after the screen is drawn. One matching request is
    // enough, as the list may have asked for further pages by then.
    await expect.poll(brandPages).toContainEqual(expect.objectContaining({ page: '1', search: '' }));

    // Back: the list with the chosen brands, then the category list below it, as they were.
    await brands.getByRole('button', { name: 'Back' }).click();
    await expect((await onTop(page, 'app-product-list')).locator('ion-title')).toHaveText('Products');
    await (await onTop(page, 'app-product-list')).getByRole('button', { name: 'Back' }).click();
    // The screen below still lists categories, unchanged by the brand list that was opened and
    // closed above it.
    await expect((await onTop(page, 'app-category-list')).locator('ion-title')).toHaveText('Category');
  });
});
