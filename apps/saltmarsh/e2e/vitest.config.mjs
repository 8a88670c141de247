import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

/**
 * Saltmarsh's own browser checks: npx vitest run -c apps/saltmarsh/e2e/vitest.config.mjs
 * (makes the app for port 5812 and serves it there).
 */
export default defineConfig({
  root: fileURLToPath(new URL('../../..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['apps/saltmarsh/e2e/**/*.test.mjs'],
    globalSetup: ['apps/saltmarsh/e2e/global-setup.mjs'],
    testTimeout: 30_000,
    hookTimeout: 120_000,
  },
});
