import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { customer, expect, startSignedIn, test } from './fixtures';
import { seedCart } from './shop-calls';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const POWDER_1KG = '101'; // colours and a minimum quantity line
const SMOKE_DETECTOR = '143'; // at least 5

interface Screen {
  name: string;
  /** Opens the screen the way a customer gets there; returns a part of it shown once it has loaded. */
  open(page: Page, port: number): Promise<Locator>;
}

const tab = (page: Page, name: string) => page.locator('ion-tab-bar').getByRole('tab', { name });

async function openProduct(page: Page): Promise<Locator> {
  await startSignedIn(page, customer);
  await page.evaluate((id) => window.kalvoraPlatform?.openUrl(`kalvora://${id}`), POWDER_1KG);
  const detail = page.locator('app-product-detail');
  await expect(detail.getByText('*Minimum qty 1 pcs')).toBeVisible();
  return detail;
}

async function openCart(page: Page, port: number): Promise<Locator> {
  await seedCart(port, [{ product_id: SMOKE_DETECTOR, qty: 5 }]);
  await startSignedIn(page, customer);
  await tab(page, 'Cart').click();
  const cart = page.locator('app-tab3');
  await expect(cart.getByTestId('cart-line')).toHaveCount(1);
  return cart;
}

async function openCheckout(page: Page, port: number): Promise<Locator> {
  await (await openCart(page, port)).getByRole('button', { name: 'Checkout' }).click();
  const checkout = page.locator('app-checkout');
  await expect(checkout.getByTestId('shipping-address')).toContainText('Kantor PT Sinar Jaya');
  return checkout;
}

async function openOrders(page: Page): Promise<Locator> {
  await startSignedIn(page, customer);
  await tab(page, 'Order').click();
  const orders = page.locator('app-tab4');
  await expect(orders.getByTestId('order-card').first()).toBeVisible();
  return orders;
}

const screens: Screen[] = [
  {
    name: 'sign-in',
    async open(page) {
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      return page.locator('app-login').getByRole('button', { name: 'Login', exact: true });
    },
  },
  {
    name: 'home tab',
    async open(page) {
      await startSignedIn(page, customer);
      return page
        .locator('app-tab1')
        .getByRole('region', { name: 'New products' })
        .locator('app-product-card')
        .first();
    },
  },
  { name: 'product detail', open: openProduct },
  {
    name: 'add-to-cart',
    async open(page) {
      await (await openProduct(page)).getByRole('button', { name: 'Add to Cart' }).click();
      return page.locator('app-add-to-cart').getByTestId('sub-total');
    },
  },
  { name: 'cart tab', open: (page, port) => openCart(page, port) },
  {
    name: 'checkout',
    async open(page, port) {
      await openCheckout(page, port);
      return page.locator('app-checkout').getByTestId('grand-total');
    },
  },
  {
    name: 'checkout, paying by card',
    async open(page, port) {
      await (
        await openCheckout(page, port)
      )
        .locator('ion-footer')
        .getByRole('button', { name: 'Payment' })
        .click();
      const checkout = page.locator('app-checkout');
      await checkout.locator('button.method').filter({ hasText: 'Credit Card' }).click();
      return checkout.getByRole('button', { name: 'Expiration Date' });
    },
  },
  { name: 'orders tab', open: openOrders },
  {
    name: 'order detail',
    async open(page) {
      await (await openOrders(page)).getByTestId('order-card').first().click();
      return page.locator('app-order-detail').getByRole('heading', { name: 'Product' });
    },
  },
  {
    name: 'side menu',
    async open(page) {
      await startSignedIn(page, customer);
      await page.getByRole('button', { name: 'Menu' }).click();
      return page.locator('ion-menu').getByRole('button', { name: 'Close menu' });
    },
  },
  {
    name: 'filter',
    async open(page) {
      await startSignedIn(page, customer);
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.locator('ion-menu').getByText('Hydrant', { exact: true }).click();
      await page.locator('app-product-list').getByRole('button', { name: 'Filter' }).click();
      return page.locator('app-filter').getByRole('button', { name: 'Search categories' });
    },
  },
  {
    name: 'notification list',
    async open(page) {
      await startSignedIn(page, customer);
      await page.getByRole('button', { name: 'Notifications' }).click();
      return page.locator('app-notification').getByTestId('notification').first();
    },
  },
  {
    name: 'account tab',
    async open(page) {
      await startSignedIn(page, customer);
      await tab(page, 'Account').click();
      return page.locator('app-tab5').getByText(/^Version /);
    },
  },
];

/** Waits until page transitions and fades have ended: axe judges colours as they are drawn. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

test.describe('accessibility (WCAG 2.1 A and AA, as axe judges it)', () => {
  for (const screen of screens) {
    test(`${screen.name}: no serious or critical violations`, async ({ page, shopServer }) => {
      await expect(await screen.open(page, shopServer.port)).toBeVisible();
      await settled(page);
      const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
      const blocking = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          rule: v.id,
          nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`),
        }));
      expect(blocking).toEqual([]);
    });
  }

  test('the selected tab label stays clearly darker than the others', async ({ page }) => {
    await startSignedIn(page, customer);
    await expect(page.locator('ion-tab-bar').getByRole('tab', { selected: true })).toHaveAccessibleName(
      'Home',
    );
    // Contrast between the selected label's colour and an unselected one's, as WCAG measures it.
    const ratio = await page.evaluate(() => {
      const luminance = (label: Element) => {
        const [r, g, b] = getComputedStyle(label)
          .color.match(/\d+/g)!
          .map((c) => {
            const v = Number(c) / 255;
            return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
          });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05;
      };
      const selected = document.querySelector('ion-tab-button.tab-selected ion-label')!;
      const other = document.querySelector('ion-tab-button:not(.tab-selected) ion-label')!;
      return luminance(other) / luminance(selected);
    });
    expect(ratio).toBeGreaterThanOrEqual(3);
  });
});
