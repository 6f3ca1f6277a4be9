/// <reference types="node" />
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { environment as development } from '../../environments/environment.development';
import { environment as endToEnd } from '../../environments/environment.e2e';
import type { Environment } from '../../environments/environment.model';
import { environment as production } from '../../environments/environment.production';

// One start page serves every build: its policy names the hosts of the production, the
// development and the test builds' settings, and nothing else. Paths are from the repository root.

const BUILDS: Environment[] = [production, development, endToEnd];
/** The stylesheet loader the build writes into the start page. */
const STYLESHEET_LOADER = "this.media='all'";

function policy(): Map<string, string[]> {
  const page = new DOMParser().parseFromString(readFileSync('src/index.html', 'utf8'), 'text/html');
  const content = page.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content');
  return new Map(
    (content ?? '')
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name !== '')
      .map(([name, ...sources]) => [name, sources]),
  );
}

const origin = (url: string) => new URL(url).origin;
const serverOrigins = (build: Environment) => [build.serverUrl, ...build.developmentServers].map(origin);
// A 3-D Secure page is https, or http on this machine in a build that allows it.
const gatewayOrigins = (build: Environment) =>
  build.gatewayHosts.map((host) => `${build.allowLocalHttp ? 'http' : 'https'}://${host}`);

/** The hosts each build names for a use, over every build. */
const named = (use: (build: Environment) => string[]) => [...new Set(BUILDS.flatMap(use))].sort();

/** A directive's hosts, and apart from them its keywords and schemes ("'self'", "data:"). */
function sources(directive: string): { hosts: string[]; others: string[] } {
  const all = policy().get(directive) ?? [];
  const isHost = (source: string) => !source.startsWith("'") && !source.endsWith(':');
  return { hosts: all.filter(isHost).sort(), others: all.filter((source) => !isHost(source)) };
}

describe('the content security policy of the start page', () => {
  it("runs scripts of the app, the gateway's 3-D Secure component and the map service only", () => {
    const loaderHash = createHash('sha256').update(STYLESHEET_LOADER).digest('base64');
    expect(sources('script-src')).toEqual({
      hosts: named((build) => [origin(build.gatewayScriptUrl), origin(build.mapsScriptUrl)]),
      others: ["'self'", "'unsafe-hashes'", `'sha256-${loaderHash}'`],
    });
  });

  it('frames only the shop servers, the gateway and the video player', () => {
    expect(sources('frame-src')).toEqual({
      hosts: named((build) => [
        ...serverOrigins(build),
        ...gatewayOrigins(build),
        `https://${build.videoHost}`,
      ]),
      others: [],
    });
  });

  it('connects only to the shop servers, the endpoint list, the gateway and the map service', () => {
    expect(sources('connect-src')).toEqual({
      hosts: named((build) => [
        ...serverOrigins(build),
        origin(build.endpointListUrl),
        ...gatewayOrigins(build),
        origin(build.mapsScriptUrl),
      ]),
      // The app reads its own pictures (camera files, data and blob URLs) through fetch.
      others: ["'self'", 'data:', 'blob:'],
    });
  });

  it('embeds no plugin content and lets no other base URL in', () => {
    expect(policy().get('object-src')).toEqual(["'none'"]);
    expect(policy().get('base-uri')).toEqual(["'self'"]);
  });
});
