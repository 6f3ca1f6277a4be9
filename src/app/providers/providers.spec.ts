/*
 * Checks the exact requests that the shop-server providers send and how replies come back to the
 * caller. A table pairs provider calls with the verb, path and ordered fields they must produce,
 * and one parameterised test runs each row against Angular's HTTP testing backend. Separate tests
 * cover device removal, the guest identity, the stored live-chat contact and a reply with a
 * failing status. Every test starts from a new store and injector, and ends by checking that no
 * request went unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { AddressProvider } from './address.provider';
import { AppConfig } from './config/app-config';
import { CartProvider } from './cart.provider';
import { HomeProvider } from './home.provider';
import { formData } from './wire/form-encoding';
import { KeyValueStore } from './session/key-value-store';
import { MemoryStore } from '../testing/memory-store';
import { LoaderService } from './overlays/loader.service';
import { NetworkProvider } from './wire/network.provider';
import { NotificationProvider } from './notification.provider';
import { OrderProvider } from './order.provider';
import { ProductProvider } from './product.provider';
import { SessionService } from './session/session.service';
import { UserProvider } from './user.provider';

const API = 'https://shop.test/api/v1.0/';
/**
 * The key order counts: rows spread this pair into their expected fields, and the comparison is by
 * position, so user_id must stay ahead of auth_code.
 */
const ID = { user_id: 'cust-9', auth_code: 'code-9' };

/**
 * The bundle handed to each row's call. It lets the table be declared at module level, before any
 * provider instance exists.
 */
interface Providers {
  user: UserProvider;
  product: ProductProvider;
  home: HomeProvider;
  cart: CartProvider;
  order: OrderProvider;
  address: AddressProvider;
  notification: NotificationProvider;
}

/** The caller's record with its keys the other way round: the provider alone decides the order. */
function reversed<T extends object>(record: T): T {
  // Text keys such as these keep insertion order, so { page, search } comes back as { search, page
  // }. A provider that simply spread the caller's record would then send its fields in the wrong
  // order and fail its row. The cast is needed because Object.fromEntries loses the type T.
  return Object.fromEntries(Object.entries(record).reverse()) as T;
}

/**
 * Holds a boolean and two numbers on purpose of the input type, so the address rows also check how
 * such values are turned into text.
 */
const address = {
  title: 'Gudang Cakung',
  street1: 'Jl. Raya Bekasi KM 21',
  street2: 'Blok C/7',
  province: '6',
  city: '151',
  zip: '13910',
  main: true,
  location_name: 'Cakung, Jakarta Timur',
  latitude: -6.1834,
  longitude: 106.9436,
};
/**
 * The fields expected for the address above, in sending order and all as text: true becomes 'true'
 * and -6.1834 becomes '-6.1834'. The editAddress row spreads this record and overrides main, which
 * keeps its place in the order, then adds address_id at the end.
 */
const addressFields = {
  ...ID,
  title: 'Gudang Cakung',
  street1: 'Jl. Raya Bekasi KM 21',
  street2: 'Blok C/7',
  province: '6',
  city: '151',
  zip: '13910',
  main: 'true',
  location_name: 'Cakung, Jakarta Timur',
  latitude: '-6.1834',
  longitude: '106.9436',
};
/**
 * Serves as both the input and the expected field of the insertOrder row, so the provider has to
 * pass the JSON text through as it is. Its quotes and braces must also survive form encoding.
 */
const orderMethod = JSON.stringify({ payment_method: 'Net 30', net: 30, payment_via: 'dp' });

/**
 * One request to check. The path is relative to the API base, and the fields are strings because a
 * form or query string carries only text. The fields' key order is part of the expectation.
 */
type Row = [
  operation: string,
  call: (p: Providers) => Observable<unknown>,
  verb: 'GET' | 'POST',
  path: string,
  fields: Record<string, string>,
];

/**
 * Some rows expect fields that differ from what the caller passes. For editProfile, photoRemoved
 * true becomes img with the text 'null', while false or a missing flag sends no img at all. For
 * updatePayment, via and etd come from the provider. The three cart list calls share one path and
 * differ only in their fields: a page, type 'all', or just the identity pair. Numbers such as qty
 * 4 are expected as '4', and empty strings are expected as fields, not dropped.
 */
const rows: Row[] = [
  ['user getContactUs', (p) => p.user.getContactUs(), 'GET', 'contactus/getContactUs', ID],
  ['user getProfile', (p) => p.user.getProfile(), 'GET', 'account/getAccountDetail', ID],
  [
    'user editProfile, name only',
    (p) => p.user.editProfile({ name: 'Budi Santoso' }),
    'POST',
    'account/editProfile',
    { ...ID, name: 'Budi Santoso' },
  ],
  [
    'user editProfile, phone changed and photo removed',
    (p) => p.user.editProfile(reversed({ name: 'Budi', phone_number: '+62812-3456', photoRemoved: true })),
    'POST',
    'account/editProfile',
    { ...ID, name: 'Budi', phone_number: '+62812-3456', img: 'null' },
  ],
  [
    'user editProfile, photo kept',
    (p) => p.user.editProfile({ name: 'Budi', photoRemoved: false }),
    'POST',
    'account/editProfile',
    { ...ID, name: 'Budi' },
  ],
  [
    'user changePass',
    (p) => p.user.changePass(reversed({ old_password: 'Lama#1', new_password: 'Baru#2' })),
    'POST',
    'account/changePassword',
    { ...ID, old_password: 'Lama#1', new_password: 'Baru#2' },
  ],
  [
    'product getProductList',
    (p) =>
      p.product.getProductList(
        reversed({
          page: 2,
          sort: 'sale' as const,
          category_id: '3,7',
          brand_id: '',
          min_price: '150000',
          max_price: '',
        }),
      ),
    'POST',
    'product/getAllProductByCategory',
    { page: '2', ...ID, sort: 'sale', category_id: '3,7', brand_id: '', min_price: '150000', max_price: '' },
  ],
  [
    'product getProductList with a search',
    (p) =>
      p.product.getProductList(
        reversed({
          page: 1,
          sort: 'all' as const,
          category_id: '',
          brand_id: '',
          min_price: '',
          max_price: '',
          search: 'apar 6 kg',
        }),
      ),
    'POST',
    'product/getAllProductByCategory',
    {
      page: '1',
      ...ID,
      sort: 'all',
      category_id: '',
      brand_id: '',
      min_price: '',
      max_price: '',
      search: 'apar 6 kg',
    },
  ],
  [
    'product getProductDetail',
    (p) => p.product.getProductDetail({ product_id: '105' }),
    'GET',
    'product/getProductDetail',
    { ...ID, product_id: '105' },
  ],
  [
    'product getCategoryList',
    (p) => p.product.getCategoryList(reversed({ page: 3, search: 'co2' })),
    'POST',
    'product/getCategoryList',
    { page: '3', ...ID, search: 'co2' },
  ],
  [
    'product getCategoryListAll',
    (p) => p.product.getCategoryListAll(),
    'POST',
    'product/getCategoryList',
    { ...ID, search: '', type: 'all' },
  ],
  [
    'product getCategoryListAllMatching',
    (p) => p.product.getCategoryListAllMatching({ search: 'hydrant' }),
    'POST',
    'product/getCategoryList',
    { ...ID, type: 'all', search: 'hydrant' },
  ],
  [
    'product getBrandList',
    (p) => p.product.getBrandList(reversed({ page: 1, search: '' })),
    'POST',
    'product/getBrandList',
    { page: '1', ...ID, search: '' },
  ],
  [
    'product getBrandListAll',
    (p) => p.product.getBrandListAll(),
    'POST',
    'product/getBrandList',
    { ...ID, search: '', type: 'all' },
  ],
  [
    'product getBrandListAllMatching',
    (p) => p.product.getBrandListAllMatching({ search: 'pyro' }),
    'POST',
    'product/getBrandList',
    { ...ID, type: 'all', search: 'pyro' },
  ],
  [
    'product getFavoriteList',
    (p) => p.product.getFavoriteList({ page: 2 }),
    'GET',
    'product/getAllFavouriteProductList',
    { ...ID, page: '2' },
  ],
  [
    'product addWishlist',
    (p) => p.product.addWishlist({ product_id: '105' }),
    'POST',
    'product/addWishlist?',
    { ...ID, product_id: '105' },
  ],
  [
    'product addToEnquiry',
    (p) => p.product.addToEnquiry({ product_id: '105' }),
    'POST',
    'rfq/addRfqProduct',
    { ...ID, product_id: '105' },
  ],
  [
    'product reqEnquiryText',
    (p) => p.product.reqEnquiryText({ enquiry: 'Butuh 20 unit APAR 6 kg & box, kirim ke Cikarang?' }),
    'POST',
    'rfq/addRfq',
    { ...ID, enquiry: 'Butuh 20 unit APAR 6 kg & box, kirim ke Cikarang?' },
  ],
  [
    'product getRFQList',
    (p) => p.product.getRFQList({ page: 1 }),
    'GET',
    'rfq/getRfqList',
    { ...ID, page: '1' },
  ],
  ['product getMinPrice', (p) => p.product.getMinPrice(), 'GET', 'product/getMinPrice', ID],
  ['product getMaxPrice', (p) => p.product.getMaxPrice(), 'GET', 'product/getMaxPrice', ID],
  ['home getTodayPromoList', (p) => p.home.getTodayPromoList(), 'GET', 'home/getTodayPromoList', ID],
  [
    'home getSelectedCategoryList',
    (p) => p.home.getSelectedCategoryList(),
    'GET',
    'home/getSelectedCategoryList',
    ID,
  ],
  ['home getProductNewList', (p) => p.home.getProductNewList(), 'GET', 'home/getNewProductList', ID],
  ['home getProductSaleList', (p) => p.home.getProductSaleList(), 'GET', 'home/getProductSaleList', ID],
  [
    'home getFavoritesProductList',
    (p) => p.home.getFavoritesProductList(),
    'GET',
    'home/getFavouriteProductList',
    ID,
  ],
  ['home getSelectedBrandList', (p) => p.home.getSelectedBrandList(), 'GET', 'home/getSelectedBrandList', ID],
  [
    'home getPromoList',
    (p) =>
      p.home.getPromoList(reversed({ page: 2, type: 'today' as const, search: 'hemat', product_id: '' })),
    'GET',
    'home/getPromoList',
    { ...ID, page: '2', type: 'today', search: 'hemat', product_id: '', paginate: 'true' },
  ],
  [
    'home getPromoListAll',
    (p) => p.home.getPromoListAll({ product_id: '105,212' }),
    'GET',
    'home/getPromoList',
    { ...ID, type: 'all', paginate: 'false', product_id: '105,212' },
  ],
  [
    'home getPromoDetail',
    (p) => p.home.getPromoDetail({ promo_id: '12' }),
    'GET',
    'home/getDetailPromoList',
    { ...ID, promo_id: '12' },
  ],
  [
    'home getBannerDetail',
    (p) => p.home.getBannerDetail({ banner_id: '4' }),
    'GET',
    'home/getBannerDetail',
    { ...ID, banner_id: '4' },
  ],
  [
    'cart addToCart',
    (p) =>
      p.cart.addToCart(
        reversed({ product_id: '105', qty: 4, color_id: '2', coupling_id: '', notes: 'Tabung merah' }),
      ),
    'POST',
    'cart/addCart',
    { ...ID, product_id: '105', qty: '4', color_id: '2', coupling_id: '', notes: 'Tabung merah' },
  ],
  [
    'cart getCartList',
    (p) => p.cart.getCartList({ page: 1 }),
    'GET',
    'cart/getCartList',
    { ...ID, page: '1' },
  ],
  ['cart getCartListAll', (p) => p.cart.getCartListAll(), 'GET', 'cart/getCartList', { ...ID, type: 'all' }],
  ['cart getCartListForCheckout', (p) => p.cart.getCartListForCheckout(), 'GET', 'cart/getCartList', ID],
  [
    'cart changePreference',
    (p) =>
      p.cart.changePreference(reversed({ qty: 2, color_id: '', coupling_id: '9', notes: '', cart_id: '77' })),
    'POST',
    'cart/updateCart',
    { ...ID, qty: '2', color_id: '', coupling_id: '9', notes: '', cart_id: '77' },
  ],
  [
    'cart changeQty',
    (p) => p.cart.changeQty(reversed({ cart_id: '77', qty: 12 })),
    'POST',
    'cart/changeQtyCart',
    { ...ID, cart_id: '77', qty: '12' },
  ],
  [
    'cart deleteCart',
    (p) => p.cart.deleteCart({ cart_id: '77' }),
    'POST',
    'cart/deleteCart',
    { ...ID, cart_id: '77' },
  ],
  ['cart getMainAddress', (p) => p.cart.getMainAddress(), 'GET', 'cart/getMainAddressList', ID],
  ['cart getNetCustomer', (p) => p.cart.getNetCustomer(), 'GET', 'checkout/getNetVerifiedCustomer', ID],
  [
    'cart checkPromoVoucher',
    (p) =>
      p.cart.checkPromoVoucher(
        reversed({ promo_code: 'HEMAT10', date: '2027-03-05', ammount: '1250000.00' }),
      ),
    'POST',
    'cart/checkPromoVoucher',
    { ...ID, promo_code: 'HEMAT10', date: '2027-03-05', ammount: '1250000.00' },
  ],
  ['cart getPickUpPoint', (p) => p.cart.getPickUpPoint(), 'GET', 'pickuppoint/getPickupPoint', ID],
  [
    'order getOrderList',
    (p) => p.order.getOrderList(reversed({ status: 'progress' as const, page: 2 })),
    'GET',
    'order/getOrderList',
    { ...ID, status: 'progress', page: '2' },
  ],
  [
    'order getOrderDetail',
    (p) => p.order.getOrderDetail({ order_id: '5001' }),
    'GET',
    'order/getDetailOrder',
    { ...ID, order_id: '5001' },
  ],
  [
    'order insertOrder',
    (p) =>
      p.order.insertOrder(
        reversed({
          phone: '+62812-3456-7890',
          sub_total: '2500000.00',
          grand_total: 2775000,
          ppn: 275000,
          promo_discount: '',
          voucher_id: '',
          address_id: '31',
          cart_id: '77,78',
          delivery_method: 'delivery' as const,
          order_method: orderMethod,
        }),
      ),
    'POST',
    'cart/insertOrder',
    {
      ...ID,
      phone: '+62812-3456-7890',
      sub_total: '2500000.00',
      grand_total: '2775000',
      ppn: '275000',
      promo_discount: '',
      voucher_id: '',
      address_id: '31',
      cart_id: '77,78',
      delivery_method: 'delivery',
      order_method: orderMethod,
    },
  ],
  [
    'order insertInvoice',
    (p) => p.order.insertInvoice({ order_id: '5001' }),
    'POST',
    'cart/insertInvoice',
    { ...ID, order_id: '5001' },
  ],
  [
    'order updatePayment',
    (p) => p.order.updatePayment(reversed({ order_id: '5001', number: '8277012345678', bank: 'bni' })),
    'POST',
    'cart/updatePayment',
    { ...ID, order_id: '5001', via: 'Virtual Account', number: '8277012345678', bank: 'bni', etd: 'Testing' },
  ],
  [
    'order getARList',
    (p) => p.order.getARList(reversed({ page: 1, type: 'belum lunas' as const })),
    'GET',
    'ar/getARList',
    { ...ID, page: '1', type: 'belum lunas' },
  ],
  [
    'order getPaymentHistory',
    (p) => p.order.getPaymentHistory({ ar_id: '88' }),
    'GET',
    'ar/getPaymentHistory',
    { ...ID, ar_id: '88' },
  ],
  [
    'order getInvoiceDelivery',
    (p) => p.order.getInvoiceDelivery({ invoice_delivery_id: '41' }),
    'GET',
    'ar/getInvoiceDelivery',
    { ...ID, invoice_delivery_id: '41' },
  ],
  ['address getAddressList', (p) => p.address.getAddressList(), 'GET', 'address/getAddressList', ID],
  [
    'address setMainAddress',
    (p) => p.address.setMainAddress({ address_id: '31' }),
    'POST',
    'address/setMainAddress',
    { ...ID, address_id: '31' },
  ],
  [
    'address getAddressDetail',
    (p) => p.address.getAddressDetail({ address_id: '31' }),
    'GET',
    'address/getAddressDetail',
    { ...ID, address_id: '31' },
  ],
  ['address getProvince', (p) => p.address.getProvince(), 'GET', 'address/getProvinceList', ID],
  [
    'address getCity',
    (p) => p.address.getCity({ province_id: '6' }),
    'GET',
    'address/getCityList',
    { ...ID, province_id: '6' },
  ],
  [
    'address addAddress',
    (p) => p.address.addAddress(reversed(address)),
    'POST',
    'address/addAddress',
    addressFields,
  ],
  [
    'address editAddress',
    (p) => p.address.editAddress(reversed({ address_id: '31', ...address, main: false })),
    'POST',
    'address/editAddress',
    { ...addressFields, main: 'false', address_id: '31' },
  ],
  [
    'notification registerDeviceToken',
    (p) =>
      p.notification.registerDeviceToken(
        reversed({ uuid: 'uuid-1', token: 'reg-1', type: 'android', os: '14', model: 'Pixel 7' }),
      ),
    'POST',
    'insertDevice',
    { ...ID, uuid: 'uuid-1', token: 'reg-1', type: 'android', os: '14', model: 'Pixel 7' },
  ],
  [
    'notification getNotifList',
    (p) => p.notification.getNotifList(2),
    'GET',
    'notification/getNotificationList',
    { ...ID, page: '2' },
  ],
  [
    'notification readNotif',
    (p) => p.notification.readNotif('505'),
    'POST',
    'notification/readNotif',
    { ...ID, notif_id: '505' },
  ],
];

describe('shop-server providers', () => {
  let http: HttpTestingController;
  // The same object that KeyValueStore resolves to, so a test can seed or read records directly.
  let store: MemoryStore;
  // The instance shared with the services under test, so changing a property here changes what
  // they read.
  let config: AppConfig;
  let providers: Providers;

  beforeEach(async () => {
    store = new MemoryStore();
    // Only storage, connectivity and the loading overlay are replaced; the rest between a provider
    // and the encoded request is real. provideHttpClientTesting comes after provideHttpClient
    // because it overrides the backend that the latter registers. The network stub reports being
    // online.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStore, useValue: store },
        { provide: NetworkProvider, useValue: { isOnline: () => true, toastNetworkOffline: vi.fn() } },
        { provide: LoaderService, useValue: { dismiss: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    config = TestBed.inject(AppConfig);
    // Set before any provider call, since the expected URLs start with this base.
    config.url_api = API;
    providers = {
      user: TestBed.inject(UserProvider),
      product: TestBed.inject(ProductProvider),
      home: TestBed.inject(HomeProvider),
      cart: TestBed.inject(CartProvider),
      order: TestBed.inject(OrderProvider),
      address: TestBed.inject(AddressProvider),
      notification: TestBed.inject(NotificationProvider),
    };
    // Keeps log output out of the test run; restoreAllMocks in afterEach puts the real console.log
    // back.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectOne claimed, which catches an extra call.
    // A request that was claimed but never answered, as in the guest test, still passes.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('with a signed-in customer', () => {
    // Returning the result of save makes the runner wait for the session before a row starts. The
    // saved name must not leak into requests: the getProfile row, for one, expects just user_id
    // and auth_code.
    beforeEach(() => TestBed.inject(SessionService).save({ ...ID, name: 'Budi' }));

    it.each(rows)('%s: verb, URL and fields in order', (_op, call, verb, path, fields) => {
      // Collects every emission, so the final comparison with [reply] also proves that exactly one
      // value arrived.
      const replies: unknown[] = [];
      // An HttpClient observable sends nothing until it is subscribed to, so this has to come
      // before expectOne.
      call(providers).subscribe((reply) => replies.push(reply));

      // The matcher accepts any request, so this fails only when the call sent none or more than
      // one. The URL is checked further down, where a mismatch gives a clearer message.
      const request = http.expectOne(() => true);
      const sent = request.request;
      expect(sent.method).toBe(verb);
      // A GET carries its fields in the query string and a POST in its body. Cutting at the first
      // '?' and joining the rest keeps a '?' inside a value: 'u?a=b?c' gives 'a=b?c'.
      const encoded = verb === 'GET' ? sent.url.split('?').slice(1).join('?') : (sent.body as string);
      // Comparing lists of pairs makes order and duplicates count, which comparing objects would
      // not. Decoding also exposes missing escapes: a bare '+' in '+62812-3456' would be read as a
      // space and fail the match.
      expect([...new URLSearchParams(encoded)]).toEqual(Object.entries(fields));
      if (verb === 'GET') {
        // The decoded comparison accepts more than one way of escaping a value; this one fixes the
        // exact text, as produced by formData, along with the base and path.
        expect(sent.url).toBe(`${API}${path}?${formData(fields)}`);
        expect(sent.body).toBeNull();
      } else {
        // The URL must match in full, so a POST may not carry its fields there, and the
        // addWishlist row needs its trailing '?' to be present.
        expect(sent.url).toBe(API + path);
        expect(sent.body).toBe(formData(fields));
      }

      // One reply serves every row because only the hand-over is checked here, not each
      // operation's payload. The status is text in this reply and a number in others below;
      // neither may be converted.
      const reply = { status: '200', message: 'Success', data: { list: [], total_page: 1 } };
      // The reply is flushed as JSON text while the subscriber must receive an object, so parsing
      // has to happen between the two.
      request.flush(JSON.stringify(reply));
      expect(replies).toEqual([reply]);
    });
  });

  it('removeDeviceFirebase posts the pair and the device once, and resolves with the reply', async () => {
    await TestBed.inject(SessionService).save(ID);
    // Not awaited, because the promise can settle only after the flush below. As expectOne follows
    // at once, the request must go out synchronously within this call.
    const removed = providers.notification.removeDeviceFirebase('uuid-1');
    const request = http.expectOne(`${API}account/resetToken`);
    // Written out by hand instead of through formData, so this body also checks the encoding
    // independently of that helper.
    expect(request.request.body).toBe('user_id=cust-9&auth_code=code-9&uuid=uuid-1');
    request.flush(JSON.stringify({ status: 201, message: 'Device has been removed' }));
    await expect(removed).resolves.toEqual({ status: 201, message: 'Device has been removed' });
  });

  // No session is saved, so the pair comes from the config. It is set after beforeEach has built
  // the providers; one that had captured the pair at construction would send old values and fail.
  it('a guest sends the guest pair held at the time of the request', () => {
    config.user_id = 'guest-now';
    config.auth_code = 'guest-code-now';
    providers.product.getProductDetail({ product_id: '105' }).subscribe();
    expect(http.expectOne(() => true).request.url).toBe(
      `${API}product/getProductDetail?user_id=guest-now&auth_code=guest-code-now&product_id=105`,
    );
  });

  describe('UserProvider.storeLiveChatNumber', () => {
    const contact = { whatsapp: '6281234567890' };

    it('stores the contact of a 200 reply for a signed-in customer', async () => {
      await TestBed.inject(SessionService).save(ID);
      // Kept as a promise, since awaiting it here would block before the reply it depends on is
      // given.
      const done = providers.user.storeLiveChatNumber();
      // waitFor retries while expectOne throws, so the request may appear after some asynchronous
      // steps.
      await vi
        .waitFor(() => http.expectOne(`${API}contactus/getContactUs?user_id=cust-9&auth_code=code-9`))
        .then((request) => request.flush(JSON.stringify({ status: 200, data: contact })));
      // The store may be read only after this, when the method has finished handling the reply.
      await done;
      expect(store.records.get(config.db_contact)).toEqual(contact);
    });

    // Three different kinds of failure: a successful HTTP exchange whose body says 500, an HTTP
    // 503, and a connection error with no response at all. The ReturnType expression names the
    // request's type without importing it.
    it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['another status', (r) => r.flush(JSON.stringify({ status: 500, data: { whatsapp: '0' } }))],
      ['an HTTP failure', (r) => r.flush('{"message":"down"}', { status: 503, statusText: 'Down' })],
      ['no connection', (r) => r.error(new ProgressEvent('error'))],
    ])('keeps the stored contact on %s, without failing', async (_case, answer) => {
      await TestBed.inject(SessionService).save(ID);
      // Seeds the contact that must survive. The 500 case answers with whatsapp '0', so storing a
      // reply without looking at its status would show up as a changed record.
      store.records.set(config.db_contact, contact);
      const done = providers.user.storeLiveChatNumber();
      answer(await vi.waitFor(() => http.expectOne(() => true)));
      // Resolving with undefined shows that the failure stays inside the method; a caller has no
      // error to handle and gets no sign of it either.
      await expect(done).resolves.toBeUndefined();
      expect(store.records.get(config.db_contact)).toEqual(contact);
    });

    // Nothing is saved first, so the store is empty. Awaiting the whole method before expectNone
    // makes sure that a late request would be noticed.
    it('asks nothing without a stored session', async () => {
      await providers.user.storeLiveChatNumber();
      http.expectNone(() => true);
    });
  });

  it('hands a reply over unchanged whatever its status', async () => {
    const reply = { status: 404, message: 'Data not found', data: '' };
    // firstValueFrom subscribes immediately, so the request is already out when expectOne looks
    // for it on the next line.
    const result = firstValueFrom(providers.order.getOrderList({ status: 'all', page: 9 }));
    // The HTTP exchange itself succeeds and only the body says 404. Such a reply arrives as a
    // value, not as an observable error, so callers have to look at the status themselves.
    http.expectOne(() => true).flush(JSON.stringify(reply));
    expect(await result).toEqual(reply);
  });
});
