import type { AdSdk } from '../platform/ad-sdk';
import { debugLog } from '../platform/debug-log';

/**
 * Starts the ad SDK the first time an ad-unit list is built, and never again in this
 * process. The start is not awaited and its outcome is not read.
 */
export class AdSdkStart {
  #started = false;

  constructor(private readonly sdk: Pick<AdSdk, 'initialize'>) {}

  ensureStarted(): void {
    if (this.#started) return;
    this.#started = true;
    this.sdk.initialize().catch((error: unknown) => {
      debugLog(`Ad SDK start failed: ${String(error)}`);
    });
  }

  unitList<U>(ids: readonly string[], create: (id: string) => U): readonly U[] {
    this.ensureStarted();
    return Object.freeze(ids.map(create));
  }
}
