/*
 * Runs the list screen's class against stub providers and watches what it asks them for. `open`
 * sets up the stubs for one `screen` query and returns the record of list calls, the page and the
 * event bus. The cases cover reloading on bus events and the guard that lets one main-address
 * change through at a time. Each case waits with `settle` before it checks anything that follows a
 * promise.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of, Subject } from 'rxjs';
import { AddressProvider } from '../../providers/address.provider';
import { Address } from '../../providers/types/address-types';
import { ApiReply } from '../../providers/types/api-reply';
import { EventBus } from '../../providers/events/event-bus';
import { OrderProvider } from '../../providers/order.provider';
import { ProductProvider } from '../../providers/product.provider';
import { UtilityProvider } from '../../providers/utility.provider';
import { screenUnderTest } from '../../testing/screen-under-test';
import { publishStray } from '../../testing/stray-event';
import { FavoriteProductPage } from './favorite-product.page';

const page = { status: 200, data: { total_page: 1, list: [] } };

/** The list screen without its template: which list it asks for, and when. */
async function open(screen: string, addresses: Partial<AddressProvider> = {}) {
  // The stubbed list calls add their names here in order, so one array shows both which list was
  // asked for and how often. A `getAddressList` passed in `addresses` replaces the recording stub.
  const asked: string[] = [];
  const ask = (what: string) => () => {
    asked.push(what);
    return of(page);
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ProductProvider,
        useValue: { getFavoriteList: ask('favorite'), getRFQList: ask('inquiry') },
      },
      { provide: AddressProvider, useValue: { getAddressList: ask('address'), ...addresses } },
      { provide: OrderProvider, useValue: { getOrderList: ask('order') } },
      {
        provide: UtilityProvider,
        useValue: { seasionExpired: () => undefined, showAlert: vi.fn(), showToast: vi.fn() },
      },
      { provide: NavController, useValue: {} },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ screen }) } } },
    ],
  });
  const { screen: list } = await screenUnderTest(FavoriteProductPage);
  return { asked, list, events: TestBed.inject(EventBus) };
}

/**
 * A timer fires after the promise callbacks already waiting, so awaiting this lets a reload or a
 * reply that has arrived run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('FavoriteProductPage', () => {
  const enquired = (bus: EventBus) => bus.publish('create:enquire', { enquire: 'Added new enquire' });
  const changed = (bus: EventBus) => bus.publish('change:address', { change: 'Adding new address' });
  // The pairs cross lists with events on purpose: the page reloads whichever list it shows on
  // either event, so an address list also reloads after a new enquiry.
  it.each([
    ['address', 'create:enquire', enquired],
    ['address', 'change:address', changed],
    ['inquiry', 'change:address', changed],
    ['order', 'create:enquire', enquired],
  ] as const)(
    'the %s list loads again on "%s" with a payload, not on one without',
    async (screen, event, publish) => {
      const { asked, events } = await open(screen);
      await settle();
      expect(asked).toEqual([screen]);

      publishStray(events, event, null);
      await settle();
      expect(asked).toEqual([screen]);

      publish(events);
      await settle();
      expect(asked).toEqual([screen, screen]);
    },
  );

  it('a star is one change until its reply comes, whichever star is tapped', async () => {
    const office = { address_id: '1', title: 'Kantor', main: true } as Address;
    const warehouse = { address_id: '2', title: 'Gudang', main: false } as Address;
    const store = { address_id: '3', title: 'Toko', main: false } as Address;
    const replies: Subject<ApiReply<{ address_id: string }>>[] = [];
    // Each call gets its own open Subject, so a request stays unanswered until the test sends its
    // reply.
    const setMainAddress = vi.fn(() => {
      replies.push(new Subject());
      return replies[replies.length - 1];
    });
    const getAddressList = () =>
      of({ status: 200, data: { total_page: 1, list: [office, warehouse, store] } });
    const { list: screen } = await open('address', { getAddressList, setMainAddress });
    await settle();

    // The promises are not awaited, since the first one settles only after its reply. It sets the
    // page's flag before it first waits, so the next two calls return at once, even the one for
    // another address.
    void screen['setMainAddress'](warehouse);
    void screen['setMainAddress'](warehouse);
    void screen['setMainAddress'](store);
    expect(setMainAddress).toHaveBeenCalledTimes(1);

    // The refusal arrives as an ordinary value with status 400, not as an error. It must still
    // alert once and free the guard, so that the next tap sends a second request.
    replies[0].next({ status: 400, message: 'Alamat sedang diperiksa' });
    await settle();
    expect(TestBed.inject(UtilityProvider).showAlert).toHaveBeenCalledTimes(1);
    void screen['setMainAddress'](warehouse);
    expect(setMainAddress).toHaveBeenCalledTimes(2);
  });
});
