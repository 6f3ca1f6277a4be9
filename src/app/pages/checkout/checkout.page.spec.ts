import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Params } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable, of, throwError } from 'rxjs';
import { ExternalBrowser } from '../../platform/external-browser';
import { Address } from '../../providers/address-types';
import { AlertQueue } from '../../providers/alert-queue.service';
import { ApiFailure } from '../../providers/api-reply';
import { CartProvider } from '../../providers/cart.provider';
import { CartListReply, PromoVoucher } from '../../providers/cart-types';
import { EventBus } from '../../providers/event-bus';
import { HomeProvider } from '../../providers/home.provider';
import { OrderRequest } from '../../providers/order-types';
import { PaymentMethodList } from '../../providers/payment-method-list';
import { PaymentProvider } from '../../providers/payment.provider';
import { SessionService } from '../../providers/session.service';
import { UtilityProvider } from '../../providers/utility.provider';
import { FakeOverlayController } from '../../testing/fake-overlays';
import { CheckoutPage } from './checkout.page';
import { OrderPlacing } from './order-placing.service';

const office = { address_id: '1', title: 'Kantor', phone: '+6281234567890' } as Address;
const warehouse = { address_id: '2', title: 'Gudang Cikarang', phone: '+6281234567890' } as Address;

const cartReply = (grand_total: string): CartListReply => ({
  list: [
    {
      id: '11',
      product_id: '143',
      name: 'Smoke Detector',
      subprice: '185000.00',
      qty: 5,
    } as CartListReply['list'][number],
  ],
  total_page: 1,
  sub_total: '925000.00',
  grand_total,
  ppn: '101750.00',
  shipping_price: '0.00',
  ppn_percentage: '11',
  use_ppn: true,
});

const notFound: ApiFailure = { status: 404, message: 'none', body: { status: 404, message: 'none' } };

/** What the checkout exposes to its template. */
interface CheckoutView {
  step(): number;
  kind(): string;
  mainAddress(): Address | null;
  figures(): { grandTotal: string; subTotal: string; voucherCode: string };
  rows(): { name: string; price: string }[];
  nextStep(choice?: 'card' | 'net'): void;
  goBack(): void;
  payCredit(): Promise<void>;
}

function setUp(options: { query?: Params; mainAddress?: Address | null; grandTotal?: string } = {}) {
  const calls: string[] = [];
  const placed: { order: OrderRequest; bank: string | null }[] = [];
  const navigations: { kind: string; path?: string }[] = [];
  const alerts = new FakeOverlayController();
  const shownAlerts: string[] = [];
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
          getCartListForCheckout: () =>
            answer('cart', of({ status: 200, data: cartReply(options.grandTotal ?? '1026750.00') })),
          getNetCustomer: () => answer('net', of({ status: 200, data: { net_id: 'N', net_term: 30 } })),
        },
      },
      {
        provide: HomeProvider,
        useValue: { getPromoListAll: () => answer('promos', of({ status: 200, data: [] })) },
      },
      { provide: PaymentMethodList, useValue: { load: async () => (calls.push('methods'), []) } },
      { provide: SessionService, useValue: { read: async () => ({ user_id: 'u', auth_code: 'a' }) } },
      {
        provide: UtilityProvider,
        useValue: {
          showAlert: async (_header: string, message: string) => void shownAlerts.push(message),
          seasionExpired: () => undefined,
        },
      },
      { provide: AlertController, useValue: alerts },
      { provide: AlertQueue, useValue: { text: (key: string) => key } },
      { provide: ModalController, useValue: new FakeOverlayController() },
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
        useValue: { generateToken: () => answer('token', of({ status: 200, data: { url: '', token: '' } })) },
      },
      {
        provide: OrderPlacing,
        useValue: { place: (order: OrderRequest, bank: string | null) => void placed.push({ order, bank }) },
      },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(options.query ?? {}) } },
      },
    ],
  });
  TestBed.overrideComponent(CheckoutPage, { set: { template: '', imports: [] } });

  async function open() {
    const fixture = TestBed.createComponent(CheckoutPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    return fixture.componentInstance as unknown as CheckoutView;
  }
  const publish = (name: string, payload: unknown) => TestBed.inject(EventBus).publish(name, payload);
  return { calls, placed, navigations, alerts, shownAlerts, open, publish };
}

const voucher: PromoVoucher = {
  promo_id: '303',
  promo_code: 'ALARM5',
  discount: 5,
  max_discount: '150000.00',
  apply_all_product: true,
  list_product: [],
};

describe('CheckoutPage', () => {
  it('takes an address chosen elsewhere without asking the server, and reloads after one is added', async () => {
    const { calls, open, publish } = setUp();
    const page = await open();
    publish('change:main:address', { main: warehouse });
    expect(page.mainAddress()).toEqual(warehouse);
    expect(calls.filter((call) => call === 'address')).toHaveLength(1);

    publish('added:address', { change: 'Adding new address' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(page.mainAddress()).toEqual(office);
    expect(calls.filter((call) => call === 'address')).toHaveLength(2);
  });

  it('applies a voucher from its event and ignores an event without one', async () => {
    const { open, publish } = setUp();
    const page = await open();
    publish('voucher:checkout', {});
    expect(page.figures().grandTotal).toBe('1026750.00');
    publish('voucher:checkout', { voucher });
    expect(page.figures()).toMatchObject({
      voucherCode: 'ALARM5',
      subTotal: '925000.00',
      grandTotal: '975413',
    });
  });

  it('without a main address asks for one on entry and again on "Payment", and stays at step 1', async () => {
    const { calls, alerts, open } = setUp({ mainAddress: null });
    const page = await open();
    await new Promise((resolve) => setTimeout(resolve));
    expect(alerts.created).toHaveLength(1);
    page.nextStep();
    await new Promise((resolve) => setTimeout(resolve));
    expect(alerts.created).toHaveLength(2);
    expect(alerts.created[1].options).toMatchObject({ message: 'ERR_NO_MAIN_ADDRESS' });
    expect(page.step()).toBe(1);
    expect(calls.filter((call) => call === 'methods')).toHaveLength(2);
  });

  it('places a zero-total order at once from step 1, paid out of system', async () => {
    const { placed, open } = setUp({ grandTotal: '0.00' });
    const page = await open();
    page.nextStep();
    expect(page.step()).toBe(1);
    expect(placed).toHaveLength(1);
    expect(placed[0].bank).toBeNull();
    expect(JSON.parse(placed[0].order.order_method)).toMatchObject({
      payment_method: 'Out of system',
      payment_via: 'dp',
      card_number: 'Out of system',
    });
  });

  it('goes back a step at a time, then makes the cart tab the root', async () => {
    const { navigations, open } = setUp();
    const page = await open();
    page.nextStep();
    page.nextStep('card');
    expect([page.step(), page.kind()]).toEqual([3, 'card']);
    page.goBack();
    page.goBack();
    expect(page.step()).toBe(1);
    page.goBack();
    expect(navigations).toEqual([{ kind: 'root', path: '/tabs/tab3' }]);
  });

  describe('continuing the card payment of an order', () => {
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

    it("opens at the card step with the order's lines and total, loading nothing of the cart", async () => {
      const { calls, open } = setUp({ query });
      const page = await open();
      expect([page.step(), page.kind()]).toEqual([3, 'card']);
      expect(page.figures()).toMatchObject({ grandTotal: '555000.00', subTotal: '500000' });
      expect(page.rows()).toMatchObject([{ name: 'APAR CO2 5 kg', price: 'Rp 250,000' }]);
      expect(calls).toEqual(['methods']);
    });

    it('checks the card before anything is sent, and back leaves the page', async () => {
      const { calls, shownAlerts, navigations, open } = setUp({ query });
      const page = await open();
      await page.payCredit();
      expect(shownAlerts).toEqual(['ERR_EMPTY_CARD_NUMB']);
      expect(calls).not.toContain('token');
      page.goBack();
      expect(navigations).toEqual([{ kind: 'pop' }]);
    });
  });
});
