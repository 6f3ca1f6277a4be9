/*
 * Drives the address page without its template, calling its protected methods by bracket access.
 * The address, utility and navigation providers are mocks, while the event bus is the injected
 * one, so the tests publish on it and watch what the page publishes. Each test calls `setUp` and
 * then `open`, whose component creation already sends the first list request.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';
import { AddressProvider } from '../../providers/address.provider';
import { Address } from '../../providers/types/address-types';
import { ApiReply, PagedList } from '../../providers/types/api-reply';
import { EventBus } from '../../providers/events/event-bus';
import { UtilityProvider } from '../../providers/utility.provider';
import { publishStray } from '../../testing/stray-event';
import { ChooseAddressPage } from './choose-address.page';

const address = (id: string, title: string, main = false) => ({ address_id: id, title, main }) as Address;
const office = address('1', 'Kantor PT Sinar Jaya', true);
const warehouse = address('2', 'Gudang Cikarang');

function setUp() {
  // The reply for the next request; `answer` swaps it, and because the mock calls `next()` at
  // request time, a swap also reaches a page that is already open.
  let next: () => Observable<ApiReply<PagedList<Address>>> = () =>
    of({ status: 200, data: { total_page: 1, list: [office, warehouse] } });
  const addresses = { getAddressList: vi.fn(() => next()) };
  const utility = { seasionExpired: vi.fn() };
  const nav = { pop: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AddressProvider, useValue: addresses },
      { provide: UtilityProvider, useValue: utility },
      { provide: NavController, useValue: nav },
    ],
  });
  // Must come before the first `TestBed.inject` below, which instantiates the test module; after
  // that Angular refuses overrides.
  TestBed.overrideComponent(ChooseAddressPage, { set: { template: '', imports: [] } });
  const chosen: unknown[] = [];
  const bus = TestBed.inject(EventBus);
  bus.subscribe('change:main:address', (payload) => chosen.push(payload));

  async function open() {
    const fixture = TestBed.createComponent(ChooseAddressPage);
    await fixture.whenStable();
    return {
      fixture,
      page: fixture.componentInstance,
    };
  }
  const answer = (reply: () => Observable<ApiReply<PagedList<Address>>>) => (next = reply);
  return { open, addresses, utility, nav, chosen, bus, answer };
}

describe('ChooseAddressPage', () => {
  it('hands the tapped address back whole and closes, asking the server nothing', async () => {
    const t = setUp();
    const { page } = await t.open();
    page['chooseAddress'](warehouse);
    expect(t.chosen).toEqual([{ main: warehouse }]);
    expect(t.nav.pop).toHaveBeenCalled();
    // The one call is the load on opening; choosing adds none.
    expect(t.addresses.getAddressList).toHaveBeenCalledTimes(1);
    // Picking the warehouse leaves the office flagged as the main address.
    expect(page['list']().map((a) => a.main)).toEqual([true, false]);
  });

  it('opens the form to edit a card or to add an address', async () => {
    const t = setUp();
    const { page } = await t.open();
    page['openAddress'](warehouse);
    page['openAddress']();
    expect(t.nav.navigateForward.mock.calls).toEqual([
      ['/add-address', { queryParams: { screen: 'edit:address', address_id: '2' } }],
      ['/add-address', { queryParams: { screen: 'add:address' } }],
    ]);
  });

  it('reloads on a changed address book, and a failed reload keeps the cards', async () => {
    const t = setUp();
    const { page } = await t.open();
    const added = address('9', 'Pabrik Bandung');
    t.answer(() => of({ status: 200, data: { total_page: 1, list: [office, warehouse, added] } }));
    // An event without a `change` text must not reload, so the count stays at the one opening
    // request.
    publishStray(t.bus, 'change:address', {});
    await Promise.resolve();
    expect(t.addresses.getAddressList).toHaveBeenCalledTimes(1);

    t.bus.publish('change:address', { change: 'Adding new address' });
    await vi.waitFor(() => expect(page['list']()).toEqual([office, warehouse, added]));

    t.answer(() => throwError(() => ({ status: 500, message: 'down' })));
    t.bus.publish('change:address', { change: 'Edit address' });
    // Three calls are the opening, the good reload and the failing one. Waiting for the third
    // makes sure the failure was really requested before the cards are compared.
    await vi.waitFor(() => expect(t.addresses.getAddressList).toHaveBeenCalledTimes(3));
    expect(page['list']()).toEqual([office, warehouse, added]);
    expect(t.utility.seasionExpired).not.toHaveBeenCalled();
  });

  it('ends the session on a 401', async () => {
    const t = setUp();
    // Set before `open`, since the page sends its request while it is being constructed.
    t.answer(() => throwError(() => ({ status: 401, message: 'Unauthorized' })));
    await t.open();
    await vi.waitFor(() => expect(t.utility.seasionExpired).toHaveBeenCalled());
  });
});
