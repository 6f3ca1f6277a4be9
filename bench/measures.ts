import type { Page } from '@playwright/test';
import { environment } from '../src/environments/environment.e2e';
import type { BenchContext } from './bench';

export interface Measure {
  name: string;
  /** One run, in milliseconds. */
  run(ctx: BenchContext): Promise<number>;
}

/** Milliseconds from navigation start until the shown screen is painted and the splash is gone. */
async function firstScreenVisible(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      const splash = document.getElementById('app-shell');
      return shown && !splash && shown.getBoundingClientRect().height > 0 ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function coldStart(ctx: BenchContext, signedIn: boolean): Promise<number> {
  const page = await ctx.newPage({ signedIn });
  try {
    return await firstScreenVisible(page, ctx.appUrl);
  } finally {
    await page.context().close();
  }
}

/**
 * Milliseconds from asking for a product's screen until its price is painted, once the signed-in
 * app shows its home tab. The screen is asked for by the product's link, as the app's own
 * navigation to "/product-detail/<id>" (a home-row card opens the same route).
 */
async function productPriceVisible(ctx: BenchContext): Promise<number> {
  const page = await ctx.newPage({ signedIn: true });
  try {
    await firstScreenVisible(page, ctx.appUrl);
    const link = `https://${environment.shopWebHost}/product/101`;
    const started = await page.evaluate((url) => {
      const at = performance.now();
      window.kalvoraPlatform?.openUrl(url);
      return at;
    }, link);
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
  { name: 'cold start to first screen, fresh', run: (ctx) => coldStart(ctx, false) },
  { name: 'cold start to first screen, signed in', run: (ctx) => coldStart(ctx, true) },
  { name: 'product card tap to price visible (navigation to /product-detail/101)', run: productPriceVisible },
];
