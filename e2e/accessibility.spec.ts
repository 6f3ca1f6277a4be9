/*
 * Opens the app's screens and overlays in a browser and fails on the serious and critical WCAG 2.1
 * A and AA findings that axe reports, then measures by hand focus rings, document titles, zoom and
 * enlarged text. Two tables drive most of it: a route or overlay entry knows how to open itself,
 * and loops turn the entries into tests, up to three per route. Order matters within a route test:
 * server faults are set first, the screen is opened, its marker is awaited, and axe runs last,
 * because it judges what is drawn at that moment. Small helpers do the opening, and most of them
 * sign in first.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { chooseCard, checkout, openCartTab, openCheckout } from './checkout-steps';
import { customers } from '../server/data/customers';
import { customer, expect, openByUrl, startSignedIn, test, type Shop } from './fixtures';
import { seedCart } from './shop-calls';

/**
 * axe tags a rule with the WCAG version that brought its criterion in, so the 2.1 tags cover only
 * what 2.1 added. The 2.0 tags have to stay beside them for the full A and AA set.
 */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const POWDER_1KG = '101'; // colours and a minimum quantity line
const SMOKE_DETECTOR = '143'; // at least 5
/**
 * Shared by the order detail, status log and payment success entries. The order detail's title
 * pattern expects an order number ending in 0016, so the two change together.
 */
const CARD_ORDER = '7016';
/**
 * Picked by position: reordering the customers data would put someone else here, and the
 * no-address alert needs a customer without an address.
 */
const andi = customers[2]; // no address yet

/**
 * Every route is tested as 'loaded'; the other two states are added only for a route that has the
 * matching `empty` or `failed` marker.
 */
type State = 'loaded' | 'empty' | 'load failed';

/**
 * One row of the table below. `lists` belongs with `empty` and `failed`: the test faults exactly
 * the requests named there, so a marker for either state without its requests would be awaited on
 * a normally loaded screen.
 */
interface Route {
  /** What the test calls it: the route, and what it is opened with where that matters. */
  name: string;
  /** The screen's name, in its heading and in the document title. */
  title: string | RegExp;
  /** Its level-one heading where that is not the title (the product on add-to-cart). */
  heading?: string | RegExp;
  /** The screen's element. */
  element: string;
  /** Opens the screen the way a customer gets there. */
  open(page: Page, port: number): Promise<void>;
  /** Shown once the screen has loaded. */
  loaded(screen: Locator): Locator;
  /** The requests of what the screen lists: answered 404 they leave it empty, 500 failed. */
  lists?: string[];
  /** Shown when they are empty, or failed. */
  empty?(screen: Locator): Locator;
  /**
   * Leaving this out, or `empty`, drops that state's test for the route altogether; it is not a
   * way to accept whatever the screen shows.
   */
  failed?(screen: Locator): Locator;
}

/**
 * Looks inside the tab bar only, since a screen may use the same words for its own controls. A
 * string name matches case-insensitively and as a part of the whole name.
 */
const tab = (page: Page, name: string) => page.locator('.tab-bar').getByRole('tab', { name });
/**
 * Takes the text first and the screen later, so that `sorry('No order found.')` has the shape of a
 * route's `empty`.
 */
const sorry = (text: string) => (screen: Locator) => screen.getByText(text);
/**
 * The message may stand more than once on a screen, and a Playwright assertion on one element
 * throws when its locator matches several, hence `.first()`.
 */
const wrong = (screen: Locator) => screen.getByText('Something went wrong, please try again.').first();

/** Signed in, opens a screen by its URL. */
const byUrl = (url: string) => async (page: Page) => {
  // `byUrl(...)` only builds the opener. The table is put together while the module loads, before
  // any test has a page; signing in and opening happen when the test calls the returned function.
  await startSignedIn(page, customer);
  await openByUrl(page, url);
};

/**
 * Signed in, taps a button of the tab bar. Like `byUrl` it returns a function, so a caller that
 * wants the screen at once writes `byTab('Cart')(page)`.
 */
const byTab = (label: string) => async (page: Page) => {
  await startSignedIn(page, customer);
  await tab(page, label).click();
};

async function openProduct(page: Page): Promise<void> {
  await startSignedIn(page, customer);
  // The callback runs in the browser, where this module's constants don't exist, so the id is
  // handed over as an argument. If the page has no `kalvoraPlatform`, the `?.` makes this a silent
  // no-op and the test fails later, at the wait for the product.
  await page.evaluate((id) => window.kalvoraPlatform?.openUrl(`kalvora://${id}`), POWDER_1KG);
}

/**
 * Faulted together for Home's empty and failed states. The request of a new row belongs here too:
 * those states are recognised by the shortcuts, which stay either way, so a row that still loads
 * would not show up as a failure.
 */
const HOME_LISTS = [
  'home/getTodayPromoList',
  'home/getSelectedCategoryList',
  'home/getNewProductList',
  'home/getProductSaleList',
  'home/getFavouriteProductList',
  'home/getSelectedBrandList',
];

/**
 * `name` and the state form the test's title, and Playwright refuses two tests of the same title
 * in one file. That is why a route listed twice carries a suffix, such as '/checkout, paying by
 * card'.
 */
const routes: Route[] = [
  {
    name: '/tabs/tab1',
    title: 'Home',
    element: 'app-tab1',
    // Signing in ends on Home, so no tab has to be tapped.
    open: (page) => startSignedIn(page, customer),
    // `.first()`, here and in the entries below, because `toBeVisible` accepts one element only
    // and throws on a row of several cards.
    loaded: (screen) =>
      screen.getByRole('region', { name: 'New products' }).locator('app-product-card').first(),
    lists: HOME_LISTS,
    // The rows go; the shortcuts stay.
    empty: (screen) => screen.getByRole('navigation', { name: 'Shortcuts' }),
    // The same marker as for empty: it proves the screen still stands, while the two runs differ
    // in the answer the server gives, 404 or 500.
    failed: (screen) => screen.getByRole('navigation', { name: 'Shortcuts' }),
  },
  {
    name: '/tabs/tab2',
    title: 'Product',
    element: 'app-tab2',
    open: byTab('Product'),
    loaded: (screen) => screen.getByRole('region', { name: 'Categories' }).getByRole('button').first(),
    lists: ['product/getCategoryList', 'product/getBrandList'],
    empty: (screen) => screen.getByRole('button', { name: 'Search' }),
    failed: (screen) => screen.getByRole('button', { name: 'Search' }),
  },
  {
    name: '/tabs/tab3',
    title: 'Cart',
    element: 'app-tab3',
    // The cart is filled on the server before the app starts, so the line is there when the tab
    // first asks for it. Five pieces are the detector's minimum quantity.
    async open(page, port) {
      await seedCart(port, [{ product_id: SMOKE_DETECTOR, qty: 5 }]);
      await byTab('Cart')(page);
    },
    // No `.first()` needed: one product is seeded, which makes one line. Seeding a second product
    // would make this locator ambiguous and the assertion throw.
    loaded: (screen) => screen.getByTestId('cart-line'),
    lists: ['cart/getCartList'],
    empty: sorry('No products found in your cart.'),
    failed: wrong,
  },
  {
    name: '/tabs/tab4',
    title: 'Order',
    element: 'app-tab4',
    open: byTab('Order'),
    loaded: (screen) => screen.getByTestId('order-card').first(),
    lists: ['order/getOrderList'],
    empty: sorry('No order found.'),
    failed: wrong,
  },
  {
    name: '/tabs/tab5',
    title: 'Account',
    element: 'app-tab5',
    open: byTab('Account'),
    // There is no `empty` for the profile, so this route gets two tests, loaded and failed.
    loaded: (screen) => screen.getByTestId('profile-card'),
    lists: ['account/getAccountDetail'],
    failed: wrong,
  },
  {
    name: '/login',
    title: 'Login',
    element: 'app-login',
    // Not signed in, which leaves the app at its login. `goto` resolves to a response; the `then`
    // drops it to fit the `Promise<void>` of `open`.
    open: (page) => page.goto('/').then(() => undefined),
    // `exact` keeps out other buttons whose names merely contain "login" in some form.
    loaded: (screen) => screen.getByRole('button', { name: 'Login', exact: true }),
  },
  {
    name: '/otp',
    title: 'Verification Code',
    element: 'app-otp',
    // Gets to the code screen through the sign-up form, as a new customer does, so there is no
    // signed-in start here.
    async open(page) {
      await page.goto('/');
      await page.getByRole('button', { name: 'Sign up now!' }).click();
      for (const [field, value] of [
        ['Name', 'Dewi Lestari'],
        ['Email', 'dewi@cv-amanjaya.co.id'],
        ['Phone Number', '081298765432'],
        ['Password', 'Rahasia#2027'],
        ['Confirm Password', 'Rahasia#2027'],
      ]) {
        // An attribute selector with `=` compares the whole placeholder, so 'Password' does not
        // also match 'Confirm Password'.
        await page.locator(`input[placeholder="${field}"]`).fill(value);
      }
      await page.getByRole('button', { name: 'Sign Up' }).click();
    },
    loaded: (screen) => screen.getByTestId('otp-countdown'),
  },
  {
    name: '/product-list',
    title: 'Products',
    element: 'app-product-list',
    open: byUrl('/product-list?type=product&tab=all'),
    loaded: (screen) => screen.locator('app-product-card').first(),
    lists: ['product/getAllProductByCategory'],
    empty: sorry('No product found.'),
    failed: wrong,
  },
  {
    name: '/product-detail/:id',
    title: 'APAR Powder ABC 1 kg',
    element: 'app-product-detail',
    open: openProduct,
    loaded: (screen) => screen.getByText('*Minimum qty 1 pcs'),
  },
  {
    name: '/product-detail/:id, a promotion',
    title: 'Hemat 10%',
    element: 'app-product-detail',
    open: byUrl('/product-detail/301?type=promo'),
    loaded: (screen) => screen.getByTestId('promo-code'),
  },
  {
    name: '/add-to-cart',
    title: 'Add to Cart',
    heading: 'APAR Powder ABC 1 kg',
    element: 'app-add-to-cart',
    async open(page) {
      await openProduct(page);
      const detail = page.locator('app-product-detail');
      // The marker that the product detail route uses for "loaded". Waiting for it makes the tap
      // land on a product that has arrived, not on a page still filling in.
      await expect(detail.getByText('*Minimum qty 1 pcs')).toBeVisible();
      await detail.getByRole('button', { name: 'Add to Cart' }).click();
    },
    loaded: (screen) => screen.getByTestId('sub-total'),
  },
  {
    name: '/checkout',
    title: 'Checkout',
    element: 'app-checkout',
    open: (page, port) => openCheckout(page, port),
    loaded: (screen) => screen.getByTestId('grand-total'),
  },
  {
    name: '/checkout, paying by card',
    title: 'Checkout',
    element: 'app-checkout',
    async open(page, port) {
      await openCheckout(page, port);
      await chooseCard(page);
    },
    // The plain checkout entry waits for the grand total; this one waits for a field of the card
    // form, which shows that choosing the card took effect.
    loaded: (screen) => screen.getByRole('button', { name: 'Expiration Date' }),
  },
  {
    name: '/choose-address',
    title: 'Choose Address',
    element: 'app-choose-address',
    open: byUrl('/choose-address'),
    loaded: (screen) => screen.getByTestId('address-card').first(),
    lists: ['address/getAddressList'],
    // Nothing but the add button.
    empty: (screen) => screen.getByRole('button', { name: 'Add address' }),
    failed: (screen) => screen.getByRole('button', { name: 'Add address' }),
  },
  {
    name: '/add-address, a new address',
    title: 'Add New Address',
    element: 'app-add-address',
    open: byUrl('/add-address?screen=add:address'),
    loaded: (screen) => screen.getByRole('textbox', { name: 'Address Name' }),
    lists: ['address/getProvinceList'],
    // Provinces only feed a chooser, so the form has to stay usable when they fail. Without an
    // `empty` marker there is no 404 run.
    failed: (screen) => screen.getByRole('textbox', { name: 'Address Name' }),
  },
  {
    name: '/add-address, an enquiry',
    title: 'Add New Inquiry',
    element: 'app-add-address',
    open: byUrl('/add-address?screen=inquiry'),
    loaded: (screen) => screen.getByRole('textbox', { name: 'Inquiry' }),
  },
  {
    name: '/google-maps',
    title: 'Mark Location',
    element: 'app-google-maps',
    open: byUrl('/google-maps'),
    loaded: (screen) => screen.getByTestId('location-name'),
  },
  {
    name: '/order-detail/:type, an order',
    title: /^SO-\d+-0016/,
    element: 'app-order-detail',
    open: byUrl(`/order-detail/null?order_id=${CARD_ORDER}`),
    loaded: (screen) => screen.getByRole('heading', { name: 'Product' }),
    lists: ['order/getDetailOrder'],
    // No message is awaited here, just the screen's content area; what this state is tested for is
    // the axe run that follows.
    failed: (screen) => screen.locator('ion-content'),
  },
  {
    name: '/order-detail/:type, a payment history',
    title: 'Payment History',
    element: 'app-order-detail',
    open: byUrl('/order-detail/payment?type=payment&order_id=9013&no_order=SO-2027-0013'),
    // The same element as the order entry above, but the `payment` in its URL gives it another
    // title and other content, so it is judged separately.
    loaded: (screen) => screen.getByTestId('remaining-bill'),
  },
  {
    name: '/status-log',
    title: 'Order Status Log',
    element: 'app-status-log',
    open: byUrl(`/status-log?order_id=${CARD_ORDER}`),
    loaded: (screen) => screen.getByRole('listitem').first(),
  },
  {
    name: '/status-log, an invoice delivery',
    title: 'Invoice Delivery',
    element: 'app-status-log',
    open: byUrl('/status-log?type=invoice_delivery&order_id=7012&delivery_id=8012'),
    loaded: (screen) => screen.getByTestId('delivery-row').first(),
  },
  {
    name: '/payment-success',
    title: 'Payment Success',
    element: 'app-payment-success',
    open: byUrl(`/payment-success?type=checkout&order_id=${CARD_ORDER}`),
    loaded: (screen) => screen.getByTestId('order-table'),
  },
  ...(
    [
      ['favorite', 'Favorite Products', 'product/getAllFavouriteProductList', 'No favorite products found.'],
      ['address', 'My Address', 'address/getAddressList', 'No address found.'],
      ['inquiry', 'Inquiries', 'rfq/getRfqList', 'No inquiry found.'],
      ['order', 'Order History', 'order/getOrderList', 'No order history found.'],
    ] as const
  ).map(([screen, title, list, emptyText]): Route => ({
    name: `/favorite-product, ${title.toLowerCase()}`,
    title,
    element: 'app-favorite-product',
    open: byUrl(`/favorite-product?screen=${screen}`),
    // One selector serves all four lists, which share a screen element: product cards, order
    // cards, and rows whose test id ends in "-card", such as `address-card` or `enquiry-card`.
    loaded: (content) => content.locator('app-product-card, [data-testid$="-card"], app-order-card').first(),
    lists: [list],
    empty: sorry(emptyText),
    failed: wrong,
  })),
  {
    name: '/ar-list',
    title: 'AR',
    element: 'app-ar-list',
    open: byUrl('/ar-list'),
    loaded: (screen) => screen.getByTestId('ar-row').first(),
    lists: ['ar/getARList'],
    empty: sorry('No AR found.'),
    failed: wrong,
  },
  {
    name: '/new-payment',
    title: 'New Payment',
    element: 'app-new-payment',
    open: byUrl('/new-payment'),
    loaded: (screen) => screen.getByRole('group', { name: 'Keypad' }),
  },
  {
    name: '/product-search',
    title: 'Search',
    element: 'app-product-search',
    // Submits a search so that there is a result to judge. The faulted runs go the same way, since
    // the empty and failed messages are about the search's answer.
    async open(page) {
      await byUrl('/product-search')(page);
      const field = page.locator('app-product-search').getByRole('searchbox');
      await field.fill('apar');
      await field.press('Enter');
    },
    loaded: (screen) => screen.locator('app-product-card').first(),
    lists: ['product/getAllProductByCategory'],
    empty: sorry('No product found.'),
    failed: wrong,
  },
  {
    name: '/notification',
    title: 'Notifications',
    element: 'app-notification',
    open: byUrl('/notification'),
    loaded: (screen) => screen.getByTestId('notification').first(),
    lists: ['notification/getNotificationList'],
    empty: sorry('No notifications found.'),
    failed: wrong,
  },
  {
    name: '/promo-list',
    title: 'Promotions',
    element: 'app-promo-list',
    open: byUrl('/promo-list?type=all'),
    // Anchored at the start only: the button's name may go on after the promotion's title.
    loaded: (screen) => screen.getByRole('button', { name: /^Hemat 10%/ }),
    lists: ['home/getPromoList'],
    empty: sorry('No promo found.'),
    failed: wrong,
  },
  {
    name: '/category-list, brands',
    title: 'Brand',
    element: 'app-category-list',
    open: byUrl('/category-list?type=brand'),
    loaded: (screen) => screen.locator('app-brand-card').first(),
    lists: ['product/getBrandList'],
    empty: sorry('No brand found.'),
    failed: wrong,
  },
  {
    name: '/filter',
    title: 'Filter',
    element: 'app-filter',
    open: byUrl('/filter'),
    loaded: (screen) => screen.getByRole('button', { name: 'Search categories' }),
    // The choosers load when opened; the price range at once.
    lists: ['product/getMinPrice', 'product/getMaxPrice'],
    // A price range that fails must not take the rest of the filter with it, so the button of a
    // chooser serves as the marker.
    failed: (screen) => screen.getByRole('button', { name: 'Search categories' }),
  },
  {
    name: '/edit-profile',
    title: 'Edit Profile',
    element: 'app-edit-profile',
    open: byUrl('/edit-profile'),
    loaded: (screen) => screen.getByTestId('profile-photo'),
  },
  {
    name: '/edit-profile, the password',
    title: 'Change Password',
    element: 'app-edit-profile',
    open: byUrl('/edit-profile?screen=password'),
    loaded: (screen) => screen.getByRole('button', { name: 'Save' }),
  },
];

/**
 * A dialog or sheet over a screen. `open` hands back a locator, which Playwright looks up when it
 * is used, so the wait for visibility is in the loop that runs these entries.
 */
interface Overlay {
  name: string;
  /** Opens it from where a customer would; returns the dialog, once it is up. */
  open(page: Page, port: number, shop: Shop): Promise<Locator>;
}

/**
 * Several entries return something inside the overlay, such as the menu's close button or one
 * province, so that the test waits for the content and not merely for the frame around it.
 */
const overlays: Overlay[] = [
  {
    name: 'the side menu',
    async open(page) {
      await startSignedIn(page, customer);
      await page.getByRole('button', { name: 'Menu' }).click();
      return page.locator('ion-menu').getByRole('button', { name: 'Close menu' });
    },
  },
  {
    name: 'the cart summary sheet',
    async open(page, port) {
      await openCartTab(page, port);
      await page.locator('app-tab3').getByText('Sub Total:').click();
      return page.locator('ion-modal.modal-checkout');
    },
  },
  {
    name: "the cart's delete confirmation",
    async open(page, port) {
      await openCartTab(page, port);
      // A cart may have a Delete button per line; the first will do, as the confirmation is what
      // is judged.
      await page.locator('app-tab3').getByRole('button', { name: 'Delete' }).first().click();
      return page.getByRole('alertdialog', { name: 'Delete from cart' });
    },
  },
  {
    name: "the checkout's no-address alert",
    async open(page, port) {
      // The cart has to belong to the customer who signs in on the next line, hence the third
      // argument. With the usual customer, who has addresses, Checkout would not stop at this
      // alert.
      await seedCart(port, [{ product_id: SMOKE_DETECTOR, qty: 5 }], andi);
      await startSignedIn(page, andi);
      await tab(page, 'Cart').click();
      await page.locator('app-tab3').getByRole('button', { name: 'Checkout' }).click();
      return page.getByRole('alertdialog', { name: 'No shipping address' });
    },
  },
  {
    name: "the address form's province chooser",
    async open(page) {
      await byUrl('/add-address?screen=add:address')(page);
      await page.locator('app-add-address').getByTestId('province').click();
      return page.locator('ion-action-sheet').getByRole('radio', { name: 'Banten' });
    },
  },
  {
    name: 'the card expiry wheel',
    async open(page, port) {
      await openCheckout(page, port);
      await chooseCard(page);
      await checkout(page).getByRole('button', { name: 'Expiration Date' }).click();
      return page.locator('ion-modal.expiry-picker ion-datetime');
    },
  },
  {
    name: 'the bank chooser',
    async open(page, port) {
      await openCheckout(page, port);
      await checkout(page).locator('ion-footer').getByRole('button', { name: 'Payment' }).click();
      await checkout(page).locator('button.method').filter({ hasText: 'Virtual Account' }).click();
      return page.locator('ion-modal.modal-midtrans').getByRole('button', { name: /BCA/ });
    },
  },
  {
    name: "the product's picture viewer",
    async open(page) {
      await openProduct(page);
      await page.locator('app-product-detail').getByRole('img', { name: 'Product picture 1' }).click();
      return page.locator('app-image-viewer');
    },
  },
  {
    name: 'an error alert (a product that failed to load)',
    async open(page, _port, shop) {
      // Set before the product is opened, because the fault has to be in place when the app sends
      // the request. The text given here is the one awaited in the alert.
      await shop.fault('product/getProductDetail', 'error', 'Server sedang sibuk');
      await openProduct(page);
      return page.locator('ion-alert').getByText('Server sedang sibuk');
    },
  },
  {
    name: 'the sign-out confirmation',
    async open(page) {
      await byTab('Account')(page);
      await page.locator('app-tab5').getByRole('button', { name: 'Sign Out' }).click();
      return page.getByRole('alertdialog', { name: 'Log out' });
    },
  },
  {
    name: 'the exit confirmation',
    async open(page) {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
      // An event sent before its listener is attached is lost, and nothing sends it again. So the
      // page is given time to go idle, and 100 ms more, before the back button is pressed.
      await page.evaluate(
        () => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 100))),
      );
      // Plays the phone's back button, which reaches a web view as a `backbutton` event on the
      // document. `void` discards the boolean that `dispatchEvent` returns.
      await page.evaluate(() => void document.dispatchEvent(new Event('backbutton')));
      return page.getByRole('alertdialog', { name: 'Confirm!' });
    },
  },
];

/** Waits until page transitions and fades have ended: axe judges colours as they are drawn. */
async function settled(page: Page): Promise<void> {
  // Polls until no running animation is left. Endless ones, such as a spinner with infinite
  // iterations, are let through, as waiting for them would end in a timeout; paused and finished
  // ones don't count either.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Serious and critical findings of axe on the page as it stands. */
async function blockingFindings(page: Page) {
  // Has to come before the analysis: text caught halfway through a fade has a paler colour and
  // could be reported for contrast it does not have at rest.
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  // Minor and moderate findings are dropped. The rest become plain rule names, selectors and
  // summaries, so that comparing with `[]` prints on failure what is wrong and where.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`),
    }));
}

/** The document title of a screen of that name ("Cart - Kalvora"). */
const documentTitle = (name: string | RegExp) =>
  typeof name === 'string' ? `${name} - Kalvora` : new RegExp(`${name.source} - Kalvora$`);

/** Where keyboard focus is, and how it shows. */
interface FocusStop {
  /** The focused element's tag, the innermost one inside Ionic's components. */
  tag: string;
  /** The tab bar button focused, if one is. */
  tab: string | null;
  /** The ring: whether one is drawn, and its contrast against what it is drawn on. */
  ring: { drawn: boolean; contrast: number };
  /**
   * False when focus sits on something that is not rendered, a stop the user could not see.
   */
  shown: boolean;
}

/** Reads the focused element, following focus into shadow roots. */
function focusStop(page: Page): Promise<FocusStop | null> {
  // The whole calculation sits inside the callback because it runs in the browser and can't call
  // functions of this module. It returns plain values, as elements can't be passed back to the
  // test.
  return page.evaluate(() => {
    let focused = document.activeElement;
    // For focus inside a web component, `document.activeElement` names only the host. Each turn
    // goes one shadow root deeper, until the element that really has the focus is reached.
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    // Focus on the body means that no control has it; callers get null and record no stop.
    if (!focused || focused === document.body) return null;
    // Takes the numbers out of a computed colour: "rgb(255, 0, 0)" gives [255, 0, 0], and an
    // `rgba` colour has its alpha as a fourth.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // WCAG relative luminance with the formula's 0.05 already added, so two results can simply be
    // divided. White gives 1.05 and black 0.05, which makes their contrast 21.
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05;
    };
    const style = getComputedStyle(focused);
    // The ring lies on the element itself when drawn inside it, else on what is around it.
    let ground: Element | null = parseFloat(style.outlineOffset) < 0 ? focused : focused.parentElement;
    // Stands when no element up to the root has a background of its own: a browser's bare page is
    // white.
    let behind = 'rgb(255, 255, 255)';
    while (ground) {
      const colour = getComputedStyle(ground).backgroundColor;
      // Undefined for an opaque `rgb` colour, which therefore passes the `!== 0` test below and is
      // taken. Only a fully transparent background sends the search further out.
      const alpha = channels(colour)[3];
      if (colour !== 'transparent' && alpha !== 0) {
        behind = colour;
        break;
      }
      // At the top of a shadow root `parentElement` is null, so the search goes on from the host
      // that holds the root. Above the `html` element there is no host either, and the null ends
      // the loop.
      ground =
        ground.parentElement ??
        ((ground.parentNode as ShadowRoot | null)?.host as Element | undefined) ??
        null;
    }
    // Lighter first, so the ratio is at least 1 whichever of the two the ring is. A black ring on
    // white gives 1.05 / 0.05 = 21.
    const [lighter, darker] = [luminance(style.outlineColor), luminance(behind)].sort((a, b) => b - a);
    return {
      tag: focused.tagName,
      tab: focused.closest('.tab-button')?.textContent?.trim() ?? null,
      ring: {
        drawn: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
        contrast: lighter / darker,
      },
      shown: focused.checkVisibility(),
    };
  });
}

/**
 * Ionic keeps the pages beneath in the DOM and marks them hidden. Leaving those out and taking the
 * last match gives the page on top, even when the same element occurs twice.
 */
const shown = (page: Page, route: Route) => page.locator(`${route.element}:not(.ion-page-hidden)`).last();

test.describe('accessibility (WCAG 2.1 A and AA, as axe judges it)', () => {
  for (const route of routes) {
    const states: State[] = ['loaded'];
    if (route.empty) states.push('empty');
    if (route.failed) states.push('load failed');
    for (const state of states) {
      test(`${route.name}: ${state}`, async ({ page, shop, shopServer }) => {
        // A loaded run faults nothing. In the others every list of the route is faulted before the
        // screen opens, because the requests go out as it opens.
        for (const list of state === 'loaded' ? [] : (route.lists ?? [])) {
          await shop.fault(list, state === 'empty' ? 'not-found' : 'error');
        }
        await route.open(page, shopServer.port);
        const screen = shown(page, route);
        // The `!` holds because 'empty' and 'load failed' are put in `states` only when the route
        // defines the marker.
        const marker = state === 'loaded' ? route.loaded : state === 'empty' ? route.empty! : route.failed!;
        await expect(marker(screen)).toBeVisible();
        // Heading and title are compared in the loaded state only. A count of exactly one also
        // catches a second level-one heading of the same name.
        if (state === 'loaded') {
          await expect(
            screen.getByRole('heading', { level: 1, name: route.heading ?? route.title }),
          ).toHaveCount(1);
          // A string has to equal the whole title, as in "Cart - Kalvora". A pattern is extended
          // instead: `^SO-\d+-0016` becomes `^SO-\d+-0016 - Kalvora$`.
          await expect(page).toHaveTitle(documentTitle(route.title));
        }
        expect(await blockingFindings(page)).toEqual([]);
      });
    }
  }

  // A keyboard user goes through each tab screen and on into the tab bar, whose buttons follow in
  // order; every stop shows a ring of 3:1 at least against what it is drawn on (a text field
  // shows its caret and border instead).
  for (const [label, open] of [
    ['Home', (page: Page) => startSignedIn(page, customer)],
    ['Product', byTab('Product')],
    ['Cart', (page: Page, port: number) => openCartTab(page, port)],
    ['Order', byTab('Order')],
    ['Account', byTab('Account')],
  ] as const) {
    test(`the ${label} tab, walked by keyboard`, async ({ page, shopServer }) => {
      await open(page, shopServer.port);
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      await settled(page);
      // From the top of the page, not from the tab button tapped.
      await page.evaluate(() => {
        // The body can take focus only while it has a tabindex. Focusing it moves the starting
        // point for the Tab key back to the top, and removing the attribute leaves the page as it
        // was.
        document.body.tabIndex = -1;
        document.body.focus();
        document.body.removeAttribute('tabindex');
      });
      const stops: FocusStop[] = [];
      // Ends at the Account button, the last of the bar. The limit of 150 is for a page that never
      // gets there, for example because focus is trapped: the walk then stops and the comparison
      // of tabs below fails.
      for (let presses = 0; presses < 150 && stops.at(-1)?.tab !== 'Account'; presses++) {
        await page.keyboard.press('Tab');
        const stop = await focusStop(page);
        if (stop) stops.push(stop);
      }
      // Each tab once and in this order. It also proves that the walk came through the screen into
      // the bar and to its end.
      expect(stops.filter((stop) => stop.tab).map((stop) => stop.tab)).toEqual([
        'Home',
        'Product',
        'Cart',
        'Order',
        'Account',
      ]);
      expect(stops.filter((stop) => !stop.shown)).toEqual([]);
      // `tagName` is upper case for HTML elements. Since `focusStop` goes into shadow roots, a
      // field inside an Ionic component is also seen here as INPUT or TEXTAREA.
      const ringed = stops.filter((stop) => stop.tag !== 'INPUT' && stop.tag !== 'TEXTAREA');
      expect(ringed.filter((stop) => !stop.ring.drawn || stop.ring.contrast < 3)).toEqual([]);
    });
  }

  test('the selected tab label stays clearly darker than the others', async ({ page }) => {
    await startSignedIn(page, customer);
    await expect(page.locator('.tab-bar').getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    // Contrast between the selected label's colour and an unselected one's, as WCAG measures it.
    const ratio = await page.evaluate(() => {
      // Written out again because page code can't reach the copy inside `focusStop`.
      const luminance = (label: Element) => {
        const [r, g, b] = getComputedStyle(label)
          .color.match(/\d+/g)!
          .map((c) => {
            const v = Number(c) / 255;
            return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
          });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05;
      };
      const selected = document.querySelector('.tab-button.tab-selected .tab-label')!;
      const other = document.querySelector('.tab-button:not(.tab-selected) .tab-label')!;
      // Deliberately not sorted by brightness: the selected label has to be the darker one. With
      // 0.36 for the other and 0.10 for the selected the ratio is 3.6; the other way round it is
      // about 0.28 and fails.
      return luminance(other) / luminance(selected);
    });
    expect(ratio).toBeGreaterThanOrEqual(3);
  });

  for (const overlay of overlays) {
    test(`${overlay.name}: open`, async ({ page, shop, shopServer }) => {
      // The inner `await` runs the steps that open the overlay, the outer one waits until it is
      // visible. Only then is there something for axe to judge.
      await expect(await overlay.open(page, shopServer.port, shop)).toBeVisible();
      expect(await blockingFindings(page)).toEqual([]);
    });
  }
});

test.describe('focus, document title and zoom', () => {
  test('the document title names the screen in view, also back from a screen above the tabs', async ({
    page,
    shopServer,
  }) => {
    await openCartTab(page, shopServer.port);
    await expect(page).toHaveTitle('Cart - Kalvora');
    // A sheet over the screen leaves it named.
    await page.locator('app-tab3').getByText('Sub Total:').click();
    await expect(page.locator('ion-modal.modal-checkout')).toBeVisible();
    await expect(page).toHaveTitle('Cart - Kalvora');
    await page.keyboard.press('Escape');
    // Waits until the sheet has left the DOM, so that the next tap goes to the page and not to a
    // modal on its way out.
    await expect(page.locator('ion-modal.modal-checkout')).toHaveCount(0);
    await page.locator('app-tab3').getByRole('button', { name: 'Checkout' }).click();
    await expect(page).toHaveTitle('Checkout - Kalvora');
    await checkout(page).locator('ion-header').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveTitle('Cart - Kalvora');
    await tab(page, 'Home').click();
    await expect(page).toHaveTitle('Home - Kalvora');
    // Opened over Home this time, so going back has to restore Home's title and not that of the
    // cart visited before.
    await page.evaluate((id) => window.kalvoraPlatform?.openUrl(`kalvora://${id}`), POWDER_1KG);
    await expect(page).toHaveTitle('APAR Powder ABC 1 kg - Kalvora');
    await page.locator('app-product-detail ion-header').getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveTitle('Home - Kalvora');
  });

  test("the expiry wheel's month and year columns show which of them has focus", async ({
    page,
    shopServer,
  }) => {
    await openCheckout(page, shopServer.port);
    await chooseCard(page);
    const expiry = checkout(page).getByRole('button', { name: 'Expiration Date' });
    await expiry.focus();
    await page.keyboard.press('Enter');
    const picker = page.locator('ion-modal.expiry-picker');
    await expect(picker.locator('ion-datetime')).toBeVisible();
    await settled(page);
    const columns = picker.locator('ion-picker-column');
    // Asks the columns themselves, in page order, because `focusStop` goes on to the innermost
    // focused element and would miss an outline drawn on the column. [true, false] means the first
    // column shows focus.
    const ringed = () =>
      columns.evaluateAll((all) => all.map((column) => getComputedStyle(column).outlineStyle !== 'none'));
    // Round the dialog: its two buttons with their ring, then each column showing its own.
    const rounds: (string | boolean[])[] = [];
    // Four stops and one more press: the fifth has to be 'Cancel' again, which shows that focus
    // goes round inside the dialog and does not slip to the page behind.
    for (let presses = 0; presses < 5; presses++) {
      await page.keyboard.press('Tab');
      const stop = await focusStop(page);
      if (stop?.tag === 'BUTTON') {
        // Without a ring the expression is `false`, which is no number, so the assertion fails
        // just as it does for a contrast below 3.
        expect(stop.ring.drawn && stop.ring.contrast).toBeGreaterThanOrEqual(3);
        rounds.push(await page.evaluate(() => document.activeElement?.textContent?.trim() ?? ''));
      } else {
        rounds.push(await ringed());
      }
    }
    expect(rounds).toEqual(['Cancel', 'Done', [true, false], [false, true], 'Cancel']);
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(expiry).toHaveText(/\d\d\/\d\d/);
  });

  test('the web build can be pinched to zoom', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Stricter than the axe rules below, which accept a `maximum-scale` that is large enough: here
    // none may be set at all.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
    // Only these two rules run, and unlike in `blockingFindings` a finding counts whatever its
    // impact.
    const { violations } = await new AxeBuilder({ page })
      .withRules(['meta-viewport', 'meta-viewport-large'])
      .analyze();
    expect(violations).toEqual([]);
  });

  test("text at 200%, as the phone's text-size setting makes it: titles and tab labels stay whole", async ({
    page,
  }) => {
    await startSignedIn(page, customer);
    // What the phone's setting does to the web view (the text-zoom plugin on iOS, Android's text zoom).
    await page.evaluate(() => document.body.style.setProperty('-webkit-text-size-adjust', '200%'));
    // True when the text is neither cut off in its own box nor sticks out of the button or toolbar
    // around it. The 1 px of slack absorbs rounding: scroll and client sizes are whole numbers,
    // the rectangles are not.
    const whole = (text: Locator) =>
      text.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const frame = element.closest('.tab-button, .tab-toolbar, ion-toolbar')!.getBoundingClientRect();
        return (
          element.scrollWidth <= element.clientWidth + 1 &&
          element.scrollHeight <= element.clientHeight + 1 &&
          box.top >= frame.top - 1 &&
          box.bottom <= frame.bottom + 1 &&
          box.left >= frame.left - 1 &&
          box.right <= frame.right + 1
        );
      });
    await tab(page, 'Account').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    // `all()` takes the labels present at that moment and does not wait, so the URL is awaited
    // first.
    for (const label of await page.locator('.tab-bar .tab-label').all()) {
      // The second argument is the message shown on failure; it names the label that did not fit.
      expect(await whole(label), (await label.textContent()) ?? '').toBe(true);
    }
    await openByUrl(page, '/add-address?screen=add:address');
    const title = page.locator('app-add-address').getByRole('heading', { level: 1, name: 'Add New Address' });
    // Needed before measuring, because `evaluate` waits for the element to exist but not for it to
    // be visible.
    await expect(title).toBeVisible();
    expect(await whole(title)).toBe(true);
  });
});
