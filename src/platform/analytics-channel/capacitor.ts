import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AnalyticsChannel } from '../analytics-channel';

type FlurryPlugin = Record<string, (args: Readonly<Record<string, unknown>>) => Promise<unknown>>;

/**
 * On a phone the native analytics agent answers on the "flurry" plugin; in a browser there
 * is no agent, so calls are kept for inspection and traced to the console.
 */
export function createAnalyticsChannel(): AnalyticsChannel & {
  readonly calls: readonly { method: string; args: Readonly<Record<string, unknown>> }[];
} {
  const calls: { method: string; args: Readonly<Record<string, unknown>> }[] = [];
  const flurry = Capacitor.isNativePlatform() ? registerPlugin<FlurryPlugin>('flurry') : undefined;
  return {
    calls,
    async invoke(method, args) {
      calls.push({ method, args });
      const call = flurry?.[method];
      if (call) await call(args);
      else console.debug(`analytics ${method}`, args);
    },
  };
}
