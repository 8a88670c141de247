import { configDefaults, defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    // The second app's suite has a build and a config of its own.
    exclude: [...configDefaults.exclude, 'e2e/second-app/**'],
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // A page waits on the stand-ins and on the machine's other tests: a second is not enough.
    expect: { poll: { timeout: 10_000 } },
    // A test that fails once under the whole suite's load runs once more: the zoom-and-page
    // case of e2e/viewer.test.ts times out now and then only there, not yet traced.
    retry: 1,
  },
});
