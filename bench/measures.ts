import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { products } from '../server/data/catalogue';
import { customers } from '../server/data/customers';
import type { BenchContext } from './bench';

export interface Measure {
  name: string;
  /** Once, before the runs. */
  prepare?(ctx: BenchContext): Promise<void>;
  /** One run, in milliseconds. */
  run(ctx: BenchContext): Promise<number>;
  /** How many runs, when not the bench's usual number. */
  runs?: number;
  /** The worst run is reported rather than the median. */
  worst?: boolean;
  /** The goal: at most this many milliseconds. */
  atMost?: number;
}

const SHOWN_SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const FIRST_HOME_CARD = 'app-tab1:not(.ion-page-hidden) app-product-card';

/** Milliseconds from navigation start until `selector` is painted and the splash is gone. */
async function visibleAfterNavigation(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (wanted) => {
      const shown = document.querySelector(wanted);
      const splash = document.getElementById('app-shell');
      // A page Ionic is about to bring in is still transparent.
      const painted =
        shown?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        shown.getBoundingClientRect().height > 0;
      return painted && !splash ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function coldStart(ctx: BenchContext, signedIn: boolean, selector: string): Promise<number> {
  const page = await ctx.newPage({ signedIn });
  try {
    return await visibleAfterNavigation(page, ctx.appUrl, selector);
  } finally {
    await page.context().close();
  }
}

export interface FirstScreen {
  ms: number;
  /** The scripts and style sheets loaded by then, as paths inside the build. */
  files: string[];
}

/** A cold start without a session at `url`, until its first screen shows. */
export async function firstScreen(ctx: BenchContext, url: string): Promise<FirstScreen> {
  const page = await ctx.newPage();
  const files: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname.slice(1);
    if (/\.(js|css)$/.test(path)) files.push(path);
  });
  try {
    const ms = await visibleAfterNavigation(page, url, SHOWN_SCREEN);
    return { ms, files: [...files] };
  } finally {
    await page.context().close();
  }
}

/** Milliseconds from a tap on the home tab's first product card until the product's price is painted. */
async function productPriceVisible(ctx: BenchContext): Promise<number> {
  const page = await ctx.newPage({ signedIn: true });
  try {
    await visibleAfterNavigation(page, ctx.appUrl, FIRST_HOME_CARD);
    const started = await page.evaluate((card) => {
      const at = performance.now();
      document.querySelector<HTMLElement>(`${card} button`)?.click();
      return at;
    }, FIRST_HOME_CARD);
    const handle = await page.waitForFunction(
      () => {
        const price = document.querySelector('app-product-detail [data-testid="price"]');
        return price && price.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    return ((await handle.jsonValue()) as number) - started;
  } finally {
    await page.context().close();
  }
}

const CART_LINES = 30;

/** A call to the bench's shop server as the signed-in customer. */
async function shopCall(
  ctx: BenchContext,
  path: string,
  fields: Record<string, string | number> = {},
): Promise<{ data?: unknown }> {
  const api = ctx.shopUrl + 'api/v1.0/';
  const [customer] = customers;
  const body = new URLSearchParams({ user_id: customer.user_id, auth_code: customer.auth_code });
  for (const [name, value] of Object.entries(fields)) body.set(name, String(value));
  const response = path.includes('/get')
    ? await fetch(`${api}${path}?${body}`)
    : await fetch(api + path, { method: 'POST', body });
  return response.json();
}

/** Empties the customer's cart, then fills it with one line for each of 30 products without options. */
async function seedCart(ctx: BenchContext): Promise<void> {
  const reply = await shopCall(ctx, 'cart/getCartList', { type: 'all' });
  const lines = (reply.data as { list?: { id: string }[] } | undefined)?.list ?? [];
  for (const line of lines) await shopCall(ctx, 'cart/deleteCart', { cart_id: line.id });
  const plain = products.filter(
    (p) =>
      p.colors.length === 0 &&
      p.couplings.length === 0 &&
      p.stock !== 'Unavailable' &&
      p.transaction_type === 'Order',
  );
  for (const product of plain.slice(0, CART_LINES)) {
    await shopCall(ctx, 'cart/addCart', {
      product_id: product.product_id,
      qty: product.min_qty,
      color_id: '',
      coupling_id: '',
      notes: '',
    });
  }
}

async function signedInHome(ctx: BenchContext): Promise<Page> {
  const page = await ctx.newPage({ signedIn: true });
  await page.goto(ctx.appUrl);
  await page.waitForURL(/\/tabs\/tab1$/);
  return page;
}

/** From the tap on "Add to Cart" until the added-to-cart sheet has been presented. */
async function addToCartToSheet(ctx: BenchContext): Promise<number> {
  const page = await signedInHome(ctx);
  try {
    const productId = products.find((p) => p.name === 'Landing Valve 1.5 inch')!.product_id;
    // A tapped product link opens the product detail, whose "Add to Cart" opens the screen.
    await page.evaluate((id) => window.kalvoraPlatform?.openUrl(`kalvora://${id}`), productId);
    await page.locator('app-product-detail').getByRole('button', { name: 'Add to Cart' }).click();
    await page.locator('app-add-to-cart ion-footer ion-button').waitFor();
    return await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const start = performance.now();
          document.addEventListener('ionModalDidPresent', () => resolve(performance.now() - start), {
            once: true,
          });
          document.querySelector<HTMLElement>('app-add-to-cart ion-footer ion-button')!.click();
        }),
    );
  } finally {
    await page.context().close();
  }
}

/** From the tap on the "Cart" tab until all 30 lines are on screen. */
async function cartTabLines(ctx: BenchContext): Promise<number> {
  const page = await signedInHome(ctx);
  try {
    const start = await page.evaluate(() => {
      const tabs = [...document.querySelectorAll<HTMLElement>('.tab-bar .tab-button')];
      tabs.find((tab) => tab.textContent?.includes('Cart'))!.click();
      return performance.now();
    });
    const shown = await page.waitForFunction(
      (count) => {
        const lines = document.querySelectorAll('app-tab3 [data-testid="cart-line"]');
        return lines.length === count && lines[0].getBoundingClientRect().height > 0
          ? performance.now()
          : false;
      },
      CART_LINES,
      { polling: 'raf', timeout: 30_000 },
    );
    return ((await shown.jsonValue()) as number) - start;
  } finally {
    await page.context().close();
  }
}

type BlankCount = Window & { benchBlank?: { ms: number } };

/** 400 kbps each way, 400 ms round trips. */
const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };

/**
 * A signed-in cold start on a slow network: for how long, between the splash's first paint and the
 * home tab's first row, the screen showed neither the splash nor a skeleton nor a row. Counted
 * frame by frame inside the page.
 */
async function blankOnSlowNetwork(ctx: BenchContext): Promise<number> {
  const page = await ctx.newPage({ signedIn: true });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    const counter = readFileSync('bench/blank-frames.js', 'utf8');
    await page.addInitScript({
      content: `${counter}\ncountBlankFrames(${JSON.stringify(FIRST_HOME_CARD)});`,
    });
    await page.goto(ctx.appUrl, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => (window as BlankCount).benchBlank, undefined, {
      timeout: 60_000,
    });
    return ((await handle.jsonValue()) as { ms: number }).ms;
  } finally {
    await page.context().close();
  }
}

export const measures: Measure[] = [
  { name: 'cold start to first screen, signed in', run: (ctx) => coldStart(ctx, true, SHOWN_SCREEN) },
  { name: 'home card tap to product price visible', run: productPriceVisible },
  // Signed in, the app opens on the home tab: until the first card of its product rows shows.
  { name: 'home tab: time to its rows', run: (ctx) => coldStart(ctx, true, FIRST_HOME_CARD), atMost: 800 },
  { name: 'Add to Cart to the sheet', run: addToCartToSheet },
  { name: `cart tab with ${CART_LINES} lines to lines visible`, prepare: seedCart, run: cartTabLines },
  {
    name: 'slow network (400 kbps, 400 ms), signed in: blank screen before the first row',
    run: blankOnSlowNetwork,
    runs: 3,
    worst: true,
    atMost: 0,
  },
];
