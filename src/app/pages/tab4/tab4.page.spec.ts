/*
 * Checks when Tab4Page asks the server for orders, by recording the queries its lists send to a
 * stubbed OrderProvider. openTab builds the page and waits for its first two queries, one per
 * segment; the tests then publish events or navigate and count again. A full reload asks both
 * segments, so it takes the count from 2 to 4.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { EventBus } from '../../providers/events/event-bus';
import { OrderProvider } from '../../providers/order.provider';
import { OrderListQuery } from '../../providers/types/order-types';
import { UtilityProvider } from '../../providers/utility.provider';
import { publishStray } from '../../testing/stray-event';
import { Tab4Page } from './tab4.page';

@Component({ template: '' })
class Elsewhere {}

/** The orders tab without its template: what it asks the server for. */
async function openTab() {
  const asked: OrderListQuery[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: OrderProvider,
        useValue: {
          getOrderList: (query: OrderListQuery) => {
            asked.push(query);
            return of({ status: 200, data: { total_page: 1, list: [] } });
          },
        },
      },
      {
        provide: UtilityProvider,
        useValue: { loadAPIendpoint: async () => undefined, seasionExpired: () => undefined },
      },
      { provide: NavController, useValue: {} },
      provideRouter([{ path: '**', component: Elsewhere }]),
    ],
  });
  // With an empty template there are no child components to render or to provide for.
  TestBed.overrideComponent(Tab4Page, { set: { template: '', imports: [] } });
  TestBed.createComponent(Tab4Page);
  // The constructor awaits the endpoint list before it loads, so the queries come after
  // createComponent has returned. Waiting for them gives the tests a settled starting count of 2.
  await vi.waitFor(() => expect(asked).toHaveLength(2));
  return { asked, events: TestBed.inject(EventBus), router: TestBed.inject(Router) };
}

describe('Tab4Page', () => {
  it('loads both segments from page 1 once the endpoint list is in', async () => {
    const { asked } = await openTab();
    expect(asked).toEqual([
      { status: 'progress', page: 1 },
      { status: 'finish', page: 1 },
    ]);
  });

  // Only a filled update reloads: 2 first queries plus 2 more make 4, while an empty text, a
  // missing field or null stays at 2.
  it.each([
    [{ update: 'Added credit card payment' }, 4],
    [{ update: '' }, 2],
    [{}, 2],
    [null, 2],
  ])('after "continue:order" with %j it has asked %i pages', async (payload, pages) => {
    const { asked, events } = await openTab();
    publishStray(events, 'continue:order', payload);
    expect(asked).toHaveLength(pages);
  });

  // The placed order alone asks nothing; the arrival at tab4 does. Entering twice still ends at 4,
  // since the first arrival uses up the mark.
  it.each([
    [
      'an order placed, then the tab entered',
      { clear: 'insert order success' },
      ['/tabs/tab4?type=order'],
      4,
    ],
    [
      'an order placed, the tab entered twice',
      { clear: 'insert order success' },
      ['/tabs/tab4', '/tabs/tab1', '/tabs/tab4'],
      4,
    ],
    ['an order placed, another tab entered', { clear: 'insert order success' }, ['/tabs/tab1'], 2],
    ['a product added, then the tab entered', { add: 'Change product cart' }, ['/tabs/tab4'], 2],
  ])('%s', async (_case, payload, urls, pages) => {
    const { asked, events, router } = await openTab();
    events.publish('change:cart', payload);
    for (const url of urls) await router.navigateByUrl(url);
    expect(asked).toHaveLength(pages);
  });
});
