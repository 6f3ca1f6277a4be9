/*
 * Crosses a table of saving steps with a table of ways to fail and makes one test of each pair
 * that the step does not list in takenElsewhere. A test fills in the screen, breaks the connection
 * or the server path, sends, and checks the message, the kept input and the server's data; then it
 * repairs what it broke and sends again from the same screen. The server's data is read by direct
 * calls to its port, not through the page, so it can be checked even while the phone is offline.
 */
import type { Locator, Page } from '@playwright/test';
import type { FaultMode } from '../server/fault-injection';
import { customer, expect, openByUrl, setOnline, startSignedIn, test } from './fixtures';
import { expectNoRequest, requestsTo, seedCart, shopCall } from './shop-calls';

// The sends of the address form, the enquiry form and the add-to-cart screen, with the shop server
// failing at that step: the customer is told what the screen says for it, the screen keeps what
// was typed, the server holds nothing new, and the same tap sends it once the server is back.

const HOSE_REEL = '134'; // colours Merah and Kuning, couplings Machino 1.5 inch and Tanpa Coupling
/**
 * The fault carries this text in its reply. The alert repeats it where a reply arrives; with a
 * dropped or stalled request there is none to quote, so those roads expect the app's general
 * message.
 */
const SERVER_DOWN = 'Server sedang gangguan';

const alertBox = (page: Page) => page.locator('ion-alert');
/**
 * Ionic leaves covered pages in the DOM with the class ion-page-hidden, so the selector leaves
 * them out. The address steps and the enquiry step share this one component.
 */
const addressForm = (page: Page) => page.locator('app-add-address:not(.ion-page-hidden)');
/** A text field of the form; Ionic shows a disabled copy of a field while it scrolls it into view. */
const typed = (page: Page, name: string) =>
  addressForm(page).getByRole('textbox', { name, exact: true, disabled: false });
const addToCart = (page: Page) => page.locator('app-add-to-cart');
const addressChoice = (page: Page) => page.locator('app-choose-address:not(.ion-page-hidden)');
const accountList = (page: Page) => page.locator('app-favorite-product');
const addressCard = (page: Page, title: string) =>
  addressChoice(page).getByTestId('address-card').filter({ hasText: title });

/**
 * Reads a list straight from the server. A reply whose status is not 200 counts as an empty list,
 * and T is the caller's word for the rows, not something checked here.
 */
async function listOnServer<T>(
  port: number,
  path: string,
  fields: Record<string, string> = {},
): Promise<T[]> {
  const reply = await shopCall(port, path, fields);
  return Number(reply.status) === 200 ? (reply.data as { list: T[] }).list : [];
}

type CartLine = { coupling: { name_coupling?: string } };

async function pickFromSheet(page: Page, field: 'province' | 'city', option: string): Promise<void> {
  await addressForm(page).getByTestId(field).click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: option }).click();
  // Province and city use the same kind of sheet, so the first must be gone before the next is
  // opened, or the locator could find the wrong one.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

async function openAccountList(page: Page, name: string): Promise<void> {
  await startSignedIn(page, customer);
  await page.locator('.tab-bar').getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('navigation', { name: 'Account' }).getByRole('button', { name }).click();
}

/**
 * What the test loop needs to know of a step. The members are called in a fixed order: fill, the
 * send, kept, onServer, then a second send, sent and onServer again. Since fill runs before the
 * fault is set, it must stop short of sending.
 */
interface SavingStep {
  name: string;
  /**
   * Used to set the fault, to clear it and to count requests, so it has to be the very path that
   * the send button calls.
   */
  path: string;
  /** Opens the screen and fills it in, up to the tap that sends. */
  fill(page: Page, port: number): Promise<void>;
  /**
   * A locator is looked up afresh at each use, which lets the loop tap the button again after the
   * screen has changed.
   */
  sendButton(page: Page): Locator;
  /** The screen is still open with everything that was typed or chosen. */
  kept(page: Page): Promise<void>;
  /** Where a send that went through leads. */
  sent(page: Page): Promise<void>;
  /** What the server holds of the thing the step makes or changes: before, and once it is saved. */
  onServer(port: number): Promise<unknown>;
  /**
   * Compared with toEqual against what onServer returns, so for lists the order of the entries
   * counts as well as their content.
   */
  before: unknown;
  after: unknown;
  /** Roads of this step that other spec files already take. */
  takenElsewhere: Mode[];
}

const steps: SavingStep[] = [
  {
    name: 'a new address',
    path: 'address/addAddress',
    async fill(page) {
      await startSignedIn(page, customer);
      await openByUrl(page, '/choose-address');
      await addressChoice(page).getByRole('button', { name: 'Add address' }).click();
      await typed(page, 'Address Name').fill('Pabrik Bandung');
      await typed(page, 'Street 1').fill('Jl. Soekarno-Hatta No. 590');
      await pickFromSheet(page, 'province', 'Jawa Barat');
      await pickFromSheet(page, 'city', 'Bandung');
      await typed(page, 'Postal Code').fill('40286');
    },
    sendButton: (page) => addressForm(page).getByRole('button', { name: 'Save' }),
    async kept(page) {
      await expect(addressForm(page).getByText('Add New Address')).toBeVisible();
      await expect(typed(page, 'Address Name')).toHaveValue('Pabrik Bandung');
      await expect(addressForm(page).getByTestId('city')).toContainText('Bandung');
      await expect(typed(page, 'Postal Code')).toHaveValue('40286');
    },
    async sent(page) {
      // Two addresses are there from the start, and the new one makes three; a double save would
      // give four.
      await expect(addressChoice(page).getByTestId('address-card')).toHaveCount(3);
      await expect(addressCard(page, 'Pabrik Bandung')).toBeVisible();
    },
    onServer: async (port) =>
      (await listOnServer<{ title: string }>(port, 'address/getAddressList')).map((a) => a.title),
    before: ['Kantor PT Sinar Jaya', 'Gudang Cikarang'],
    after: ['Kantor PT Sinar Jaya', 'Gudang Cikarang', 'Pabrik Bandung'],
    takenElsewhere: ['error', 'status'],
  },
  {
    name: 'an edited address',
    path: 'address/editAddress',
    async fill(page) {
      await startSignedIn(page, customer);
      await openByUrl(page, '/choose-address');
      await addressCard(page, 'Gudang Cikarang').getByRole('button', { name: 'Edit' }).click();
      const street = typed(page, 'Street 2');
      // The name in its field shows that the stored address has been loaded into the form. Typing
      // earlier could be overwritten when the values arrive.
      await expect(typed(page, 'Address Name')).toHaveValue('Gudang Cikarang');
      await street.fill('Blok C-7');
    },
    sendButton: (page) => addressForm(page).getByRole('button', { name: 'Save' }),
    async kept(page) {
      await expect(addressForm(page).getByText('Edit Address')).toBeVisible();
      await expect(typed(page, 'Street 2')).toHaveValue('Blok C-7');
    },
    async sent(page) {
      await expect(addressCard(page, 'Gudang Cikarang')).toContainText('No. 8, Blok C-7, Jawa Barat');
    },
    // Pairs title and second street line, so a change to the wrong address would show. Gudang
    // Cikarang starts with an empty second line, hence the entry that ends after the colon and
    // space.
    onServer: async (port) =>
      (await listOnServer<{ title: string; street2: string }>(port, 'address/getAddressList')).map(
        (a) => `${a.title}: ${a.street2}`,
      ),
    before: ['Kantor PT Sinar Jaya: Gedung Sinar Jaya Lt. 5', 'Gudang Cikarang: '],
    after: ['Kantor PT Sinar Jaya: Gedung Sinar Jaya Lt. 5', 'Gudang Cikarang: Blok C-7'],
    takenElsewhere: ['status'],
  },
  {
    name: 'an enquiry',
    path: 'rfq/addRfq',
    async fill(page) {
      await openAccountList(page, 'Inquiries');
      await accountList(page).getByRole('button', { name: 'Add' }).click();
      await typed(page, 'Inquiry').fill('Harga hydrant box tipe B?');
    },
    sendButton: (page) => addressForm(page).getByRole('button', { name: 'Submit' }),
    async kept(page) {
      await expect(addressForm(page).getByText('Add New Inquiry')).toBeVisible();
      await expect(typed(page, 'Inquiry')).toHaveValue('Harga hydrant box tipe B?');
    },
    async sent(page) {
      // Unlike the address steps, a sent enquiry is confirmed by an alert, which has to be closed
      // before the list is checked.
      await expect(alertBox(page)).toContainText('Your enquiry has been sent.');
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      await expect(accountList(page).getByText('Harga hydrant box tipe B?')).toBeVisible();
    },
    // Counts the entries with exactly this text, so other enquiries do not matter and a double
    // save would give 2.
    onServer: async (port) =>
      (await listOnServer<{ subtitle: string }>(port, 'rfq/getRfqList', { page: '1' })).filter(
        (enquiry) => enquiry.subtitle === 'Harga hydrant box tipe B?',
      ).length,
    before: 0,
    after: 1,
    takenElsewhere: ['status'],
  },
  {
    name: 'a product put into the cart',
    path: 'cart/addCart',
    async fill(page) {
      await startSignedIn(page, customer);
      await page.evaluate((id) => window.kalvoraPlatform?.openUrl(`kalvora://${id}`), HOSE_REEL);
      await page.locator('app-product-detail').getByRole('button', { name: 'Add to Cart' }).click();
      await addToCart(page).getByRole('button', { name: 'Kuning' }).click();
      await addToCart(page).getByRole('button', { name: 'Machino 1.5 inch' }).click();
      // The expected sub-total shows that both choices have been taken into the price before
      // anything is sent.
      await expect(addToCart(page).getByTestId('sub-total')).toHaveText('Rp 3,360,000');
    },
    sendButton: (page) => addToCart(page).getByRole('button', { name: /Add to Cart/ }),
    async kept(page) {
      await expect(page).toHaveURL(/\/add-to-cart\?/);
      await expect(addToCart(page).getByRole('button', { name: 'Kuning' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(addToCart(page).getByTestId('sub-total')).toHaveText('Rp 3,360,000');
      // This sheet is the sign of success for the step, so it must not be there after a failed
      // send.
      await expect(page.locator('ion-modal.modal-checkout')).toHaveCount(0);
    },
    async sent(page) {
      await expect(
        page.locator('ion-modal.modal-checkout').getByText('Product has been added to cart!'),
      ).toBeVisible();
    },
    // Counts cart lines, not pieces; the request count in the loop is what tells how often the
    // product was sent.
    onServer: async (port) => (await listOnServer(port, 'cart/getCartList', { type: 'all' })).length,
    before: 0,
    after: 1,
    takenElsewhere: ['status'],
  },
  {
    name: 'a cart line’s new preferences',
    path: 'cart/updateCart',
    async fill(page, port) {
      // Seeds a line with colour 2, Kuning, and coupling 1, Machino 1.5 inch. It has to exist
      // before the app opens the cart.
      await seedCart(port, [{ product_id: HOSE_REEL, qty: 1, color_id: '2', coupling_id: '1' }]);
      await startSignedIn(page, customer);
      await page.locator('.tab-bar').getByRole('tab', { name: 'Cart' }).click();
      await page.getByRole('button', { name: 'Preferences', exact: true }).click();
      // Waits until the line's present coupling is shown as chosen, so that loading it cannot undo
      // the new choice made next.
      await expect(addToCart(page).getByRole('button', { name: 'Machino 1.5 inch' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await addToCart(page).getByRole('button', { name: 'Tanpa Coupling' }).click();
    },
    sendButton: (page) => addToCart(page).getByRole('button', { name: /Add to Cart/ }),
    async kept(page) {
      await expect(page).toHaveURL(/\/add-to-cart\?/);
      await expect(addToCart(page).getByRole('button', { name: 'Tanpa Coupling' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    },
    async sent(page) {
      await expect(page).toHaveURL(/\/tabs\/tab3$/);
      // Kuning (+25,000) with Tanpa Coupling (-50,000) in place of Machino.
      await expect(page.getByTestId('cart-sub-total')).toHaveText('Rp 3,225,000');
    },
    onServer: async (port) =>
      (await listOnServer<CartLine>(port, 'cart/getCartList', { type: 'all' })).map(
        (line) => line.coupling.name_coupling,
      ),
    before: ['Machino 1.5 inch'],
    after: ['Tanpa Coupling'],
    takenElsewhere: [],
  },
];

/**
 * Being offline is not something the server does, so it is kept apart from the fault modes and
 * handled by switching the page's network.
 */
type Mode = FaultMode | 'offline';

/** How the server fails, and what the customer is told: an "Error" alert, or the offline toast alone. */
const roads: { name: string; mode: Mode; told: { alert: string } | { toast: string } }[] = [
  { name: 'an HTTP 500', mode: 'error', told: { alert: SERVER_DOWN } },
  { name: 'a 200 whose status is not 200', mode: 'status', told: { alert: SERVER_DOWN } },
  { name: 'no network on the way', mode: 'drop', told: { alert: 'There is something wrong' } },
  { name: 'no reply before the time-out', mode: 'stall', told: { alert: 'There is something wrong' } },
  { name: 'the phone offline', mode: 'offline', told: { toast: 'There is no internet connection.' } },
];

// Five steps by five roads make 25 pairs; takenElsewhere removes two for the new address, one each
// for the edited address, the enquiry and the cart product, and none for the preferences, which
// leaves 20 tests.
for (const step of steps) {
  test.describe(`sending ${step.name}`, () => {
    for (const road of roads.filter((r) => !step.takenElsewhere.includes(r.mode))) {
      test(`with ${road.name}: the customer is told, nothing is saved, and a second try saves it once`, async ({
        page,
        shop,
        shopServer,
      }) => {
        // The app's clock runs as usual, and can be run ahead to the request's time-out.
        await page.clock.install();
        // The clock is installed before this because fill loads the app, whose timers must be
        // under control from the start. The fault comes after it because fill needs a server that
        // answers.
        await step.fill(page, shopServer.port);
        if (road.mode === 'offline') await setOnline(page, false);
        else await shop.fault(step.path, road.mode, SERVER_DOWN, 500);
        await step.sendButton(page).click();

        if (road.mode === 'stall') {
          // The overlay gives up after its short wait; the send is still under way, and a second
          // tap adds nothing to it.
          await expect.poll(() => requestsTo(shop, step.path).length).toBe(1);
          // Together with the 30,000 below, the clock is run 33.5 seconds ahead: the first part
          // outlasts the loading overlay, the second the request's time-out.
          await page.clock.runFor(3_500);
          await expect(page.locator('ion-loading')).toHaveCount(0);
          // Clicks from inside the page, because Playwright's own click would wait for a button
          // that is disabled or covered. A disabled button ignores the call, which is fine here:
          // the point is that no second request leaves.
          await step.sendButton(page).evaluate((button: HTMLElement) => button.click());
          await expectNoRequest(shop, step.path, 1);
          // The time-out has not been reached yet, so the customer must not have been told of a
          // failure at this stage.
          await expect(alertBox(page)).toHaveCount(0);
          await page.clock.runFor(30_000);
        }

        if ('alert' in road.told) {
          await expect(alertBox(page)).toContainText('Error');
          await expect(alertBox(page)).toContainText(road.told.alert);
          // The alert lies over the form and has to be closed before the kept input is checked and
          // the button is tapped again.
          await alertBox(page).getByRole('button', { name: 'OK' }).click();
          await expect(alertBox(page)).toHaveCount(0);
        } else {
          await expect(page.locator('ion-toast')).toContainText(road.told.toast);
          await expect(alertBox(page)).toHaveCount(0);
        }
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await step.kept(page);
        // Offline, the send does not leave the phone at all; on the other roads one request went
        // out, even where no reply came back.
        await expectNoRequest(shop, step.path, road.mode === 'offline' ? 0 : 1);
        // This is where a failed send that had still changed the server's data would be caught.
        expect(await step.onServer(shopServer.port)).toEqual(step.before);

        if (road.mode === 'offline') await setOnline(page, true);
        else await shop.clearFault(step.path);
        // Nothing is filled in again, so what gets saved now is the input that the screen kept
        // through the failure.
        await step.sendButton(page).click();
        await step.sent(page);
        // The check of the screen comes first because it waits for the save to finish; the server
        // is then read once, without polling.
        expect(await step.onServer(shopServer.port)).toEqual(step.after);
        // The total includes the failed attempt: 1 + 1 = 2, or 0 + 1 = 1 when the first send was
        // stopped offline.
        await expectNoRequest(shop, step.path, road.mode === 'offline' ? 1 : 2);
      });
    }
  });
}
