/*
 * Walks through the address list, the add and edit form, the map and the enquiry form as screens
 * stacked on one another. A place chosen on the map goes back to the form when the map is saved,
 * and reaches the server when the form is saved, so tests follow it from map label to form label
 * to request fields. What the screen shows is paired with the requests recorded by the shop
 * fixture. Map tests also use hooks on window.kalvoraPlatform to drag the map, read its centre and
 * hold back place names. Faults have to be set before the save that should meet them.
 */
import type { Page } from '@playwright/test';
import { customer, expect, MAIN_ROAD, openByUrl, startSignedIn, test, type Shop } from './fixtures';
import { apiCallsOf } from './shop-calls';

/**
 * Serves both as the browser's reported position and as an expected place. Its digits appear
 * unchanged in the map link, so a rounded or reformatted value would break that comparison.
 */
const MONAS = { latitude: -6.1754, longitude: 106.8272 };
const MONAS_NAME = 'Monumen Nasional, Gambir, Jakarta Pusat, DKI Jakarta 10110';
const GEDUNG_SATE = { latitude: -6.9025, longitude: 107.6188 };
const GEDUNG_SATE_NAME = 'Jl. Diponegoro No. 22, Citarum, Bandung Wetan, Bandung, Jawa Barat 40115';

/** Signs in and opens a screen by its URL; a screen opened from it comes back to it. */
async function openScreen(page: Page, url: string): Promise<void> {
  await startSignedIn(page);
  await openByUrl(page, url);
}

/**
 * Compares just the end of the path, without the API prefix, so a short path could match more than
 * one endpoint. Callers therefore pass the folder as well, as in 'address/addAddress'.
 */
function requestsTo(shop: Shop, path: string) {
  return shop.requests.filter((r) => new URL(r.url()).pathname.endsWith(path));
}

/**
 * Spread first into the expected fields. The add test compares field order too, so user_id has to
 * stay ahead of auth_code.
 */
const idPair = { user_id: customer.user_id, auth_code: customer.auth_code };
/**
 * Ionic keeps a page that was left in the DOM and marks it with ion-page-hidden. Without the
 * exclusion, a locator could find the covered copy of a screen instead of the one in front.
 */
const choice = (page: Page) => page.locator('app-choose-address:not(.ion-page-hidden)');
const form = (page: Page) => page.locator('app-add-address:not(.ion-page-hidden)');
const map = (page: Page) => page.locator('app-google-maps:not(.ion-page-hidden)');
const alertBox = (page: Page) => page.locator('ion-alert');
/**
 * The title is matched as part of the card's text, so it must not occur in another card.
 */
const card = (page: Page, title: string) =>
  choice(page).getByTestId('address-card').filter({ hasText: title });

/**
 * Province has to be picked before city, because the city list is requested for the chosen
 * province. The option is matched as part of a radio's name, so two options containing the same
 * words would make the click ambiguous.
 */
async function pick(page: Page, field: 'province' | 'city', option: string): Promise<void> {
  await form(page).getByTestId(field).click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: option }).click();
  // Waits for the sheet to leave, since the next pick uses the same locator and could otherwise
  // meet the closing sheet.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Leaves no alert behind, so a later call cannot mistake this message for the next one.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  await expect(alertBox(page).getByText(text)).toBeVisible();
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

test.describe('address choice', () => {
  test(
    'lists the address book; a tap on a card asks the server nothing',
    MAIN_ROAD,
    async ({ page, shop }) => {
      await openScreen(page, '/choose-address');
      await expect(choice(page).getByText('Choose Address')).toBeVisible();
      await expect(choice(page).getByTestId('address-card')).toHaveCount(2);
      await expect(card(page, 'Kantor PT Sinar Jaya')).toContainText(
        'Jl. Jend. Gatot Subroto Kav. 52, Gedung Sinar Jaya Lt. 5, DKI Jakarta, Jakarta Selatan, 12950',
      );
      // No second street line: the commas stay.
      await expect(card(page, 'Gudang Cikarang')).toContainText(
        'Jl. Industri Selatan 3 Blok GG No. 8, , Jawa Barat, Bekasi, 17530',
      );
      await expect(
        card(page, 'Kantor PT Sinar Jaya').getByRole('img', { name: 'Main address' }),
      ).toBeVisible();
      await expect(card(page, 'Gudang Cikarang').getByRole('img', { name: 'Main address' })).toHaveCount(0);
      const [load] = requestsTo(shop, 'address/getAddressList');
      expect(shop.fieldsOf(load)).toEqual(idPair);

      // Remembers how many requests were sent before the taps; the slice below then holds just
      // those sent afterwards. Loading the list does not count against the card.
      const before = shop.requests.length;
      await card(page, 'Gudang Cikarang').getByText('Gudang Cikarang').click();
      // Taps the phone number as well as the title, as both are places where a card could react.
      await card(page, 'Gudang Cikarang').getByText('+62').click();
      await expect(
        card(page, 'Kantor PT Sinar Jaya').getByRole('img', { name: 'Main address' }),
      ).toBeVisible();
      expect(apiCallsOf(shop.requests.slice(before))).toEqual([]);
    },
  );
});

test.describe('address form', () => {
  // Grants the position to this whole block. The map opened from a new address relies on it.
  test.use({ geolocation: MONAS, permissions: ['geolocation'] });

  test(
    'adds an address with its province, city and a place marked on the map',
    MAIN_ROAD,
    async ({ page, shop }) => {
      await openScreen(page, '/choose-address');
      await expect(choice(page).getByTestId('address-card')).toHaveCount(2);
      await choice(page).getByRole('button', { name: 'Add address' }).click();

      await expect(form(page).getByText('Add New Address')).toBeVisible();
      // The locator is evaluated at each use, so it can prove first that Save is absent and later
      // that it has appeared.
      const save = form(page).getByRole('button', { name: 'Save' });
      await expect(save).toHaveCount(0);
      await form(page).getByRole('textbox', { name: 'Address Name' }).fill('Pabrik Bandung');
      await expect(save).toBeVisible();
      await form(page).getByRole('textbox', { name: 'Street 1' }).fill('Jl. Soekarno-Hatta No. 590');
      await pick(page, 'province', 'Jawa Barat');
      await pick(page, 'city', 'Bandung');
      // Takes the latest city request, as the form may have asked for cities before. Picking Jawa
      // Barat must send province_id '32'.
      expect(shop.fieldsOf(requestsTo(shop, 'address/getCityList').at(-1)!)).toEqual({
        ...idPair,
        province_id: '32',
      });
      await form(page).getByRole('textbox', { name: 'Postal Code' }).fill('40286');
      await expect(form(page).getByTestId('mark-location')).toHaveText('Mark Location');

      // A new address opens the map at the phone's position, named by the map service.
      await form(page).getByTestId('mark-location').click();
      await expect(map(page).getByTestId('location-name')).toContainText(MONAS_NAME);
      // Moving the map names its new centre.
      await page.evaluate((to) => window.kalvoraPlatform!.map!.dragTo(to), GEDUNG_SATE);
      // The new name has to arrive before the map is saved; otherwise the form could be given the
      // place without it.
      await expect(map(page).getByTestId('location-name')).toContainText(GEDUNG_SATE_NAME);
      await expect(map(page).getByRole('combobox', { name: 'Search' })).toHaveValue(GEDUNG_SATE_NAME);
      await map(page).getByRole('button', { name: 'Save' }).click();

      await expect(form(page).getByTestId('mark-location')).toHaveText(GEDUNG_SATE_NAME);
      await save.click();
      await expect(choice(page).getByTestId('address-card')).toHaveCount(3);
      await expect(card(page, 'Pabrik Bandung')).toContainText(
        'Jl. Soekarno-Hatta No. 590, , Jawa Barat, Bandung, 40286',
      );
      const [added] = requestsTo(shop, 'address/addAddress');
      // toEqual ignores key order in objects but not in arrays, so comparing entries also fixes
      // the order in which the fields are sent. All values are text: main is 'false', and latitude
      // -6.9025 is expected as '-6.9025'. An empty second street is still sent.
      expect(Object.entries(shop.fieldsOf(added))).toEqual(
        Object.entries({
          ...idPair,
          title: 'Pabrik Bandung',
          street1: 'Jl. Soekarno-Hatta No. 590',
          street2: '',
          province: '32',
          city: '3201',
          zip: '40286',
          main: 'false',
          location_name: GEDUNG_SATE_NAME,
          latitude: String(GEDUNG_SATE.latitude),
          longitude: String(GEDUNG_SATE.longitude),
        }),
      );
    },
  );

  test('a name, street or postal code of spaces only is empty, and nothing is sent until it is filled', async ({
    page,
    shop,
  }) => {
    await openScreen(page, '/add-address?screen=add:address');
    const typed = (name: string) => form(page).getByRole('textbox', { name, exact: true });
    const save = form(page).getByRole('button', { name: 'Save' });
    await typed('Address Name').fill('   ');
    await typed('Street 1').fill('Jl. Soekarno-Hatta No. 590');
    await pick(page, 'province', 'Jawa Barat');
    await pick(page, 'city', 'Bandung');
    await typed('Postal Code').fill('40286');
    // Each round blanks one field while the others stay valid, so the alert can be about that
    // field alone. The last column restores it before the next round. The second row includes a
    // tab, so trimming ordinary spaces would not be enough.
    for (const [name, blank, message, filled] of [
      ['Address Name', '   ', 'Address name field cannot be empty !', 'Pabrik Bandung'],
      ['Street 1', ' \t ', 'Street 1 field cannot be empty !', 'Jl. Soekarno-Hatta No. 590'],
      ['Postal Code', '  ', 'Postal code cannot be empty !', '40286'],
    ]) {
      await typed(name).fill(blank);
      await save.click();
      await closeAlert(page, message);
      await typed(name).fill(filled);
    }
    // A count of zero would pass at once even with a request still on its way, so a round trip is
    // made before counting.
    await shop.roundTrip();
    expect(requestsTo(shop, 'address/addAddress')).toHaveLength(0);

    // Set after the blank rounds, when the form is complete again. The single request counted at
    // the end is therefore this save, and the typed name must survive its failure.
    await shop.fault('address/addAddress', 'error', 'Alamat tidak dapat disimpan', 500);
    await save.click();
    await expect(alertBox(page).getByText('Alamat tidak dapat disimpan')).toBeVisible();
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(typed('Address Name')).toHaveValue('Pabrik Bandung');
    expect(requestsTo(shop, 'address/addAddress')).toHaveLength(1);
  });

  test(
    'edits an address: a new province empties the city, and the main address stays main',
    MAIN_ROAD,
    async ({ page, shop }) => {
      await openScreen(page, '/choose-address');
      await card(page, 'Kantor PT Sinar Jaya').getByRole('button', { name: 'Edit' }).click();
      await expect(form(page).getByText('Edit Address')).toBeVisible();
      const name = form(page).getByRole('textbox', { name: 'Address Name' });
      await expect(name).toHaveValue('Kantor PT Sinar Jaya');
      // The name and the city are both awaited first, so the missing Save button is judged on a
      // form that has been filled.
      await expect(form(page).getByTestId('city')).toContainText('Jakarta Selatan');
      const save = form(page).getByRole('button', { name: 'Save' });
      await expect(save).toHaveCount(0);
      expect(shop.fieldsOf(requestsTo(shop, 'address/getAddressDetail')[0])).toEqual({
        ...idPair,
        address_id: '1',
      });

      // Undoing a change hides Save again.
      await name.press('End');
      // Typed at the end, the name becomes 'Kantor PT Sinar Jaya!' and Backspace restores it. Save
      // must follow the comparison with the loaded values, not the mere fact that a key was
      // pressed.
      await name.pressSequentially('!');
      await expect(save).toBeVisible();
      await name.press('Backspace');
      await expect(save).toHaveCount(0);

      // The main address may not give up its role here: 'No' brings up the alert and 'Yes' stays
      // pressed.
      await form(page).getByRole('button', { name: 'No' }).click();
      await closeAlert(
        page,
        'The primary address cannot be deleted. You can set another address as the primary address.',
      );
      await expect(form(page).getByRole('button', { name: 'Yes' })).toHaveAttribute('aria-pressed', 'true');

      await pick(page, 'province', 'Banten');
      await expect(form(page).getByTestId('city')).toContainText('Choose City');
      // Saving with the emptied city checks that the old one, Jakarta Selatan, is not sent
      // together with the new province. The alert must come without any edit request.
      await save.click();
      await closeAlert(page, 'City field cannot be empty !');
      expect(requestsTo(shop, 'address/editAddress')).toHaveLength(0);

      await pick(page, 'city', 'Tangerang Selatan');
      await form(page).getByRole('textbox', { name: 'Postal Code' }).fill('15310');
      await save.click();
      // The updated card appears after the edit has been answered and the list redrawn, so the
      // requests can be read right away.
      await expect(card(page, 'Kantor PT Sinar Jaya')).toContainText('Banten, Tangerang Selatan, 15310');
      const fields = shop.fieldsOf(requestsTo(shop, 'address/editAddress')[0]);
      // Checked on its own because toMatchObject below does not look at field order.
      expect(Object.keys(fields).at(-1)).toBe('address_id');
      // Changing province, city and postal code leaves the marked place alone: its name and
      // latitude are still the ones loaded with the address. main stays 'true' after the refused
      // 'No'.
      expect(fields).toMatchObject({
        province: '36',
        city: '3602',
        zip: '15310',
        main: 'true',
        address_id: '1',
        location_name: 'Menara Sinar Jaya, Kuningan Barat, Jakarta Selatan',
        latitude: '-6.2297',
      });
      // The list was asked again after the edit.
      expect(requestsTo(shop, 'address/getAddressList')).toHaveLength(2);
    },
  );

  test('a refused save keeps what was typed and shows the server message', async ({ page, shop }) => {
    await openScreen(page, '/choose-address');
    await card(page, 'Gudang Cikarang').getByRole('button', { name: 'Edit' }).click();
    const zip = form(page).getByRole('textbox', { name: 'Postal Code' });
    await expect(zip).toHaveValue('17530');
    // Three digits get past the form and are refused by the server, which is why one edit request
    // is expected below.
    await zip.fill('175');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await closeAlert(page, 'The postal code must have 5 digits');
    await expect(zip).toHaveValue('175');
    expect(requestsTo(shop, 'address/editAddress')).toHaveLength(1);
  });

  test('a new address the server answers with a refusal says why and keeps what was typed', async ({
    page,
    shop,
  }) => {
    // Here the form is valid and the refusal comes as an answer to the request, unlike the blank
    // fields, which stop before sending.
    await shop.fault('address/addAddress', 'status', 'Alamat di luar area pengiriman');
    await openScreen(page, '/add-address?screen=add:address');
    await form(page).getByRole('textbox', { name: 'Address Name' }).fill('Gudang Medan');
    await form(page).getByRole('textbox', { name: 'Street 1' }).fill('Jl. Gatot Subroto No. 7');
    await pick(page, 'province', 'Jawa Barat');
    await pick(page, 'city', 'Bandung');
    await form(page).getByRole('textbox', { name: 'Postal Code' }).fill('40286');
    await form(page).getByRole('button', { name: 'Save' }).click();
    // The loading overlay must be gone as well, or it would keep covering the form after the
    // refusal.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await closeAlert(page, 'Alamat di luar area pengiriman');
    await expect(form(page).getByRole('textbox', { name: 'Address Name' })).toHaveValue('Gudang Medan');
    await expect(form(page).getByTestId('city')).toContainText('Bandung');
    await expect(form(page).getByRole('textbox', { name: 'Postal Code' })).toHaveValue('40286');
    expect(requestsTo(shop, 'address/addAddress')).toHaveLength(1);
  });

  test('an edit the server answers with a refusal says why and keeps what was typed', async ({
    page,
    shop,
  }) => {
    await shop.fault('address/editAddress', 'status', 'Alamat sedang dipakai pesanan');
    await openScreen(page, '/choose-address');
    await card(page, 'Gudang Cikarang').getByRole('button', { name: 'Edit' }).click();
    const street = form(page).getByRole('textbox', { name: 'Street 2' });
    // Changes a field that may be empty, so no check in the form stands between Save and the
    // server's refusal.
    await street.fill('Blok C-7');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await closeAlert(page, 'Alamat sedang dipakai pesanan');
    await expect(street).toHaveValue('Blok C-7');
    await expect(form(page).getByText('Edit Address')).toBeVisible();
    expect(requestsTo(shop, 'address/editAddress')).toHaveLength(1);
  });
});

test.describe('map location', () => {
  test.use({ geolocation: MONAS, permissions: ['geolocation'] });

  test('opens at the saved place, finds a place by name and links to the map service', async ({ page }) => {
    await openScreen(page, '/choose-address');
    await card(page, 'Gudang Cikarang').getByRole('button', { name: 'Edit' }).click();
    await form(page).getByTestId('mark-location').click();
    await expect(map(page).getByTestId('location-name')).toContainText('Kawasan Industri Jababeka, Cikarang');
    // The browser's position is granted in this block too, so a centre at the saved coordinates
    // proves that the saved place wins over it. The centre is polled because the map may still be
    // moving when the name is shown.
    await expect
      .poll(() => page.evaluate(() => window.kalvoraPlatform?.map?.center()))
      .toEqual({
        latitude: -6.3009,
        longitude: 107.1603,
        zoom: 15,
      });

    const search = map(page).getByRole('combobox', { name: 'Search' });
    // Text that is no suggestion changes nothing.
    await search.fill('somewhere unknown');
    await search.press('Enter');
    await expect(map(page).getByTestId('location-name')).toContainText('Kawasan Industri Jababeka');

    // Filling in a known name is enough to move the map, without Enter. The short text then gives
    // way to the full address in the label.
    await search.fill('Monumen Nasional');
    await expect(map(page).getByTestId('location-name')).toContainText(MONAS_NAME);
    await map(page).getByRole('button', { name: 'View On Google Maps' }).click();
    // The exact array proves that one link was opened. Its query is latitude first, here
    // -6.1754,106.8272.
    expect(await page.evaluate(() => window.kalvoraPlatform!.opened)).toEqual([
      `https://www.google.com/maps/search/?api=1&query=${MONAS.latitude},${MONAS.longitude}`,
    ]);

    await map(page).getByRole('button', { name: 'Save' }).click();
    await expect(form(page).getByTestId('mark-location')).toHaveText(MONAS_NAME);
    // A different place alone counts as a change to the address, so Save appears although no text
    // was edited.
    await expect(form(page).getByRole('button', { name: 'Save' })).toBeVisible();
  });

  test('a tap on the map marks the tapped point', async ({ page }) => {
    await openScreen(page, '/add-address?screen=add:address');
    await form(page).getByTestId('mark-location').click();
    await expect(map(page).getByTestId('location-name')).toContainText(MONAS_NAME);
    // Read after the first name is shown, so the centre is the settled starting point and not one
    // the map is about to leave.
    const before = await page.evaluate(() => window.kalvoraPlatform!.map!.center());
    const surface = map(page).getByTestId('map-surface');
    const box = (await surface.boundingBox())!;
    // Clicks 40 pixels right of the middle at the same height: in a box 400 wide, x is 240. The
    // tapped point becomes the centre, so longitude grows while latitude must agree to six
    // decimals.
    await surface.click({ position: { x: box.width / 2 + 40, y: box.height / 2 } });
    const after = await page.evaluate(() => window.kalvoraPlatform!.map!.center());
    expect(after.longitude).toBeGreaterThan(before.longitude);
    expect(after.latitude).toBeCloseTo(before.latitude, 6);
  });

  /** Opens the map for the Cikarang warehouse, whose saved place (Jababeka) is named already. */
  async function openSavedPlace(page: Page): Promise<void> {
    await openScreen(page, '/choose-address');
    await card(page, 'Gudang Cikarang').getByRole('button', { name: 'Edit' }).click();
    await form(page).getByTestId('mark-location').click();
    await expect(map(page).getByTestId('location-name')).toContainText('Kawasan Industri Jababeka');
    // The name alone does not show that the map is ready, so the zoom is awaited too before a test
    // starts dragging.
    await expect.poll(() => page.evaluate(() => window.kalvoraPlatform?.map?.center().zoom)).toBe(15);
  }

  test('a name that comes back late for an earlier point is dropped', async ({ page, shop }) => {
    await openSavedPlace(page);
    // Has to be set before the drags, or their names could be answered at once and nothing would
    // be out of order.
    await page.evaluate(() => (window.kalvoraPlatform!.map!.holdNaming = true));
    await page.evaluate((to) => window.kalvoraPlatform!.map!.dragTo(to), MONAS);
    await page.evaluate((to) => window.kalvoraPlatform!.map!.dragTo(to), GEDUNG_SATE);
    // Both lookups must be waiting before either is answered; index -1 then means the later point
    // and 0 the earlier one.
    await expect.poll(() => page.evaluate(() => window.kalvoraPlatform!.map!.heldNamings())).toBe(2);

    // The latest point's name comes first, the earlier point's name after it.
    await page.evaluate(() => window.kalvoraPlatform!.map!.answerNaming(-1));
    await expect(map(page).getByTestId('location-name')).toContainText(GEDUNG_SATE_NAME);
    await page.evaluate(() => window.kalvoraPlatform!.map!.answerNaming(0));
    // The right name is already on screen, so the next check would pass before a late answer had
    // any effect. The pause of 300 ms gives a wrong overwrite time to show.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await expect(map(page).getByTestId('location-name')).toContainText(GEDUNG_SATE_NAME);
    expect(await page.evaluate(() => window.kalvoraPlatform!.map!.center())).toMatchObject(GEDUNG_SATE);

    await map(page).getByRole('button', { name: 'Save' }).click();
    await expect(form(page).getByTestId('mark-location')).toHaveText(GEDUNG_SATE_NAME);
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(choice(page)).toBeVisible();
    // Name and coordinates are checked together, since a stale name saved with the new point would
    // be wrong even if the label looked right.
    expect(shop.fieldsOf(requestsTo(shop, 'address/editAddress')[0])).toMatchObject({
      location_name: GEDUNG_SATE_NAME,
      latitude: String(GEDUNG_SATE.latitude),
      longitude: String(GEDUNG_SATE.longitude),
    });
  });

  test('a point without a name is handed back without the name of the point before', async ({
    page,
    shop,
  }) => {
    // A point in open water, for which the map service is expected to return no name.
    const openSea = { latitude: -5.5, longitude: 107.9 };
    await openSavedPlace(page);
    await page.evaluate((to) => window.kalvoraPlatform!.map!.dragTo(to), openSea);
    await expect(map(page).getByTestId('location-name')).not.toContainText('Jababeka');
    // The search box must be emptied along with the label, as it otherwise still shows the
    // previous place.
    await expect(map(page).getByRole('combobox', { name: 'Search' })).toHaveValue('');
    await map(page).getByRole('button', { name: 'Save' }).click();

    // The form falls back to its unmarked label for lack of a name, yet the point is kept: the
    // edit below sends an empty location_name with latitude '-5.5' and longitude '107.9'.
    await expect(form(page).getByTestId('mark-location')).toHaveText('Mark Location');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(choice(page)).toBeVisible();
    expect(shop.fieldsOf(requestsTo(shop, 'address/editAddress')[0])).toMatchObject({
      location_name: '',
      latitude: String(openSea.latitude),
      longitude: String(openSea.longitude),
    });
  });
});

// Grants no geolocation, unlike the blocks above, so reading the position fails.
test.describe('map location without permission', () => {
  test('says the position could not be read and keeps the seller premises', async ({ page }) => {
    await openScreen(page, '/add-address?screen=add:address');
    await form(page).getByTestId('mark-location').click();
    await closeAlert(page, 'Failed to get current location. Please try again later.');
    await expect(map(page).getByTestId('location-name')).toContainText('Jl. Gunung Sahari Raya No. 18');
    // The map stays usable after the alert, and the premises it fell back to can be saved like a
    // chosen place.
    await map(page).getByRole('button', { name: 'Save' }).click();
    await expect(form(page).getByTestId('mark-location')).toContainText('Jl. Gunung Sahari Raya No. 18');
  });
});

test.describe('enquiry', () => {
  test('sent from the enquiries list: closes, shows the server message and the list shows it', async ({
    page,
    shop,
  }) => {
    await startSignedIn(page);
    await page.locator('.tab-bar').getByRole('tab', { name: 'Account' }).click();
    await page
      .getByRole('navigation', { name: 'Account' })
      .getByRole('button', { name: 'Inquiries' })
      .click();
    // Starts from the list rather than by URL, so that closing the form returns to the list where
    // the new enquiry must show up.
    await page.locator('app-favorite-product').getByRole('button', { name: 'Add' }).click();

    await expect(form(page).getByText('Add New Inquiry')).toBeVisible();
    const submit = form(page).getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    const text = 'Mohon penawaran hydrant box tipe B, 6 unit.';
    await form(page).getByRole('textbox', { name: 'Inquiry' }).fill(text);
    await submit.click();
    await closeAlert(page, 'Your enquiry has been sent. Our sales team will contact you soon.');
    await expect(page.locator('app-favorite-product').getByText(text)).toBeVisible();
    const [sent] = requestsTo(shop, 'rfq/addRfq');
    // toEqual allows no further fields, so the address fields of the shared form must not be sent
    // with an enquiry.
    expect(shop.fieldsOf(sent)).toEqual({ ...idPair, enquiry: text });
  });

  test('an enquiry of spaces only cannot be submitted', async ({ page, shop }) => {
    await openScreen(page, '/add-address?screen=inquiry');
    const submit = form(page).getByRole('button', { name: 'Submit' });
    // Line breaks count as blank too, not just spaces.
    await form(page).getByRole('textbox', { name: 'Inquiry' }).fill('  \n  ');
    await expect(submit).toBeDisabled();
    // Spaces around real text do not disable Submit. It is not clicked, so the count of zero below
    // covers both texts.
    await form(page).getByRole('textbox', { name: 'Inquiry' }).fill(' Harga? ');
    await expect(submit).toBeEnabled();
    await shop.roundTrip();
    expect(requestsTo(shop, 'rfq/addRfq')).toHaveLength(0);
  });

  test('an enquiry the server answers with a refusal says why and keeps the text', async ({ page, shop }) => {
    await shop.fault('rfq/addRfq', 'status', 'Pertanyaan terlalu pendek');
    await openScreen(page, '/add-address?screen=inquiry');
    const text = 'Harga?';
    await form(page).getByRole('textbox', { name: 'Inquiry' }).fill(text);
    await form(page).getByRole('button', { name: 'Submit' }).click();
    // Checked before the alert is closed, so a loading overlay left over from the refused request
    // is noticed.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await closeAlert(page, 'Pertanyaan terlalu pendek');
    await expect(form(page).getByRole('textbox', { name: 'Inquiry' })).toHaveValue(text);
    // The refusal must not lead to a second attempt; sending again is left to the customer, whose
    // text is still there.
    expect(requestsTo(shop, 'rfq/addRfq')).toHaveLength(1);
  });
});
