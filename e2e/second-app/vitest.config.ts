import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

/**
 * The made apps (apps/aurora, which most tests drive, and apps/saltmarsh), made by the app
 * maker and driven in Chromium.
 */
export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['e2e/second-app/**/*.test.ts'],
    globalSetup: ['e2e/second-app/global-setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    expect: { poll: { timeout: 10_000 } },
    // As in the main browser suite: a route page's take-over once outlasted its wait on a
    // machine loaded by other runs; a test that fails once runs once more.
    retry: 1,
  },
});
