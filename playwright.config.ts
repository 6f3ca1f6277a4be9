import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import type { ShopServerOptions } from './e2e/fixtures';
import { freePort } from './e2e/free-port';

// The built app is served on a port of its own (E2E_APP_PORT names one instead), so a run meets
// neither `npm start` nor another run; the workers read the port the runner chose from it.
process.env['E2E_APP_PORT'] ??= String(freePort());
const APP_PORT = Number(process.env['E2E_APP_PORT']);

export default defineConfig<Partial<ShopServerOptions>>({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  // A test that fails and then passes on its second run is listed by name as flaky in the
  // summary (and counted as passed), so a timing fault shows without turning a whole run red.
  retries: 1,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    // A phone in Jakarta, on the shop server's own clock; the time roads move it elsewhere.
    timezoneId: 'Asia/Jakarta',
    baseURL: `http://localhost:${APP_PORT}/`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'phone', use: { browserName: 'chromium' } },
    // The main roads again, against a shop server that sends every number as text and every
    // empty record as an empty list, as servers written in loosely typed languages do.
    { name: 'loose-server', grep: /@main-road/, use: { browserName: 'chromium', looseTyping: true } },
  ],
  webServer: {
    command: `npx tsx server/serve-app.ts dist/kalvora/browser`,
    env: { PORT: String(APP_PORT) },
    url: `http://localhost:${APP_PORT}/`,
    reuseExistingServer: false,
  },
});
