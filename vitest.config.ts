import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Every unit test runs on a phone in Papua (UTC+9), two hours east of the shop server's clock,
    // so a server time read in the phone's own zone shows, whatever the machine's zone.
    env: { TZ: 'Asia/Jayapura' },
    // Ionic ships ESM with directory imports that Node cannot resolve; inlining lets Vite resolve them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
