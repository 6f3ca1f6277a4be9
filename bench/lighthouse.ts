import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

export interface LighthouseRun {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /** Cumulative layout shift. */
  cls: number;
  /** Where the page ended up, so a run that did not reach the screen meant is seen. */
  finalUrl: string;
}

/**
 * Lighthouse's report; a failed run says why in one line, not with the whole report. Run without
 * blocking: the bench's own shop server answers the page meanwhile.
 */
async function run(args: string[]): Promise<string> {
  try {
    const { stdout } = await promisify(execFile)('npx', ['lighthouse', ...args], {
      encoding: 'utf8',
      env: { ...process.env, CHROME_PATH: chromiumPath() },
      maxBuffer: 64 * 1024 * 1024,
    });
    return stdout;
  } catch (error) {
    const stderr = String((error as { stderr?: unknown }).stderr ?? '').trim();
    throw new Error(stderr.split('\n').pop() || 'Lighthouse failed');
  }
}

/** How a Lighthouse run starts: `storage` is put into local storage first, as a stored session would be. */
export interface LighthouseOptions {
  /** Flags for the browser besides the bench's usual ones. */
  chromiumArgs: string[];
  storage?: Record<string, unknown>;
}

/** A browser profile whose local storage already holds `records` for the origin of `url`. */
async function profileWith(url: string, records: Record<string, unknown>): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const page = await context.newPage();
  // A file of the origin that starts no app code, so the HTTP cache stays cold.
  await page.goto(new URL('favicon.ico', url).href);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, records);
  await context.close();
  return dir;
}

/** One Lighthouse 12 mobile run (its default: simulated slow 4G, CPU slowed 4x) of the performance category. */
export async function lighthouse(url: string, options: LighthouseOptions): Promise<LighthouseRun> {
  try {
    return await lighthouseOnce(url, options);
  } catch (error) {
    // Headless Chromium now and then reports a page that painted nothing: one more try.
    console.log(`${(error as Error).message}; trying again`);
    return lighthouseOnce(url, options);
  }
}

async function lighthouseOnce(
  url: string,
  { chromiumArgs, storage }: LighthouseOptions,
): Promise<LighthouseRun> {
  const profile = storage ? await profileWith(url, storage) : null;
  // Quoted: Lighthouse splits its browser flags at spaces outside quotes.
  const quoted = chromiumArgs.map((arg) => arg.replace(/=(.* .*)$/, '="$1"'));
  const chromeFlags = ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS, ...quoted];
  // The later --user-data-dir wins over the one Lighthouse's launcher picks.
  if (profile) chromeFlags.push(`--user-data-dir=${profile}`);
  try {
    const output = await run([
      url,
      '--only-categories=performance',
      '--output=json',
      '--quiet',
      ...(profile ? ['--disable-storage-reset'] : []),
      `--chrome-flags=${chromeFlags.join(' ')}`,
    ]);
    const report = JSON.parse(output);
    if (report.runtimeError) throw new Error(`Lighthouse on ${url}: ${report.runtimeError.message}`);
    const value = (id: string) => report.audits[id].numericValue as number;
    return {
      score: Math.round(report.categories.performance.score * 100),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      finalUrl: report.finalDisplayedUrl as string,
    };
  } finally {
    if (profile) rmSync(profile, { recursive: true, force: true });
  }
}
