import { defineConfig } from 'vitest/config';
import { resolveSettings, SETTING_NAMES } from './tools/service-settings.ts';
import { STAND_IN_MODE } from './tools/standin-env.mjs';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    // Rules read the build's settings: unit tests see the local stand-ins' values.
    env: resolveSettings(STAND_IN_MODE, {}, SETTING_NAMES),
  },
});
