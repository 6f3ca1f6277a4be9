import type { Page } from '@playwright/test';
import { customer, expect, test } from './fixtures';
import { requestsTo, seedCart, startSignedIn } from './shop-calls';

const SMOKE_DETECTOR = '143'; // 185,000, at least 5
const BRACKET = '161'; // 25,000, at least 5
/** ALARM5: 5% off detectors, panels and bells, at most Rp 150,000. */
const ALARM_PROMO = '303';

const checkout = (page: Page) => page.locator('app-checkout');
const footerButton = (page: Page, name: string) =>
  checkout(page).locator('ion-footer').getByRole('button', { name });

/** Budi's cart of five smoke detectors and five brackets: Rp 1,050,000 and 11% PPn. */
async function openCheckout(page: Page, port: number): Promise<void> {
  await seedCart(port, [
    { product_id: SMOKE_DETECTOR, qty: 5 },
    { product_id: BRACKET, qty: 5 },
  ]);
  await startSignedIn(page, customer);
  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Cart' }).click();
  await page.locator('app-tab3').getByRole('button', { name: 'Checkout' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
}

/** What the promotion list does with a tapped card: the promotion opens for use at the checkout. */
async function openPromotionForCheckout(page: Page, promoId: string, subTotal: string): Promise<void> {
  await page.evaluate(
    ([id, sub]) => {
      history.pushState({}, '', `/product-detail/${id}?type=promo&flag=checkout&subTotal=${sub}`);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    },
    [promoId, subTotal],
  );
  await expect(page).toHaveURL(new RegExp(`/product-detail/${promoId}\\?`));
}

test.describe('checkout', () => {
  test('delivery: the main address, a voucher on the listed products, the totals with PPn and a bank', async ({
    page,
    shop,
    shopServer,
  }) => {
    await openCheckout(page, shopServer.port);
    const address = checkout(page).getByTestId('shipping-address');
    await expect(address).toContainText('Kantor PT Sinar Jaya');
    await expect(address).toContainText(
      'Jl. Jend. Gatot Subroto Kav. 52, Gedung Sinar Jaya Lt. 5, DKI Jakarta, Jakarta Selatan, 12950',
    );
    await expect(
      checkout(page).getByText('Ekspedisi yang anda pilih belum tersedia sistem tracking shipment'),
    ).toBeVisible();
    await expect(checkout(page).getByTestId('grand-total')).toHaveText('Rp 1,165,500');
    await expect(checkout(page).getByTestId('promo-card')).toContainText(/\d+ promos/);

    const cartRequest = requestsTo(shop, 'cart/getCartList').at(-1)!;
    expect(Object.keys(shop.fieldsOf(cartRequest))).toEqual(['user_id', 'auth_code']);
    const [promoRequest] = requestsTo(shop, 'home/getPromoList');
    expect(shop.fieldsOf(promoRequest)).toMatchObject({
      type: 'all',
      paginate: 'false',
      product_id: '143,161',
    });

    await checkout(page)
      .getByRole('button', { name: /Grand Total/ })
      .click();
    const table = checkout(page).getByTestId('order-table');
    await expect(table.getByTestId('order-row')).toHaveCount(2);
    await expect(table).toContainText('Sub Total ProductRp 1,050,000');
    await expect(table).toContainText('PPnRp 115,500');
    await expect(table).not.toContainText('Discount Promo');

    await checkout(page).getByTestId('promo-card').click();
    await expect(page).toHaveURL(/\/promo-list\?/);
    const opened = new URL(page.url()).searchParams;
    expect(Object.fromEntries(opened)).toEqual({
      type: 'all',
      flag: 'checkout',
      product_id: '143,161',
      subTotal: '1050000.00',
    });

    await openPromotionForCheckout(page, ALARM_PROMO, '1050000.00');
    await page.locator('app-product-detail').getByRole('button', { name: 'Use Promo' }).click();
    await expect(page).toHaveURL(/\/checkout$/);
    const [voucherCheck] = requestsTo(shop, 'cart/checkPromoVoucher');
    expect(shop.fieldsOf(voucherCheck)).toMatchObject({ promo_code: 'ALARM5', ammount: '1050000.00' });

    // 5% of the detectors alone (Rp 925,000), PPn on what is left.
    await expect(checkout(page).getByTestId('promo-card')).toContainText('ALARM5');
    await expect(checkout(page).getByTestId('grand-total')).toHaveText('Rp 1,114,163');
    await expect(table).toContainText('Discount Promo (ALARM5)-Rp 46,250');
    await expect(table).toContainText('Sub Total After DiscountRp 1,003,750');
    await expect(table).toContainText('PPnRp 110,413');
    await expect(table).toContainText('Sub Total ProductRp 1,050,000');

    await footerButton(page, 'Payment').click();
    await expect(checkout(page).getByRole('heading', { name: /payment method/i })).toBeVisible();
    const methods = checkout(page).locator('button.method');
    await expect(methods).toHaveText(['Virtual Account', 'Credit Card', /Net 30\s*Verified Customers Only/]);

    await methods.filter({ hasText: 'Virtual Account' }).click();
    const chooser = page.locator('ion-modal.modal-midtrans');
    await expect(chooser.getByRole('button')).toHaveText(['BCA', 'BNI', 'Mandiri']);
    await chooser.getByRole('button', { name: 'BNI' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(checkout(page).locator('ion-title')).toHaveText('BNI');
    await expect(checkout(page).getByTestId('order-table')).toBeVisible();

    await checkout(page).getByRole('button', { name: 'How to Pay?' }).click();
    await expect(checkout(page).getByRole('tab')).toHaveText([
      'ATM BNI',
      'Internet Banking',
      'Mobile Banking',
    ]);
    await expect(checkout(page).getByTestId('paying-steps').locator('li')).toHaveCount(8);
    await checkout(page).getByRole('tab', { name: 'Mobile Banking' }).click();
    await expect(checkout(page).getByTestId('paying-steps')).toContainText(
      '8. Confirm; the payment is done.',
    );

    await checkout(page).getByRole('button', { name: 'Back' }).click();
    await expect(checkout(page).locator('ion-title')).toHaveText('Checkout');
    await expect(methods).toHaveCount(3);
    await checkout(page).getByRole('button', { name: 'Back' }).click();
    await expect(footerButton(page, 'Payment')).toBeVisible();
    await expect(checkout(page).getByTestId('order-table')).toHaveCount(0);
    await checkout(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab3\?type=cart$/);
  });

  test('self-collect: the pick-up point and its directions', async ({ page, shopServer }) => {
    await openCheckout(page, shopServer.port);
    await expect(checkout(page).getByTestId('shipping-address')).toBeVisible();
    await checkout(page).getByRole('button', { name: 'Delivery Method' }).click();
    await checkout(page).getByRole('radio', { name: 'Self-collect' }).click();
    await expect(checkout(page).getByRole('radio', { name: 'Self-collect' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await expect(checkout(page).getByTestId('shipping-address')).toHaveCount(0);
    await expect(checkout(page).getByText('Ekspedisi yang anda pilih')).toHaveCount(0);
    const point = checkout(page).getByTestId('pick-up-point');
    await expect(point).toContainText('PT Kalvora Proteksi Indonesia');
    await expect(point).toContainText('Jl. Gunung Sahari Raya No. 18, DKI Jakarta, Jakarta Utara, 14420');
    await point.getByRole('button', { name: 'View In Maps' }).click();
    const opened = await page.evaluate(() => window.kalvoraPlatform?.opened ?? []);
    expect(opened).toContain(
      'https://www.google.com/maps/dir/?api=1&destination=PT%20Kalvora%20Proteksi%20Indonesia%20Jl.%20Gunung%20Sahari%20Raya%20No.%2018&travelmode=driving',
    );
  });

  test('without a main address the customer is told, and "Cancel" leaves the checkout', async ({
    page,
    shop,
    shopServer,
  }) => {
    await shop.fault('cart/getMainAddressList', 'not-found');
    await openCheckout(page, shopServer.port);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('You do not have a shipping address yet, please add a new address');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab3/);
  });
});
