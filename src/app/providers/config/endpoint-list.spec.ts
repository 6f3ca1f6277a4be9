/*
 * Checks the functions of `endpoint-list` with tables of cases: applying default entries, judging
 * a URL and parsing the list's text. The functions take all they need as arguments, so no Angular
 * setup is involved. The cases for applying name only the fields expected to change, laid over one
 * fixed starting configuration.
 */
import {
  applyDefaultEntries,
  AppliedEndpoint,
  isTrustedUrl,
  parseEndpointList,
  ServerSettings,
} from './endpoint-list';
import { EndpointSource } from '../types/endpoint-source';

/**
 * The configuration held before each case; an expected `{}` means that it comes out unchanged.
 */
const built: AppliedEndpoint = {
  url: 'https://shop.example.id/',
  url_api: 'https://shop.example.id/api/v1.0/',
  url_payment: 'https://shop.example.id/assets/fe/uploads/json/payment.json',
  user_id: 'guest-user',
  auth_code: 'guest-code',
};

// The servers a build names: production and two development servers.
const settings: ServerSettings = {
  serverUrl: 'https://shop.example.id/',
  developmentServers: ['https://a.example.id/', 'https://b.example.id:8443/'],
  allowLocalHttp: false,
};

/**
 * Without overrides this entry would be applied, so a row that overrides one URL and expects no
 * change shows that this URL caused the refusal.
 */
const entry = (overrides: Partial<EndpointSource>): EndpointSource => ({
  default: true,
  name: 'X',
  endpoint: 'https://a.example.id/',
  payment: 'https://a.example.id/pay.json',
  ...overrides,
});

describe('applyDefaultEntries', () => {
  // In the two-defaults row, the first entry sets the pair to u-first and c-first. The second
  // replaces the URLs and the user id but has no `auth_code`, so c-first stays. Ports count as
  // part of the server: `b.example.id` is named with 8443, so the same name on the default HTTPS
  // port is refused.
  it.each<[string, EndpointSource[], Partial<AppliedEndpoint>]>([
    ['no default entry changes nothing', [entry({ default: false })], {}],
    [
      'the second of two defaults wins, guest fields where present',
      [
        entry({ user_id: 'u-first', auth_code: 'c-first' }),
        entry({
          endpoint: 'https://b.example.id:8443/',
          payment: 'https://b.example.id:8443/p.json',
          user_id: 'u-second',
        }),
      ],
      {
        url: 'https://b.example.id:8443/',
        url_api: 'https://b.example.id:8443/api/v1.0/',
        url_payment: 'https://b.example.id:8443/p.json',
        user_id: 'u-second',
        auth_code: 'c-first',
      },
    ],
    [
      'a default without a guest pair keeps the pair held',
      [entry({})],
      {
        url: 'https://a.example.id/',
        url_api: 'https://a.example.id/api/v1.0/',
        url_payment: 'https://a.example.id/pay.json',
      },
    ],
    [
      'an endpoint without "/" is joined as it stands',
      [entry({ endpoint: 'https://a.example.id/shop' })],
      {
        url: 'https://a.example.id/shop',
        url_api: 'https://a.example.id/shopapi/v1.0/',
        url_payment: 'https://a.example.id/pay.json',
      },
    ],
    ['a server the build does not name is never applied', [entry({ endpoint: 'https://c.example.id/' })], {}],
    ['nor is a known name on another port', [entry({ endpoint: 'https://b.example.id/' })], {}],
    ['nor one whose name only starts like it', [entry({ endpoint: 'https://a.example.id.evil.test/' })], {}],
    ['nor a payment list elsewhere', [entry({ payment: 'https://c.example.id/pay.json' })], {}],
    ['an http server is never applied', [entry({ endpoint: 'http://a.example.id/' })], {}],
    ['an http payment list is never applied', [entry({ payment: 'http://a.example.id/pay.json' })], {}],
    [
      'a broken entry is skipped',
      [null as unknown as EndpointSource, entry({ endpoint: 42 as unknown as string })],
      {},
    ],
  ])('%s', (_case, source, changed) => {
    // `built` is shared by all rows, which works because the function fills a new object and
    // leaves its argument alone.
    expect(applyDefaultEntries(built, source, settings)).toEqual({ ...built, ...changed });
  });
});

describe('isTrustedUrl', () => {
  it.each<[string, boolean, boolean]>([
    ['https://shop.example.id/', false, true],
    ['http://shop.example.id/', false, false],
    ['http://localhost:3100/', false, false],
    ['http://localhost:3100/', true, true],
    ['http://127.0.0.1:3100/', true, true],
    ['http://shop.example.id/', true, false],
    ['ftp://shop.example.id/', true, false],
    ['not a URL', true, false],
  ])('%s (local http allowed: %s) is %s', (url, allowLocal, trusted) => {
    expect(isTrustedUrl(url, allowLocal)).toBe(trusted);
  });
});

describe('parseEndpointList', () => {
  // An empty list is still a list and gives `[]`, so the service would store it; null makes the
  // service keep what it has. The text "null" is valid JSON and so passes the parser, which is why
  // the missing object has to be handled separately.
  it.each<[string, string, EndpointSource[] | null]>([
    ['a list', '{"source":[{"name":"A"}]}', [{ name: 'A' } as EndpointSource]],
    ['an empty list', '{"source":[]}', []],
    ['no source', '{"servers":[]}', null],
    ['a source that is no list', '{"source":{"name":"A"}}', null],
    ['not JSON', '<html>502</html>', null],
    ['JSON null', 'null', null],
  ])('%s', (_case, text, expected) => {
    expect(parseEndpointList(text)).toEqual(expected);
  });
});
