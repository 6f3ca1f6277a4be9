/*
 * Exercises the bottom tab bar as a signed-in customer, as a guest and from the keyboard. One
 * table of tabs feeds the tests, and shared helpers compare the bar's selection, its icons and the
 * screen in view with an entry of it. Requests recorded by the shop show what opening a tab loads,
 * and the exit counter on the platform object shows whether the hardware back button left the app
 * or only went back a step.
 */
import type { Page } from '@playwright/test';
import { customer, expect, pressHardwareBack, startSignedIn, test } from './fixtures';
import { requestsTo } from './shop-calls';

/**
 * The order matters: tests pick tabs by index, and the keyboard walk expects focus to move through
 * the bar in this sequence.
 */
const TABS = [
  { label: 'Home', name: 'home', path: '/tabs/tab1' },
  { label: 'Product', name: 'product', path: '/tabs/tab2' },
  { label: 'Cart', name: 'cart', path: '/tabs/tab3' },
  { label: 'Order', name: 'order', path: '/tabs/tab4' },
  { label: 'Account', name: 'account', path: '/tabs/tab5' },
] as const;

type Tab = (typeof TABS)[number];

const tabButton = (page: Page, tab: Tab) => page.locator('.tab-bar').getByRole('tab', { name: tab.label });

/** Exactly one tab is selected, with its filled icon; the others show their outline icons. */
async function expectSelected(page: Page, selected: Tab): Promise<void> {
  // The locator has to resolve to a single element, so two selected tabs fail here just as none
  // would.
  await expect(page.locator('.tab-bar').getByRole('tab', { selected: true })).toHaveAccessibleName(
    selected.label,
  );
  for (const tab of TABS) {
    // Compares by identity, so callers have to pass an entry of `TABS` itself, not a copy.
    const on = tab === selected;
    const icon = page.locator('.tab-button').filter({ hasText: tab.label }).locator('ion-icon');
    // Reads the icon element's `src` property, not its attribute, and polls until it has changed.
    // With Home selected, Home expects `assets/tabs/home_active.svg` and Cart
    // `assets/tabs/cart_inactive.svg`.
    await expect
      .poll(() => icon.evaluate((el) => (el as HTMLElement & { src?: string }).src))
      .toBe(`assets/tabs/${tab.name}_${on ? 'active' : 'inactive'}.svg`);
  }
}

/** The screen in view: the home tab by its guarantee notice, any other tab by its title. */
const screenShown = (page: Page, name: string) =>
  name === 'Home'
    ? expect(page.getByText('100% money back guarantee', { exact: false })).toBeVisible()
    : expect(page.getByRole('heading', { level: 1, name, exact: true })).toBeVisible();

test.describe('tab bar', () => {
  test('a customer switches between the five tabs', async ({ page, shop }) => {
    const contactRequests = () => shop.requests.filter((r) => r.url().includes('contactus/getContactUs'));
    await startSignedIn(page);
    await expectSelected(page, TABS[0]);

    // Home is already selected at the start, so it comes last: that way its click is a real switch
    // too.
    for (const tab of [TABS[1], TABS[2], TABS[3], TABS[4], TABS[0]]) {
      // Counted anew before each click, so contact requests made earlier do not disturb the
      // expected increase of one.
      const contactsBefore = contactRequests().length;
      await tabButton(page, tab).click();
      await expect(page).toHaveURL(new RegExp(`${tab.path}$`));
      await screenShown(page, tab.label);
      await expectSelected(page, tab);
      if (tab.name === 'account') {
        // Entering the account tab refreshes the seller's chat contact.
        await expect.poll(() => contactRequests().length).toBe(contactsBefore + 1);
        expect(shop.fieldsOf(contactRequests().at(-1)!)).toEqual({
          user_id: customer.user_id,
          auth_code: customer.auth_code,
        });
      }
    }
  });

  test("the bar steps aside while the phone's keyboard is up", async ({ page }) => {
    await startSignedIn(page);
    const bar = page.locator('.tab-bar');
    await expect(bar).toBeVisible();
    // What Ionic's keyboard layer announces on a phone.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('ionKeyboardDidShow')));
    // The bar must be hidden by the first event and return on the second. Checking only the end
    // state would also pass if the bar ignored both.
    await expect(bar).toBeHidden();
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('ionKeyboardDidHide')));
    await expect(bar).toBeVisible();
    await expect(bar.getByRole('tab', { name: 'Cart' })).toBeVisible();
  });

  test('the orders tab opens as the only screen: back leaves the app', async ({ page }) => {
    await startSignedIn(page);
    await tabButton(page, TABS[3]).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await pressHardwareBack(page);
    // One exit with the address unchanged shows that back did not step to the home tab visited
    // before.
    await expect.poll(() => page.evaluate(() => window.kalvoraPlatform?.exits)).toBe(1);
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
  });

  test('a guest tapping Cart, Order or Account is asked to sign in and comes back', async ({
    page,
    shop,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '>> Skip Login' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await tabButton(page, TABS[1]).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);

    // The guest waits on Product before each try, so returning there, and not to Home, proves the
    // previous tab was remembered.
    for (const [i, tab] of [TABS[2], TABS[3], TABS[4]].entries()) {
      await tabButton(page, tab).click();
      await expect(page).toHaveURL(/\/login\?from=tabs$/);
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();

      // The screen's back arrow, then the hardware back button, return to where the guest was.
      if (i === 0) await page.getByRole('button', { name: 'Back' }).click();
      else await pressHardwareBack(page);
      await expect(page).toHaveURL(/\/tabs\/tab2$/);
      await expectSelected(page, TABS[1]);
    }
    // The hardware back presses on the sign-in screen must only close it, not leave the app.
    expect(await page.evaluate(() => window.kalvoraPlatform?.exits)).toBe(0);
    // No cart, order or account request may go out for a guest, not even one that is refused.
    expect(shop.requests.filter((r) => /\/(cart|order|account)\//.test(r.url()))).toEqual([]);
  });

  test('a keyboard opens each tab with Enter or Space, once; a guest is asked to sign in once', async ({
    page,
    shop,
  }) => {
    await startSignedIn(page);
    // Starts on Home so that the first Tab press lands on Product, the first entry of the slice.
    await tabButton(page, TABS[0]).focus();
    for (const [i, tab] of TABS.slice(1).entries()) {
      await page.keyboard.press('Tab');
      await expect(tabButton(page, tab)).toBeFocused();
      // Alternates the keys by index: Product (0) and Order (2) open with Space, Cart (1) and
      // Account (3) with Enter.
      await page.keyboard.press(i % 2 ? 'Enter' : 'Space');
      await expect(page).toHaveURL(new RegExp(`${tab.path}$`));
      await screenShown(page, tab.label);
      await expectSelected(page, tab);
      // Focus stays on the tab opened, so the walk goes on from there.
      await expect(tabButton(page, tab)).toBeFocused();
    }
    await shop.roundTrip();
    // The cart was opened by Enter alone: one load, not two.
    expect(requestsTo(shop, 'cart/getCartList')).toHaveLength(1);

    // Clearing the storage drops the signed-in session, so the reload that follows starts as a
    // guest.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/');
    await page.getByRole('button', { name: '>> Skip Login' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await tabButton(page, TABS[2]).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/login\?from=tabs$/);
    // One sign-in screen on top of the tab: one step back returns to it.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expectSelected(page, TABS[0]);
  });
});
