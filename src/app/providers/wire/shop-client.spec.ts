/*
 * Tests ShopClient from the caller's side: what goes on the wire, what is logged, and what a
 * subscriber receives. Requests end in Angular's HTTP test backend, where each test finds its
 * request and flushes an answer. The NetworkProvider is the real one with only isOnline stubbed,
 * so the offline tests also run its toast handling against FakeToasts. Those toasts stay open
 * until a test dismisses them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { ApiFailure, isOk } from '../types/api-reply';
import { AppConfig } from '../config/app-config';
import { LoaderService } from '../overlays/loader.service';
import { NetworkProvider } from './network.provider';
import { readReply } from './reply-reading';
import { ShopClient, toFailure } from './shop-client';
import { requiredList, UnreadableReply } from '../types/reply-fields';

const API = 'https://shop.test/api/v1.0/';
const FORM = 'application/x-www-form-urlencoded';

/** A toast that stays up until the test lets it go. */
class FakeToasts {
  /**
   * Holds the resolver of each pending onDidDismiss promise; dismissAll calls them and empties the
   * list so that none is resolved twice.
   */
  private gone: (() => void)[] = [];
  readonly create = vi.fn(async () => ({
    present: async () => undefined,
    onDidDismiss: () => new Promise<void>((resolve) => this.gone.push(resolve)),
  }));
  dismissAll(): void {
    this.gone.forEach((resolve) => resolve());
    this.gone = [];
  }
}

/**
 * Turns the expected failure into a normal result that can be compared. A reply that succeeds
 * rejects instead, so a test cannot pass by missing its failure. Calling it also subscribes, which
 * is what sends the request.
 */
function failureOf(reply: Observable<unknown>): Promise<ApiFailure> {
  return firstValueFrom(reply).then(
    () => Promise.reject(new Error('expected a failure')),
    (failure: ApiFailure) => failure,
  );
}

describe('ShopClient', () => {
  let client: ShopClient;
  let config: AppConfig;
  let network: NetworkProvider;
  let http: HttpTestingController;
  let toasts: FakeToasts;
  let loader: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    toasts = new FakeToasts();
    loader = { dismiss: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastController, useValue: toasts },
        { provide: TranslateService, useValue: { instant: (key: string) => `text of ${key}` } },
        { provide: LoaderService, useValue: loader },
      ],
    });
    client = TestBed.inject(ShopClient);
    config = TestBed.inject(AppConfig);
    // Set after injection, which works because the client reads the address when a request goes
    // out.
    config.url_api = API;
    network = TestBed.inject(NetworkProvider);
    // Fixes the answer whatever the test machine's connection is; the offline group overrides it
    // with false.
    vi.spyOn(network, 'isOnline').mockReturnValue(true);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Reports any request a test sent but did not expect, which covers duplicates as well.
    http.verify();
    // Done here rather than in the time-out test, so real timers return even when that test fails
    // halfway.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('on the wire', () => {
    it.each([
      ['fields', { page: 2, search: 'fire & safety' }, `${API}product/x?page=2&search=fire%20%26%20safety`],
      ['no fields, still ending with "?"', {}, `${API}product/x?`],
    ])('sends a GET with %s in the URL and no body', (_case, fields, url) => {
      client.get('product/x', fields).subscribe();
      // The string is matched against the full URL including its query, so this line checks the
      // encoded fields as well as the path.
      const { request } = http.expectOne(url);
      expect(request.method).toBe('GET');
      expect(request.body).toBeNull();
    });

    it('sends a POST to url_api + path with the fields as its body', () => {
      client.post('cart/addCart', { qty: 2, notes: '2 pcs/box' }).subscribe();
      const { request } = http.expectOne(`${API}cart/addCart`);
      expect(request.method).toBe('POST');
      expect(request.body).toBe('qty=2&notes=2%20pcs%2Fbox');
    });

    it.each(['get', 'post'] as const)('%s carries one header only: the form Content-Type', (verb) => {
      client[verb]('x', { a: 1 }).subscribe();
      // Matching everything still demands exactly one open request.
      const { request } = http.expectOne(() => true);
      // Comparing the whole list of names means that any added header fails the test, not just a
      // wrong Content-Type.
      expect(request.headers.keys()).toEqual(['Content-Type']);
      expect(request.headers.getAll('Content-Type')).toEqual([FORM]);
    });

    it('reads url_api when the request goes out, so a newly applied server is used', () => {
      // The request is built before the address changes and subscribed after it, so the old
      // address would be used if the client read it too early.
      const reply = client.get('home/getTodayPromoList', {});
      config.url_api = 'https://staging.test/STAGING/api/v1.0/';
      reply.subscribe();
      http.expectOne('https://staging.test/STAGING/api/v1.0/home/getTodayPromoList?');
    });

    it('sends nothing until subscribed, then once per subscription', () => {
      const reply = client.post('rfq/addRfq', { enquiry: 'x' });
      // Calling post alone must not reach the backend; the observable is cold.
      http.expectNone(() => true);
      reply.subscribe();
      reply.subscribe();
      // match returns both requests and takes them off the open list, so verify has nothing left
      // to report.
      expect(http.match(`${API}rfq/addRfq`)).toHaveLength(2);
    });
  });

  describe('the diagnostic line', () => {
    it('is written when the request is made, with every secret and the personal data masked', () => {
      // Left unsubscribed on purpose: the line is expected from the call itself, although no
      // request goes out.
      client.post('login', {
        email: 'budi@pt-sinarjaya.co.id',
        password: 'Pemadam#2027',
        auth_code: 'ac-77',
      });
      expect(console.log).toHaveBeenCalledTimes(1);
      expect(console.log).toHaveBeenCalledWith(
        '*** Request Param *** : email=***&password=***&auth_code=***',
      );
    });

    it('is left out for a silent request', () => {
      // The field name token would be masked in any case; silent goes further and writes no line
      // at all.
      client.post('notification/x', { token: 't' }, { silent: true });
      expect(console.log).not.toHaveBeenCalled();
    });
  });

  describe('replies', () => {
    // The status may be the number 200 or the text '200'. A missing status, other text or a null
    // reply counts as not ok and must not throw.
    it.each([
      [{ status: 200 }, true],
      [{ status: '200' }, true],
      [{ status: 201 }, false],
      [{ status: '404' }, false],
      [{ status: 'OK' }, false],
      [{}, false],
      [null, false],
    ])('isOk(%j) is %s', (reply, ok) => {
      expect(isOk(reply)).toBe(ok);
    });

    it('yields the parsed reply unchanged, "200" as text included', async () => {
      const reply = { status: '200', message: 'Success', data: { total_page: 1, list: [{ id: '1' }] } };
      const result = firstValueFrom(client.get('x', {}));
      // Flushed as text because the client parses the body itself, as the HTML answers in other
      // tests need.
      http.expectOne(() => true).flush(JSON.stringify(reply));
      expect(await result).toEqual(reply);
    });

    it('names the endpoint in the log when a reply is no JSON record', async () => {
      const failure = failureOf(client.get('order/getOrderList', {}));
      http.expectOne(() => true).flush('<html>maintenance</html>');
      await failure;
      // Checks the last call, since the request line was logged before it.
      expect(console.log).toHaveBeenLastCalledWith(
        '*** Unreadable reply *** : order/getOrderList (not a JSON record)',
      );
    });

    it('names the endpoint of a reply a screen cannot read, and fails it as unreadable', async () => {
      // The reader ignores the reply and throws for the value 3, so the endpoint in the log line
      // can only come from what was noted for the reply object when it arrived.
      const read = firstValueFrom(
        client.get('order/getDetailOrder', {}).pipe(readReply(() => requiredList(3, 'data.product'))),
      );
      http.expectOne(() => true).flush('{"status":200,"data":{"product":3}}');
      await expect(read).rejects.toEqual(new UnreadableReply('data.product'));
      expect(console.log).toHaveBeenLastCalledWith(
        '*** Unreadable reply *** : order/getDetailOrder (data.product)',
      );
      // The status is 200 since the server did answer; a screen sees the same failure as for a
      // body that is not JSON.
      expect(toFailure(new UnreadableReply('data.product'))).toEqual({
        status: 200,
        message: 'The server sent a reply the app cannot read.',
      });
    });
  });

  describe('failures', () => {
    // Each row gives an answer and the complete failure expected. The body is included only when
    // the answer was a JSON record, even one with a null message, where the text is built from the
    // HTTP status instead. An HTML page or a list leaves no body.
    it.each<[string, (request: TestRequest) => void, ApiFailure]>([
      [
        'HTTP 500 with a JSON message',
        (r) => r.flush('{"status":500,"message":"Stok tidak cukup"}', { status: 500, statusText: 'Error' }),
        { status: 500, message: 'Stok tidak cukup', body: { status: 500, message: 'Stok tidak cukup' } },
      ],
      [
        'HTTP 400 with JSON but no message',
        (r) => r.flush('{"status":400,"message":null,"data":{}}', { status: 400, statusText: 'Bad' }),
        {
          status: 400,
          message: 'The server could not handle the request (HTTP 400).',
          body: { status: 400, message: null as unknown as string, data: {} },
        },
      ],
      [
        'an HTML error page',
        (r) => r.flush('<html><h1>502 Bad Gateway</h1></html>', { status: 502, statusText: 'Bad Gateway' }),
        { status: 502, message: 'The server could not handle the request (HTTP 502).' },
      ],
      [
        'a 200 body that is not JSON',
        (r) => r.flush('<html>maintenance</html>'),
        { status: 200, message: 'The server sent a reply the app cannot read.' },
      ],
      [
        'a 200 body that is JSON but no record',
        (r) => r.flush('[1,2]'),
        { status: 200, message: 'The server sent a reply the app cannot read.' },
      ],
      [
        'no answer at all (HTTP 0)',
        (r) => r.error(new ProgressEvent('error')),
        { status: 0, message: 'The server could not be reached.' },
      ],
    ])('%s gives a numeric status and a readable message', async (_case, answer, expected) => {
      const failure = failureOf(client.get('x', {}));
      // The request is already open here because failureOf subscribed synchronously.
      answer(http.expectOne(() => true));
      expect(await failure).toEqual(expected);
    });

    it('gives up on a server that does not answer within 30 seconds', async () => {
      // Must come before the request, so that the time-out is scheduled on the fake clock.
      vi.useFakeTimers();
      const failure = failureOf(client.get('x', {}));
      const request = http.expectOne(() => true);
      // 29 999 ms leaves the request open and one more makes 30 000, which pins the limit to the
      // exact millisecond.
      vi.advanceTimersByTime(29_999);
      expect(request.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      expect(await failure).toEqual({ status: 0, message: 'The server took too long to answer.' });
      // The request must be cancelled too, not merely abandoned while it still runs.
      expect(request.cancelled).toBe(true);
    });
  });

  describe('offline', () => {
    // Runs after the outer beforeEach, whose spy it changes.
    beforeEach(() => vi.mocked(network.isOnline).mockReturnValue(false));

    it('sends nothing, releases one loader per call, shows one toast for two calls', async () => {
      const first = failureOf(client.get('cart/getCartList', { page: 1 }));
      // Checked without awaiting, so the loader must be released while the call is being made. The
      // second call releases once more, which makes two: one for each request.
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
      const second = failureOf(client.post('cart/deleteCart', { cart_id: '7' }));
      expect(loader.dismiss).toHaveBeenCalledTimes(2);

      const offline = { status: 0, message: 'No internet connection', offline: true };
      expect(await first).toEqual(offline);
      expect(await second).toEqual(offline);
      http.expectNone(() => true);
      // The offline check comes before logging, so a request that was never sent leaves no line.
      expect(console.log).not.toHaveBeenCalled();
      // Toast creation is asynchronous, hence the wait. The second call finds the first toast
      // still up, so the count stays at one.
      await vi.waitFor(() => expect(toasts.create).toHaveBeenCalledTimes(1));
      expect(toasts.create).toHaveBeenCalledWith({
        message: 'text of NO_INTERNET',
        duration: 3000,
        position: 'top',
      });
    });

    it('shows a new toast once the last one has gone', async () => {
      // The promise can be ignored because failureOf resolves with the failure, leaving no
      // unhandled rejection.
      void failureOf(client.get('x', {}));
      await vi.waitFor(() => expect(toasts.create).toHaveBeenCalledTimes(1));
      toasts.dismissAll();
      // The flag that blocks a second toast is cleared in a then callback. This await lets that
      // callback run before the next request asks for a toast.
      await Promise.resolve();
      void failureOf(client.get('x', {}));
      await vi.waitFor(() => expect(toasts.create).toHaveBeenCalledTimes(2));
    });

    it('leaves the loader alone when asked to', async () => {
      const failure = failureOf(client.post('x', {}, { keepLoader: true }));
      expect(await failure).toMatchObject({ offline: true });
      // Only the loader step is skipped; the request still fails as offline.
      expect(loader.dismiss).not.toHaveBeenCalled();
    });
  });
});
