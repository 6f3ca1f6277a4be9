/**
 * `npm run bench`: builds the optimised app and a bare starter, serves both compressed, and prints
 * the app's first-screen figures beside the starter's, measured alternately in the same run, then
 * the app's own figures. A benchmark, not a test: it prints, it never fails on a figure (the build's
 * budgets guard the size).
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { createServer } from '../server/app';
import { customers } from '../server/data/customers';
import { environment } from '../src/environments/environment.e2e';
import { lighthouse, type LighthouseRun } from './lighthouse';
import { firstScreen, measures } from './measures';
import { firstChunkFiles, gzipBytes } from './sizes';

const APP_DIST = 'dist/kalvora/browser';
const STARTER_DIST = 'dist/bench-starter/browser';
const APP_PORT = Number(process.env['BENCH_APP_PORT'] ?? 4390);
const STARTER_PORT = Number(process.env['BENCH_STARTER_PORT'] ?? 4391);
const COLD_STARTS = 7;
const LIGHTHOUSE_RUNS = 3;
const RUNS = 5;
const SESSION = { 'CapacitorStorage.Kalvora-User': customers[0] };

interface Site {
  dist: string;
  url: string;
  /** The URL Lighthouse opens: the app's sign-in screen, the starter's first page. */
  firstScreenUrl: string;
}

export interface BenchContext {
  browser: Browser;
  appUrl: string;
  /** A fresh phone-sized page with the CPU slowed 4x; signed in, it starts with Budi's session. */
  newPage(options?: { signedIn?: boolean }): Promise<Page>;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs `measure` `times` times on both sites, alternating which goes first. */
async function alternately<T>(times: number, measure: (site: 'app' | 'starter') => Promise<T>) {
  const runs = { app: [] as T[], starter: [] as T[] };
  for (let i = 0; i < times; i++) {
    const order: ('app' | 'starter')[] = i % 2 === 0 ? ['app', 'starter'] : ['starter', 'app'];
    for (const site of order) runs[site].push(await measure(site));
  }
  return runs;
}

async function listen(server: ReturnType<typeof createServer>, port: number): Promise<Server> {
  return new Promise((resolve) => {
    const s = server.listen(port, () => resolve(s));
  });
}

/** Serves a build compressed, in its own process group: npx starts the server as a child. */
async function serve(dist: string, port: number): Promise<ChildProcess> {
  const server = spawn('npx', ['tsx', 'server/serve-app.ts', dist], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 50; i++) {
    const up = await fetch(`http://localhost:${port}/`)
      .then((r) => r.ok)
      .catch(() => false);
    if (up) break;
    await new Promise((r) => setTimeout(r, 200));
  }
  return server;
}

/** Ends a server with the processes it started (npx runs tsx runs node). */
function stop(server: ChildProcess): void {
  try {
    if (server.pid) process.kill(-server.pid);
  } catch {
    server.kill();
  }
}

function build(): void {
  console.log('Building the optimised app and the starter...');
  execFileSync('npm', ['run', 'build:test'], { stdio: 'inherit' });
  execFileSync('npx', ['ng', 'build', 'bench-starter'], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
const ratio = (app: number, starter: number) => `${(app / starter).toFixed(2)}x the starter`;

type Row = [figure: string, app: string, starter: string, comparison: string];

function compare(figure: string, app: number, starter: number, show: (v: number) => string): Row {
  return [figure, show(app), show(starter), ratio(app, starter)];
}

function lighthouseRows(label: string, app: LighthouseRun[], starter: LighthouseRun[]): Row[] {
  const scores = (runs: LighthouseRun[]) =>
    `${runs.map((r) => r.score).join(' ')} (median ${median(runs.map((r) => r.score))})`;
  const points = median(app.map((r) => r.score)) - median(starter.map((r) => r.score));
  const of = (runs: LighthouseRun[], key: keyof Omit<LighthouseRun, 'finalUrl'>) =>
    median(runs.map((r) => r[key]));
  return [
    [
      `${label}: score, ${LIGHTHOUSE_RUNS} runs`,
      scores(app),
      scores(starter),
      `${Math.abs(points)} points ${points >= 0 ? 'above' : 'below'} the starter`,
    ],
    compare(`${label}: FCP, median`, of(app, 'fcpMs'), of(starter, 'fcpMs'), seconds),
    compare(`${label}: LCP, median`, of(app, 'lcpMs'), of(starter, 'lcpMs'), seconds),
    compare(`${label}: TBT, median`, of(app, 'tbtMs'), of(starter, 'tbtMs'), ms),
  ];
}

function table(rows: Row[]): string {
  const header: Row = ['figure', 'app', 'starter', 'app against the starter'];
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((row) => row[i].length)));
  return all.map((row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ')).join('\n');
}

async function main() {
  build();
  const shopPort = Number(new URL(environment.serverUrl).port);
  const shop = await listen(createServer({ publicUrl: environment.serverUrl }), shopPort);
  const servers = [await serve(APP_DIST, APP_PORT), await serve(STARTER_DIST, STARTER_PORT)];
  const sites: Record<'app' | 'starter', Site> = {
    app: { dist: APP_DIST, url: `http://localhost:${APP_PORT}/`, firstScreenUrl: '' },
    starter: { dist: STARTER_DIST, url: `http://localhost:${STARTER_PORT}/`, firstScreenUrl: '' },
  };
  sites.app.firstScreenUrl = sites.app.url + 'login';
  sites.starter.firstScreenUrl = sites.starter.url;

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const ctx: BenchContext = {
    browser,
    appUrl: sites.app.url,
    async newPage({ signedIn = false } = {}) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        isMobile: true,
        hasTouch: true,
      });
      if (signedIn) {
        await context.addInitScript((records) => {
          for (const [key, value] of Object.entries(records))
            localStorage.setItem(key, JSON.stringify(value));
        }, SESSION);
      }
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return page;
    },
  };

  const rows: Row[] = [];
  const appOnly: [string, string][] = [];
  try {
    try {
      console.log('Cold starts, the app and the starter in turn...');
      const starts = await alternately(COLD_STARTS, (site) => firstScreen(ctx, sites[site].url));
      const chunk = (site: Site) => gzipBytes(site.dist, firstChunkFiles(site.dist));
      // Every script and style sheet the first screen waited for: the first chunk and its lazy route.
      const loaded = (site: 'app' | 'starter') => gzipBytes(sites[site].dist, starts[site][0].files);
      rows.push(
        compare('first chunk JS + CSS, gzip', chunk(sites.app), chunk(sites.starter), kB),
        compare('first screen JS + CSS, gzip', loaded('app'), loaded('starter'), kB),
        compare(
          `cold start to first screen, CPU 4x, median of ${COLD_STARTS}`,
          median(starts.app.map((s) => s.ms)),
          median(starts.starter.map((s) => s.ms)),
          ms,
        ),
      );
      // `npm run bench -- --first-screen` leaves out the app's own timings.
      for (const measure of process.argv.includes('--first-screen') ? [] : measures) {
        console.log(`${measure.name}...`);
        await measure.prepare?.();
        const times: number[] = [];
        for (let run = 0; run < RUNS; run++) times.push(await measure.run(ctx));
        appOnly.push([`${measure.name} (median of ${RUNS})`, ms(median(times))]);
      }
    } finally {
      await browser.close();
    }
    console.log('Lighthouse, the app and the starter in turn, then the signed-in home tab...');
    const firstScreens = await alternately(LIGHTHOUSE_RUNS, (site) => lighthouse(sites[site].firstScreenUrl));
    rows.push(...lighthouseRows('Lighthouse mobile, first screen', firstScreens.app, firstScreens.starter));
    const home: LighthouseRun[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) home.push(await lighthouse(sites.app.url, SESSION));
    const missed = home.filter((run) => !run.finalUrl.endsWith('/tabs/tab1')).length;
    appOnly.push(
      [
        `Lighthouse mobile, signed-in home tab: score, ${LIGHTHOUSE_RUNS} runs`,
        `${home.map((r) => r.score).join(' ')} (median ${median(home.map((r) => r.score))})` +
          (missed ? `; ${missed} run(s) did not reach the home tab` : ''),
      ],
      [
        'Lighthouse mobile, signed-in home tab: FCP / LCP / TBT, medians',
        `${seconds(median(home.map((r) => r.fcpMs)))} / ${seconds(median(home.map((r) => r.lcpMs)))} / ` +
          ms(median(home.map((r) => r.tbtMs))),
      ],
    );
  } catch (error) {
    console.error(`The bench stopped: ${(error as Error).message}`);
    process.exitCode = 1;
  } finally {
    servers.forEach(stop);
    shop.close();
  }

  console.log('\nThe app beside the starter (the app on "/login", the starter on its one page):\n');
  console.log(table(rows));
  const width = Math.max(...appOnly.map(([name]) => name.length));
  console.log('\nThe app alone:\n');
  console.log(appOnly.map(([name, value]) => `${name.padEnd(width)}  ${value}`).join('\n'));
}

void main();
