import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

// Several checkouts on one machine each pick their own port.
export const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4300);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  retries: 0,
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
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx tsx server/serve-app.ts dist/kalvora/browser`,
    env: { PORT: String(APP_PORT) },
    url: `http://localhost:${APP_PORT}/`,
    reuseExistingServer: false,
  },
});
