/*
 * Drives the lists behind the Account tab in a browser: favourites, enquiries, addresses and order
 * history. `openList` takes a test to its list, after which the test compares the cards on screen
 * with the shop's data and the fields of the recorded requests with what the app should send. The
 * cards are awaited before a request is read, since by then it has been sent. Faults are set
 * before the step that triggers the request they concern.
 */
import type { Page } from '@playwright/test';
import { products } from '../server/data/catalogue';
import { customers } from '../server/data/customers';
import { customer, expect, startSignedIn, test } from './fixtures';
import { expectNoRequest, requestsTo } from './shop-calls';

/**
 * The second customer by position, whose favourites have to stay empty for the "Sorry" test.
 */
const [, siti] = customers;
/**
 * The fields that the requests checked below have in common. `toEqual` compares the whole set, so
 * a field too many fails as well as a missing one.
 */
const ID = { user_id: customer.user_id, auth_code: customer.auth_code };

/**
 * `row` is both the button's name on the Account tab and the title of the screen it opens, so the
 * last line proves that the right list came up. All of them are shown by the same element.
 */
async function openList(page: Page, row: string, who = customer) {
  await startSignedIn(page, who);
  await page.locator('.tab-bar').getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: row }).click();
  await expect(page.locator('app-favorite-product ion-title')).toHaveText(row);
}

const list = (page: Page) => page.locator('app-favorite-product');
/**
 * The `!` expects the id to be in the catalogue; with an unknown one the test stops here with a
 * TypeError.
 */
const productName = (id: string) => products.find((p) => p.product_id === id)!.name;

test.describe('account lists', () => {
  test('favourites show as product cards and open the product', async ({ page, shop }) => {
    await openList(page, 'Favorite Products');
    const cards = list(page).locator('app-product-card');
    await expect(cards).toHaveCount(4);
    for (const id of ['105', '115', '123', '150']) {
      await expect(list(page).getByText(productName(id), { exact: true })).toBeVisible();
    }
    // Read after the four cards have been awaited, so the request is certain to be recorded.
    const [asked] = requestsTo(shop, 'product/getAllFavouriteProductList');
    expect(shop.fieldsOf(asked)).toEqual({ ...ID, page: '1' });

    await list(page).getByText(productName('115'), { exact: true }).click();
    await expect(page).toHaveURL(/\/product-detail\/115$/);
  });

  test('enquiries: product ones with picture and title, long texts fold open and shut', async ({
    page,
    shop,
  }) => {
    await openList(page, 'Inquiries');
    const cards = list(page).getByTestId('enquiry-card');
    await expect(cards).toHaveCount(4);
    expect(shop.fieldsOf(requestsTo(shop, 'rfq/getRfqList')[0])).toEqual({ ...ID, page: '1' });

    const long = cards.filter({ hasText: 'No. RFQ-0004' });
    const text = 'Mohon penawaran refill APAR powder 6 kg sebanyak 40 tabung untuk gedung kantor kami.';
    // The text has 84 characters and is cut after 70, in the middle of a word: "... untuk gedun",
    // then four dots and the link.
    await expect(long.locator('.subtitle')).toHaveText(`${text.slice(0, 70)}.... Read More`);
    await long.getByRole('button', { name: 'Read More' }).click();
    await expect(long.locator('.subtitle')).toHaveText(`${text} Read Less`);
    await long.getByRole('button', { name: 'Read Less' }).click();
    await expect(long.getByRole('button', { name: 'Read More' })).toBeVisible();
    // The age depends on when the test runs, so more than one wording is accepted.
    await expect(long.getByText(/day ago|days ago|hours ago/)).toBeVisible();

    const short = cards.filter({ hasText: 'No. RFQ-0002' });
    await expect(short.locator('.subtitle')).toHaveText('Apakah ada jasa inspeksi hydrant?');
    // No button whatsoever: a short text needs no "Read More", and an enquiry without a product
    // has no picture to tap.
    await expect(short.getByRole('button')).toHaveCount(0);

    const fromProduct = cards.filter({ hasText: 'No. RFQ-0003' });
    await expect(fromProduct.getByText('Flame Detector UV/IR')).toBeVisible();
    await expect(fromProduct.getByText('Replied')).toBeVisible();
    await expect(fromProduct.getByRole('button', { name: 'Product picture' })).toBeVisible();

    await list(page).getByRole('button', { name: 'Add' }).click();
    await expect(page).toHaveURL(/\/add-address\?screen=inquiry$/);
  });

  test('addresses: the star makes another address the main one', async ({ page, shop }) => {
    await openList(page, 'My Address');
    const cards = list(page).getByTestId('address-card');
    await expect(cards).toHaveCount(2);
    // Addresses are asked for without a page number, unlike the other lists here.
    expect(shop.fieldsOf(requestsTo(shop, 'address/getAddressList')[0])).toEqual(ID);
    const office = cards.filter({ hasText: 'Kantor PT Sinar Jaya' });
    const warehouse = cards.filter({ hasText: 'Gudang Cikarang' });
    // An empty second street keeps its place between two commas.
    await expect(warehouse.locator('.address-text')).toHaveText(
      'Jl. Industri Selatan 3 Blok GG No. 8, , Jawa Barat, Bekasi, 17530',
    );

    // The office is the main address already, so tapping its star must send nothing. That also
    // makes the warehouse's request the first one, read as `[0]` further down.
    await office.getByRole('button', { name: 'Main address' }).click();
    await expectNoRequest(shop, 'address/setMainAddress');

    await warehouse.getByRole('button', { name: 'Make main address' }).click();
    await expect(page.locator('ion-toast')).toContainText('Change main address..');
    await expect(warehouse.getByRole('button', { name: 'Main address' })).toBeVisible();
    await expect(office.getByRole('button', { name: 'Make main address' })).toBeVisible();
    expect(shop.fieldsOf(requestsTo(shop, 'address/setMainAddress')[0])).toEqual({ ...ID, address_id: '2' });

    await warehouse.getByText('Edit').click();
    await expect(page).toHaveURL(/\/add-address\?screen=edit:address&address_id=2$/);
  });

  test('a main address the server refuses says why and keeps the stars', async ({ page, shop }) => {
    await shop.fault('address/setMainAddress', 'status', 'Alamat utama tidak dapat diubah');
    await openList(page, 'My Address');
    const warehouse = list(page).getByTestId('address-card').filter({ hasText: 'Gudang Cikarang' });
    await warehouse.getByRole('button', { name: 'Make main address' }).click();
    await expect(page.locator('ion-alert').getByText('Alamat utama tidak dapat diubah')).toBeVisible();
    // The alert is closed before the stars are looked at, as it lies over the list.
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(warehouse.getByRole('button', { name: 'Make main address' })).toBeVisible();
    // Exactly one: a refused change is not sent again.
    expect(requestsTo(shop, 'address/setMainAddress')).toHaveLength(1);
  });

  test('the order history asks for every order and marks finished ones for reorder', async ({
    page,
    shop,
  }) => {
    await openList(page, 'Order History');
    const cards = list(page).locator('app-order-card');
    await expect(cards.first()).toBeVisible();
    const [asked] = requestsTo(shop, 'order/getOrderList');
    expect(shop.fieldsOf(asked)).toEqual({ ...ID, status: 'all', page: '1' });
    // The expected cards come from the server's own reply, not from fixed numbers, so the test
    // keeps working when orders are added to the data.
    const reply = (await (await asked.response())!.json()) as {
      data: { list: { order_id: string; no_order: string; status: string }[] };
    };
    const shown = reply.data.list;
    await expect(cards).toHaveCount(shown.length);
    const finished = shown.filter((o) => o.status === 'finish').length;
    // Without this, a reply with no finished order would let the next check pass by comparing zero
    // with zero.
    expect(finished).toBeGreaterThan(0);
    await expect(list(page).getByText('ReOrder')).toHaveCount(finished);
    await expect(cards.first()).toContainText(`No. ${shown[0].no_order}`);
    await expect(cards.first()).toContainText(/Total Payment: Rp [\d,]+/);

    await cards.first().click();
    await expect(page).toHaveURL(
      new RegExp(`/order-detail/null\\?order_id=${shown[0].order_id}&no_order=${shown[0].no_order}$`),
    );
  });

  test('an empty list says "Sorry"; a failing one says something went wrong', async ({ page, shop }) => {
    await openList(page, 'Favorite Products', siti);
    await expect(list(page).getByText('Sorry')).toBeVisible();
    await expect(list(page).getByText('No favorite products found.')).toBeVisible();
    // Checked only after "Sorry" is visible; on a page still loading, a count of zero would prove
    // nothing.
    await expect(list(page).getByText('Something went wrong, please try again.')).toHaveCount(0);

    // Set while the app is running but before the enquiries are opened, so their request already
    // meets it. The two messages exclude each other: a failure must not look like an empty list.
    await shop.fault('rfq/getRfqList', 'error', 'Gangguan server');
    await list(page).getByRole('button', { name: 'Back' }).click();
    await page
      .getByRole('navigation', { name: 'Account' })
      .getByRole('button', { name: 'Inquiries' })
      .click();
    await expect(list(page).getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(list(page).getByText('Sorry')).toHaveCount(0);
  });
});
