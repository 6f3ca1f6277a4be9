import type { Page } from '@playwright/test';
import type { BenchContext } from './bench';

export interface Measure {
  name: string;
  /** One run, in milliseconds. */
  run(ctx: BenchContext): Promise<number>;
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
      return shown && !splash && shown.getBoundingClientRect().height > 0 ? performance.now() : false;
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

export const measures: Measure[] = [
  { name: 'cold start to first screen, fresh', run: (ctx) => coldStart(ctx, false, SHOWN_SCREEN) },
  { name: 'cold start to first screen, signed in', run: (ctx) => coldStart(ctx, true, SHOWN_SCREEN) },
  { name: 'home card tap to product price visible', run: productPriceVisible },
  // Signed in, the app opens on the home tab: until the first card of its product rows shows.
  { name: 'home tab: time to its rows', run: (ctx) => coldStart(ctx, true, FIRST_HOME_CARD) },
];
