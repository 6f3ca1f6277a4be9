/*
 * Follows products from the add-to-cart form into the cart tab, its summary sheet and the gate
 * before checkout, checking prices, limits, refusals and the requests sent. Cart tests seed lines
 * straight on the shop server and then sign in and open the tab, so seeding has to come first.
 * Screen figures are compared with worked prices, while the request log and a direct read of the
 * server's cart show what was really sent and kept. Faults are set on a path before the tap that
 * uses it, and the tests then check that the customer's choices or the server's cart survive.
 */
import type { Locator, Page } from '@playwright/test';
import { products } from '../server/data/catalogue';
import { customers } from '../server/data/customers';
import { customer, expect, MAIN_ROAD, startSignedIn, test } from './fixtures';
import { expectNoRequest, requestsTo, seedCart, shopCall, Who } from './shop-calls';

/**
 * Skips the first customer and takes the second, whose account is the one refused as not active at
 * the checkout gate.
 */
const [, siti] = customers;

/** The hose reel: colours Merah (+0) and Kuning (+25,000), couplings Machino (+85,000) and Tanpa (-50,000). */
const HOSE_REEL = '134';
const SMOKE_DETECTOR = '143'; // 185,000, at least 5
const BRACKET = '161'; // 25,000, at least 5

/**
 * The quantity may come as a number or as text, so the tests pass it through Number before
 * comparing. The option names are optional for lines without a colour or coupling.
 */
interface ServerLine {
  id: string;
  qty: number | string;
  name: string;
  color: { name_color?: string };
  coupling: { name_coupling?: string };
  notes: string;
}

/**
 * Reads the cart from the server without going through the app, to get line ids and to confirm
 * what was stored. Any status other than 200 gives an empty list, so an empty result can mean a
 * refusal as well as an empty cart.
 */
async function serverCart(port: number, who: Who = customer): Promise<ServerLine[]> {
  const reply = await shopCall(port, 'cart/getCartList', { type: 'all' }, who);
  return Number(reply.status) === 200 ? (reply.data as { list: ServerLine[] }).list : [];
}

/**
 * Signs in and reaches the cart through its tab. The customer given here must be the one whose
 * cart was seeded, or the tab shows another cart.
 */
async function openCart(page: Page, who: Who = customer): Promise<void> {
  await startSignedIn(page, who);
  await page.locator('.tab-bar').getByRole('tab', { name: 'Cart' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
}

/**
 * Matches on part of the text, so two lines of the same product would both be found and an action
 * on the result would fail as ambiguous.
 */
const cartLine = (page: Page, name: string) => page.getByTestId('cart-line').filter({ hasText: name });
/** A quantity field; Ionic shows a disabled copy of a field while it scrolls it into view. */
const quantityIn = (scope: Locator) => scope.getByRole('textbox', { name: 'Quantity', disabled: false });
const subTotal = (page: Page) => page.getByTestId('cart-sub-total');
const alertBox = (page: Page) => page.locator('ion-alert');

/** The product detail, opened as a tapped product link, and its "Add to Cart". */
async function openAddToCart(page: Page, productId: string): Promise<void> {
  await startSignedIn(page, customer);
  // The id is passed as an argument because the function runs in the browser, where this file's
  // variables do not exist. If the platform object were missing nothing would open, and the
  // address check below would fail.
  await page.evaluate((id) => window.kalvoraPlatform?.openUrl(`kalvora://${id}`), productId);
  await expect(page).toHaveURL(new RegExp(`/product-detail/${productId}$`));
  await page.locator('app-product-detail').getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page).toHaveURL(/\/add-to-cart\?/);
}

test.describe('add to cart', () => {
  test(
    'a product with colour and coupling goes into the cart and shows there with its options',
    MAIN_ROAD,
    async ({ page, shop }) => {
      // Lookups are kept inside this page because Ionic leaves earlier pages in the document, and
      // the product detail has an "Add to Cart" button of its own.
      const form = page.locator('app-add-to-cart');
      await openAddToCart(page, HOSE_REEL);
      await expect(form.getByText('Hose Reel Swing Type 30 m')).toBeVisible();
      await expect(form.getByTestId('unit-price')).toHaveText('Rp 3,250,000\u00a0/pcs (1 kg)');
      const footer = form.getByRole('button', { name: /Add to Cart/ });
      await expect(form.locator('ion-footer')).toContainText('Sub Total (1 item)');
      await expect(form.getByTestId('sub-total')).toHaveText('Rp 3,250,000');

      await form.getByRole('button', { name: 'Kuning' }).click();
      await expect(form.getByTestId('sub-total')).toHaveText('Rp 3,275,000');
      await form.getByRole('button', { name: 'Machino 1.5 inch' }).click();
      // 3,250,000 plus 25,000 for Kuning plus 85,000 for Machino gives 3,360,000; the second piece
      // then doubles it to 6,720,000.
      await expect(form.getByTestId('sub-total')).toHaveText('Rp 3,360,000');
      await form.getByRole('button', { name: 'Increase quantity' }).click();
      await expect(form.locator('ion-footer')).toContainText('Sub Total (2 item)');
      await expect(form.getByTestId('sub-total')).toHaveText('Rp 6,720,000');
      await expect(form.getByText('Total weight 2 kg')).toBeVisible();
      await form.getByRole('textbox', { name: 'Notes' }).fill('Pasang di lobi');

      await footer.click();
      const sheet = page.locator('ion-modal.modal-checkout');
      await expect(sheet.getByText('Product has been added to cart!')).toBeVisible();
      const added = requestsTo(shop, 'cart/addCart');
      expect(added).toHaveLength(1);
      // The exact match fixes the whole request: ids and quantity travel as text, the options as
      // ids instead of names, and no price is sent.
      expect(shop.fieldsOf(added[0])).toEqual({
        user_id: customer.user_id,
        auth_code: customer.auth_code,
        product_id: HOSE_REEL,
        qty: '2',
        color_id: '2',
        coupling_id: '1',
        notes: 'Pasang di lobi',
      });

      await expect(page.locator('ion-loading')).toHaveCount(0);
      await sheet.getByRole('button', { name: 'Go to Cart' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab3\?type=cart$/);
      const line = cartLine(page, 'Hose Reel Swing Type 30 m');
      // The line shows the price of one piece with its options, 3,360,000, while the cart's sub
      // total counts both pieces.
      await expect(line.getByText('Rp 3,360,000')).toBeVisible();
      await expect(line.getByRole('textbox', { name: 'Quantity' })).toHaveValue('2');
      await expect(subTotal(page)).toHaveText('Rp 6,720,000');
      // The tab was reached from the sheet and not by tapping the bar, so the bar has to follow
      // the address by itself.
      await expect(page.locator('.tab-bar').getByRole('tab', { selected: true })).toHaveAccessibleName(
        'Cart',
      );

      await line.getByRole('button', { name: 'Show preferences' }).click();
      await expect(line.getByText('Kuning')).toBeVisible();
      await expect(line.getByText('Machino 1.5 inch')).toBeVisible();
      await expect(line.getByText('Pasang di lobi')).toBeVisible();
    },
  );

  test(
    'the quantity must reach the minimum, then options must be chosen',
    MAIN_ROAD,
    async ({ page, shop }) => {
      const form = page.locator('app-add-to-cart');
      await openAddToCart(page, SMOKE_DETECTOR);
      await expect(form.getByText('Minimum qty 5 pcs')).toBeVisible();
      // At the minimum the minus button is taken away instead of being disabled, hence a count of
      // 0.
      await expect(form.getByRole('button', { name: 'Decrease quantity' })).toHaveCount(0);
      const footer = form.getByRole('button', { name: /Add to Cart/ });
      const quantity = form.getByRole('textbox', { name: 'Quantity' });

      // The footer steps aside while the on-screen keyboard is up.
      await page.evaluate(() => dispatchEvent(new Event('ionKeyboardDidShow')));
      await expect(footer).toHaveCount(0);
      await page.evaluate(() => dispatchEvent(new Event('ionKeyboardDidHide')));
      await expect(footer).toBeVisible();

      // Covers a number just under the minimum of 5, zero, and no number at all. Each alert is
      // closed before the next round, as it would cover the form.
      for (const typed of ['4', '0', '']) {
        await quantity.fill(typed);
        await footer.click();
        await expect(
          alertBox(page).getByText("You haven't reach the minimum quantity of this product !"),
        ).toBeVisible();
        await alertBox(page).getByRole('button', { name: 'OK' }).click();
        await expect(alertBox(page)).toHaveCount(0);
      }
      // An emptied field has no figures to show.
      await expect(form.locator('ion-footer .figures')).toHaveText('Sub Total');
      expect(requestsTo(shop, 'cart/addCart')).toHaveLength(0);

      await quantity.fill('5');
      await expect(form.getByTestId('sub-total')).toHaveText('Rp 925,000');
      // Typing exactly 5 leaves no minus button. The plus tap makes it 6, which brings minus back,
      // and one tap returns to 5, the quantity then sent.
      await expect(form.getByRole('button', { name: 'Decrease quantity' })).toHaveCount(0);
      await form.getByRole('button', { name: 'Increase quantity' }).click();
      await form.getByRole('button', { name: 'Decrease quantity' }).click();
      await footer.click();
      await expect(
        page.locator('ion-modal.modal-checkout').getByText('Product has been added to cart!'),
      ).toBeVisible();
      // A product without options still sends both option fields, as empty text.
      expect(shop.fieldsOf(requestsTo(shop, 'cart/addCart')[0])).toMatchObject({
        qty: '5',
        color_id: '',
        coupling_id: '',
      });
    },
  );

  test('the sub total follows the quantity typed, and shows nothing while there is none', async ({
    page,
  }) => {
    const form = page.locator('app-add-to-cart');
    await openAddToCart(page, HOSE_REEL);
    const figures = form.locator('ion-footer .figures');
    const quantity = quantityIn(form);
    await form.getByRole('button', { name: 'Kuning' }).click();
    await quantity.fill('3');
    // Three pieces at 3,275,000, the base price with Kuning, make 9,825,000.
    await expect(figures).toHaveText('Sub Total (3 item)Rp 9,825,000');

    // "00" is included because it is not empty text, yet still amounts to no quantity.
    for (const typed of ['', '0', '00']) {
      await quantity.fill(typed);
      await expect(figures, `typed "${typed}"`).toHaveText('Sub Total');
    }
    // A colour chosen meanwhile counts once there is a quantity again.
    await form.getByRole('button', { name: 'Merah' }).click();
    await expect(figures).toHaveText('Sub Total');
    await quantity.fill('2');
    // Two pieces at 3,250,000: Merah adds nothing, and the 25,000 of Kuning is gone although the
    // colour was changed while the field was empty.
    await expect(figures).toHaveText('Sub Total (2 item)Rp 6,500,000');
    await quantity.fill('');
    // Plus on an empty field counts from zero and gives 1.
    await form.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(figures).toHaveText('Sub Total (1 item)Rp 3,250,000');
  });

  test('a colour is asked for before a coupling, and a tap cannot send twice', async ({ page, shop }) => {
    const form = page.locator('app-add-to-cart');
    await openAddToCart(page, HOSE_REEL);
    const footer = form.getByRole('button', { name: /Add to Cart/ });
    await footer.click();
    await expect(alertBox(page).getByText('Please select color..')).toBeVisible();
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await form.getByRole('button', { name: 'Merah' }).click();
    await footer.click();
    await expect(alertBox(page).getByText('Please select coupling..')).toBeVisible();
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await form.getByRole('button', { name: 'Tanpa Coupling' }).click();
    // Merah adds nothing and Tanpa Coupling takes 50,000 off, so 3,250,000 becomes 3,200,000.
    await expect(form.getByTestId('sub-total')).toHaveText('Rp 3,200,000');

    // The stalled reply keeps the first request open, so a second send could not be hidden by a
    // quick success that closes the form.
    await shop.fault('cart/addCart', 'stall');
    // Both clicks happen in one run of script, before the page is likely to have redrawn the
    // button as disabled. The second must therefore be stopped by more than the button's look.
    await footer.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(footer).toBeDisabled();
    await expectNoRequest(shop, 'cart/addCart', 1);
  });

  test('a refused add says why and keeps every choice', async ({ page, shop }) => {
    await shop.fault('cart/addCart', 'error', 'Stok tidak cukup', 400);
    const form = page.locator('app-add-to-cart');
    await openAddToCart(page, HOSE_REEL);
    await form.getByRole('button', { name: 'Kuning' }).click();
    await form.getByRole('button', { name: 'Machino 1.5 inch' }).click();
    await form.getByRole('button', { name: /Add to Cart/ }).click();
    await expect(alertBox(page).getByText('Error')).toBeVisible();
    await expect(alertBox(page).getByText('Stok tidak cukup')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    // The pressed state and the sub total below show that the refusal did not reset the form, so
    // the customer can try again at once.
    await expect(form.getByRole('button', { name: 'Kuning' })).toHaveAttribute('aria-pressed', 'true');
    await expect(form.getByTestId('sub-total')).toHaveText('Rp 3,360,000');
    await expect(page.locator('ion-modal.modal-checkout')).toHaveCount(0);
  });
  test('the quantity field takes five digits at most, and plus stops there', async ({ page, shop }) => {
    const form = page.locator('app-add-to-cart');
    await openAddToCart(page, SMOKE_DETECTOR);
    const quantity = quantityIn(form);
    // The bounding box is null for an element that is not visible; the footer must be on screen
    // whenever this is called.
    const footerHeight = async () => (await form.locator('ion-footer').boundingBox())!.height;
    // Measured with a short amount in place, to be compared once the amount has grown to ten
    // digits.
    const oneLine = await footerHeight();
    await quantity.clear();
    // Typing key by key puts the field's own filter to work, which a single fill would not do. The
    // letter and the sign are dropped and the digits stop after five, leaving 12345, and 12,345
    // times 185,000 is 2,283,825,000.
    await quantity.pressSequentially('1e+2345678');
    await expect(quantity).toHaveValue('12345');
    await expect(form.locator('ion-footer')).toContainText('Sub Total (12345 item)');
    await expect(form.getByTestId('sub-total')).toHaveText('Rp 2,283,825,000');
    // The amount has not wrapped onto a second line.
    expect(await footerHeight()).toBe(oneLine);

    await quantity.clear();
    await quantity.pressSequentially('99999');
    await expect(form.getByRole('button', { name: 'Increase quantity' })).toHaveCount(0);
    // Plus is gone at 99999. Removing one digit leaves 9999, plus comes back, and one tap gives
    // 10000, still five digits.
    await quantity.press('Backspace');
    await form.getByRole('button', { name: 'Increase quantity' }).click();
    await form.getByRole('button', { name: /Add to Cart/ }).click();
    await expect(
      page.locator('ion-modal.modal-checkout').getByText('Product has been added to cart!'),
    ).toBeVisible();
    expect(requestsTo(shop, 'cart/addCart').map((r) => shop.fieldsOf(r).qty)).toEqual(['10000']);
  });

  test('an add the server answers with a refusal says why and stays', async ({ page, shop }) => {
    // This fault is a refusal carried in the reply's own status rather than an HTTP error, so the
    // app has to read the reply to notice it.
    await shop.fault('cart/addCart', 'status', 'Produk sedang tidak dijual');
    const form = page.locator('app-add-to-cart');
    await openAddToCart(page, SMOKE_DETECTOR);
    await quantityIn(form).fill('6');
    await form.getByRole('button', { name: /Add to Cart/ }).click();
    await expect(alertBox(page).getByText('Produk sedang tidak dijual')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/add-to-cart\?/);
    await expect(quantityIn(form)).toHaveValue('6');
    await expect(page.locator('ion-modal.modal-checkout')).toHaveCount(0);
    // The refused add is not repeated by the app on its own.
    expect(requestsTo(shop, 'cart/addCart')).toHaveLength(1);
  });
});

test.describe('cart tab', () => {
  test(
    'plus twice and minus once reach the server in order and move the sub total',
    MAIN_ROAD,
    async ({ page, shop, shopServer }) => {
      await seedCart(shopServer.port, [{ product_id: HOSE_REEL, qty: 1, color_id: '1', coupling_id: '1' }]);
      // The server gives the line its id, so it is read back to be compared with the cart_id of
      // the changes.
      const [seeded] = await serverCart(shopServer.port);
      await openCart(page);
      const line = cartLine(page, 'Hose Reel Swing Type 30 m');
      await expect(subTotal(page)).toHaveText('Rp 3,335,000');
      await expect(line.getByRole('button', { name: 'Decrease quantity' })).toHaveCount(0);

      await line.getByRole('button', { name: 'Increase quantity' }).click();
      await line.getByRole('button', { name: 'Increase quantity' }).click();
      await line.getByRole('button', { name: 'Decrease quantity' }).click();

      await expect(line.getByRole('textbox', { name: 'Quantity' })).toHaveValue('2');
      await expect(subTotal(page)).toHaveText('Rp 6,670,000');
      await expect.poll(() => requestsTo(shop, 'cart/changeQtyCart').length).toBe(3);
      // Each change carries the new quantity and not a step of one. Starting from 1, the taps give
      // 2, 3 and 2, and a different order of arrival would leave the wrong quantity on the server.
      expect(requestsTo(shop, 'cart/changeQtyCart').map((r) => shop.fieldsOf(r))).toEqual(
        ['2', '3', '2'].map((qty) => ({
          user_id: customer.user_id,
          auth_code: customer.auth_code,
          cart_id: seeded.id,
          qty,
        })),
      );
      await expect.poll(async () => Number((await serverCart(shopServer.port))[0].qty)).toBe(2);
    },
  );

  test('a cart of more than one page shows every line', MAIN_ROAD, async ({ page, shop, shopServer }) => {
    // Takes products that can be put in the cart without choosing a colour or coupling, that are
    // in stock and that are sold by order. Twelve of them are enough to need a second page of the
    // cart list.
    const plain = products
      .filter(
        (p) =>
          p.colors.length + p.couplings.length === 0 &&
          p.stock !== 'Unavailable' &&
          p.transaction_type === 'Order',
      )
      .slice(0, 12)
      .map((p) => p.product_id);
    await seedCart(
      shopServer.port,
      plain.map((product_id) => ({
        product_id,
        qty: products.find((p) => p.product_id === product_id)!.min_qty,
      })),
    );
    await openCart(page);
    await expect(page.getByTestId('cart-line')).toHaveCount(plain.length);
    // Pages are asked for in order, and the loading stops after the second.
    expect(requestsTo(shop, 'cart/getCartList').map((r) => shop.fieldsOf(r).page)).toEqual(['1', '2']);
  });

  test('a quantity change the server refuses is said, and the server’s cart comes back', async ({
    page,
    shop,
    shopServer,
  }) => {
    await seedCart(shopServer.port, [{ product_id: HOSE_REEL, qty: 1, color_id: '2', coupling_id: '3' }]);
    await openCart(page);
    const line = cartLine(page, 'Hose Reel Swing Type 30 m');
    // Kuning adds 25,000 and Tanpa Coupling takes off 50,000, so one piece costs 3,225,000.
    await expect(subTotal(page)).toHaveText('Rp 3,225,000');
    await shop.fault('cart/changeQtyCart', 'error', 'Stok tidak cukup');
    // Counted after the cart has loaded, so that exactly one further load can be put down to the
    // refusal.
    const loadsBefore = requestsTo(shop, 'cart/getCartList').length;

    await line.getByRole('button', { name: 'Increase quantity' }).click();

    await expect(page.locator('ion-toast').getByText('Stok tidak cukup')).toBeVisible();
    await expect.poll(() => requestsTo(shop, 'cart/getCartList').length).toBe(loadsBefore + 1);
    // The plus tap had asked for 2; the reload puts the server's 1 back into the field and into
    // the sub total.
    await expect(line.getByRole('textbox', { name: 'Quantity' })).toHaveValue('1');
    await expect(subTotal(page)).toHaveText('Rp 3,225,000');
    expect(Number((await serverCart(shopServer.port))[0].qty)).toBe(1);
  });

  test(
    '"Min. buy" shows only on a line with a minimum while its quantity is below it',
    MAIN_ROAD,
    async ({ page, shop, shopServer }) => {
      await seedCart(shopServer.port, [
        { product_id: HOSE_REEL, qty: 1, color_id: '1', coupling_id: '1' },
        { product_id: SMOKE_DETECTOR, qty: 5 },
      ]);
      // The shop server names no minimum for the hose reel.
      shop.alter('cart/getCartList', (data) => {
        // The field is removed from the reply altogether, so the app meets a line with no minimum
        // instead of one with a minimum of 0.
        for (const line of data.list as { name: string; min_qty?: unknown }[]) {
          if (line.name.startsWith('Hose Reel')) delete line.min_qty;
        }
      });
      await openCart(page);
      const reel = cartLine(page, 'Hose Reel Swing Type 30 m');
      const detector = cartLine(page, 'Smoke Detector Konvensional');
      // Waiting for the line's quantity first makes the next check meaningful: before the cart has
      // loaded, no "Min. buy" could be found either.
      await expect(quantityIn(reel)).toHaveValue('1');
      await expect(page.getByText('Min. buy')).toHaveCount(0);

      // An emptied field on a line without a minimum must not bring up the notice, whereas the
      // same on the detector below counts as under 5.
      await quantityIn(reel).clear();
      await quantityIn(detector).fill('6');
      await expect(page.getByText('Min. buy')).toHaveCount(0);
      await quantityIn(detector).clear();
      await expect(detector.getByText('Min. buy 5 qty')).toBeVisible();
      await expect(reel.getByText('Min. buy')).toHaveCount(0);
    },
  );

  test('a line’s quantity field takes five digits at most', async ({ page, shop, shopServer }) => {
    await seedCart(shopServer.port, [{ product_id: SMOKE_DETECTOR, qty: 5 }]);
    await openCart(page);
    const quantity = quantityIn(cartLine(page, 'Smoke Detector Konvensional'));
    await quantity.clear();
    await quantity.pressSequentially('98765e+43');
    await expect(quantity).toHaveValue('98765');
    // The letter, the sign and the digits after them are ignored, leaving 98765; times 185,000
    // that is 18,271,525,000.
    await expect(subTotal(page)).toHaveText('Rp 18,271,525,000');
    await expect
      .poll(() =>
        requestsTo(shop, 'cart/changeQtyCart')
          .map((r) => shop.fieldsOf(r).qty)
          .at(-1),
      )
      .toBe('98765');
    // Quantities in between may be sent while typing, so the last one is awaited above and here
    // every one is held to five digits.
    expect(requestsTo(shop, 'cart/changeQtyCart').every((r) => shop.fieldsOf(r).qty.length <= 5)).toBe(true);
  });

  test(
    'delete asks first, then removes the line and its share of the sub total',
    MAIN_ROAD,
    async ({ page, shop, shopServer }) => {
      await seedCart(shopServer.port, [
        { product_id: HOSE_REEL, qty: 1, color_id: '1', coupling_id: '1' },
        { product_id: SMOKE_DETECTOR, qty: 5 },
      ]);
      // Lines come back in the order they were seeded, so the detector is the second.
      const detector = (await serverCart(shopServer.port))[1];
      await openCart(page);
      await expect(subTotal(page)).toHaveText('Rp 4,260,000');
      const line = cartLine(page, 'Smoke Detector Konvensional');
      await line.getByRole('button', { name: 'Increase quantity' }).click();
      // 3,335,000 for the reel plus five detectors at 185,000 is 4,260,000, and the sixth detector
      // makes it 4,445,000.
      await expect(subTotal(page)).toHaveText('Rp 4,445,000');

      await line.getByRole('button', { name: 'Delete' }).click();
      await expect(alertBox(page).getByText('Are you sure you want to delete?')).toBeVisible();
      // Cancelling must leave the line in place, and the alert has to be gone before Delete can be
      // tapped again.
      await alertBox(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(alertBox(page)).toHaveCount(0);
      await expect(line).toBeVisible();

      await line.getByRole('button', { name: 'Delete' }).click();
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      await expect(line).toHaveCount(0);
      // All six detectors leave the sum: 4,445,000 less 1,110,000 is 3,335,000.
      await expect(subTotal(page)).toHaveText('Rp 3,335,000');
      const deletes = requestsTo(shop, 'cart/deleteCart');
      expect(deletes.map((r) => shop.fieldsOf(r))).toEqual([
        { user_id: customer.user_id, auth_code: customer.auth_code, cart_id: detector.id },
      ]);
      // The quantity change went out before the deletion.
      expect(shop.requests.indexOf(requestsTo(shop, 'cart/changeQtyCart')[0])).toBeLessThan(
        shop.requests.indexOf(deletes[0]),
      );
      expect((await serverCart(shopServer.port)).map((l) => l.name)).toEqual(['Hose Reel Swing Type 30 m']);
    },
  );

  test('a deletion the server refuses is said, and the line stays', async ({ page, shop, shopServer }) => {
    await seedCart(shopServer.port, [{ product_id: SMOKE_DETECTOR, qty: 5 }]);
    // The refusal sits in the reply's own status, so the app must not take an answered request for
    // a completed deletion.
    await shop.fault('cart/deleteCart', 'status', 'Keranjang sedang diproses');
    await openCart(page);
    const line = cartLine(page, 'Smoke Detector Konvensional');
    await line.getByRole('button', { name: 'Delete' }).click();
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-toast').getByText('Keranjang sedang diproses')).toBeVisible();
    await expect(line).toBeVisible();
    await expect(subTotal(page)).toHaveText('Rp 925,000');
    expect(requestsTo(shop, 'cart/deleteCart')).toHaveLength(1);
  });

  test('the summary sheet shows every line and the totals', MAIN_ROAD, async ({ page, shop, shopServer }) => {
    await seedCart(shopServer.port, [
      { product_id: HOSE_REEL, qty: 2, color_id: '2', coupling_id: '1', notes: 'Lantai 3' },
      { product_id: SMOKE_DETECTOR, qty: 5 },
    ]);
    await openCart(page);
    // Two reels at 3,360,000 and five detectors at 185,000 come to 7,645,000.
    await expect(subTotal(page)).toHaveText('Rp 7,645,000');
    await page.getByRole('button', { name: /Sub Total:.*Detail/ }).click();

    const sheet = page.locator('ion-modal.modal-checkout');
    const rows = sheet.locator('tbody tr');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('2');
    await expect(rows.nth(0)).toContainText('Hose Reel Swing Type 30 m');
    await expect(rows.nth(0)).toContainText('Color: Kuning');
    await expect(rows.nth(0)).toContainText('Coupling: Machino 1.5 inch');
    await expect(rows.nth(0)).toContainText('Notes: Lantai 3');
    // The sheet gives the price per piece, so the reel's row reads 3,360,000 although two are in
    // the cart.
    await expect(rows.nth(0)).toContainText('Rp 3,360,000 / pcs');
    await expect(rows.nth(1)).toContainText('Rp 185,000 / pcs');
    await expect(sheet.getByTestId('sheet-sub-total')).toHaveText('Rp 7,645,000');
    // 840,950 is 11 percent of 7,645,000, and the two together make the grand total of 8,485,950.
    await expect(sheet.getByTestId('sheet-ppn')).toHaveText('Rp 840,950');
    await expect(sheet.getByTestId('sheet-grand-total')).toHaveText('Rp 8,485,950');
    // The tab loads the same list, so the latest request is taken as the sheet's. The exact match
    // below shows that it names no page, unlike the tab's paged loads.
    const sheetLoad = requestsTo(shop, 'cart/getCartList').at(-1)!;
    expect(shop.fieldsOf(sheetLoad)).toEqual({
      user_id: customer.user_id,
      auth_code: customer.auth_code,
      type: 'all',
    });

    await sheet.getByRole('button', { name: 'Checkout' }).click();
    await expect(page).toHaveURL(/\/checkout$/);
  });

  test(
    'Preferences changes the line’s coupling and returns to the cart',
    MAIN_ROAD,
    async ({ page, shop, shopServer }) => {
      await seedCart(shopServer.port, [
        { product_id: HOSE_REEL, qty: 2, color_id: '2', coupling_id: '1', notes: 'Lantai 3' },
      ]);
      const [seeded] = await serverCart(shopServer.port);
      await openCart(page);
      // The exact name is needed because a loose match would also find the "Show preferences"
      // button on the line.
      await page.getByRole('button', { name: 'Preferences', exact: true }).click();
      const form = page.locator('app-add-to-cart');
      await expect(page).toHaveURL(/\/add-to-cart\?/);
      await expect(form.getByRole('button', { name: 'Kuning' })).toHaveAttribute('aria-pressed', 'true');
      await expect(form.getByRole('button', { name: 'Machino 1.5 inch' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(form.getByTestId('sub-total')).toHaveText('Rp 6,720,000');

      await form.getByRole('button', { name: 'Tanpa Coupling' }).click();
      // With the coupling changed one piece costs 3,225,000, so two make 6,450,000.
      await expect(form.getByTestId('sub-total')).toHaveText('Rp 6,450,000');
      await form.getByRole('button', { name: /Add to Cart/ }).click();

      await expect(page).toHaveURL(/\/tabs\/tab3$/);
      // The form is the one used for adding, but saving a change leads straight back to the cart
      // without the "added" sheet.
      await expect(page.locator('ion-modal.modal-checkout')).toHaveCount(0);
      await expect(subTotal(page)).toHaveText('Rp 6,450,000');
      // The change names the existing cart line and no product, and it carries the untouched
      // colour, quantity and notes along with the new coupling.
      expect(shop.fieldsOf(requestsTo(shop, 'cart/updateCart')[0])).toEqual({
        user_id: customer.user_id,
        auth_code: customer.auth_code,
        qty: '2',
        color_id: '2',
        coupling_id: '3',
        notes: 'Lantai 3',
        cart_id: seeded.id,
      });
    },
  );

  test('Preferences sends nothing while the product cannot be loaded', async ({ page, shop, shopServer }) => {
    await seedCart(shopServer.port, [{ product_id: HOSE_REEL, qty: 1, color_id: '2', coupling_id: '1' }]);
    // Set before the cart opens, since the product is fetched when Preferences is tapped.
    await shop.fault('product/getProductDetail', 'error', 'Produk tidak dapat dimuat');
    await openCart(page);
    await page.getByRole('button', { name: 'Preferences', exact: true }).click();
    const form = page.locator('app-add-to-cart');
    await expect(alertBox(page).getByText('Produk tidak dapat dimuat')).toBeVisible();
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    const footer = form.getByRole('button', { name: /Add to Cart/ });
    // Without the product the form has no options to offer, so its button stays disabled even
    // after the alert is closed.
    await expect(footer).toBeDisabled();
    expect(requestsTo(shop, 'cart/updateCart')).toHaveLength(0);
    const [line] = await serverCart(shopServer.port);
    // Read from the server to show that the line's colour and coupling were not overwritten.
    expect([line.color.name_color, line.coupling.name_coupling]).toEqual(['Kuning', 'Machino 1.5 inch']);
  });
});

test.describe('checkout gate', () => {
  test('an empty cart is refused without asking for the account', async ({ page, shop }) => {
    await openCart(page);
    await expect(page.getByText('No products found in your cart.')).toBeVisible();
    await expect(page.getByText('Sorry')).toBeVisible();
    await expect(subTotal(page)).toHaveText('Rp 0');
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(
      alertBox(page).getByText('You have no product in your cart, please add a product to checkout'),
    ).toBeVisible();
    // The empty cart is caught first, so no account request is made.
    expect(requestsTo(shop, 'account/getAccountDetail')).toHaveLength(0);
  });

  test('an account that is not active is refused', async ({ page, shop, shopServer }) => {
    await seedCart(shopServer.port, [{ product_id: SMOKE_DETECTOR, qty: 5 }], siti);
    await openCart(page, siti);
    // The line must be on screen before Checkout is tapped; with the cart still empty, a different
    // alert would answer the tap.
    await expect(cartLine(page, 'Smoke Detector Konvensional')).toBeVisible();
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(
      alertBox(page).getByText(
        "Your account is not active, activate your account through link we've sent to your email account",
      ),
    ).toBeVisible();
    // The account is looked up with the credentials of the customer signed in, which is what gets
    // this checkout refused.
    expect(shop.fieldsOf(requestsTo(shop, 'account/getAccountDetail')[0])).toEqual({
      user_id: siti.user_id,
      auth_code: siti.auth_code,
    });
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
  });

  test(
    'a line under its minimum is refused, on the tab and on the sheet; a complete cart opens the checkout',
    MAIN_ROAD,
    async ({ page, shop, shopServer }) => {
      await seedCart(shopServer.port, [
        { product_id: SMOKE_DETECTOR, qty: 5 },
        { product_id: BRACKET, qty: 5 },
      ]);
      // The bracket line dropped under its minimum on another device.
      const bracket = (await serverCart(shopServer.port))[1];
      // Goes directly to the server, which accepts 3 here although the product's minimum is 5; the
      // app's own field would not send it.
      await shopCall(shopServer.port, 'cart/changeQtyCart', { cart_id: bracket.id, qty: 3 });
      await openCart(page);
      const detector = cartLine(page, 'Smoke Detector Konvensional');
      const bracketLine = cartLine(page, 'Bracket Dinding APAR');
      await expect(bracketLine.getByText('Min. buy 5 qty')).toBeVisible();
      await expect(detector.getByText('Min. buy')).toHaveCount(0);

      // Shared by the three refusals below. It closes the alert each time, so the next tap starts
      // from a clear page.
      const refusedMinimum = async () => {
        await expect(
          alertBox(page).getByText("You haven't reach the minimum quantity of this product !"),
        ).toBeVisible();
        // Exactly one alert, even though a cart may hold several lines that could each raise it.
        await expect(alertBox(page)).toHaveCount(1);
        await alertBox(page).getByRole('button', { name: 'OK' }).click();
        await expect(alertBox(page)).toHaveCount(0);
      };

      await page.getByRole('button', { name: 'Checkout' }).click();
      await refusedMinimum();

      await page.getByRole('button', { name: /Sub Total:.*Detail/ }).click();
      const sheet = page.locator('ion-modal.modal-checkout');
      await sheet.getByRole('button', { name: 'Checkout' }).click();
      await refusedMinimum();
      await expect(sheet).toBeVisible();
      // Taps the backdrop above the sheet to close it. The point is fixed, so it depends on the
      // sheet leaving that part of the screen free.
      await page.mouse.click(200, 60);
      await expect(sheet).toHaveCount(0);

      // A typed quantity under the minimum is not sent and holds the checkout too.
      await bracketLine.getByRole('textbox', { name: 'Quantity' }).fill('6');
      await detector.getByRole('textbox', { name: 'Quantity' }).fill('4');
      await expect(detector.getByText('Min. buy 5 qty')).toBeVisible();
      await page.getByRole('button', { name: 'Checkout' }).click();
      await refusedMinimum();
      // The bracket's 6 was sent, while the detector's 4 stayed in the field because it is under
      // the minimum of 5.
      expect(requestsTo(shop, 'cart/changeQtyCart').map((r) => shop.fieldsOf(r).qty)).toEqual(['6']);

      await detector.getByRole('textbox', { name: 'Quantity' }).fill('5');
      // Five detectors at 185,000 and six brackets at 25,000 make 925,000 plus 150,000. With both
      // lines at or above their minimum, the checkout opens.
      await expect(subTotal(page)).toHaveText('Rp 1,075,000');
      await page.getByRole('button', { name: 'Checkout' }).click();
      await expect(page).toHaveURL(/\/checkout$/);
    },
  );
});
