/*
 * Plays a card payment from the 3-D Secure view to the result screen, with HTTP, modals, timers
 * and the gateway under the test's control. A test opens the view through modalPage, fires one of
 * the callbacks handed to the gateway and moves the clock past the closing delay; the view's
 * dismissal then starts the order, its invoice and the charge. Requests stay open until a test
 * answers them, so their overlap can be checked. The fakes and the event log are made anew for
 * each test, while the utility and navigation mocks are shared and only cleared.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Modals } from '../../providers/overlays/modals';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';
import { GatewayResponse, ThreeDSecure, ThreeDSecureCallbacks } from '../../platform/three-d-secure';
import { AppConfig } from '../../providers/config/app-config';
import { EventBus } from '../../providers/events/event-bus';
import { OrderProvider } from '../../providers/order.provider';
import { LoaderService } from '../../providers/overlays/loader.service';
import { KeyValueStore } from '../../providers/session/key-value-store';
import { SessionService } from '../../providers/session/session.service';
import { ApiFailure, ApiReply } from '../../providers/types/api-reply';
import { InsertedOrder, OrderRequest } from '../../providers/types/order-types';
import { CardTokenReply, ContinuePaymentBody } from '../../providers/types/payment-types';
import { UtilityProvider } from '../../providers/utility.provider';
import { NetworkProvider } from '../../providers/wire/network.provider';
import { FakeOverlayController } from '../../testing/fake-overlays';
import { MemoryStore } from '../../testing/memory-store';
import { CardOrder, CardPayment, THREE_DS_CLOSE_DELAY_MS } from './card-payment.service';
import { OrderAttempt } from './order-attempt';
import { ResultScreen } from './result-screen.service';

const SHOP = 'https://shop.test/';
const API = SHOP + 'api/v1.0/';
const BUDI = { user_id: 'budi-1', auth_code: 'budi-code' };
/**
 * Lies under SHOP, which the setup also makes the configured server address, so the page check in
 * modalPage lets it through.
 */
const TOKEN_REPLY: CardTokenReply = { url: SHOP + '3ds/p1', token: 'tok-secret-77' };

/** The order the checkout places once the cardholder has passed: 9001, SO-9001. */
const NEW_ORDER: CardOrder = {
  placing: { grand_total: '1110000', address_id: 'addr-3', cart_id: '41' } as OrderRequest,
};
const INSERTED: ApiReply<InsertedOrder> = {
  status: 200,
  data: { order_id: '9001', order_number: 'SO-9001' },
};
/**
 * Differs from NEW_ORDER and INSERTED in id, number, amount and address, so a charge built from
 * the wrong order fails the field checks.
 */
const EXISTING: ContinuePaymentBody = {
  order_id: '7014',
  order_number: 'SO-202612-0014',
  grand_total: '4717500',
  address_id: 'addr-1',
};

/** The gateway's component as a test plays it: it keeps the callbacks of the last authentication. */
class FakeGateway extends ThreeDSecure {
  /**
   * Null until modalPage reaches the gateway; a refused page leaves both this and the reply null.
   */
  callbacks: ThreeDSecureCallbacks | null = null;
  reply: CardTokenReply | null = null;
  authenticate(reply: CardTokenReply, callbacks: ThreeDSecureCallbacks): void {
    this.reply = reply;
    this.callbacks = callbacks;
  }
}

/**
 * Decodes the form-encoded body into name and value pairs in the order sent, so an exact
 * comparison covers the field order too: order_id=9001 gives ['order_id', '9001'].
 */
const fieldsOf = (request: TestRequest) => [...new URLSearchParams(request.request.body as string)];

describe('CardPayment', () => {
  let http: HttpTestingController;
  let payment: CardPayment;
  let gateway: FakeGateway;
  let modals: FakeOverlayController;
  let events: { name: string; payload: unknown }[];
  // Created once for the suite, like nav, so call counts would carry over from test to test
  // without the clearing in afterEach.
  const utility = { showLoader: vi.fn(), dismissLoader: vi.fn(), showAlert: vi.fn() };
  const nav = { navigateForward: vi.fn() };
  /** What placing the new order answers; counted in `creations`. */
  let creation: Observable<ApiReply<InsertedOrder>>;
  let creations: number;
  /** The result screen's query of the one navigation made. */
  const resultQuery = () => {
    // No navigation, or a second one, fails here before the query is read. With replaceUrl the
    // result screen takes over the current history entry instead of adding one.
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    const [path, options] = nav.navigateForward.mock.calls[0];
    expect([path, options.replaceUrl]).toEqual(['/payment-success', true]);
    return options.queryParams;
  };

  beforeEach(async () => {
    // Has to be in place before a test schedules the closing delay; a timer set on the real clock
    // would not fire when the fake one is advanced.
    vi.useFakeTimers();
    gateway = new FakeGateway();
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        CardPayment,
        OrderAttempt,
        ResultScreen,
        { provide: KeyValueStore, useValue: new MemoryStore() },
        { provide: NetworkProvider, useValue: { isOnline: () => true, toastNetworkOffline: vi.fn() } },
        { provide: LoaderService, useValue: { dismiss: vi.fn() } },
        { provide: UtilityProvider, useValue: utility },
        { provide: Modals, useValue: modals },
        { provide: NavController, useValue: nav },
        { provide: ThreeDSecure, useValue: gateway },
      ],
    });
    // modalPage checks the page's address against url, and the request addresses expected below
    // are built on url_api.
    TestBed.inject(AppConfig).url = SHOP;
    TestBed.inject(AppConfig).url_api = API;
    creation = of(INSERTED);
    creations = 0;
    // The saved session supplies the user_id and auth_code that the invoice and charge bodies
    // start with.
    await TestBed.inject(SessionService).save(BUDI);
    // Order creation is answered here rather than over HTTP. The function reads creation only when
    // called, so a test can swap the answer after the setup; the comma expression counts the call
    // and returns the answer.
    vi.spyOn(TestBed.inject(OrderProvider), 'insertOrder').mockImplementation(() => (creations++, creation));
    http = TestBed.inject(HttpTestingController);
    payment = TestBed.inject(CardPayment);
    events = [];
    const bus = TestBed.inject(EventBus);
    for (const name of ['change:cart', 'continue:order'] as const) {
      bus.subscribe(name, (payload) => events.push({ name, payload }));
    }
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectation matched, such as a second charge.
    http.verify();
    vi.useRealTimers();
    // console.log is global, so its silenced version would outlive the test without this.
    vi.restoreAllMocks();
    vi.clearAllMocks();
  });

  /** Opens the view and lets the gateway end the authentication with `response`. */
  async function authenticate(
    verdict: 'onSuccess' | 'onPending' | 'onFailure',
    response: GatewayResponse,
    order: CardOrder = NEW_ORDER,
  ): Promise<void> {
    // Awaited because the modal's component is imported lazily, and the gateway gets its callbacks
    // only after the modal is created.
    await payment.modalPage(TOKEN_REPLY, order);
    gateway.callbacks![verdict](response);
    // The async variant also runs pending promise steps, so on return the dismissal has been
    // handled and, after a pass, the invoice and charge are open.
    await vi.advanceTimersByTimeAsync(THREE_DS_CLOSE_DELAY_MS);
  }
  const passed = { status_code: '200', status_message: 'Authentication successful' };

  describe('the 3-D Secure view', () => {
    it("shows the token reply's page, once, whether the gateway asks for it before or after", async () => {
      await payment.modalPage(TOKEN_REPLY, NEW_ORDER);
      // modalPage has already presented the view itself by now, so this late request must change
      // nothing. The address passed is ignored: the page stays that of the token reply.
      gateway.callbacks!.performAuthentication('https://elsewhere.test/');
      const [view] = modals.created;
      expect(view.options).toMatchObject({
        componentProps: { url: TOKEN_REPLY.url },
        cssClass: 'modal-payment',
      });
      expect(gateway.reply).toBe(TOKEN_REPLY);
      expect(view.presentCalls).toBe(1);
      expect(modals.created).toHaveLength(1);
    });

    it('closes 500 ms after the verdict, with its status and message', async () => {
      await payment.modalPage(TOKEN_REPLY, NEW_ORDER);
      // The code is a number here, yet the dismissal data must carry the string '202', because the
      // status is later compared as a string.
      gateway.callbacks!.onFailure({ status_code: 202, status_message: 'Denied by bank' });
      const [view] = modals.created;
      // At 499 ms the view still shows; the next millisecond reaches 500 and closes it.
      await vi.advanceTimersByTimeAsync(THREE_DS_CLOSE_DELAY_MS - 1);
      expect(view.showing).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(view.data).toEqual({ status: '202', message: 'Denied by bank' });
    });

    // The last row fires onSuccess with 201: the three callbacks share one closing function, and
    // the status alone decides whether the payment goes on.
    it.each<['onSuccess' | 'onFailure' | 'onPending', GatewayResponse]>([
      ['onFailure', { status_code: '202', status_message: 'Card holder failed the authentication' }],
      ['onPending', { status_code: '201', status_message: 'Authentication is still pending' }],
      ['onSuccess', { status_code: '201', status_message: 'Authentication is still pending' }],
    ])(
      '%s with a status other than "200" shows Payment Failed and sends nothing',
      async (verdict, response) => {
        await authenticate(verdict, response);
        expect(utility.showAlert).toHaveBeenCalledWith('PAYMENT_FAILED', response.status_message);
        // The status is checked before the loader is taken, so a failed authentication has no
        // loader to release.
        expect(utility.showLoader).not.toHaveBeenCalled();
        http.expectNone(() => true);
      },
    );

    it('shows no page from a host that is neither the shop server nor the gateway', async () => {
      // Only the host differs from the accepted reply. modalPage returns before it creates a modal
      // or calls the gateway.
      await payment.modalPage({ ...TOKEN_REPLY, url: 'https://elsewhere.test/3ds/p1' }, NEW_ORDER);
      expect(modals.created).toHaveLength(0);
      expect(gateway.reply).toBeNull();
      expect(utility.showAlert).toHaveBeenCalledWith('PAYMENT_FAILED', expect.stringContaining('could not'));
      expect(creations).toBe(0);
      http.expectNone(() => true);
    });

    it('closed by the platform without a verdict: nothing is sent and nothing shown', async () => {
      await payment.modalPage(TOKEN_REPLY, NEW_ORDER);
      // Dismissing without data leaves data undefined, which the dismissal handler takes as no
      // verdict.
      await modals.created[0].dismiss();
      await vi.advanceTimersByTimeAsync(THREE_DS_CLOSE_DELAY_MS);
      http.expectNone(() => true);
      expect(utility.showAlert).not.toHaveBeenCalled();
    });
  });

  describe('a new order, once the cardholder has passed', () => {
    it('is created, then its invoice and the charge go out side by side', async () => {
      await authenticate('onSuccess', passed);
      expect(utility.showLoader).toHaveBeenCalledWith(true);
      expect(creations).toBe(1);

      // Both requests are matched before either is answered, which shows that the charge does not
      // wait for the invoice's reply.
      const invoice = http.expectOne(API + 'cart/insertInvoice');
      const charge = http.expectOne(API + 'midtrans/chargeCC');
      expect(fieldsOf(invoice)).toEqual([...Object.entries(BUDI), ['order_id', '9001']]);
      // The amount and address come from the order request, the id and number from the creation's
      // reply, and the token from the token reply.
      expect(fieldsOf(charge)).toEqual([
        ...Object.entries(BUDI),
        ['amount', '1110000'],
        ['order_id', '9001'],
        ['order_number', 'SO-9001'],
        ['address_id', 'addr-3'],
        ['token', 'tok-secret-77'],
      ]);
      // The result screen does not wait for the invoice.
      charge.flush(JSON.stringify({ status_code: '200' }));
      // Moves no time; it lets the promise steps behind the flushed reply finish, up to the
      // navigation.
      await vi.advanceTimersByTimeAsync(0);
      // Only what there is goes into the URL: no "flag=undefined".
      expect(resultQuery()).toStrictEqual({ type: 'checkout', order_id: '9001' });
      expect(events).toEqual([{ name: 'change:cart', payload: { clear: 'insert order success' } }]);
      invoice.flush(JSON.stringify({ status: 200 }));
    });

    // The last column counts calls of UtilityProvider.dismissLoader: one for a refusal, none when
    // offline, where the null message also means that no alert may appear.
    it.each<[string, ApiFailure, string | null, number]>([
      // case, the failure, the alert's message, loaders closed here
      [
        'refused',
        { status: 400, message: 'x', body: { status: 400, message: 'Your cart has changed' } },
        'Your cart has changed',
        1,
      ],
      ['offline', { status: 0, message: 'offline', offline: true }, null, 0],
    ])(
      'a creation %s closes the loader, says why, and the card is not charged',
      async (_case, failure, message, closed) => {
        creation = throwError(() => failure);
        await authenticate('onSuccess', passed);
        expect(utility.dismissLoader).toHaveBeenCalledTimes(closed);
        if (message === null) expect(utility.showAlert).not.toHaveBeenCalled();
        else expect(utility.showAlert).toHaveBeenCalledWith('ERROR', message);
        // Neither an invoice nor a charge may go out, since both carry the id of a created order.
        http.expectNone(() => true);
        expect(nav.navigateForward).not.toHaveBeenCalled();
      },
    );
  });

  // A reply arrives with a successful HTTP status, so its status_code decides the outcome;
  // httpStatus makes the request itself fail.
  type ChargeAnswer = { reply: object } | { httpStatus: number };
  // Codes come as number or string, since the service converts them before comparing. 202 gives
  // the flag deny and drops extras even for an existing order; another code or a failed request
  // gives failed and keeps them. Only a captured existing order publishes continue:order, ahead of
  // change:cart.
  const chargeCases: [string, boolean, ChargeAnswer, object, string[]][] = [
    // case, existing order, the charge's answer, the result screen's query, events
    ['new, captured', false, { reply: { status_code: 200 } }, { order_id: '9001' }, ['change:cart']],
    [
      'new, denied',
      false,
      { reply: { status_code: '202' } },
      { order_id: '9001', flag: 'deny' },
      ['change:cart'],
    ],
    [
      'new, request failed',
      false,
      { httpStatus: 500 },
      { order_id: '9001', flag: 'failed' },
      ['change:cart'],
    ],
    [
      'new, another code',
      false,
      { reply: { status_code: '407' } },
      { order_id: '9001', flag: 'failed' },
      ['change:cart'],
    ],
    [
      'existing, captured',
      true,
      { reply: { status_code: '200' } },
      { order_id: '7014', extras: 'order' },
      ['continue:order', 'change:cart'],
    ],
    [
      'existing, denied',
      true,
      { reply: { status_code: '202' } },
      { order_id: '7014', flag: 'deny' },
      ['change:cart'],
    ],
    [
      'existing, request failed',
      true,
      { httpStatus: 502 },
      { order_id: '7014', flag: 'failed', extras: 'order' },
      ['change:cart'],
    ],
    [
      'existing, another code',
      true,
      { reply: { status_code: '411' } },
      { order_id: '7014', flag: 'failed', extras: 'order' },
      ['change:cart'],
    ],
  ];

  it.each(chargeCases)('charge of a %s order', async (_case, existing, answer, query, published) => {
    await authenticate('onSuccess', passed, existing ? { existing: EXISTING, extras: 'order' } : NEW_ORDER);
    // An order that exists already must not be placed a second time.
    expect(creations).toBe(existing ? 0 : 1);
    const invoice = http.expectOne(API + 'cart/insertInvoice');
    expect(fieldsOf(invoice)).toContainEqual(['order_id', existing ? '7014' : '9001']);
    const charge = http.expectOne(API + 'midtrans/chargeCC');
    if (existing) {
      // Positions 0 and 1 hold the session fields and position 6 the token, so the slice leaves
      // the four values taken from the existing order.
      expect(fieldsOf(charge).slice(2, 6)).toEqual([
        ['amount', '4717500'],
        ['order_id', '7014'],
        ['order_number', 'SO-202612-0014'],
        ['address_id', 'addr-1'],
      ]);
    }
    if ('reply' in answer) charge.flush(JSON.stringify(answer.reply));
    else
      charge.flush(JSON.stringify({ status: answer.httpStatus, message: 'Gateway down' }), {
        status: answer.httpStatus,
        statusText: 'Down',
      });
    await vi.advanceTimersByTimeAsync(0);

    // The loader is released exactly once, whether the charge is captured, denied or fails.
    expect(utility.dismissLoader).toHaveBeenCalledTimes(1);
    expect(events.map((e) => e.name)).toEqual(published);
    // Strict equality rejects a key that is present but undefined, so a new order's query must
    // leave extras out altogether.
    expect(resultQuery()).toStrictEqual({ type: 'checkout', ...query });
    invoice.flush('{}');
  });
});
