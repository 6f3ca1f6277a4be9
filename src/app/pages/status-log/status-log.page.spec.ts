import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Params } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { ApiFailure } from '../../providers/types/api-reply';
import { OrderProvider } from '../../providers/order.provider';
import { UtilityProvider } from '../../providers/utility.provider';
import { ExternalBrowser } from '../../platform/external-browser';
import { StatusLogPage } from './status-log.page';

/** The screen without its template: what it reads for a query, and how it answers a failure. */
async function open(query: Params, answer: () => Observable<unknown> = () => of({ status: 200, data: {} })) {
  // Each request is kept as its kind and its fields in JSON, so one comparison covers the
  // endpoint, the fields and the number of requests.
  const asked: string[] = [];
  const utility = { showAlert: vi.fn(async () => undefined), seasionExpired: vi.fn() };
  // The path is fixed when the stub is built, the fields arrive with the call. The answer is made
  // per call, after the request has been recorded.
  const reply = (path: string) => (fields: object) => {
    asked.push(`${path} ${JSON.stringify(fields)}`);
    return answer();
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: OrderProvider,
        useValue: { getOrderDetail: reply('order'), getInvoiceDelivery: reply('delivery') },
      },
      { provide: UtilityProvider, useValue: utility },
      { provide: ExternalBrowser, useValue: {} },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  // With an empty template and no imports the child components are not needed; the class and its
  // constructor still run in full.
  TestBed.overrideComponent(StatusLogPage, { set: { template: '', imports: [] } });
  TestBed.createComponent(StatusLogPage);
  // The constructor starts the read without waiting for it. A timer runs after the pending promise
  // steps, so the reply or failure has been handled before the checks.
  await new Promise((resolve) => setTimeout(resolve));
  return { asked, utility };
}

describe('StatusLogPage', () => {
  it.each([
    [{ order_id: '7016' }, 'order {"order_id":"7016"}'],
    [{ type: 'invoice', order_id: '7016', delivery_id: '' }, 'order {"order_id":"7016"}'],
    [
      { type: 'invoice_delivery', order_id: '7012', delivery_id: '8012' },
      'delivery {"invoice_delivery_id":"8012"}',
    ],
    // An unknown view shows nothing, but the order is still read.
    [{ type: 'receipt', order_id: '7016' }, 'order {"order_id":"7016"}'],
  ])('opened with %j reads once: %s', async (query, read) => {
    const { asked } = await open(query);
    expect(asked).toEqual([read]);
  });

  // Builds a failing request from the fields a case cares about; the message "x" is filler that a
  // case can override.
  const failure = (fields: Partial<ApiFailure>) => () => throwError(() => ({ message: 'x', ...fields }));
  it.each<[string, () => Observable<unknown>, unknown[][], number]>([
    [
      'a server failure alerts its message',
      failure({ status: 500, body: { status: 500, message: 'Pesanan tidak ditemukan' } }),
      [['ERROR', 'Pesanan tidak ditemukan']],
      0,
    ],
    ['offline, the toast has said it', failure({ status: 0, offline: true }), [], 0],
    ['a 401 ends the session', failure({ status: 401 }), [], 1],
  ])('%s', async (_case, answer, alerts, expired) => {
    const { utility } = await open({ type: 'invoice', order_id: '7016' }, answer);
    // The whole call list is compared, so an extra alert fails the case as well as a missing one.
    expect(utility.showAlert.mock.calls).toEqual(alerts);
    expect(utility.seasionExpired).toHaveBeenCalledTimes(expired);
  });
});
