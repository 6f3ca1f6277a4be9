import { defineConfig } from 'vitest/config';

// Ionic ships ESM with directory imports that Node cannot resolve; inlining lets Vite resolve them.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
