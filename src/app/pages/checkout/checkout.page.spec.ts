/*
 * Tests CheckoutPage as a class, with an empty template, calling its protected members by bracket
 * access. setUp stubs the providers that reach the server or the device and records what they are
 * asked, while the cart, delivery, payment-choice and card-entry services are the real ones. Each
 * test calls setUp, then open, then drives the page through nextStep, pay, payCredit, goBack or a
 * bus event. The results are read from the page's signals and from the recorded calls, orders,
 * alerts and navigations.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Params } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Modals } from '../../providers/overlays/modals';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { ExternalBrowser } from '../../platform/external-browser';
import { Address } from '../../providers/types/address-types';
import { AlertQueue } from '../../providers/overlays/alert-queue.service';
import { ApiFailure } from '../../providers/types/api-reply';
import { CartProvider } from '../../providers/cart.provider';
import { CartItem, CartListReply, PromoVoucher } from '../../providers/types/cart-types';
import { BusEventName, BusEvents } from '../../providers/events/bus-events';
import { EventBus } from '../../providers/events/event-bus';
import { HomeProvider } from '../../providers/home.provider';
import { OrderRequest } from '../../providers/types/order-types';
import { PaymentMethodEntry, PaymentMethodList } from '../../providers/config/payment-method-list';
import { PaymentProvider } from '../../providers/payment.provider';
import { UtilityProvider } from '../../providers/utility.provider';
import { FakeOverlayController } from '../../testing/fake-overlays';
import { ContinuePaymentBody } from '../../providers/types/payment-types';
import { CardEntry } from './card-form/card-entry.service';
import { CardOrder, CardPayment } from './card-payment.service';
import { CheckoutCart } from './checkout-cart.service';
import { CheckoutPage } from './checkout.page';
import { CheckoutDelivery } from './delivery-step/checkout-delivery.service';
import { OrderAttempt } from './order-attempt';
import { OrderPlacing } from './order-placing.service';
import { PaymentChoices } from './payment-step/payment-choices.service';

/**
 * The two addresses differ in id and title, so a test can tell the server's answer (office) from
 * one delivered by event (warehouse).
 */
const office = { address_id: '1', title: 'Kantor', phone: '+6281234567890' } as Address;
const warehouse = { address_id: '2', title: 'Gudang Cikarang', phone: '+6281234567890' } as Address;

/**
 * One line of 5 x 185000 gives the sub total 925000, 11% of it is the ppn of 101750, and together
 * they make the default grand total 1026750. Only the grand total varies; the other figures stay
 * the same even when a test asks for "0.00".
 */
const cartReply = (grand_total: string): CartListReply => ({
  list: [
    {
      id: '11',
      product_id: '143',
      name: 'Smoke Detector',
      subprice: '185000.00',
      qty: 5,
    } as CartItem,
  ],
  total_page: 1,
  sub_total: '925000.00',
  grand_total,
  ppn: '101750.00',
  shipping_price: '0.00',
  ppn_percentage: '11',
  use_ppn: true,
});

/**
 * The status stands both on the failure and in its body. The delivery service looks at the
 * failure's own status to tell "no main address" from other failures.
 */
const notFound: ApiFailure = { status: 404, message: 'none', body: { status: 404, message: 'none' } };
const serverError: ApiFailure = { status: 500, message: 'x', body: { status: 500, message: 'Server busy' } };
/**
 * Waits one macrotask, so promise callbacks already queued, and those they queue in turn, run
 * before the next expectation.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Configures the test bed and returns the recorders with open and publish. Nothing of the page
 * exists until open is called, so the options must be complete by then. In mainAddress, null means
 * the server answers 404, while leaving it out means the office address.
 */
function setUp(
  options: {
    query?: Params;
    mainAddress?: Address | null;
    grandTotal?: string;
    /** The cart's answers, one per load; a good cart by default. */
    carts?: Observable<unknown>[];
    /** The payment-method file's loads, one per load; empty lists by default. */
    methods?: Promise<PaymentMethodEntry[]>[];
    /** The order this checkout has placed already. */
    placedOrder?: ContinuePaymentBody;
  } = {},
) {
  // Names of the stubbed requests in the order they were made; tests count them to prove that
  // something was loaded again or not at all.
  const calls: string[] = [];
  // New orders and payments of existing orders land in the same list. They are told apart by the
  // shape of order: a full request, or the short body of an order already placed.
  const placed: { order: OrderRequest | ContinuePaymentBody; bank: string | null }[] = [];
  const authentications: CardOrder[] = [];
  const navigations: { kind: string; path?: string }[] = [];
  const alerts = new FakeOverlayController();
  const shownAlerts: string[] = [];
  // Logs when the provider method is called, not when its observable is subscribed to, so a
  // request counts even if it never answers.
  const answer = <T>(name: string, reply: Observable<T>) => {
    calls.push(name);
    return reply;
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CartProvider,
        useValue: {
          getMainAddress: () =>
            answer(
              'address',
              options.mainAddress === null
                ? throwError(() => notFound)
                : of({ status: 200, data: options.mainAddress ?? office }),
            ),
          getPickUpPoint: () => answer('pick-up', of({ status: 200, data: { id_pickup: 'P1' } })),
          // Each load takes the next answer off the list, and once the list is used up the good
          // cart is returned. With one failing entry, the first load therefore fails and the
          // second succeeds.
          getCartListForCheckout: () =>
            answer(
              'cart',
              options.carts?.shift() ??
                of({ status: 200, data: cartReply(options.grandTotal ?? '1026750.00') }),
            ),
          getNetCustomer: () => answer('net', of({ status: 200, data: { net_id: 'N', net_term: 30 } })),
        },
      },
      {
        provide: HomeProvider,
        useValue: { getPromoListAll: () => answer('promos', of({ status: 200, data: [] })) },
      },
      {
        provide: PaymentMethodList,
        useValue: { load: () => (calls.push('methods'), options.methods?.shift() ?? Promise.resolve([])) },
      },
      {
        provide: UtilityProvider,
        useValue: {
          // Keeps just the message. The AlertQueue stub returns the key it is given, so
          // expectations can name keys such as ERR_EMPTY_CARD_NUMB instead of the displayed
          // wording.
          showAlert: async (_header: string, message: string) => void shownAlerts.push(message),
          seasionExpired: () => undefined,
        },
      },
      { provide: AlertController, useValue: alerts },
      { provide: AlertQueue, useValue: { text: (key: string) => key } },
      { provide: Modals, useValue: new FakeOverlayController() },
      {
        provide: NavController,
        useValue: {
          pop: async () => void navigations.push({ kind: 'pop' }),
          navigateRoot: async (path: string) => void navigations.push({ kind: 'root', path }),
          navigateForward: async (path: string) => void navigations.push({ kind: 'forward', path }),
        },
      },
      {
        provide: Platform,
        useValue: { backButton: { subscribeWithPriority: () => ({ unsubscribe() {} }) } },
      },
      { provide: ExternalBrowser, useValue: { open: async () => undefined } },
      {
        provide: PaymentProvider,
        useValue: {
          generateToken: () => answer('token', of({ status: 200, data: { url: '', token: '' } })),
        },
      },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(options.query ?? {}) } },
      },
    ],
  });
  // Stands in for the service that would send the order. Both methods record synchronously, so a
  // test can check placed right after nextStep or pay without waiting.
  const placing = {
    place: (order: OrderRequest, bank: string | null) => void placed.push({ order, bank }),
    payPlaced: (order: ContinuePaymentBody, bank: string) => void placed.push({ order, bank }),
  };
  // Never busy, so payCredit always gets past its guard. placed returns the order given in the
  // options, as if an earlier try on this page had created it.
  const attempt = {
    busy: () => false,
    placed: () => options.placedOrder ?? null,
  };
  // Records the order that card entry hands over once the card has passed its checks and a token
  // has been fetched; the reply itself is ignored.
  const cardPayment = {
    modalPage: async (_reply: unknown, order: CardOrder) => void authentications.push(order),
  };
  // The page provides these services itself, and a component's own providers win over those of the
  // testing module, so the stubs have to replace the component's list. This must happen before the
  // component is created. The empty template and imports keep the child components out of the
  // tests.
  TestBed.overrideComponent(CheckoutPage, {
    set: {
      template: '',
      imports: [],
      providers: [
        CheckoutCart,
        CheckoutDelivery,
        PaymentChoices,
        CardEntry,
        { provide: OrderPlacing, useValue: placing },
        { provide: OrderAttempt, useValue: attempt },
        { provide: CardPayment, useValue: cardPayment },
      ],
    },
  });

  // Creating the component runs its constructor, where continue mode is set up, and detectChanges
  // runs ngOnInit, which starts the loads. The stable wait and the extra macrotask let the stubbed
  // answers reach the signals. A load that is still pending does not hold this up.
  async function open() {
    const fixture = TestBed.createComponent(CheckoutPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    return fixture.componentInstance;
  }
  // Uses the same bus instance as the page's services. The delivery service subscribes in its
  // constructor, so tests publish after open. The generic ties each payload to its event name.
  const publish = <N extends BusEventName>(name: N, payload: BusEvents[N]) =>
    TestBed.inject(EventBus).publish(name, payload);
  return { calls, placed, authentications, navigations, alerts, shownAlerts, open, publish };
}

/**
 * Takes 5 percent off every product, up to 150000. On the default cart that is 46250, so the cap
 * does not come into play.
 */
const voucher: PromoVoucher = {
  promo_id: '303',
  promo_code: 'ALARM5',
  discount: 5,
  max_discount: '150000.00',
  apply_all_product: true,
  list_product: [],
};

describe('CheckoutPage', () => {
  // The chosen address travels in the event itself, so the count stays at the single request made
  // on entry. "added:address" carries no address, so the service clears the old one and asks
  // again, which brings back the office and a second request.
  it('takes an address chosen elsewhere without asking the server, and reloads after one is added', async () => {
    const { calls, open, publish } = setUp();
    const page = await open();
    publish('change:main:address', { main: warehouse });
    expect(page['delivery'].mainAddress()).toEqual(warehouse);
    expect(calls.filter((call) => call === 'address')).toHaveLength(1);

    publish('added:address', { change: 'Adding new address' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(page['delivery'].mainAddress()).toEqual(office);
    expect(calls.filter((call) => call === 'address')).toHaveLength(2);
  });

  // The expected total follows from 925000 - 46250 = 878750, plus 11% ppn, which is 975412.5 and
  // is rounded to 975413. The sub total stays at its value before the discount. The empty event
  // must leave the first total as it was.
  it('applies a voucher from its event and ignores an event without one', async () => {
    const { open, publish } = setUp();
    const page = await open();
    publish('voucher:checkout', {});
    expect(page['cart'].figures().grandTotal).toBe('1026750.00');
    publish('voucher:checkout', { voucher });
    expect(page['cart'].figures()).toMatchObject({
      voucherCode: 'ALARM5',
      subTotal: '925000.00',
      grandTotal: '975413',
    });
  });

  // The first dialog comes from the 404 on entry, the second from nextStep finding no address. The
  // methods are loaded twice all the same, because nextStep starts that load before it checks the
  // address.
  it('without a main address asks for one on entry and again on "Payment", and stays at step 1', async () => {
    const { calls, alerts, open } = setUp({ mainAddress: null });
    const page = await open();
    await new Promise((resolve) => setTimeout(resolve));
    expect(alerts.created).toHaveLength(1);
    page['nextStep']();
    await new Promise((resolve) => setTimeout(resolve));
    expect(alerts.created).toHaveLength(2);
    expect(alerts.created[1].options).toMatchObject({ message: 'ERR_NO_MAIN_ADDRESS' });
    expect(page['step']()).toBe(1);
    expect(calls.filter((call) => call === 'methods')).toHaveLength(2);
  });

  // With nothing left to pay there is no payment step: nextStep places the order itself and step
  // stays 1. order_method is a JSON string inside the request, so it is parsed before comparing.
  it('places a zero-total order at once from step 1, paid out of system', async () => {
    const { placed, open } = setUp({ grandTotal: '0.00' });
    const page = await open();
    page['nextStep']();
    expect(page['step']()).toBe(1);
    expect(placed).toHaveLength(1);
    expect(placed[0].bank).toBeNull();
    expect(JSON.parse((placed[0].order as OrderRequest).order_method)).toMatchObject({
      payment_method: 'Out of system',
      payment_via: 'dp',
      card_number: 'Out of system',
    });
  });

  // Each row is a first cart answer and the notice it must lead to. A message in the failure's
  // body is shown as it is, while failures without a body, such as no network, get a general text.
  // The row with NEVER covers pressing "Payment" before any answer has come.
  it.each<[string, Observable<unknown>, string]>([
    ['an HTTP 500', throwError(() => serverError), 'Server busy'],
    [
      'an empty cart (404)',
      throwError(() => ({ ...notFound, body: { status: 404, message: 'Your cart is empty' } })),
      'Your cart is empty',
    ],
    ['a 200 whose status is not 200', of({ status: 500 }), 'Your cart could not be loaded.'],
    [
      'no network',
      throwError(() => ({ status: 0, message: 'The server could not be reached.' })),
      'Your cart could not be loaded.',
    ],
    [
      'offline',
      throwError(() => ({ status: 0, message: 'offline', offline: true })),
      'Your cart could not be loaded.',
    ],
    [
      'a reply without lines',
      of({ status: 200, data: { ...cartReply('0.00'), list: [] } }),
      'Your cart is empty.',
    ],
    [
      'a reply without a grand total',
      of({ status: 200, data: { ...cartReply('0.00'), grand_total: null } }),
      'Your cart could not be loaded.',
    ],
    ['no answer yet', NEVER, 'Your cart is still loading.'],
  ])(
    'places nothing after %s, says why, and places the order once the cart has loaded',
    async (_case, first, notice) => {
      // The faulty answer serves the first load only. The zero total makes the later good cart
      // place its order straight from step 1, so placed shows directly whether the cart was
      // accepted.
      const { placed, open } = setUp({ carts: [first], grandTotal: '0.00' });
      const page = await open();
      page['nextStep']();
      expect(page['cart'].notice()).toBe(notice);
      expect([page['step'](), placed.length]).toEqual([1, 0]);

      // The second load is what clears the notice; pressing "Payment" alone does not reload the
      // cart.
      await page['cart'].initCartDetail();
      expect(page['cart'].notice()).toBeNull();
      page['nextStep']();
      // A good cart whose grand total is 0 is placed at once.
      expect(placed).toHaveLength(1);
    },
  );

  // The first load stays open on a Subject while a second one starts and succeeds. The late error
  // then belongs to an outdated load, so it must neither set a notice nor block the way to step 2.
  it('lets a cart load answering after a newer one change nothing', async () => {
    const first = new Subject<unknown>();
    const { open } = setUp({ carts: [first] });
    const page = await open();
    await page['cart'].initCartDetail();
    first.error(serverError);
    await tick();
    expect(page['cart'].notice()).toBeNull();
    page['nextStep']();
    expect(page['step']()).toBe(2);
  });

  // Entry starts the first load and nextStep the second. The older answer arrives first and must
  // be ignored: the spinner keeps turning until the second answer brings the card entry and ends
  // it.
  it('lets only the latest load of the payment methods set the list and its spinner', async () => {
    const card: PaymentMethodEntry = { name: 'Credit Card', value: 'cc', enabled: true };
    const answers: ((list: PaymentMethodEntry[]) => void)[] = [];
    // Hands out a promise whose resolve function is stored in answers, so the test decides when
    // each load completes. Index 0 is the load from entry, index 1 the one from nextStep.
    const load = () => new Promise<PaymentMethodEntry[]>((resolve) => answers.push(resolve));
    const { open } = setUp({ methods: [load(), load()] });
    const page = await open();
    page['nextStep']();
    expect(page['step']()).toBe(2);

    answers[0]([]);
    await tick();
    expect([page['choices'].paymentListLoading(), page['choices'].paymentList()]).toEqual([true, []]);
    answers[1]([card]);
    await tick();
    expect([page['choices'].paymentListLoading(), page['choices'].paymentList()]).toEqual([false, [card]]);
  });

  // After a try that created the order but did not get it paid, authenticating again must carry
  // the existing order rather than a new request, or the customer would end up with two orders.
  it('pays the order it has placed already when the card is tried again', async () => {
    const placedOrder = { order_id: '77', order_number: 'SO-77', grand_total: '1026750.00', address_id: '1' };
    const { authentications, open } = setUp({ placedOrder });
    const page = await open();
    page['nextStep']();
    page['nextStep']('card');
    // The card is filled in after nextStep('card'), because taking that choice empties the card
    // number.
    page['card'].cardNumber.set('4111111111111111');
    page['card'].expiry.set('2031-03');
    page['card'].cvv.set('123');
    await page['payCredit']();
    expect(authentications).toEqual([{ existing: placedOrder, extras: undefined }]);
  });

  // Steps run 3, 2, 1, and only a further goBack navigates. The single recorded navigation proves
  // that the two earlier calls stayed inside the page.
  it('goes back a step at a time, then makes the cart tab the root', async () => {
    const { navigations, open } = setUp();
    const page = await open();
    page['nextStep']();
    page['nextStep']('card');
    expect([page['step'](), page['kind']()]).toEqual([3, 'card']);
    page['goBack']();
    page['goBack']();
    expect(page['step']()).toBe(1);
    page['goBack']();
    expect(navigations).toEqual([{ kind: 'root', path: '/tabs/tab3' }]);
  });

  describe('continuing the card payment of an order', () => {
    // The order arrives in the query parameters, with body and info as JSON strings. body
    // identifies the order to pay, and info holds the lines and total to show.
    const query = {
      type: 'continue',
      flag: 'cc',
      body: JSON.stringify({
        order_id: '9',
        order_number: 'SO-9',
        grand_total: '555000.00',
        address_id: '1',
      }),
      info: JSON.stringify({
        grand_total: '555000.00',
        product: [{ product_name: 'APAR CO2 5 kg', qty: 2, price: '300000.00', special_price: '250000.00' }],
      }),
      extras: 'order',
    };

    // The line counts at its special price: 2 x 250000 gives the sub total 500000, while the grand
    // total is taken from info. The calls list holds the methods alone, so no cart, address,
    // pick-up point or net-terms request was made.
    it("opens at the card step with the order's lines and total, loading nothing of the cart", async () => {
      const { calls, open } = setUp({ query });
      const page = await open();
      expect([page['step'](), page['kind']()]).toEqual([3, 'card']);
      expect(page['cart'].figures()).toMatchObject({ grandTotal: '555000.00', subTotal: '500000' });
      expect(page['cart'].rows()).toMatchObject([{ name: 'APAR CO2 5 kg', price: 'Rp 250,000' }]);
      expect(calls).toEqual(['methods']);
    });

    // The later keys override the shared query, turning it into a transfer into bni. The recorded
    // order equals the parsed body, which shows that payPlaced was used and no new order request
    // was built.
    it('pays a transfer that did not go through again, into its bank, without a new order', async () => {
      const { placed, open } = setUp({ query: { ...query, flag: 'va', bank: 'bni' } });
      const page = await open();
      expect([page['step'](), page['kind'](), page['bank']()]).toEqual([3, 'bank', 'bni']);
      page['pay']();
      expect(placed).toEqual([{ order: JSON.parse(query.body), bank: 'bni' }]);
    });

    // The card fields are still empty, so authentication stops at the first check, before a token
    // is requested. goBack pops the page although step is 3, since in continue mode there are no
    // earlier steps to return to.
    it('checks the card before anything is sent, and back leaves the page', async () => {
      const { calls, shownAlerts, navigations, open } = setUp({ query });
      const page = await open();
      await page['payCredit']();
      expect(shownAlerts).toEqual(['ERR_EMPTY_CARD_NUMB']);
      expect(calls).not.toContain('token');
      page['goBack']();
      expect(navigations).toEqual([{ kind: 'pop' }]);
    });
  });
});
