import { test as base, expect, type Page, type Request } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createServer } from '../server/app';
import { calendarDate } from '../server/dates';
import { customers } from '../server/data/customers';
import type { FaultMode } from '../server/fault-injection';
import { environment } from '../src/environments/environment.e2e';

/** The URL the test build talks to; each worker's own server answers in its place. */
export const BUILD_SERVER = environment.serverUrl.replace(/\/$/, '');

export interface Shop {
  /** Makes an endpoint ("cart/getCartList") answer with a fault until the test ends or it is cleared. */
  fault(path: string, mode: FaultMode, message?: string, status?: number): Promise<void>;
  /**
   * Changes what the `data` of an endpoint's replies ("order/getDetailOrder") holds until the test
   * ends, as a shop server sending other records would; what `change` returns, if anything, takes
   * the place of the whole `data`.
   */
  alter(path: string, change: (data: Record<string, unknown>) => unknown): void;
  /** The endpoint answers as usual again. */
  clearFault(path: string): Promise<void>;
  /** Sets a product's price (no special price), as the seller would for a giveaway (0). */
  setPrice(productId: string, price: number): Promise<void>;
  /** Sets a product's stock text ("Unavailable"), as when it sells out. */
  setStock(productId: string, stock: string): Promise<void>;
  /** The phone code the server has sent to a number ("+6281298765432"), once it has sent one. */
  phoneCode(phone: string): Promise<string>;
  /** Requests that reached the shop server, in order. */
  requests: Request[];
  /** The form fields of a request, from its query string or body. */
  fieldsOf(request: Request): Record<string, string>;
  /**
   * Resolves once whatever the app had started sending has reached the server: the page, once
   * idle, sends a request of its own along the same road and waits for the answer, again until a
   * whole round trip has seen nothing new from the app (an answer may set off the next request).
   * A check that something was not sent waits on this rather than on a fixed time.
   */
  roundTrip(): Promise<void>;
}

/** The road of `Shop.roundTrip`; requests under it are not the app's and are not recorded. */
const ROUND_TRIP = '/__test/round-trip';
/** An app that keeps sending is not waited for beyond this. */
const MAX_ROUND_TRIPS = 10;

/**
 * A main road of the app, run a second time against a server that sends its numbers as text and
 * its empty records as empty lists (the "loose-server" project): `test(title, MAIN_ROAD, ...)`.
 */
export const MAIN_ROAD = { tag: '@main-road' };

export const guest = { user_id: environment.guestUserId, auth_code: environment.guestAuthCode };
export const customer = customers[0];

/** The options a project or a file may set for its worker's shop server. */
export interface ShopServerOptions {
  looseTyping: boolean;
  serverTimeZone: string;
}

export const test = base.extend<{ shop: Shop }, { shopServer: { port: number } } & ShopServerOptions>({
  // The second pass of the main roads sets it: the server then sends numbers as text and empty
  // records as empty lists, as a loosely typed shop server does.
  looseTyping: [false, { option: true, scope: 'worker' }],
  /** The zone of the machine the worker's shop server runs on ("" leaves the machine's own). */
  serverTimeZone: ['', { scope: 'worker', option: true }],

  shopServer: [
    async ({ looseTyping, serverTimeZone }, use) => {
      if (serverTimeZone) process.env['TZ'] = serverTimeZone;
      const server: Server = await new Promise((resolve) => {
        // The tests read the phone codes through the control route, not from the log.
        const s = createServer({
          publicUrl: BUILD_SERVER + '/',
          testControl: true,
          sendSms: () => undefined,
          looseTyping,
        }).listen(0, '127.0.0.1', () => resolve(s));
      });
      await use({ port: (server.address() as AddressInfo).port });
      await new Promise((resolve) => server.close(resolve));
    },
    { scope: 'worker' },
  ],

  shop: [
    async ({ context, page, shopServer }, use) => {
      const control = (route: string, body: object = {}) =>
        fetch(`http://localhost:${shopServer.port}/__test/${route}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
      await control('reset');
      const requests: Request[] = [];
      const alterations = new Map<string, (data: Record<string, unknown>) => unknown>();
      // The whole browser, tabs it opens included, talks to the worker's server and never to
      // whatever answers on the build's own port (a running `npm start`).
      await context.route(`${BUILD_SERVER}/**`, async (route) => {
        if (!route.request().url().endsWith(ROUND_TRIP)) requests.push(route.request());
        const url = route.request().url().replace(BUILD_SERVER, `http://localhost:${shopServer.port}`);
        const alteration = alterations.get(new URL(url).pathname.replace(/^.*\/api\/v1\.0\//, ''));
        if (alteration) {
          const response = await route.fetch({ url });
          const reply = await response.json();
          const replaced = alteration(reply.data);
          if (replaced !== undefined) reply.data = replaced;
          await route.fulfill({ response, json: reply }).catch(() => undefined);
          return;
        }
        // The browser itself fetches from the worker's server: relaying bodies through the test
        // runner slows every request to seconds on a busy machine.
        await route.continue({ url }).catch(() => undefined);
      });
      await use({
        requests,
        alter(path, change) {
          alterations.set(path, change);
        },
        async fault(path, mode, message, status) {
          await control('fault', { path, mode, message, status });
        },
        async clearFault(path) {
          await control('fault', { path });
        },
        async setPrice(productId, price) {
          expect((await control('price', { product_id: productId, price })).ok).toBe(true);
        },
        async setStock(productId, stock) {
          expect((await control('stock', { product_id: productId, stock })).ok).toBe(true);
        },
        async phoneCode(phone) {
          let code = '';
          await expect
            .poll(async () => (code = (await (await control('phone-code', { phone })).json()).code ?? ''))
            .not.toBe('');
          return code;
        },
        async roundTrip() {
          for (let trips = 0, seen = -1; seen !== requests.length && trips < MAX_ROUND_TRIPS; trips++) {
            seen = requests.length;
            await page.evaluate(async (url) => {
              await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
              // Any answer will do: only the way there and back counts.
              await fetch(url).catch(() => undefined);
            }, BUILD_SERVER + ROUND_TRIP);
          }
        },
        fieldsOf(request) {
          const text =
            request.method() === 'GET' ? new URL(request.url()).search.slice(1) : (request.postData() ?? '');
          return Object.fromEntries(new URLSearchParams(text));
        },
      });
    },
    // Every test talks to its worker's server, whether or not it looks at it.
    { auto: true },
  ],
});

/**
 * Sets the browser's clock to noon of the day the shop server seeded its records on (its own day,
 * UTC+7), so that the seeded times of day have passed and "today" is that day, whenever tests run.
 */
export async function atNoonOfSeedDay(page: Page): Promise<void> {
  await page.clock.setSystemTime(new Date(`${calendarDate(new Date())}T12:00:00+07:00`));
}

/** Starts the app with a stored record, as a phone that has used it before. */
export async function storeBeforeStart(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('kalvora-test-seeded')) return;
    sessionStorage.setItem('kalvora-test-seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, records);
}

/** Starts the app signed in as a customer and waits for the home tab. */
export async function startSignedIn(
  page: Page,
  who: { user_id: string; auth_code: string } = customer,
): Promise<void> {
  await storeBeforeStart(page, { 'Kalvora-User': who });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
}

export function storedRecord(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(`CapacitorStorage.${k}`);
    return text === null ? null : JSON.parse(text);
  }, key);
}

/**
 * Opens a screen by its URL from within the running app. The screen takes the place of the
 * one shown on the root stack, so it has nothing below itself to go back to.
 */
export async function openByUrl(page: Page, url: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, url);
}

export async function pressHardwareBack(page: Page): Promise<void> {
  // Ionic starts listening for the button once the page has first been idle (and a chunk loaded).
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 100))));
  await page.evaluate(() => void document.dispatchEvent(new Event('backbutton')));
}

/** The device reports itself online or offline; the app's own files stay at hand, as on a phone. */
export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((on) => {
    Object.defineProperty(navigator, 'onLine', { get: () => on, configurable: true });
    window.dispatchEvent(new Event(on ? 'online' : 'offline'));
  }, online);
}

export { expect };
