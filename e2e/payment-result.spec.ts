/*
 * These tests open the payment result screen for orders the shop server already holds and compare
 * what it shows with the fields of the same order. An order is picked by a property, such as its
 * payment status, and not by a fixed id. That search calls the server straight from the test
 * process, so it leaves no trace among the requests recorded for the page. The screen is then
 * reached inside the running app by changing its address. The two tests of a failing read use a
 * fault and a plain id instead.
 */
import type { Page } from '@playwright/test';
import { money } from '../src/app/shared/money';
import { customer, expect, MAIN_ROAD, storeBeforeStart, test } from './fixtures';

/**
 * Storage key of the session. The customer is written under it before the app starts, so the app
 * comes up signed in.
 */
const USER = 'Kalvora-User';

// Orders are read loosely here; the expectations say what each field must be.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Order = Record<string, any>;

/**
 * Adds the customer's credentials to every call and returns the parsed body unchecked. The status
 * is the one inside the body and may be a number or a string, so callers convert it before
 * comparing.
 */
async function shopGet(port: number, path: string, fields: Record<string, string>) {
  const query = new URLSearchParams({ user_id: customer.user_id, auth_code: customer.auth_code, ...fields });
  const response = await fetch(`http://localhost:${port}/api/v1.0/${path}?${query}`);
  return (await response.json()) as { status: number | string; data: Order };
}

/** Budi's seeded order that `matches`, read as the app reads it. */
async function seededOrder(port: number, matches: (order: Order) => boolean): Promise<Order> {
  // The loop has no limit of its own. It ends at the first match, or at the expect below once a
  // page answers with a status other than 200, and the test then fails with "no seeded order
  // matches".
  for (let page = 1; ; page++) {
    const list = await shopGet(port, 'order/getOrderList', { status: 'all', page: String(page) });
    expect(Number(list.status), 'no seeded order matches').toBe(200);
    for (const item of list.data['list']) {
      // The predicates need payment and promo fields, so the detail of each listed order is read
      // in turn. If several orders match, the first in list order wins.
      const detail = (await shopGet(port, 'order/getDetailOrder', { order_id: item.order_id })).data;
      // The id is taken from the list entry and added to the detail, so callers can always open
      // the order by order_id.
      if (matches(detail)) return { ...detail, order_id: item.order_id };
    }
  }
}

/**
 * Opens the result screen inside the running app, as the payment relay does once an order is
 * placed (the app always starts on its home tab).
 */
async function openResult(page: Page, query: Record<string, string>): Promise<void> {
  await storeBeforeStart(page, { [USER]: customer });
  await page.goto('/');
  // The app has to be running on its home tab before its address is changed below, as the event
  // sent there needs a router that is already listening.
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const url = '/payment-success?' + new URLSearchParams({ type: 'checkout', ...query });
  await page.evaluate((to) => {
    // pushState changes the address without telling anyone. The popstate event sent after it is
    // what makes the app's router read the new address, and no page load takes place.
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
  await expect(page).toHaveURL(/\/payment-success\?/);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Jan 2027 14:05" for the status of 2027-01-05 at 14:05:09. */
function statusShown(status: { date: string; time: string }): string {
  // The date is cut as text, so no time zone can shift it. For 2027-01-05 the month "01" becomes 1
  // and picks index 0, "Jan", the day keeps its zero, and slice(0, 5) turns 14:05:09 into 14:05.
  const [year, month, day] = status.date.split('-');
  return `${day} ${MONTHS[Number(month) - 1]} ${year} ${status.time.slice(0, 5)}`;
}

const screen = (page: Page) => page.locator('app-payment-success');
const orderTable = (page: Page) => screen(page).getByTestId('order-table');

/**
 * What one kind of order must look like on the screen. A null heading means that no heading may
 * appear at all, and leaving out number means that the box with the number to pay into must be
 * absent.
 */
type Kind = {
  name: string;
  matches: (order: Order) => boolean;
  /**
   * Outcome passed in the address, for a result the customer has just seen but the server's order
   * does not show.
   */
  flag?: string;
  heading: string | null;
  table: boolean;
  button: 'View Order' | 'Complete Payment';
  /** Where the number to pay into comes from. */
  number?: 'virtual_account' | 'bill_key';
};

const kinds: Kind[] = [
  {
    name: 'a virtual account',
    matches: (o) => o.payment.payment_via === 'va',
    heading: 'Order Success',
    table: true,
    button: 'View Order',
    number: 'virtual_account',
  },
  {
    name: 'a bill payment',
    matches: (o) => o.payment.payment_via === 'echannel',
    heading: 'Order Success',
    table: true,
    button: 'View Order',
    number: 'bill_key',
  },
  {
    name: 'net terms',
    // Number makes the comparison hold whether the server sends 30 or "30".
    matches: (o) => Number(o.payment.net) === 30,
    heading: 'Order Success',
    table: true,
    button: 'View Order',
  },
  {
    name: 'a captured card with a voucher',
    matches: (o) => o.payment.status_midtrans === 'capture' && o.promo.promo_code === 'HEMAT10',
    heading: 'Payment Success',
    table: true,
    button: 'View Order',
  },
  {
    name: 'a card refused on the server',
    // Here the order itself says the card was refused, and the table is left out. The next case
    // has the refusal in the address only and keeps the table.
    matches: (o) => o.payment.status_midtrans === 'deny',
    heading: 'Payment Failed',
    table: false,
    button: 'Complete Payment',
  },
  {
    name: 'a card refused just now',
    // This case and the one after it match the same order, a card payment with an empty status.
    // Only the flag in the address makes one a failure and leaves the other without a heading.
    matches: (o) => o.payment.payment_via === 'cc' && o.payment.status_midtrans === '',
    flag: 'deny',
    heading: 'Payment Failed',
    table: true,
    button: 'Complete Payment',
  },
  {
    name: 'a card whose charge went unanswered',
    matches: (o) => o.payment.payment_via === 'cc' && o.payment.status_midtrans === '',
    heading: null,
    table: true,
    button: 'View Order',
  },
];

test.describe('payment result', () => {
  for (const kind of kinds) {
    test(`shows ${kind.name}`, MAIN_ROAD, async ({ page, shop, shopServer }) => {
      const order = await seededOrder(shopServer.port, kind.matches);
      // The flag is added only when the case has one. URLSearchParams would otherwise write the
      // word "undefined" into the address.
      await openResult(page, { order_id: order['order_id'], ...(kind.flag ? { flag: kind.flag } : {}) });

      const headings = screen(page).getByRole('heading');
      // Without a heading to wait for, the button serves as the sign that the order has loaded.
      // The count of 0 below would otherwise pass on an empty screen.
      if (kind.heading) await expect(headings).toHaveText(kind.heading);
      else await expect(screen(page).getByRole('button', { name: kind.button })).toBeVisible();
      if (!kind.heading) await expect(headings).toHaveCount(0);

      await expect(screen(page).getByTestId('status-date')).toHaveText(statusShown(order['status']));

      await expect(orderTable(page)).toHaveCount(kind.table ? 1 : 0);
      if (kind.table) {
        await expect(orderTable(page).getByTestId('order-line')).toHaveCount(order['product'].length);
        await expect(orderTable(page).getByTestId('order-line').first()).toContainText(
          order['product'][0].product_name,
        );
        // The label and the amount are neighbouring elements, so their texts meet without a space
        // between them.
        await expect(orderTable(page)).toContainText(`Grand Total${money(order['grand_total'])}`);
      }
      await expect(screen(page).getByRole('button', { name: kind.button })).toBeVisible();
      await expect(screen(page).getByRole('button', { name: 'Back to Home' })).toBeVisible();

      const payTo = orderTable(page).getByTestId('pay-to');
      if (kind.number) {
        // The case names the field, so a virtual account is compared with payment.virtual_account
        // and a bill payment with payment.bill_key.
        await expect(payTo.getByTestId('pay-to-number')).toHaveText(order['payment'][kind.number]);
        await expect(payTo.getByRole('button', { name: 'COPY' })).toBeVisible();
      } else {
        await expect(payTo).toHaveCount(0);
      }

      // The search for the order read details too, but not through the page, so exactly one
      // request here means that the screen loads its order once.
      const asked = shop.requests.filter((r) => r.url().includes('order/getDetailOrder'));
      expect(asked).toHaveLength(1);
      expect(shop.fieldsOf(asked[0])).toEqual({
        user_id: customer.user_id,
        auth_code: customer.auth_code,
        order_id: order['order_id'],
      });
    });
  }

  test(
    'the voucher rows and the bill payment box read as the customer pays them',
    MAIN_ROAD,
    async ({ page, shopServer }) => {
      const voucher = await seededOrder(shopServer.port, (o) => o.promo.promo_code === 'HEMAT10');
      await openResult(page, { order_id: voucher['order_id'] });
      const discount = orderTable(page).getByTestId('discount');
      await expect(discount).toHaveText(`Discount Promo (HEMAT10)-${money(voucher['promo'].ammount)}`);
      // The amount after the discount is worked out here and not read from the order: a sub total
      // of 900,000 with 90,000 off must show 810,000.
      const after = Number(voucher['sub_total']) - Number(voucher['promo'].ammount);
      await expect(orderTable(page)).toContainText(`Sub Total After Discount${money(after)}`);

      const bill = await seededOrder(shopServer.port, (o) => o.payment.payment_via === 'echannel');
      await openResult(page, { order_id: bill['order_id'] });
      await expect(orderTable(page)).toContainText('Payment via Bank Transfer - Mandiri');
      await expect(orderTable(page).getByTestId('pay-to')).toContainText(
        `Company code: ${bill['payment'].biller_code}`,
      );
    },
  );

  test('COPY puts the virtual account on the clipboard', async ({ page, context, shopServer }) => {
    // The browser may refuse clipboard access to a page without these permissions, and the test
    // needs reading as well as writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const order = await seededOrder(shopServer.port, (o) => o.payment.payment_via === 'va');
    await openResult(page, { order_id: order['order_id'] });

    await orderTable(page).getByRole('button', { name: 'COPY' }).click();

    // The toast marks the end of the copy, so the clipboard is read only after it has appeared.
    await expect(page.locator('ion-toast')).toContainText('Virtual account number copied successfully');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(order['payment'].virtual_account);
  });

  test(
    'a refused card payment is taken up again in the checkout, in place of this screen',
    MAIN_ROAD,
    async ({ page, shopServer }) => {
      const order = await seededOrder(shopServer.port, (o) => o.payment.status_midtrans === 'deny');
      await openResult(page, { order_id: order['order_id'] });

      await screen(page).getByRole('button', { name: 'Complete Payment' }).click();

      await expect(page).toHaveURL(/\/checkout\?/);
      const query = new URL(page.url()).searchParams;
      expect(query.get('type')).toBe('continue');
      expect(query.get('flag')).toBe('cc');
      expect(query.get('extras')).toBeNull();
      // The order is handed over as JSON in the address. toEqual holds it to these four fields,
      // with order_number taken from the order's no_order.
      expect(JSON.parse(query.get('body')!)).toEqual({
        order_id: order['order_id'],
        order_number: order['no_order'],
        grand_total: order['grand_total'],
        address_id: order['shipping'].address_id,
      });
      expect(JSON.parse(query.get('info')!)).toEqual({
        grand_total: order['grand_total'],
        product: order['product'],
      });
      // The result screen is not in the history any more.
      await page.goBack();
      await expect(page).not.toHaveURL(/payment-success/);
    },
  );

  test('its buttons lead to the orders tab, home, and the back arrow to the cart', async ({
    page,
    shopServer,
  }) => {
    const order = await seededOrder(shopServer.port, (o) => o.payment.status_midtrans === 'capture');
    const leaves: [string, RegExp][] = [
      ['View Order', /\/tabs\/tab4\?type=order$/],
      ['Back to Home', /\/tabs\/tab1\?type=home$/],
      ['Back', /\/tabs\/tab3\?type=cart$/],
    ];
    for (const [button, url] of leaves) {
      // Each button leaves the screen, so it is opened afresh for every round.
      await openResult(page, { order_id: order['order_id'] });
      // Names match by part of the text by default, so without exact "Back" would also find "Back
      // to Home".
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(page).toHaveURL(url);
    }
  });

  test('an order that cannot be read shows the server’s message and nothing below the header', async ({
    page,
    shop,
  }) => {
    // The fault is set before the screen opens, because the order is read as soon as it does. The
    // id below need not belong to a seeded order, as the fault answers in its place.
    await shop.fault('order/getDetailOrder', 'error', 'Pesanan tidak dapat dibaca');
    await openResult(page, { order_id: '7001' });

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('Pesanan tidak dapat dibaca');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert has been shown and closed by now, so the read has surely failed and these counts
    // do not pass merely because loading is still going on.
    await expect(screen(page).getByRole('heading')).toHaveCount(0);
    await expect(screen(page).getByRole('button', { name: 'Back to Home' })).toHaveCount(0);
  });

  test('an expired session on reading the order leads to sign-in', async ({ page, shop }) => {
    // A refused session is handled differently from other errors: the customer is taken off the
    // screen to sign in and does not stay on an empty result.
    await shop.fault('order/getDetailOrder', 'unauthorised');
    await openResult(page, { order_id: '7001' });
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-alert')).toContainText('Session has expired');
  });
});
