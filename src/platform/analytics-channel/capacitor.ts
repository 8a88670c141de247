import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AnalyticsChannel } from '../analytics-channel';
import type { DiagnosticLog } from '../diagnostic-log';

type FlurryPlugin = Record<string, (args: Readonly<Record<string, unknown>>) => Promise<unknown>>;

/**
 * On a phone the native analytics agent answers on the "flurry" plugin; in a browser there
 * is no agent, so each call is written to the diagnostic log.
 */
export function createAnalyticsChannel(log: DiagnosticLog): AnalyticsChannel {
  const flurry = Capacitor.isNativePlatform() ? registerPlugin<FlurryPlugin>('flurry') : undefined;
  return {
    async invoke(method, args) {
      if (flurry) {
        const call = flurry[method];
        if (!call) throw new Error(`The flurry plugin has no method ${method}`);
        await call(args);
        return;
      }
      log.write(`flurry.${method} ${JSON.stringify(args)}`);
    },
  };
}
