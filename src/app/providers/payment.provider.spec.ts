/*
 * Sends the payment requests through the real client and session to a fake HTTP backend, then
 * reads the form bodies and the captured console output. A customer is signed in before each test,
 * because every request starts with that customer's id pair. Network state and loader are stubbed,
 * and the store lives in memory.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from './session/key-value-store';
import { LoaderService } from './overlays/loader.service';
import { NetworkProvider } from './wire/network.provider';
import { AppConfig } from './config/app-config';
import { PaymentProvider } from './payment.provider';
import { SessionService } from './session/session.service';
import { MemoryStore } from '../testing/memory-store';

const API = 'https://shop.test/api/v1.0/';
const BUDI = { user_id: 'budi-1', auth_code: 'budi-code' };

/**
 * Parses the form-encoded body into name and value pairs. Spreading keeps their order and any
 * duplicates, which an object would lose.
 */
const fieldsOf = (request: TestRequest) => [...new URLSearchParams(request.request.body as string)];

describe('PaymentProvider', () => {
  let http: HttpTestingController;
  let payment: PaymentProvider;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStore, useValue: new MemoryStore() },
        { provide: NetworkProvider, useValue: { isOnline: () => true, toastNetworkOffline: vi.fn() } },
        { provide: LoaderService, useValue: { dismiss: vi.fn() } },
      ],
    });
    TestBed.inject(AppConfig).url_api = API;
    // Awaited so that the id pair is in place before a test builds its first request.
    await TestBed.inject(SessionService).save(BUDI);
    http = TestBed.inject(HttpTestingController);
    payment = TestBed.inject(PaymentProvider);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it neither matched nor expected.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('the relayed requests', () => {
    it('send their fields in order, and the log shows no card, expiry, CVV or token', () => {
      payment
        .generateToken({
          total_amount: 1110000,
          card_number: '4111111111111111',
          card_exp_month: '03',
          card_exp_year: '27',
          card_cvv: '987',
        })
        .subscribe();
      payment
        .chargeCreditCard({ amount: 5, order_id: 'o', order_number: 'n', address_id: 'a', token: 'tok-x' })
        .subscribe();
      payment
        .chargeBankTransfer({
          order_id: 'o',
          order_number: 'n',
          type: 'echannel',
          bank: 'mandiri',
          amount: 5,
          address_id: 'a',
        })
        .subscribe();

      // `match` takes all three open requests in the order they were subscribed to; none has been
      // answered yet.
      const sent = http.match(() => true);
      expect(sent.map((r) => [r.request.method, r.request.url])).toEqual([
        ['POST', API + 'midtrans/generateToken'],
        ['POST', API + 'midtrans/chargeCC'],
        ['POST', API + 'midtrans/chargeBankTransfer'],
      ]);
      expect(sent.map((r) => fieldsOf(r).map(([name]) => name))).toEqual([
        [
          'user_id',
          'auth_code',
          'total_amount',
          'card_number',
          'card_exp_month',
          'card_exp_year',
          'card_cvv',
        ],
        ['user_id', 'auth_code', 'amount', 'order_id', 'order_number', 'address_id', 'token'],
        ['user_id', 'auth_code', 'order_id', 'order_number', 'type', 'bank', 'amount', 'address_id'],
      ]);
      // The number does reach the server in full, so the masking checked below concerns the log
      // alone.
      expect(fieldsOf(sent[0])).toContainEqual(['card_number', '4111111111111111']);

      // Joins every argument of every console call into one text, so a value is found whichever
      // line printed it.
      const logged = vi.mocked(console.log).mock.calls.flat().join('\n');
      // Month and year are looked for with their field names, since two digits such as 03 could
      // turn up in an unrelated number.
      for (const secret of [
        '4111111111111111',
        'card_exp_month=03',
        'card_exp_year=27',
        '987',
        'tok-x',
        'budi-code',
      ]) {
        expect(logged).not.toContain(secret);
      }
      sent.forEach((r) => r.flush('{}'));
    });

    it('a customer who signs in after another pays with their own id pair', async () => {
      // The provider was created while the first customer was signed in. The test passes only if
      // the id pair is read at the time of each call and not kept from creation.
      await TestBed.inject(SessionService).save({ user_id: 'siti-2', auth_code: 'siti-code' });
      payment
        .chargeCreditCard({ amount: 5, order_id: 'o', order_number: 'n', address_id: 'a', token: 't' })
        .subscribe();
      const request = http.expectOne(API + 'midtrans/chargeCC');
      expect(fieldsOf(request).slice(0, 2)).toEqual([
        ['user_id', 'siti-2'],
        ['auth_code', 'siti-code'],
      ]);
      request.flush('{}');
    });
  });
});
