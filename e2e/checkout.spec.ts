/*
 * Drives the shop's checkout in a browser and checks both what the customer sees and what the app
 * sends to the shop server. A typical test opens the checkout with the helpers from
 * checkout-steps, picks a delivery or payment route, waits for the result screen, then reads the
 * recorded requests through requestsTo and shop.fieldsOf. The request checks do not retry, so they
 * come after a page assertion or resultQuery has shown that the step is finished. Faults and
 * prices are set through the shop fixture before the step they are meant to affect.
 */
import { customers } from '../server/data/customers';
import {
  approveCard,
  authenticate,
  BRACKET,
  checkout,
  chooseBank,
  chooseCard,
  fillCard,
  footerButton,
  openCheckout,
  orderMethodOf,
  payByCard,
  resultQuery,
  SMOKE_DETECTOR,
} from './checkout-steps';
import { customer, expect, MAIN_ROAD, pressHardwareBack, startSignedIn, test } from './fixtures';
import { requestsTo, seedCart, shopCall } from './shop-calls';

/** ALARM5: 5% off detectors, panels and bells, at most Rp 150,000. */
const ALARM_PROMO = '303';

test.describe('checkout', () => {
  test(
    'delivery: the main address, a voucher on the listed products, the totals with PPn and a bank',
    MAIN_ROAD,
    async ({ page, shop, shopServer }) => {
      await openCheckout(page, shopServer.port);
      const address = checkout(page).getByTestId('shipping-address');
      await expect(address).toContainText('Kantor PT Sinar Jaya');
      await expect(address).toContainText(
        'Jl. Jend. Gatot Subroto Kav. 52, Gedung Sinar Jaya Lt. 5, DKI Jakarta, Jakarta Selatan, 12950',
      );
      await expect(
        checkout(page).getByText('Ekspedisi yang anda pilih belum tersedia sistem tracking shipment'),
      ).toBeVisible();
      // PPn is 11% of the product subtotal here: 1,050,000 + 115,500 = 1,165,500. This is the
      // total without a voucher; the same element is checked again once the promo is applied.
      await expect(checkout(page).getByTestId('grand-total')).toHaveText('Rp 1,165,500');
      await expect(checkout(page).getByTestId('promo-card')).toContainText(/\d+ promos/);

      // The latest cart request is the one examined, as others may have come before it.
      // Object.keys keeps insertion order, so this pins the two field names, their order and the
      // absence of further fields.
      const cartRequest = requestsTo(shop, 'cart/getCartList').at(-1)!;
      expect(Object.keys(shop.fieldsOf(cartRequest))).toEqual(['user_id', 'auth_code']);
      // The promo list is asked for the ids of both cart products, joined by a comma. The same
      // pair has to turn up again in the promo page's URL below.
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
      // Label and amount stand in neighbouring elements, so their text runs together without a
      // space. The "not" check for the discount row gives the state before the voucher, to compare
      // with the rows after it.
      await expect(table).toContainText('Sub Total ProductRp 1,050,000');
      await expect(table).toContainText('PPnRp 115,500');
      await expect(table).not.toContainText('Discount Promo');

      await checkout(page).getByTestId('promo-card').click();
      await expect(page).toHaveURL(/\/promo-list\?/);
      // page.url() is read once without retrying, so the URL assertion above has to pass first.
      // Comparing the whole parameter object also makes an unexpected extra parameter fail.
      const opened = new URL(page.url()).searchParams;
      expect(Object.fromEntries(opened)).toEqual({
        type: 'all',
        flag: 'checkout',
        product_id: '143,161',
        subTotal: '1050000.00',
      });

      await page.locator('app-promo-list button.card').filter({ hasText: 'Alarm Bundle' }).click();
      // The doubled backslash in the template string leaves an escaped question mark in the
      // pattern; a bare one would make the preceding digit optional instead of matching the start
      // of the query.
      await expect(page).toHaveURL(new RegExp(`/product-detail/${ALARM_PROMO}\\?type=promo&flag=checkout`));
      await page.locator('app-product-detail').getByRole('button', { name: 'Use Promo' }).click();
      await expect(page).toHaveURL(/\/checkout$/);
      // The voucher is checked against the product subtotal before tax and discount, sent as a
      // string with two decimals. The misspelt field name is the one the request carries.
      const [voucherCheck] = requestsTo(shop, 'cart/checkPromoVoucher');
      expect(shop.fieldsOf(voucherCheck)).toMatchObject({ promo_code: 'ALARM5', ammount: '1050000.00' });

      // 5% of the detectors alone (Rp 925,000), PPn on what is left.
      await expect(checkout(page).getByTestId('promo-card')).toContainText('ALARM5');
      // Traced through: 5% of 925,000 is 46,250, which leaves 1,050,000 - 46,250 = 1,003,750. PPn
      // on that is 110,412.50, shown as 110,413, and the total of 1,114,162.50 is shown as
      // 1,114,163. The other 125,000 in the cart earns no discount.
      await expect(checkout(page).getByTestId('grand-total')).toHaveText('Rp 1,114,163');
      // The table locator is looked up afresh on each assertion, so it still works after the trip
      // through the promo pages. Grand Total is not clicked again, which means the breakdown has
      // to be still open on return.
      await expect(table).toContainText('Discount Promo (ALARM5)-Rp 46,250');
      await expect(table).toContainText('Sub Total After DiscountRp 1,003,750');
      await expect(table).toContainText('PPnRp 110,413');
      await expect(table).toContainText('Sub Total ProductRp 1,050,000');

      await footerButton(page, 'Payment').click();
      await expect(checkout(page).getByRole('heading', { name: /payment method/i })).toBeVisible();
      const methods = checkout(page).locator('button.method');
      // An array makes toHaveText check the number and order of the buttons too. The regular
      // expression allows any whitespace between the name of the net terms and their note.
      await expect(methods).toHaveText([
        'Virtual Account',
        'Credit Card',
        /Net 30\s*Verified Customers Only/,
      ]);

      await methods.filter({ hasText: 'Virtual Account' }).click();
      const chooser = page.locator('ion-modal.modal-midtrans');
      await expect(chooser.getByRole('button')).toHaveText(['BCA', 'BNI', 'Mandiri']);
      await chooser.getByRole('button', { name: 'BNI' }).click();
      // The bank chooser has to be gone from the page before the checkout behind it is used. The
      // title then carries the chosen bank, which is how later tests recognise this step as well.
      await expect(chooser).toHaveCount(0);
      await expect(checkout(page).locator('ion-title')).toHaveText('BNI');
      await expect(checkout(page).getByTestId('order-table')).toBeVisible();

      await checkout(page).getByRole('button', { name: 'How to Pay?' }).click();
      await expect(checkout(page).getByRole('tab')).toHaveText([
        'ATM BNI',
        'Internet Banking',
        'Mobile Banking',
      ]);
      // The count and the number in the text belong together: eight steps for the first tab, and
      // for the mobile tab a last step that is numbered 8.
      await expect(checkout(page).getByTestId('paying-steps').locator('li')).toHaveCount(8);
      await checkout(page).getByRole('tab', { name: 'Mobile Banking' }).click();
      await expect(checkout(page).getByTestId('paying-steps')).toContainText(
        '8. Confirm; the payment is done.',
      );

      // Back undoes one step at a time: from the bank to the choice of methods, from there to the
      // delivery step, and only then out to the cart tab. The order table, opened at the start, is
      // closed again once the delivery step is back.
      await checkout(page).getByRole('button', { name: 'Back' }).click();
      await expect(checkout(page).locator('ion-title')).toHaveText('Checkout');
      await expect(methods).toHaveCount(3);
      await checkout(page).getByRole('button', { name: 'Back' }).click();
      await expect(footerButton(page, 'Payment')).toBeVisible();
      await expect(checkout(page).getByTestId('order-table')).toHaveCount(0);
      await checkout(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab3\?type=cart$/);
    },
  );

  test('self-collect: the pick-up point and its directions', MAIN_ROAD, async ({ page, shopServer }) => {
    await openCheckout(page, shopServer.port);
    await expect(checkout(page).getByTestId('shipping-address')).toBeVisible();
    await checkout(page).getByRole('button', { name: 'Delivery Method' }).click();
    await checkout(page).getByRole('radio', { name: 'Self-collect' }).click();
    // The choice is read from aria-checked, the state that assistive technology gets, and waiting
    // for it ensures that the switch has happened before the delivery parts are expected to be
    // gone.
    await expect(checkout(page).getByRole('radio', { name: 'Self-collect' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // A count of 0 requires the address and the courier notice to be absent from the page, not
    // merely hidden.
    await expect(checkout(page).getByTestId('shipping-address')).toHaveCount(0);
    await expect(checkout(page).getByText('Ekspedisi yang anda pilih')).toHaveCount(0);
    const point = checkout(page).getByTestId('pick-up-point');
    await expect(point).toContainText('PT Kalvora Proteksi Indonesia');
    await expect(point).toContainText('Jl. Gunung Sahari Raya No. 18, DKI Jakarta, Jakarta Utara, 14420');
    await point.getByRole('button', { name: 'View In Maps' }).click();
    // The platform object on the window keeps the URLs it was asked to open, so the directions can
    // be checked there. If the object is missing, the fallback to an empty list makes the next
    // assertion fail with a readable message.
    const opened = await page.evaluate(() => window.kalvoraPlatform?.opened ?? []);
    // The destination is the name and street of the pick-up point, with spaces encoded as %20; the
    // province, city and postal code shown on the card are not part of it.
    expect(opened).toContain(
      'https://www.google.com/maps/dir/?api=1&destination=PT%20Kalvora%20Proteksi%20Indonesia%20Jl.%20Gunung%20Sahari%20Raya%20No.%2018&travelmode=driving',
    );

    // The phone's back button walks the steps back before it leaves the checkout.
    await footerButton(page, 'Payment').click();
    await expect(checkout(page).getByRole('heading', { name: /payment method/i })).toBeVisible();
    await pressHardwareBack(page);
    await expect(footerButton(page, 'Payment')).toBeVisible();
    await expect(checkout(page).getByTestId('pick-up-point')).toBeVisible();
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab3\?type=cart$/);
  });

  test('without a main address the customer is told, and "Cancel" leaves the checkout', async ({
    page,
    shop,
    shopServer,
  }) => {
    // The fault has to be in place before the checkout opens, because the main address is asked
    // for on arrival.
    await shop.fault('cart/getMainAddressList', 'not-found');
    await openCheckout(page, shopServer.port);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('You do not have a shipping address yet, please add a new address');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab3/);
  });
});

test.describe('a customer without an address', () => {
  // Picked by position, so this test depends on the order of the customers in the server data. The
  // cases below need an entry with no address, no PPn and no net terms.
  const andi = customers[2];

  test('is asked for one, adds it from the checkout and goes on with it; no PPn, no net terms', async ({
    page,
    shop,
    shopServer,
  }) => {
    // The cart is filled for this customer before signing in, and the checkout is reached through
    // the cart tab, since openCheckout is called without a way to name another customer.
    await seedCart(shopServer.port, [{ product_id: BRACKET, qty: 5 }], andi);
    await startSignedIn(page, andi);
    await page.locator('.tab-bar').getByRole('tab', { name: 'Cart' }).click();
    await page.locator('app-tab3').getByRole('button', { name: 'Checkout' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('You do not have a shipping address yet, please add a new address');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The colon in the screen parameter is accepted both plain and percent-encoded.
    await expect(page).toHaveURL(/\/add-address\?screen=add(%3A|:)address&type=checkout$/);

    const form = page.locator('app-add-address');
    await form.getByRole('textbox', { name: 'Address Name' }).fill('Toko Api Andalan');
    await form.getByRole('textbox', { name: 'Street 1' }).fill('Jl. Raya Serpong No. 12');
    await form.getByTestId('province').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Banten' }).click();
    // Both choices open the same kind of sheet and are found by the same selector. Waiting for the
    // first to leave the page keeps the next lookup from meeting two sheets while one is still
    // closing.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await form.getByTestId('city').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Tangerang Selatan' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await form.getByRole('textbox', { name: 'Postal Code' }).fill('15310');
    await form.getByRole('button', { name: 'Save' }).click();

    await expect(page).toHaveURL(/\/checkout$/);
    const address = checkout(page).getByTestId('shipping-address');
    await expect(address).toContainText('Toko Api Andalan');
    await expect(address).toContainText('Jl. Raya Serpong No. 12, Banten, Tangerang Selatan, 15310');
    // One request found no address and raised the alert; the second, after saving, brought the new
    // one. A length of 2 shows that the checkout reads the address again on return instead of
    // keeping the earlier answer.
    expect(requestsTo(shop, 'cart/getMainAddressList')).toHaveLength(2);

    await checkout(page)
      .getByRole('button', { name: /Grand Total/ })
      .click();
    // Five brackets at 25,000 make 125,000. With no PPn added, the grand total equals the product
    // subtotal.
    await expect(checkout(page).getByTestId('grand-total')).toHaveText('Rp 125,000');
    await expect(checkout(page).getByTestId('order-table')).not.toContainText('PPn');
    await footerButton(page, 'Payment').click();
    await expect(checkout(page).locator('button.method')).toHaveText(['Virtual Account', 'Credit Card']);
  });
});

test.describe('placing the order', () => {
  test(
    'a virtual account: the order, its invoice, the transfer and the number the bank gave',
    MAIN_ROAD,
    async ({ page, shop, shopServer }) => {
      await openCheckout(page, shopServer.port);
      await chooseBank(page, 'BCA');
      await footerButton(page, 'Pay').click();
      // resultQuery gives the parameters of the result screen. A successful payment has exactly
      // these two; a refused card adds a third, flag, as the test for that case shows.
      const placed = await resultQuery(page);
      expect(Object.keys(placed)).toEqual(['type', 'order_id']);
      expect(placed['type']).toBe('checkout');
      const orderId = placed['order_id'];

      // Taking the rest of the list into "more" proves that one tap on Pay placed one order, not
      // two.
      const [order, ...more] = requestsTo(shop, 'cart/insertOrder');
      expect(more).toHaveLength(0);
      const fields = shop.fieldsOf(order);
      // toMatchObject compares only the fields named here, so others may be present. The amounts
      // are strings with two decimals, and 1050000.00 + 115500.00 gives the grand total.
      expect(fields).toMatchObject({
        phone: customer.phone,
        sub_total: '1050000.00',
        grand_total: '1165500.00',
        ppn: '115500.00',
        promo_discount: '',
        voucher_id: '',
        address_id: '1',
        delivery_method: 'delivery',
      });
      // The cart lines are sent as one comma-separated string, one id for each of the two
      // products.
      expect(fields['cart_id'].split(',')).toHaveLength(2);
      // Unlike the check above, toEqual fixes the complete payment and shipping part: a field
      // added to it or dropped from it makes this test fail.
      expect(orderMethodOf(fields)).toEqual({
        payment_method: 'Bank Transfer',
        net: 0,
        payment_via: 'va',
        card_number: '',
        shipping_weight: '10',
        shipping_courrier: 'JNT',
        shipping_courrier_name: 'JNT',
        shipping_service: 'reguler',
        etd: '',
        use_payment_gateway: true,
      });

      // The order id from the result screen ties the following calls together: the invoice, the
      // bank charge and the recorded payment must all name the order that was just placed.
      expect(shop.fieldsOf(requestsTo(shop, 'cart/insertInvoice')[0])).toMatchObject({ order_id: orderId });
      expect(shop.fieldsOf(requestsTo(shop, 'midtrans/chargeBankTransfer')[0])).toMatchObject({
        order_id: orderId,
        type: 'bank_transfer',
        bank: 'bca',
        amount: '1165500.00',
        address_id: '1',
      });
      // The number has 13 digits in all: the fixed first five and eight that may differ from run
      // to run. That is why it is matched by pattern here and compared by its recorded value
      // below.
      expect(shop.fieldsOf(requestsTo(shop, 'cart/updatePayment')[0])).toMatchObject({
        order_id: orderId,
        via: 'Virtual Account',
        number: expect.stringMatching(/^12399\d{8}$/),
        bank: 'bca',
        etd: 'Testing',
      });
      // The result screen reads the number back from the order.
      const recorded = shop.fieldsOf(requestsTo(shop, 'cart/updatePayment')[0])['number'];
      await expect(page.locator('app-payment-success').getByTestId('pay-to-number')).toHaveText(recorded);
    },
  );

  test('an address picked in the address choice is where this order goes, and stays a choice of this checkout', async ({
    page,
    shop,
    shopServer,
  }) => {
    await openCheckout(page, shopServer.port);
    await checkout(page).getByTestId('shipping-address').click();
    await expect(page).toHaveURL(/\/choose-address\?type=checkout$/);
    // The card is found by its text, but the click goes to the choice button inside it.
    await page
      .locator('app-choose-address')
      .getByTestId('address-card')
      .filter({ hasText: 'Gudang Cikarang' })
      .locator('button.choice')
      .click();
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(checkout(page).getByTestId('shipping-address')).toContainText('Gudang Cikarang');
    await expect(checkout(page).getByTestId('shipping-address')).toContainText(
      'Jl. Industri Selatan 3 Blok GG No. 8, Jawa Barat, Bekasi, 17530',
    );

    await chooseBank(page, 'BNI');
    await footerButton(page, 'Pay').click();
    await expect(page).toHaveURL(/\/payment-success\?/);
    // The order carries the picked address, id 2. The two checks that follow show that the
    // customer's main address is untouched: no request to change it was sent, and the server,
    // asked directly, still answers with id 1.
    expect(shop.fieldsOf(requestsTo(shop, 'cart/insertOrder')[0])).toMatchObject({ address_id: '2' });
    expect(requestsTo(shop, 'address/setMainAddress')).toHaveLength(0);
    const main = await shopCall(shopServer.port, 'cart/getMainAddressList', {});
    expect(main.data).toMatchObject({ address_id: '1' });
  });

  test(
    'a Mandiri bill payment is charged as "echannel" and needs no virtual account',
    MAIN_ROAD,
    async ({ page, shop, shopServer }) => {
      await openCheckout(page, shopServer.port);
      await chooseBank(page, 'Mandiri');
      await expect(checkout(page).locator('ion-title')).toHaveText('Mandiri');
      await footerButton(page, 'Pay').click();
      expect(Object.keys(await resultQuery(page))).toEqual(['type', 'order_id']);
      expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(1);
      // The Mandiri charge differs from the BCA one in its type. With no virtual account number to
      // record, the updatePayment call that follows a BCA charge must not happen.
      expect(shop.fieldsOf(requestsTo(shop, 'midtrans/chargeBankTransfer')[0])).toMatchObject({
        type: 'echannel',
        bank: 'mandiri',
      });
      expect(requestsTo(shop, 'cart/updatePayment')).toHaveLength(0);
    },
  );

  test(
    'net terms, collected at the pick-up point, with the main address phone',
    MAIN_ROAD,
    async ({ page, shop, shopServer }) => {
      await openCheckout(page, shopServer.port);
      await checkout(page).getByRole('button', { name: 'Delivery Method' }).click();
      await checkout(page).getByRole('radio', { name: 'Self-collect' }).click();
      await expect(checkout(page).getByTestId('pick-up-point')).toBeVisible();
      await footerButton(page, 'Payment').click();
      // Net terms have no bank or card step in between: choosing them leads straight to the order
      // table and the Pay button.
      await checkout(page).locator('button.method').filter({ hasText: 'Net 30' }).click();
      await expect(checkout(page).getByTestId('order-table')).toBeVisible();
      await footerButton(page, 'Pay').click();
      expect(Object.keys(await resultQuery(page))).toEqual(['type', 'order_id']);

      expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(1);
      const fields = shop.fieldsOf(requestsTo(shop, 'cart/insertOrder')[0]);
      // Even when the goods are collected, the order still names the main address and its phone;
      // only delivery_method tells the two cases apart.
      expect(fields).toMatchObject({
        address_id: '1',
        phone: customer.phone,
        delivery_method: 'self-collect',
      });
      expect(orderMethodOf(fields)).toMatchObject({
        payment_method: 'Net 30',
        net: 30,
        payment_via: 'dp',
        card_number: 'Out of system',
      });
      // An invoice is still made for net terms, but nothing is charged through the payment
      // gateway.
      expect(requestsTo(shop, 'cart/insertInvoice')).toHaveLength(1);
      expect(requestsTo(shop, 'midtrans/chargeBankTransfer')).toHaveLength(0);
    },
  );

  test(
    'a cart that really costs nothing is placed at once, out of system, and its result offers the order',
    MAIN_ROAD,
    async ({ page, shop, shopServer }) => {
      // Both products in the cart are set to zero before the checkout opens, so the total it loads
      // is already Rp 0.
      await shop.setPrice(SMOKE_DETECTOR, 0);
      await shop.setPrice(BRACKET, 0);
      await openCheckout(page, shopServer.port);
      await expect(checkout(page).getByTestId('grand-total')).toHaveText('Rp 0');
      // With nothing to pay, this button places the order directly and the choice of methods is
      // skipped. resultQuery below therefore follows without a bank, a card or a tap on Pay.
      await footerButton(page, 'Payment').click();

      expect(await resultQuery(page)).toEqual({ type: 'checkout', order_id: expect.any(String) });
      await expect(page.getByRole('button', { name: 'View Order' })).toBeVisible();
      const orders = requestsTo(shop, 'cart/insertOrder');
      expect(orders).toHaveLength(1);
      expect(shop.fieldsOf(orders[0])).toMatchObject({ sub_total: '0.00', grand_total: '0.00' });
      expect(orderMethodOf(shop.fieldsOf(orders[0]))).toMatchObject({
        payment_method: 'Out of system',
        payment_via: 'dp',
      });
      expect(requestsTo(shop, 'midtrans/chargeBankTransfer')).toHaveLength(0);
      expect(requestsTo(shop, 'midtrans/generateToken')).toHaveLength(0);
    },
  );

  test("a refused order leaves the customer on the checkout with the server's message", async ({
    page,
    shop,
    shopServer,
  }) => {
    await openCheckout(page, shopServer.port);
    // The fault is set after the checkout has loaded and before Pay, so only the order itself is
    // refused, with status 400 and this message.
    await shop.fault('cart/insertOrder', 'error', 'Stok Smoke Detector tidak cukup', 400);
    await chooseBank(page, 'BNI');
    await footerButton(page, 'Pay').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('Stok Smoke Detector tidak cukup');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/checkout$/);
    // The title still shows the bank, so the customer is back on the pay step with the choice
    // kept. No charge may follow, because there is no order for it to belong to.
    await expect(checkout(page).locator('ion-title')).toHaveText('BNI');
    expect(requestsTo(shop, 'midtrans/chargeBankTransfer')).toHaveLength(0);
  });

  test(
    'a card: the fields are checked, the token request alone sees the number, the order only its last four',
    MAIN_ROAD,
    async ({ page, shop, shopServer }) => {
      await openCheckout(page, shopServer.port);
      await chooseCard(page);

      const alert = page.locator('ion-alert');
      // The fields are checked one after another and the first empty one is reported: with nothing
      // filled in that is the number, and once the number is there, the expiration date.
      await footerButton(page, 'Authenticate').click();
      await expect(alert).toContainText('Card number field cannot be empty !');
      await alert.getByRole('button', { name: 'OK' }).click();
      // The same locator serves both alerts, so the first has to be gone before the next attempt;
      // otherwise its text could be read in place of the second.
      await expect(alert).toHaveCount(0);
      await checkout(page).getByRole('textbox', { name: 'Card Number' }).fill('4111111111111111');
      await footerButton(page, 'Authenticate').click();
      await expect(alert).toContainText('Expiration date field cannot be empty !');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
      // Neither incomplete attempt may have reached the server.
      expect(requestsTo(shop, 'midtrans/generateToken')).toHaveLength(0);

      await payByCard(page, '4111111111111111');
      // The token request is the one place where the full number, expiry and CVV are expected.
      // Month and year are sent as two-digit strings, so March keeps its leading zero.
      expect(shop.fieldsOf(requestsTo(shop, 'midtrans/generateToken')[0])).toMatchObject({
        total_amount: '1165500.00',
        card_number: '4111111111111111',
        card_exp_month: '03',
        card_exp_year: '31',
        card_cvv: '123',
      });
      await approveCard(page);
      expect(Object.keys(await resultQuery(page))).toEqual(['type', 'order_id']);
      await expect(page.locator('app-payment-success').getByTestId('order-table')).toContainText(
        'Grand TotalRp 1,165,500',
      );
      expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(1);
      const fields = shop.fieldsOf(requestsTo(shop, 'cart/insertOrder')[0]);
      // Twelve asterisks and the last four digits keep the masked number at the length of the
      // original sixteen.
      expect(orderMethodOf(fields)).toMatchObject({
        payment_method: 'Credit Card',
        payment_via: 'cc',
        card_number: '************1111',
      });
      // The raw request bodies are searched instead of named fields, so the full number would be
      // found wherever it was placed. A request without a body counts as empty text.
      for (const request of [
        ...requestsTo(shop, 'cart/insertOrder'),
        ...requestsTo(shop, 'midtrans/chargeCC'),
      ]) {
        expect(request.postData() ?? '').not.toContain('4111111111111111');
      }
    },
  );

  test('a card number pasted with spaces keeps its sixteen digits, the CVV its digits, also after a refusal', async ({
    page,
    shop,
    shopServer,
  }) => {
    await openCheckout(page, shopServer.port);
    await chooseCard(page);
    const cardNumber = checkout(page).getByRole('textbox', { name: 'Card Number' });
    const cvv = checkout(page).getByRole('textbox', { name: 'CVV' });
    // insertText puts the whole string in at once and sends no key events, as a paste would. The
    // field therefore has to clean its value on input, not by filtering keys.
    await cardNumber.focus();
    await page.keyboard.insertText('4111 1111 1111 1111');
    await expect(cardNumber).toHaveValue('4111111111111111');
    await cardNumber.clear();
    // Typed key by key this time, with 17 digits: the hyphens are dropped and the last digit, the
    // 2, no longer fits after sixteen.
    await cardNumber.pressSequentially('4111-1111-1111-1111-2');
    await expect(cardNumber).toHaveValue('4111111111111111');

    await fillCard(page, '4111 1111 1111 1111');
    // The pasted blanks go and leave 123; the typed x must then change nothing.
    await cvv.clear();
    await cvv.focus();
    await page.keyboard.insertText(' 12 3');
    await cvv.pressSequentially('x');
    await expect(cvv).toHaveValue('123');

    // Only the token request is made to fail. After the alert is closed, the number and CVV must
    // still be in their fields, so the customer can try again without typing them anew.
    await shop.fault('midtrans/generateToken', 'error', 'Kartu tidak dapat diproses', 400);
    await footerButton(page, 'Authenticate').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Kartu tidak dapat diproses');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(cardNumber).toHaveValue('4111111111111111');
    await expect(cvv).toHaveValue('123');

    // The second attempt uses the values left in the fields. Both token requests, the refused and
    // the accepted one, must therefore carry the same cleaned digits.
    await shop.clearFault('midtrans/generateToken');
    await authenticate(page);
    const tokens = requestsTo(shop, 'midtrans/generateToken');
    expect(tokens).toHaveLength(2);
    for (const token of tokens) {
      expect(shop.fieldsOf(token)).toMatchObject({ card_number: '4111111111111111', card_cvv: '123' });
    }
    await approveCard(page);
    // Called for the waiting alone: the order request is counted once the result screen has been
    // reached.
    await resultQuery(page);
    const orders = requestsTo(shop, 'cart/insertOrder');
    expect(orders).toHaveLength(1);
    expect(orderMethodOf(shop.fieldsOf(orders[0]))).toMatchObject({ card_number: '************1111' });
  });

  test(
    'a refused card is paid again from the result screen, for the same order',
    MAIN_ROAD,
    async ({ page, shop, shopServer }) => {
      await openCheckout(page, shopServer.port);
      await chooseCard(page);
      // This card number leads to a refusal after approval, reported by the flag "deny". The order
      // exists by then, and its id is kept to prove that the second payment belongs to it.
      await payByCard(page, '4000000000000002');
      await approveCard(page);
      const refused = await resultQuery(page);
      expect(Object.keys(refused)).toEqual(['type', 'order_id', 'flag']);
      expect(refused['flag']).toBe('deny');
      const orderId = refused['order_id'];

      await page.locator('app-payment-success').getByRole('button', { name: 'Complete Payment' }).click();
      await expect(page).toHaveURL(/\/checkout\?.*type=continue/);
      // The card step at once, with the order's own lines and total; nothing of the cart is asked.
      const asked = shop.requests.length;
      // Waiting for the card step and its contents gives the screen time to send its requests
      // before they are looked at below.
      await expect(checkout(page).getByText('Pembayaran aman dengan Midtrans')).toBeVisible();
      await expect(checkout(page).getByTestId('grand-total')).toHaveText('Rp 1,165,500');
      await checkout(page)
        .getByRole('button', { name: /Grand Total/ })
        .click();
      await expect(checkout(page).getByTestId('order-row')).toHaveCount(2);
      await expect(checkout(page).getByTestId('order-table')).toContainText('Smoke Detector');

      // Reduces a request to its path behind the API version, for example to "cart/insertOrder",
      // so that it can be compared by prefix or by name.
      const apiPath = (request: { url(): string }) =>
        new URL(request.url()).pathname.replace(/.*api\/v1\.0\//, '');
      // A snapshot of what was sent since the mark, taken before the card is paid again. Calls
      // outside the cart and checkout groups are allowed.
      const onContinue = shop.requests.slice(asked).map(apiPath);
      expect(onContinue.filter((path) => path.startsWith('cart/') || path.startsWith('checkout/'))).toEqual(
        [],
      );

      await payByCard(page, '4111111111111111');
      await approveCard(page);
      await expect(page).toHaveURL(new RegExp(`/payment-success\\?.*order_id=${orderId}`));
      // The same order id returns and the flag is gone. The count after it covers the whole test,
      // so the single insertOrder is the one from the refused attempt.
      expect(await resultQuery(page)).toEqual({ type: 'checkout', order_id: orderId });
      expect(requestsTo(shop, 'cart/insertOrder')).toHaveLength(1);
      // The list is cut again from the same mark, now including the second payment. Searching only
      // this part keeps the first attempt's token and charge from being found instead.
      const later = shop.requests.slice(asked);
      expect(later.map(apiPath)).not.toContain('cart/insertOrder');
      expect(shop.fieldsOf(later.find((r) => r.url().endsWith('midtrans/generateToken'))!)).toMatchObject({
        total_amount: '1165500.00',
      });
      expect(shop.fieldsOf(later.find((r) => r.url().endsWith('midtrans/chargeCC'))!)).toMatchObject({
        order_id: orderId,
      });
    },
  );
});
