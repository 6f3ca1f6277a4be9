/*
 * Runs `EndpointListService.load` against a mocked HTTP backend and an in-memory store, then
 * checks what the store and `AppConfig` hold. The loads go through one helper that answers the
 * single request and waits for the service to finish, so the assertions see the final state. A
 * second group checks `AppConfig` alone: its guest comparison and its built-in servers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { AppConfig } from './app-config';
import { EndpointListService } from './endpoint-list.service';
import { EndpointSource } from '../types/endpoint-source';
import { KeyValueStore } from '../session/key-value-store';
import { MemoryStore } from '../../testing/memory-store';

// Roots on the server the build names: the list chooses among them.
const root = environment.serverUrl;
/**
 * Put in the store before a fetch that fails. Its default entry lies under the build's own root,
 * so it can be applied when read back.
 */
const known: EndpointSource[] = [
  { default: true, name: 'KNOWN', endpoint: `${root}known/`, payment: `${root}known/p.json` },
];
/**
 * The default entry comes second, which shows that the `default` flag decides and not the
 * position.
 */
const fresh: EndpointSource[] = [
  { default: false, name: 'OTHER', endpoint: `${root}other/`, payment: `${root}other/p.json` },
  {
    default: true,
    name: 'FRESH',
    endpoint: `${root}fresh/`,
    payment: `${root}fresh/p.json`,
    user_id: 'fresh-guest',
    auth_code: 'fresh-code',
  },
];

/**
 * How the mocked server answers: a successful text body, an HTTP error status, or no connection at
 * all.
 */
type Reply = { body: string } | { error: number } | 'network-down';

describe('EndpointListService.load', () => {
  let store: MemoryStore;
  let config: AppConfig;
  let http: HttpTestingController;

  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStore, useValue: store },
      ],
    });
    config = TestBed.inject(AppConfig);
    http = TestBed.inject(HttpTestingController);
    // The service reports a failed fetch through `console.log`; the spy keeps the test output
    // quiet and lets the failure cases check the message.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  async function load(reply: Reply, applyDefault = true) {
    // Not awaited yet: the promise settles only after the request below has been answered, so
    // waiting here would hang.
    const done = TestBed.inject(EndpointListService).load(applyDefault);
    const request = http.expectOne(config.endpoint_url);
    expect(request.request.method).toBe('GET');
    // The service must add no headers of its own to this request.
    expect(request.request.headers.keys()).toEqual([]);
    if (reply === 'network-down') request.error(new ProgressEvent('error'));
    else if ('error' in reply) request.flush('<html>down</html>', { status: reply.error, statusText: 'Bad' });
    else request.flush(reply.body);
    await done;
  }

  it('stores the fetched list and applies its default entry with its guest pair', async () => {
    await load({ body: JSON.stringify({ source: fresh }) });
    expect(store.records.get(config.endpoint_db)).toEqual(fresh);
    expect(config.source).toEqual(fresh);
    expect(config.url_api).toBe(`${root}fresh/api/v1.0/`);
    expect(config.url_payment).toBe(`${root}fresh/p.json`);
    expect([config.user_id, config.auth_code]).toEqual(['fresh-guest', 'fresh-code']);
  });

  // Keeping a list and applying it are separate steps. The payment URL here is on a known server,
  // so the entry is refused for its endpoint alone, yet the whole list is still stored and put in
  // `config.source`.
  it('stores a list whose default names a foreign server, and applies nothing of it', async () => {
    const foreign = [{ ...fresh[1], endpoint: 'https://shop.example.net/', payment: `${root}fresh/p.json` }];
    // A shallow copy is enough, because `load` replaces `source` with another array and does not
    // edit the old one.
    const before = { ...config };
    await load({ body: JSON.stringify({ source: foreign }) });
    expect(store.records.get(config.endpoint_db)).toEqual(foreign);
    expect(config.source).toEqual(foreign);
    // Puts the old `source` back for the comparison, as it is the one field expected to differ.
    expect({ ...config, source: before.source }).toEqual(before);
  });

  it('changes only the list when the default is not to be applied', async () => {
    const before = config.url_api;
    await load({ body: JSON.stringify({ source: fresh }) }, false);
    expect(config.source).toEqual(fresh);
    expect(config.url_api).toBe(before);
  });

  // The first two cases fail in the HTTP call, the other three in parsing, where
  // `parseEndpointList` gives null. Both kinds throw before the store is written, so the stored
  // list survives and its default is applied: `url` becomes the root plus "known/".
  it.each<[string, Reply]>([
    ['unreachable', 'network-down'],
    ['an HTML error page', { error: 502 }],
    ['not JSON', { body: 'Service Unavailable' }],
    ['a file without source', { body: '{"servers": []}' }],
    ['a source that is no list', { body: '{"source": "PROD"}' }],
  ])('keeps and applies the stored list when the list is %s', async (_case, reply) => {
    store.records.set(config.endpoint_db, known);
    await load(reply);
    expect(store.records.get(config.endpoint_db)).toEqual(known);
    expect(config.url).toBe(`${root}known/`);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error loading API endpoint list: /));
  });

  // With no array in the store, `load` returns before it touches the configuration.
  it('keeps the built-in configuration on a first run with nothing stored and no list', async () => {
    const before = { url: config.url, url_api: config.url_api, source: config.source };
    await load('network-down');
    expect({ url: config.url, url_api: config.url_api, source: config.source }).toEqual(before);
  });
});

describe('AppConfig', () => {
  // The rows hold only the fields that differ from the guest pair: `{}` is the pair itself, and
  // null stays null through the `&&` below.
  it.each<[string, { user_id?: string; auth_code?: string } | null, boolean]>([
    ['the guest pair', {}, true],
    ['a customer', { user_id: 'c1', auth_code: 'a1' }, false],
    ['the guest id with another code', { auth_code: 'a1' }, false],
    ['another id with the guest code', { user_id: 'c1' }, false],
    ['no session', null, false],
  ])('tells whether %s is a guest, against the pair held now', (_case, session, guest) => {
    const config = new AppConfig();
    // Copied before the change below, so it still holds the old guest id afterwards.
    const pair = { user_id: config.user_id, auth_code: config.auth_code };
    expect(config.isGuestPair(session && { ...pair, ...session })).toBe(guest);
    config.user_id = 'replaced';
    // The same pair stops being the guest once the configuration holds another id, so even the
    // first row turns false.
    expect(config.isGuestPair(session && { ...pair, ...session })).toBe(false);
  });

  it('builds four servers, staging under the production root, production the default', () => {
    const config = new AppConfig();
    expect(config.source.map((s) => [s.name, s.default])).toEqual([
      ['DEV 1', false],
      ['DEV 2', false],
      ['STAGING', false],
      ['PROD', true],
    ]);
    expect(config.source[2].endpoint).toBe(config.url + 'STAGING/');
    // Staging has its own endpoint but reads production's payment list.
    expect(config.source[2].payment).toBe(config.url_payment);
    expect(config.source[3]).toMatchObject({ endpoint: config.url, payment: config.url_payment });
  });
});
