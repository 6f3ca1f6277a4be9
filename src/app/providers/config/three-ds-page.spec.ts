/*
 * Checks which URLs may open as a 3-D Secure page. The table keeps the shop address fixed and
 * varies the URL, while the last test keeps the URL and varies the shop address. Settings are
 * passed in explicitly, so the build's own environment decides nothing here.
 */
import { isThreeDSecurePage } from './three-ds-page';

const SHOP = 'https://shop.kalvora.co.id/';
const release = { gatewayHosts: ['api.midtrans.com'], allowLocalHttp: false };
/**
 * The port is part of the gateway entry because hosts are compared with their port: localhost:3100
 * matches, localhost:4200 does not.
 */
const development = { gatewayHosts: ['localhost:3100'], allowLocalHttp: true };

describe('isThreeDSecurePage', () => {
  it.each<[string, string, typeof release, boolean]>([
    ['the shop server itself', 'https://shop.kalvora.co.id/3ds/p1', release, true],
    ['a gateway host of the build', 'https://API.midtrans.com/v2/token/rba/redirect/1', release, true],
    ['another https host', 'https://issuer.example/3ds/p1', release, false],
    ['a look-alike of the shop host', 'https://shop.kalvora.co.id.example/3ds/p1', release, false],
    ['the shop host over http', 'http://shop.kalvora.co.id/3ds/p1', release, false],
    ['the shop host on another port', 'https://shop.kalvora.co.id:8443/3ds/p1', release, false],
    ['a script URL', 'javascript:alert(1)', release, false],
    ['the stand-in server in development', 'http://localhost:3100/3ds/p1', development, true],
    ['another local port in development', 'http://localhost:4200/3ds/p1', development, false],
  ])('%s: %s', (_case, url, settings, allowed) => {
    // Parsing lowercases the host, so "API.midtrans.com" matches its lower-case entry; the
    // look-alike fails because whole hosts must be equal.
    expect(isThreeDSecurePage(url, SHOP, settings)).toBe(allowed);
  });

  it('follows the endpoint applied now', () => {
    expect(
      isThreeDSecurePage('https://dev1.kalvora.co.id/3ds/p1', 'https://dev1.kalvora.co.id/', release),
    ).toBe(true);
    expect(isThreeDSecurePage('https://dev1.kalvora.co.id/3ds/p1', SHOP, release)).toBe(false);
  });
});
