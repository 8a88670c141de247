import type { AdSdk } from '../ad-sdk';

/** The browser's ad SDK: it serves labelled test ads, so starting it costs nothing. */
export function createTestAdSdk(): AdSdk {
  return {
    async initialize() {},
  };
}
