/**
 * `npm run bench`: builds the optimised app and a bare starter, serves both compressed, and prints
 * the app's first-screen figures beside the starter's, measured alternately in the same run, then
 * the app's own figures. A benchmark, not a test: it prints, it never fails on a figure (the build's
 * budgets guard the size).
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { customers } from '../server/data/customers';
import { lighthouse, type LighthouseRun } from './lighthouse';
import { LoadWatch, loadSettled } from './load';
import { firstScreen, measures } from './measures';
import { serveBuild, startShop } from './servers';
import { firstChunkFiles, gzipBytes } from './sizes';

// Built apart from dist/kalvora, which a test run may be serving at the same time.
const APP_OUTPUT = 'dist/bench/app';
const APP_DIST = APP_OUTPUT + '/browser';
const STARTER_DIST = 'dist/bench-starter/browser';
/**
 * Each run count here is odd, so median lands on a run that was really measured; an even count
 * would take the upper of the two middle values.
 */
const COLD_STARTS = 7;
const LIGHTHOUSE_RUNS = 3;
const RUNS = 5;
/**
 * Keyed by the local storage entry to fill. newPage and the signed-in Lighthouse runs both store
 * this same record as JSON, so the two kinds of figure start from the same session.
 */
const SESSION = { 'CapacitorStorage.Kalvora-User': customers[0] };

interface Site {
  dist: string;
  url: string;
  /** The URL Lighthouse opens: the app's sign-in screen, the starter's first page. */
  firstScreenUrl: string;
}

/**
 * What main hands to firstScreen and to the measures: they share one browser and the running
 * servers, while each newPage call opens a context of its own.
 */
export interface BenchContext {
  browser: Browser;
  appUrl: string;
  /** The bench's own shop server, which the app's requests reach. */
  shopUrl: string;
  /** A fresh phone-sized page with the CPU slowed 4x; signed in, it starts with Budi's session. */
  newPage(options?: { signedIn?: boolean }): Promise<Page>;
}

/** A figure's target, and whether this run met it. */
export interface Goal {
  text: string;
  met: boolean;
}

/**
 * Sorts a copy, so the caller's runs keep their order. Seven cold starts give index 3, the fourth
 * smallest. An empty list gives undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs `measure` `times` times on both sites, alternating which goes first. */
async function alternately<T>(times: number, measure: (site: 'app' | 'starter') => Promise<T>) {
  const runs = { app: [] as T[], starter: [] as T[] };
  for (let i = 0; i < times; i++) {
    // Three runs go app, starter, starter, app, app, starter, so a machine that slows down or
    // speeds up weighs on both sites. Each measurement is awaited before the next starts, since
    // two at once would compete for the CPU.
    const order: ('app' | 'starter')[] = i % 2 === 0 ? ['app', 'starter'] : ['starter', 'app'];
    for (const site of order) runs[site].push(await measure(site));
  }
  return runs;
}

/**
 * execFileSync blocks until each build ends and throws if one fails. main calls this outside its
 * try, so a failed build ends the bench before any server is started.
 */
function build(): void {
  console.log('Building the optimised app and the starter...');
  execFileSync('npm', ['run', 'build:test', '--', `--output-path=${APP_OUTPUT}`], { stdio: 'inherit' });
  execFileSync('npx', ['ng', 'build', 'bench-starter'], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
const shift = (value: number) => value.toFixed(3);
const ratio = (app: number, starter: number) => `${(app / starter).toFixed(2)}x the starter`;
const goalText = (goal?: Goal) => (goal ? `${goal.text}: ${goal.met ? 'met' : 'MISSED'}` : '');
/**
 * The limit itself passes. The raw value is compared, not the printed one: 150.4 against a limit
 * of 150 prints as "150 ms" and is still missed.
 */
const atMost = (value: number, limit: number, show: (v: number) => string): Goal => ({
  text: `at most ${show(limit)}`,
  met: value <= limit,
});

/**
 * One cell per header column: five in the comparison table, three in the app's own. table reads a
 * cell for each header, so a row that is too short throws; a column with nothing to say holds an
 * empty string.
 */
type Row = string[];

function compare(
  figure: string,
  app: number,
  starter: number,
  show: (v: number) => string,
  goal?: Goal,
): Row {
  return [figure, show(app), show(starter), ratio(app, starter), goalText(goal)];
}

const scores = (runs: LighthouseRun[]) =>
  `${runs.map((r) => r.score).join(' ')} (median ${median(runs.map((r) => r.score))})`;
/**
 * Leaving out finalUrl keeps the keys to numeric figures. Each figure gets its own median, so the
 * FCP and LCP of one row may come from different runs.
 */
const medianOf = (runs: LighthouseRun[], key: keyof Omit<LighthouseRun, 'finalUrl'>) =>
  median(runs.map((r) => r[key]));

function lighthouseRows(label: string, app: LighthouseRun[], starter: LighthouseRun[]): Row[] {
  // Scores are compared by difference, not ratio: medians of 97 and 99 give -2, printed as "2
  // points below the starter". Equal medians read as 0 points above.
  const points = medianOf(app, 'score') - medianOf(starter, 'score');
  return [
    [
      `${label}: score, ${LIGHTHOUSE_RUNS} runs`,
      scores(app),
      scores(starter),
      `${Math.abs(points)} points ${points >= 0 ? 'above' : 'below'} the starter`,
      '',
    ],
    compare(`${label}: FCP, median`, medianOf(app, 'fcpMs'), medianOf(starter, 'fcpMs'), seconds),
    compare(`${label}: LCP, median`, medianOf(app, 'lcpMs'), medianOf(starter, 'lcpMs'), seconds),
    compare(`${label}: TBT, median`, medianOf(app, 'tbtMs'), medianOf(starter, 'tbtMs'), ms),
    [
      `${label}: CLS, median`,
      shift(medianOf(app, 'cls')),
      shift(medianOf(starter, 'cls')),
      '',
      goalText(atMost(medianOf(app, 'cls'), 0.02, shift)),
    ],
  ];
}

/** The signed-in home tab has no counterpart in the starter. */
function homeRows(home: LighthouseRun[]): Row[] {
  const label = 'Lighthouse mobile, signed-in home tab';
  // A run that ended on another screen measured the wrong page, so a single one misses the score
  // goal below, even with a median of 98 or more.
  const missed = home.filter((run) => !run.finalUrl.endsWith('/tabs/tab1')).length;
  const score = medianOf(home, 'score');
  return [
    [
      `${label}: score, ${LIGHTHOUSE_RUNS} runs`,
      scores(home) + (missed ? `; ${missed} run(s) did not reach the home tab` : ''),
      goalText({ text: 'median at least 98', met: score >= 98 && !missed }),
    ],
    [
      `${label}: FCP / LCP, medians`,
      `${seconds(medianOf(home, 'fcpMs'))} / ${seconds(medianOf(home, 'lcpMs'))}`,
      '',
    ],
    [
      `${label}: TBT, median`,
      ms(medianOf(home, 'tbtMs')),
      goalText(atMost(medianOf(home, 'tbtMs'), 150, ms)),
    ],
    [
      `${label}: CLS, median`,
      shift(medianOf(home, 'cls')),
      goalText(atMost(medianOf(home, 'cls'), 0.02, shift)),
    ],
  ];
}

function table(header: Row, rows: Row[]): string {
  const all = [header, ...rows];
  // The header counts towards the widths too, so a column is as wide as its longest cell, title
  // included.
  const widths = header.map((_, i) => Math.max(...all.map((row) => row[i].length)));
  return all
    .map((row) =>
      row
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

async function main() {
  build();
  console.log("Waiting for the builds' load to settle...");
  await loadSettled();
  // Created only after the wait, because its first sample is taken on construction and would
  // otherwise record the builds' load. Its timer runs until stop is called.
  const load = new LoadWatch();
  const shop = await startShop();
  const servers = [shop, await serveBuild(APP_DIST), await serveBuild(STARTER_DIST)];
  const [, appServer, starterServer] = servers;
  // The server URLs end in a slash, which is why "login" is appended without one.
  const sites: Record<'app' | 'starter', Site> = {
    app: { dist: APP_DIST, url: appServer.url, firstScreenUrl: appServer.url + 'login' },
    starter: { dist: STARTER_DIST, url: starterServer.url, firstScreenUrl: starterServer.url },
  };

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, ...shop.chromiumArgs],
  });
  const ctx: BenchContext = {
    browser,
    appUrl: sites.app.url,
    shopUrl: shop.url,
    // A new context has its own storage and cache, which is what makes each start cold. The caller
    // closes the context when done.
    async newPage({ signedIn = false } = {}) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        isMobile: true,
        hasTouch: true,
      });
      if (signedIn) {
        // Init scripts run before the page's own, so the app finds the session on its first read.
        // The function is sent to the browser as text and can't reach SESSION from there, so the
        // records travel as its argument.
        await context.addInitScript((records) => {
          for (const [key, value] of Object.entries(records))
            localStorage.setItem(key, JSON.stringify(value));
        }, SESSION);
      }
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Set before the page is handed out, so the slowdown covers the whole load.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return page;
    },
  };

  const rows: Row[] = [];
  const appOnly: Row[] = [];
  try {
    // The inner try closes this browser before Lighthouse launches its own, so the two don't share
    // the CPU. The outer one stops the servers and the load watch however the measuring ends.
    try {
      console.log('Cold starts, the app and the starter in turn...');
      const starts = await alternately(COLD_STARTS, (site) => firstScreen(ctx, sites[site].url));
      const chunk = (site: Site) => gzipBytes(site.dist, firstChunkFiles(site.dist));
      // Every script and style sheet the first screen waited for: the first chunk and its lazy route.
      const loaded = (site: 'app' | 'starter') => gzipBytes(sites[site].dist, starts[site][0].files);
      const start = {
        app: median(starts.app.map((s) => s.ms)),
        starter: median(starts.starter.map((s) => s.ms)),
      };
      rows.push(
        compare('first chunk JS + CSS, gzip', chunk(sites.app), chunk(sites.starter), kB),
        compare('first screen JS + CSS, gzip', loaded('app'), loaded('starter'), kB),
        compare(
          `cold start to first screen, CPU 4x, median of ${COLD_STARTS}`,
          start.app,
          start.starter,
          ms,
          {
            text: 'at most 1.20x',
            met: start.app <= 1.2 * start.starter,
          },
        ),
      );
      // `npm run bench -- --first-screen` leaves out the app's own timings.
      for (const measure of process.argv.includes('--first-screen') ? [] : measures) {
        console.log(`${measure.name}...`);
        // Awaited once and outside the timed runs, so filling the cart, for example, adds nothing
        // to the figure.
        await measure.prepare?.(ctx);
        const runs = measure.runs ?? RUNS;
        const times: number[] = [];
        for (let run = 0; run < runs; run++) times.push(await measure.run(ctx));
        // Blank times of 0, 0 and 40 ms have a median of 0, which would hide the bad run; the
        // worst reports 40.
        const value = measure.worst ? Math.max(...times) : median(times);
        // Compared with undefined because 0 is a real limit, used by the blank screen measure; a
        // truthiness test would drop that goal.
        const goal = measure.atMost === undefined ? undefined : atMost(value, measure.atMost, ms);
        appOnly.push([
          `${measure.name} (${measure.worst ? 'worst' : 'median'} of ${runs})`,
          ms(value),
          goalText(goal),
        ]);
      }
    } finally {
      await browser.close();
    }
    console.log('Lighthouse, the app and the starter in turn, then the signed-in home tab...');
    // Lighthouse starts a browser of its own, which needs the same host mapping to reach the
    // bench's shop server.
    const options = { chromiumArgs: shop.chromiumArgs };
    const firstScreens = await alternately(LIGHTHOUSE_RUNS, (site) =>
      lighthouse(sites[site].firstScreenUrl, options),
    );
    rows.push(...lighthouseRows('Lighthouse mobile, first screen', firstScreens.app, firstScreens.starter));
    const home: LighthouseRun[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++)
      home.push(await lighthouse(sites.app.url, { ...options, storage: SESSION }));
    appOnly.push(...homeRows(home));
  } catch (error) {
    console.error(`The bench stopped: ${(error as Error).message}`);
    // Setting the code instead of exiting lets the cleanup run and the tables print the rows
    // gathered before the failure.
    process.exitCode = 1;
  } finally {
    servers.forEach((server) => server.stop());
    load.stop();
  }

  console.log('\nThe app beside the starter (the app on "/login", the starter on its one page):\n');
  console.log(table(['figure', 'app', 'starter', 'app against the starter', 'goal'], rows));
  console.log('\nThe app alone:\n');
  console.log(table(['figure', 'app', 'goal'], appOnly));
  // Read after load.stop, which adds the last sample.
  console.log('\n' + load.summary());
}

void main();
