/*
 * Checks which records the order detail screen asks for, given the query it is opened with and the
 * events that reach it. `open` replaces the provider with stubs that log each request as a line of
 * text, and returns that log with the event bus. The tests therefore compare requests, not what is
 * displayed.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { EventBus } from '../../providers/events/event-bus';
import { KeyValueStore } from '../../providers/session/key-value-store';
import { OrderProvider } from '../../providers/order.provider';
import { UtilityProvider } from '../../providers/utility.provider';
import { publishStray } from '../../testing/stray-event';
import { ExternalBrowser } from '../../platform/external-browser';
import { OrderDetailPage } from './order-detail.page';

/** The order detail without its template, opened with a query: which records it reads. */
async function open(query: Params) {
  const asked: string[] = [];
  // Makes one stub per kind of record; the prefix "order" or "history" tells in the log which
  // method was called.
  const reply = (path: string) => (fields: object) => {
    asked.push(`${path} ${JSON.stringify(fields)}`);
    return of({ status: 200, data: { no_order: 'SO-202701-0019' } });
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: OrderProvider,
        useValue: {
          getOrderDetail: reply('order'),
          getPaymentHistory: reply('history'),
        },
      },
      { provide: KeyValueStore, useValue: { get: async () => null } },
      { provide: UtilityProvider, useValue: {} },
      { provide: NavController, useValue: {} },
      { provide: ExternalBrowser, useValue: {} },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  // With no template or imports the child components are never built, so their dependencies need
  // no stubs. The override has to come before the component is created.
  TestBed.overrideComponent(OrderDetailPage, { set: { template: '', imports: [] } });
  TestBed.createComponent(OrderDetailPage);
  // The stored session is read before the record.
  await new Promise((resolve) => setTimeout(resolve));
  return { asked, events: TestBed.inject(EventBus) };
}

describe('OrderDetailPage', () => {
  it.each([
    [{ order_id: '7019' }, ['order {"order_id":"7019"}']],
    [{ type: 'order', order_id: '7019', no_order: 'SO-202701-0019' }, ['order {"order_id":"7019"}']],
    [{ type: 'payment', order_id: '9013' }, ['history {"ar_id":"9013"}']],
    [{ type: 'invoice', order_id: '7019' }, []],
  ])('opened with %j reads %j', async (query, reads) => {
    const { asked } = await open(query);
    // The whole log is compared: `no_order` is not sent, payment mode sends the id as `ar_id`, and
    // an unknown type asks for nothing.
    expect(asked).toEqual(reads);
  });

  it.each([
    [{ order_id: '7019' }, { update: 'Added credit card payment' }, 2],
    [{ order_id: '7019' }, { update: '' }, 1],
    [{ order_id: '7019' }, null, 1],
    [{ type: 'payment', order_id: '9013' }, { update: 'Added credit card payment' }, 1],
  ])('opened with %j, "continue:order" with %j makes %i reads', async (query, payload, reads) => {
    const { asked, events } = await open(query);
    publishStray(events, 'continue:order', payload);
    // One read comes from opening the screen. A second needs both order mode and a non-empty
    // `update`, so an empty text, a null payload or payment mode stays at one.
    expect(asked).toHaveLength(reads);
  });
});
