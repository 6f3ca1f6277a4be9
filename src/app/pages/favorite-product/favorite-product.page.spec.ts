import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { AddressProvider } from '../../providers/address.provider';
import { EventBus } from '../../providers/events/event-bus';
import { OrderProvider } from '../../providers/order.provider';
import { ProductProvider } from '../../providers/product.provider';
import { SessionService } from '../../providers/session/session.service';
import { UtilityProvider } from '../../providers/utility.provider';
import { publishStray } from '../../testing/stray-event';
import { FavoriteProductPage } from './favorite-product.page';

const page = { status: 200, data: { total_page: 1, list: [] } };

/** The list screen without its template: which list it asks for, and when. */
function open(screen: string) {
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
      { provide: AddressProvider, useValue: { getAddressList: ask('address') } },
      { provide: OrderProvider, useValue: { getOrderList: ask('order') } },
      { provide: SessionService, useValue: { read: async () => ({ user_id: 'u', auth_code: 'a' }) } },
      { provide: UtilityProvider, useValue: { seasionExpired: () => undefined } },
      { provide: NavController, useValue: {} },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ screen }) } } },
    ],
  });
  TestBed.overrideComponent(FavoriteProductPage, { set: { template: '', imports: [] } });
  TestBed.createComponent(FavoriteProductPage);
  return { asked, events: TestBed.inject(EventBus) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('FavoriteProductPage', () => {
  const enquired = (bus: EventBus) => bus.publish('create:enquire', { enquire: 'Added new enquire' });
  const changed = (bus: EventBus) => bus.publish('change:address', { change: 'Adding new address' });
  it.each([
    ['address', 'create:enquire', enquired],
    ['address', 'change:address', changed],
    ['inquiry', 'change:address', changed],
    ['order', 'create:enquire', enquired],
  ] as const)(
    'the %s list loads again on "%s" with a payload, not on one without',
    async (screen, event, publish) => {
      const { asked, events } = open(screen);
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
});
