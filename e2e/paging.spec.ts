/*
 * Answers list calls through routes to check how a list moves from page to page. Each handler
 * notes the page it was asked for, so a test can compare the rows on the screen with the exact
 * sequence of calls. The routes must be set before the app opens, or the first page would bypass
 * them.
 */
import type { Page, Route } from '@playwright/test';
import { expect, openByUrl, startSignedIn, test } from './fixtures';

// Every page of a paged list can be reached: a list too short to fill the screen asks for the
// next page by itself, and a page the server refused is asked again, never skipped.

const AR_PATH = /\/ar\/getARList\?/;
const NOTIFICATIONS_PATH = /\/notification\/getNotificationList\?/;

const asked = (route: Route) => new URL(route.request().url()).searchParams;

/** One bill a page, so that no page fills the screen. */
function bill(tab: string, page: number) {
  // The id carries the tab and the page: page 2 of "lunas" gives 8002, page 3 of the open bills
  // 9003. A row's text thus tells which call brought it.
  const id = `${tab === 'lunas' ? 8 : 9}00${page}`;
  return {
    ar_id: id,
    no_order: `SO-270101-${id}`,
    no_ar: `AR/270101/${id}`,
    due_date: '2027-02-01',
    days: 30,
    total_bill: '1000000.00',
    total_payment: '0.00',
    remaining_bill: '1000000.00',
  };
}

/**
 * The total counts pages, not bills; it tells the list when to stop asking.
 */
const pageReply = (list: unknown[], total: number) => ({
  json: { status: 200, message: 'Success', data: { total_page: total, list } },
});
/**
 * Only the body reports the failure: without a status option, fulfill answers with HTTP 200, so
 * the app has to look at the status inside.
 */
const refused = { json: { status: 500, message: 'Database is busy' } };

async function openAr(page: Page) {
  await startSignedIn(page);
  await openByUrl(page, '/ar-list');
  return page.locator('app-ar-list');
}

test.describe('paged lists', () => {
  test('an AR tab of short pages fills itself; the hidden tab waits until it is shown', async ({ page }) => {
    const pages: string[] = [];
    await page.route(AR_PATH, (route) => {
      const type = asked(route).get('type')!;
      const number = Number(asked(route).get('page'));
      pages.push(`${type} ${number}`);
      return route.fulfill(pageReply([bill(type, number)], 3));
    });
    const screen = await openAr(page);
    const rows = screen.getByTestId('ar-row');

    await expect(rows).toHaveText([/9001/, /9002/, /9003/]);
    expect(pages.filter((p) => p.startsWith('belum'))).toEqual([
      'belum lunas 1',
      'belum lunas 2',
      'belum lunas 3',
    ]);
    // The paid bills are not on the screen: only their first page has been asked.
    expect(pages.filter((p) => !p.startsWith('belum'))).toEqual(['lunas 1']);

    await screen.getByRole('tab', { name: 'Lunas', exact: true }).click();
    await expect(rows).toHaveText([/8001/, /8002/, /8003/]);
    // Three calls for each tab: showing the hidden one did not ask for its first page again.
    expect(pages).toHaveLength(6);
    await expect
      .poll(() =>
        screen.locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled),
      )
      .toBe(true);
  });

  test('an AR page answered with another status is asked again on the next swipe', async ({ page }) => {
    const pages: number[] = [];
    let refuseOnce = true;
    await page.route(AR_PATH, (route) => {
      // The other tab gets one empty page and stays out of the recorded numbers.
      if (asked(route).get('type') !== 'belum lunas') return route.fulfill(pageReply([], 1));
      const number = Number(asked(route).get('page'));
      pages.push(number);
      if (number === 2 && refuseOnce) {
        refuseOnce = false;
        return route.fulfill(refused);
      }
      return route.fulfill(pageReply([bill('belum lunas', number)], 2));
    });
    const screen = await openAr(page);
    const rows = screen.getByTestId('ar-row');
    // The short first page asks for page 2 by itself; the refusal must not set off further calls.
    await expect.poll(() => pages).toEqual([1, 2]);
    await expect(rows).toHaveText([/9001/]);
    await expect(screen.getByText('Something went wrong, please try again.')).toHaveCount(0);

    // The table is too short to scroll; a swipe over it is the customer's scroll.
    await rows.first().hover();
    await page.mouse.wheel(0, 400);
    await expect(rows).toHaveText([/9001/, /9002/]);
    // The second 2 is the repeated call. A 3, or no further call, would mean that the refused page
    // had been skipped.
    expect(pages).toEqual([1, 2, 2]);
  });

  test('a notification page answered with another status is asked again on the next scroll', async ({
    page,
  }) => {
    const pages: string[] = [];
    let refuseOnce = true;
    await page.route(NOTIFICATIONS_PATH, (route) => {
      pages.push(asked(route).get('page')!);
      if (asked(route).get('page') === '2' && refuseOnce) {
        refuseOnce = false;
        return route.fulfill(refused);
      }
      // Passes the call on, so the other pages, and page 2 the second time, come from the shop
      // server.
      return route.fallback();
    });
    await startSignedIn(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    const rows = page.getByTestId('notification');
    await expect(rows).toHaveCount(10);

    const toEnd = () =>
      page.locator('app-notification ion-content').evaluate(async (el: HTMLIonContentElement) => {
        // Goes to the top first: at the end already, scrollToBottom would move nothing, and
        // without a scroll the list would not ask again.
        await el.scrollToPoint(0, 0, 0);
        await el.scrollToBottom(0);
      });
    await toEnd();
    await expect.poll(() => pages).toEqual(['1', '2']);
    await expect(rows).toHaveCount(10);

    await toEnd();
    await expect(rows).toHaveCount(13);
    expect(pages).toEqual(['1', '2', '2']);
  });
});
