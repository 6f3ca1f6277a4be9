/*
 * Drives the address page as a class, without its template, against stubbed providers and a real
 * event bus. `setUp` builds the stubs for one set of query parameters and hands back what a test
 * needs to open the page, answer city requests when it chooses, swap the outcome of a save and
 * read the published events. The tests cover adding, editing and the enquiry, mostly by checking
 * what was sent, which event followed and whether the page closed. `setUp` must run before `open`,
 * since the page reads its query parameters in the constructor.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AddressProvider } from '../../providers/address.provider';
import { Address, AddressForm, City } from '../../providers/types/address-types';
import { ApiFailure, ApiReply } from '../../providers/types/api-reply';
import { EventBus } from '../../providers/events/event-bus';
import { ProductProvider } from '../../providers/product.provider';
import { UtilityProvider } from '../../providers/utility.provider';
import { AddAddressPage } from './add-address.page';

/**
 * The coordinates are numbers here although the type says text, hence the casts. The map test
 * depends on it: it marks the same point as text.
 */
const warehouse: Address = {
  address_id: '2',
  title: 'Gudang Cikarang',
  street1: 'Jl. Industri Selatan 3',
  street2: '',
  province: 'Jawa Barat',
  province_id: '32',
  city: 'Bekasi',
  city_id: '3202',
  zip: '17530',
  phone: '+6281234567890',
  main: false,
  location_name: 'Jababeka',
  latitude: -6.3 as unknown as string,
  longitude: 107.16 as unknown as string,
};

const failure = (status: number, message: string): ApiFailure => ({
  status,
  message,
  body: { status, message },
});

function setUp(query: Record<string, string>, address: Address = warehouse) {
  // City replies are held back per province, so a test can answer them late or out of order. A
  // second request for the same province replaces the subject of the first.
  const cityReplies = new Map<string, Subject<ApiReply<City[]>>>();
  // `next` is looked up at the moment of the save, so a test can replace it after `setUp` and
  // still change the outcome.
  const saveReply: { next: () => Observable<ApiReply> } = {
    next: () => of({ status: 200, message: 'Address has been added' }),
  };
  const addresses = {
    getAddressDetail: vi.fn(() => of({ status: 200, data: { ...address } })),
    getProvince: vi.fn(() => of({ status: 200, data: [{ province_id: '32', province_name: 'Jawa Barat' }] })),
    getCity: vi.fn(({ province_id }: { province_id: string }) => {
      const reply = new Subject<ApiReply<City[]>>();
      cityReplies.set(province_id, reply);
      return reply;
    }),
    addAddress: vi.fn<(fields: AddressForm) => Observable<ApiReply>>(() => saveReply.next()),
    editAddress: vi.fn<(fields: AddressForm & { address_id: string }) => Observable<ApiReply>>(() =>
      saveReply.next(),
    ),
  };
  const products = {
    reqEnquiryText: vi.fn(() => of({ status: 200, message: 'Your enquiry has been sent.' })),
  };
  // Shared by the `showAlertMSG` and `pop` stubs, so their order relative to one another can be
  // checked, which separate mocks would not show directly.
  const order: string[] = [];
  const utility = {
    showLoader: vi.fn(),
    dismissLoader: vi.fn(),
    showAlert: vi.fn(async () => undefined),
    showAlertMSG: vi.fn(async (_header: string, message: string) => void order.push(`alert ${message}`)),
    seasionExpired: vi.fn(),
  };
  const nav = { pop: vi.fn(async () => void order.push('pop')), navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AddressProvider, useValue: addresses },
      { provide: ProductProvider, useValue: products },
      { provide: UtilityProvider, useValue: utility },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  // With an empty template no Ionic element is rendered. The tests call the handlers themselves,
  // using brackets to reach protected members.
  TestBed.overrideComponent(AddAddressPage, { set: { template: '', imports: [] } });
  const events: [string, unknown][] = [];
  const bus = TestBed.inject(EventBus);
  // The events are kept in one list in the order published, so an exact match on it also proves
  // that neither of the other two names was published.
  for (const name of ['change:address', 'added:address', 'create:enquire'] as const) {
    bus.subscribe(name, (payload) => events.push([name, payload]));
  }

  async function open() {
    const fixture = TestBed.createComponent(AddAddressPage);
    // The constructor starts the loading and does not wait for it. This wait lets the stubbed
    // address and provinces arrive before a test reads them.
    await fixture.whenStable();
    return fixture.componentInstance;
  }
  async function cities(provinceId: string, list: City[]) {
    // Fails at once if the page never asked for this province's cities, as no subject exists for
    // it then.
    cityReplies.get(provinceId)!.next({ status: 200, data: list });
    // The page takes the reply in after awaiting a promise, so the test gives way for one timer
    // turn before it looks at `cities`.
    await new Promise((resolve) => setTimeout(resolve));
  }
  return { open, addresses, products, utility, nav, events, order, bus, cities, saveReply };
}

describe('AddAddressPage', () => {
  it('adds from the checkout as the main address at once and tells only the checkout', async () => {
    const t = setUp({ screen: 'add:address', type: 'checkout' });
    const page = await t.open();
    // Nothing has been typed yet: the checkout sets `main` to true while the loaded blank address
    // has false, and that alone counts as a difference.
    expect(page['different']()).toBe(true);
    for (const [field, value] of [
      ['title', 'Kantor Baru'],
      ['street1', 'Jl. Asia Afrika 8'],
      ['zip', '40111'],
    ] as const) {
      page['typed'](field, value);
    }
    // The province has to come before the city: choosing it empties the city and starts the
    // request that `cities` answers.
    page['change']('32');
    await t.cities('32', [{ city_id: '3201', city_name: 'Bandung' }]);
    page['chooseCity']('3201');
    await page['save']();

    // Province and city go out as ids, not names, and a location never marked goes as zeros with
    // an empty name.
    expect(t.addresses.addAddress).toHaveBeenCalledWith(
      expect.objectContaining({
        main: true,
        province: '32',
        city: '3201',
        latitude: 0,
        longitude: 0,
        location_name: '',
      }),
    );
    expect(t.events).toEqual([['added:address', { change: 'Adding new address' }]]);
    expect(t.nav.pop).toHaveBeenCalled();
  });

  it('adds from the address book and tells the address lists', async () => {
    const t = setUp({ screen: 'add:address' });
    const page = await t.open();
    expect(page['different']()).toBe(false);
    page['typed']('title', 'Gudang');
    page['typed']('street1', 'Jl. Raya 1');
    page['change']('32');
    await t.cities('32', [{ city_id: '3201', city_name: 'Bandung' }]);
    page['chooseCity']('3201');
    page['typed']('zip', '40111');
    await page['save']();
    // Without `type=checkout` the address is not made the main one, and the event is the one for
    // the lists.
    expect(t.addresses.addAddress.mock.calls[0][0].main).toBe(false);
    expect(t.events).toEqual([['change:address', { change: 'Adding new address' }]]);
  });

  it('empties the city on a new province and ignores cities of the province before', async () => {
    const t = setUp({ screen: 'edit:address', address_id: '2' });
    const page = await t.open();
    expect(t.addresses.getCity).toHaveBeenCalledWith({ province_id: '32' });
    expect(page['detail']().city_id).toBe('3202');
    expect(page['different']()).toBe(false);

    // The request for province 32, made while loading, is still unanswered here. Its reply arrives
    // after 36 was chosen and must not fill the list with cities of the wrong province.
    page['change']('36');
    expect(page['detail']()).toMatchObject({ province_id: '36', city_id: '', city: '' });
    await t.cities('32', [{ city_id: '3202', city_name: 'Bekasi' }]);
    expect(page['cities']()).toEqual([]);
    await t.cities('36', [{ city_id: '3602', city_name: 'Tangerang Selatan' }]);
    expect(page['cities']()).toEqual([{ city_id: '3602', city_name: 'Tangerang Selatan' }]);

    // Name, street, province and postal code are still filled in, so the emptied city is the first
    // rule broken and nothing is sent.
    await page['save']();
    expect(t.utility.showAlertMSG).toHaveBeenCalledWith('', 'ERR_EMPTY_CITY');
    expect(t.addresses.editAddress).not.toHaveBeenCalled();
  });

  it('refuses "No" on the main address only', async () => {
    const main = setUp({ screen: 'edit:address', address_id: '1' }, { ...warehouse, main: true });
    const mainPage = await main.open();
    mainPage['choose'](false);
    expect(main.utility.showAlertMSG).toHaveBeenCalledWith('', 'ERR_MAIN_ADDRESS_CHANGE');
    expect(mainPage['detail']().main).toBe(true);
    // The testing module cannot be configured again once it has created a page, so it is reset
    // before the second `setUp`.
    TestBed.resetTestingModule();

    const other = setUp({ screen: 'edit:address', address_id: '2' });
    const otherPage = await other.open();
    // "Yes" followed by "No" is accepted because the refusal looks at the address as loaded, which
    // was not the main one, and not at the choice just made.
    otherPage['choose'](true);
    expect(otherPage['detail']().main).toBe(true);
    otherPage['choose'](false);
    expect(otherPage['detail']().main).toBe(false);
    expect(other.utility.showAlertMSG).not.toHaveBeenCalled();
  });

  it('takes a location from the map, which alone makes the edit worth saving', async () => {
    const t = setUp({ screen: 'edit:address', address_id: '2' });
    const page = await t.open();
    // The point and its name equal the loaded ones, but the coordinates are text: '-6.3' is not
    // strictly equal to -6.3, so the form counts as changed.
    t.bus.publish('change:marklocation', {
      location_name: 'Jababeka',
      latitude: '-6.3',
      longitude: '107.16',
    });
    expect(page['different']()).toBe(true);
    await page['save']();
    const fields = t.addresses.editAddress.mock.calls[0][0];
    expect(fields).toMatchObject({ address_id: '2', latitude: '-6.3', longitude: '107.16' });
    expect(t.events).toEqual([['change:address', { change: 'Edit address' }]]);
  });

  it.each<[string, ApiFailure, boolean]>([
    ['a refusal shows the server message', failure(400, 'The postal code must have 5 digits'), false],
    ['an expired session ends it', failure(401, 'Unauthorized'), true],
  ])('keeps what was typed when the save fails: %s', async (_case, refusal, expires) => {
    const t = setUp({ screen: 'edit:address', address_id: '2' });
    const page = await t.open();
    // '175' passes the form's own check, which only asks for something not blank, so the request
    // is made and the stubbed failure decides the outcome.
    page['typed']('zip', '175');
    t.saveReply.next = () => throwError(() => refusal);
    await page['save']();
    expect(page['detail']().zip).toBe('175');
    // Closing the page would lose the typed text, so a failed save must not pop it.
    expect(t.nav.pop).not.toHaveBeenCalled();
    expect(t.utility.dismissLoader).toHaveBeenCalled();
    if (expires) expect(t.utility.seasionExpired).toHaveBeenCalled();
    else expect(t.utility.showAlert).toHaveBeenCalledWith('ERROR', refusal.message);
  });

  it('sends an enquiry, closes, then shows the server message', async () => {
    const t = setUp({ screen: 'inquiry' });
    const page = await t.open();
    // The enquiry has no address fields, so opening it loads no provinces.
    expect(t.addresses.getProvince).not.toHaveBeenCalled();
    await page['sendEnquiry']();
    expect(t.utility.showAlertMSG).toHaveBeenCalledWith('', 'ERR_EMPTY_ENQUIRY');
    expect(t.products.reqEnquiryText).not.toHaveBeenCalled();

    page['enquiry'].set('Mohon penawaran 10 APAR CO2 5 kg');
    await page['sendEnquiry']();
    expect(t.products.reqEnquiryText).toHaveBeenCalledWith({ enquiry: 'Mohon penawaran 10 APAR CO2 5 kg' });
    expect(t.events).toEqual([['create:enquire', { enquire: 'Added new enquire' }]]);
    // The page must be gone before the server's message appears. The first entry comes from the
    // refused empty enquiry, which did not pop anything.
    expect(t.order).toEqual(['alert ERR_EMPTY_ENQUIRY', 'pop', 'alert Your enquiry has been sent.']);
  });
});
