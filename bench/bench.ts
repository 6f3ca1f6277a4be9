/**
 * `npm run bench`: builds the optimised app and prints its size and speed figures. A benchmark, not
 * a test: it prints, it never fails on a figure (the build's budgets guard the size).
 */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { createServer } from '../server/app';
import { customers } from '../server/data/customers';
import { environment } from '../src/environments/environment.e2e';
import { measures } from './measures';

const DIST = 'dist/kalvora/browser';
const APP_PORT = Number(process.env['BENCH_APP_PORT'] ?? 4390);
const RUNS = 5;
/** Initial JavaScript and CSS of a bare Angular 21 + Ionic 9 + ngx-translate + Capacitor starter, raw. */
const STARTER_RAW = 660_000;

/** What the first screen needs: the files index.html names, and every file they import statically. */
function initialFiles(): { js: string[]; css: string[] } {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const js = new Set(named.filter((f) => f.endsWith('.js')));
  for (const file of js) {
    const code = readFileSync(join(DIST, file), 'utf8');
    // Static imports only ("from"./x.js"" and "import"./x.js""); import("./x.js") is lazy.
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) js.add(m[1]);
  }
  return { js: [...js], css: [...new Set(named.filter((f) => f.endsWith('.css')))] };
}

function sizes(files: string[]): { raw: number; gzip: number } {
  return files.reduce(
    (sum, file) => {
      const content = readFileSync(join(DIST, file));
      return {
        raw: sum.raw + statSync(join(DIST, file)).size,
        gzip: sum.gzip + gzipSync(content, { level: 9 }).length,
      };
    },
    { raw: 0, gzip: 0 },
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function listen(server: ReturnType<typeof createServer>, port: number): Promise<Server> {
  return new Promise((resolve) => {
    const s = server.listen(port, () => resolve(s));
  });
}

export interface BenchContext {
  browser: Browser;
  appUrl: string;
  /** A fresh phone-sized page with the CPU slowed 4x, talking to the stand-in server. */
  newPage(options?: { signedIn?: boolean }): Promise<Page>;
}

async function main() {
  console.log('Building the optimised app...');
  execFileSync('npm', ['run', 'build:test'], { stdio: 'inherit' });

  const { js, css } = initialFiles();
  const jsSize = sizes(js);
  const cssSize = sizes(css);

  const shopPort = Number(new URL(environment.serverUrl).port);
  const shop = await listen(createServer({ publicUrl: environment.serverUrl }), shopPort);
  // Its own process group: npx starts the server as a child, which must end with it.
  const app = spawn('npx', ['tsx', 'server/serve-app.ts', DIST], {
    env: { ...process.env, PORT: String(APP_PORT) },
    stdio: 'ignore',
    detached: true,
  });
  const appUrl = `http://localhost:${APP_PORT}/`;
  for (let i = 0; i < 50; i++) {
    if (
      await fetch(appUrl)
        .then((r) => r.ok)
        .catch(() => false)
    )
      break;
    await new Promise((r) => setTimeout(r, 200));
  }

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const ctx: BenchContext = {
    browser,
    appUrl,
    async newPage({ signedIn = false } = {}) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        isMobile: true,
        hasTouch: true,
      });
      if (signedIn) {
        await context.addInitScript((session) => {
          localStorage.setItem('CapacitorStorage.Kalvora-User', JSON.stringify(session));
        }, customers[0]);
      }
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return page;
    },
  };

  const rows: [string, string][] = [
    ['initial JS raw / gzip (bytes)', `${jsSize.raw} / ${jsSize.gzip}`],
    ['initial CSS raw / gzip (bytes)', `${cssSize.raw} / ${cssSize.gzip}`],
    [
      'initial raw size vs bare starter',
      `${(((jsSize.raw + cssSize.raw) / STARTER_RAW - 1) * 100).toFixed(1)}% (starter ${STARTER_RAW})`,
    ],
  ];
  try {
    try {
      for (const measure of measures) {
        await measure.prepare?.();
        const times: number[] = [];
        for (let run = 0; run < RUNS; run++) times.push(await measure.run(ctx));
        rows.push([`${measure.name} (median of ${RUNS}, ms)`, String(Math.round(median(times)))]);
      }
    } finally {
      await browser.close();
    }
    rows.push(...lighthouse(appUrl));
  } finally {
    stop(app);
    shop.close();
  }

  const width = Math.max(...rows.map(([name]) => name.length));
  console.log('\n' + rows.map(([name, value]) => `${name.padEnd(width)}  ${value}`).join('\n'));
}

/** Ends the app server with the processes it started (npx runs tsx runs node). */
function stop(app: ReturnType<typeof spawn>): void {
  try {
    if (app.pid) process.kill(-app.pid);
  } catch {
    app.kill();
  }
}

function lighthouse(url: string): [string, string][] {
  try {
    const output = execFileSync(
      'npx',
      [
        'lighthouse',
        url,
        '--only-categories=performance',
        '--output=json',
        '--quiet',
        `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_ARGS.join(' ')}`,
      ],
      { encoding: 'utf8', env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
    );
    const report = JSON.parse(output);
    const audit = (id: string) => report.audits[id].displayValue as string;
    return [
      ['Lighthouse performance (mobile)', String(Math.round(report.categories.performance.score * 100))],
      [
        'Lighthouse FCP / LCP / TBT',
        `${audit('first-contentful-paint')} / ${audit('largest-contentful-paint')} / ${audit('total-blocking-time')}`,
      ],
    ];
  } catch (error) {
    return [['Lighthouse', `could not run: ${(error as Error).message.split('\n')[0]}`]];
  }
}

void main();
