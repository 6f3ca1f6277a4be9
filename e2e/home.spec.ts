/*
 * Drives the home tab in a browser against the shop server and compares what the screen shows with
 * the requests that went out. Expected names, prices and counts largely come from the server's own
 * replies, found among the requests recorded during the test, so a reply can be read only after
 * its request has left. Faults and held requests are set up before the app starts, because the
 * lists load on entry. The carousel tests are built from a table of holds, where each entry starts
 * a hold and gives back the function that ends it.
 */
import type { Locator, Page, Request } from '@playwright/test';
import {
  customer,
  expect,
  guest,
  MAIN_ROAD,
  pressHardwareBack,
  startSignedIn,
  storedRecord,
  test,
} from './fixtures';

const USER = 'Kalvora-User';
const HOME_LISTS = [
  'home/getTodayPromoList',
  'home/getSelectedCategoryList',
  'home/getSelectedBrandList',
  'home/getNewProductList',
  'home/getProductSaleList',
  'home/getFavouriteProductList',
];

interface Summary {
  product_id: string;
  name: string;
}

/**
 * The question mark ties the match to a full list name followed by a query. Recorded requests add
 * up over a test, so a second load raises the count from 6 to 12 instead of starting again.
 */
const homeRequests = (requests: Request[]) =>
  requests.filter((r) => HOME_LISTS.some((path) => r.url().includes(`/api/v1.0/${path}?`)));

/**
 * Takes the first recorded match, so after a reload it still reads the first load's reply. The
 * request must already be out, or the call throws; its response may still be on the way and is
 * awaited. Nothing checks the data against T.
 */
async function replyOf<T>(requests: Request[], path: string): Promise<T> {
  const request = requests.find((r) => r.url().includes(path));
  return (await (await request!.response())!.json()).data as T;
}

const row = (page: Page, name: string) => page.getByRole('region', { name });

test.describe('home tab', () => {
  test(
    "shows the server's promotions, categories and rows; a card opens its product",
    MAIN_ROAD,
    async ({ page, shop }) => {
      await startSignedIn(page);
      await expect(page.getByText("TODAY'S PROMO")).toBeVisible();

      // The six lists go out together, each with the customer's id pair alone.
      await expect.poll(() => homeRequests(shop.requests).length).toBe(6);
      for (const request of homeRequests(shop.requests)) {
        expect(shop.fieldsOf(request)).toEqual({ user_id: customer.user_id, auth_code: customer.auth_code });
      }

      const promos = await replyOf<unknown[]>(shop.requests, 'home/getTodayPromoList');
      await expect(page.getByTestId('promo-carousel').locator('swiper-slide')).toHaveCount(promos.length);
      const categories = await replyOf<{ title: string }[]>(shop.requests, 'home/getSelectedCategoryList');
      const categoryCards = row(page, 'Selected categories').locator('app-category-card');
      // An array checks count, order and text together. With six categories in the reply only the
      // first four titles are expected; with three, all three.
      await expect(categoryCards).toHaveText(categories.slice(0, 4).map((c) => c.title));

      const newest = await replyOf<Summary[]>(shop.requests, 'home/getNewProductList');
      const newRow = row(page, 'New products').locator('app-product-card');
      await expect(newRow).toHaveCount(newest.length);
      await expect(newRow.first()).toContainText(newest[0].name);
      await expect(row(page, 'Products sale').locator('app-product-card').first()).toContainText('Rp ');
      await expect(row(page, 'Favorite products').locator('app-product-card').first()).toBeVisible();
      await expect(
        page.getByText('100% money back guarantee if any mistakes is made on behalf of Sorbelin'),
      ).toBeVisible();

      // Counted again just before leaving, so that the 12 further down stands for the return to
      // the tab and not for a late repeat of the first load.
      expect(homeRequests(shop.requests)).toHaveLength(6);
      await newRow.first().click();
      await expect(page).toHaveURL(new RegExp(`/product-detail/${newest[0].product_id}$`));

      // Every return to the tab loads the six lists again.
      await pressHardwareBack(page);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect.poll(() => homeRequests(shop.requests).length).toBe(12);
      await expect(newRow.first()).toContainText(newest[0].name);
    },
  );

  test(
    'a sale card shows the special price with the list price struck through, and the discount',
    MAIN_ROAD,
    async ({ page, shop }) => {
      await startSignedIn(page);
      const sale = row(page, 'Products sale').locator('app-product-card').first();
      await expect(sale).toBeVisible();
      const [first] = await replyOf<
        (Summary & { price: string; special_price: string; disc_percent: number })[]
      >(shop.requests, 'home/getProductSaleList');
      // Amounts arrive as strings: "150000.00" becomes 150000 and then "Rp 150,000". The fixed
      // locale keeps the comma as separator whatever the machine's own settings are.
      const grouped = (amount: string) => 'Rp ' + Math.round(Number(amount)).toLocaleString('en-US');
      await expect(sale.locator('.current')).toHaveText(grouped(first.special_price));
      await expect(sale.locator('s')).toHaveText(grouped(first.price));
      await expect(sale).toContainText(`${first.disc_percent}%`);
    },
  );

  test('a failed promotion list leaves the skeleton slides and hides the band; the rows still show', async ({
    page,
    shop,
  }) => {
    await shop.fault('home/getTodayPromoList', 'error', 'Server error');
    await startSignedIn(page);
    // Waiting for a loaded row comes first: the zero counts below would pass at once on a page
    // that has not drawn anything yet.
    await expect(row(page, 'New products').locator('app-product-card').first()).toBeVisible();
    await expect(page.locator('app-promo-carousel swiper-slide .skeleton')).toHaveCount(5);
    await expect(page.getByText("TODAY'S PROMO")).toHaveCount(0);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });

  test('a late category list keeps the skeleton rows until it comes: nothing on screen jumps', async ({
    page,
  }) => {
    let release!: () => void;
    // A promise runs its executor at once, so release is assigned before anything can call it.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1.0/home/getSelectedCategoryList?**', async (route) => {
      await released;
      // Hands the request on to a handler registered earlier, or else to the network, so the reply
      // is the usual one, only late.
      await route.fallback();
    });
    // The layout shifts of the whole start, as Chromium scores them.
    await page.addInitScript(() => {
      const shifted = window as unknown as { shifts: number };
      shifted.shifts = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          shifted.shifts += (entry as PerformanceEntry & { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // Listening starts before the app does; a reply that arrived before the wait was set up would
    // be missed.
    const rowsAnswered = page.waitForResponse('**/api/v1.0/home/getNewProductList?**');
    await startSignedIn(page);
    await rowsAnswered;

    // The rows wait under the categories, and the skeleton rows keep their place meanwhile.
    await expect(page.locator('app-tab1 .skeleton-row').first()).toBeVisible();
    await expect(page.getByText(/100% money back guarantee/)).not.toBeInViewport();
    release();
    await expect(page.getByText('SELECTED CATEGORY')).toBeVisible();
    await expect(row(page, 'New products').locator('app-product-card').first()).toBeVisible();
    await expect(page.locator('app-tab1 .skeleton-row')).toHaveCount(0);
    // Read only after the skeletons have gone, so the swap to real cards is part of the sum.
    expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBeLessThan(0.02);
  });

  test('a guest is sent to sign-in by the account controls, and may use the others', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '>> Skip Login' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(row(page, 'New products')).toBeVisible();
    expect(await storedRecord(page, USER)).toEqual(guest);

    await page.getByRole('button', { name: 'Favorites' }).click();
    await expect(page).toHaveURL(/\/login\?from=tabs$/);
    await pressHardwareBack(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/login\?from=tabs$/);
    await pressHardwareBack(page);

    // Without exact, the name would match as a substring and also find buttons such as "Promotion
    // 1".
    await page.getByRole('button', { name: 'Promo', exact: true }).click();
    await expect(page).toHaveURL(/\/promo-list\?type=all$/);
    await pressHardwareBack(page);
    await row(page, 'New products').getByRole('button', { name: 'See All' }).click();
    await expect(page).toHaveURL(/\/product-list;opening=\d+\?type=product&tab=new$/);
  });

  test("the chat button opens a WhatsApp chat with the seller's number, and hides while scrolling down", async ({
    page,
  }) => {
    // Set on the context, not the page, so a chat opened in a new window is answered here as well
    // and the real site is not contacted.
    await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
    await startSignedIn(page);
    // The seller's number is known once the start-up refresh has stored it.
    await expect.poll(() => storedRecord(page, 'Kalvora:contact')).toBeTruthy();
    const chat = page.getByRole('button', { name: 'Chat with us on WhatsApp' });
    await chat.click();
    await expect
      .poll(() => page.evaluate(() => window.kalvoraPlatform?.opened))
      .toEqual(['https://wa.me/6281100012345']);

    await expect(row(page, 'New products')).toBeVisible();
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 400);
    await expect(chat).toHaveCount(0);
    // Going up 100 of the 400 pixels stops short of the top, so the button returns because of the
    // direction, not because the page is back at its start.
    await page.mouse.wheel(0, -100);
    await expect(chat).toBeVisible();
  });
});

test.describe('promotion carousel', () => {
  // Swiper's own pace, and a margin for the slide to move away.
  const ADVANCE_MS = 3_000;
  const MOVED_MS = ADVANCE_MS + 3_000;
  const LOOK_MS = 500;

  /** The share of a banner on screen now (an assertion that waits could catch it on its way back). */
  const shownShare = (banner: Locator) =>
    banner.evaluate(
      (element) =>
        new Promise<number>((resolve) => {
          // An observer reports once soon after it starts observing, even when nothing moves. That
          // first report is the reading, and disconnecting keeps it to a single one.
          const observer = new IntersectionObserver(([entry]) => {
            observer.disconnect();
            resolve(entry.intersectionRatio);
          });
          observer.observe(element);
        }),
    );

  /** Ways a customer holds the banners still, each with its release. */
  const holds: [string, (page: Page) => Promise<() => Promise<void>>][] = [
    [
      'keyboard focus on a promotion',
      async (page) => {
        // Focus is placed just before the carousel and moved in with a real Tab key, which needs
        // the first promotion to be next in the tab order. Shift+Tab later takes it out again.
        await page.getByRole('button', { name: 'See All' }).first().focus();
        await page.keyboard.press('Tab');
        await expect(page.getByRole('button', { name: 'Promotion 1' })).toBeFocused();
        return () => page.keyboard.press('Shift+Tab');
      },
    ],
    [
      'a finger resting on a promotion',
      async (page) => {
        const box = (await page.getByRole('button', { name: 'Promotion 1' }).boundingBox())!;
        // A raw protocol session, which Playwright offers for Chromium only, can put a finger down
        // and leave it there; the ordinary tap presses and lifts in one go.
        const touch = await page.context().newCDPSession(page);
        const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
        // The finger leaves without a tap, as at the end of a long press.
        return async () => {
          await touch.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
        };
      },
    ],
    [
      'the pause button',
      async (page) => {
        await page.getByRole('button', { name: 'Pause the promotions' }).click();
        return () => page.getByRole('button', { name: 'Play the promotions' }).click();
      },
    ],
  ];

  for (const [name, hold] of holds) {
    test(`stands still under ${name}, and moves on once released`, async ({ page }) => {
      await startSignedIn(page);
      const first = page.getByRole('button', { name: 'Promotion 1' });
      // The slider has started once its pager dots show.
      await expect(page.locator('app-promo-carousel .swiper-pagination-bullet')).toHaveCount(3);
      await expect(first).toBeInViewport({ ratio: 0.9 });

      const release = await hold(page);
      // Looked at again and again for longer than the slider waits between banners.
      for (let waited = 0; waited < ADVANCE_MS + 1_500; waited += LOOK_MS) {
        // Looks at 0, 500 and so on up to 4,000 ms: nine readings over about 4.5 seconds, against
        // a pace of 3 seconds, so an advance would fall inside.
        expect(await shownShare(first)).toBeGreaterThan(0.9);
        await page.waitForTimeout(LOOK_MS);
      }
      await expect(page).toHaveURL(/\/tabs\/tab1$/);

      await release();
      // Allows 6 seconds, one full pace plus the margin, since the slider may begin its wait
      // afresh on release.
      await expect(first).not.toBeInViewport({ ratio: 0.9, timeout: MOVED_MS });
    });
  }
});
