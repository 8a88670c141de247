import type { UsageReportSettings } from '../app/config/descriptors';
import type {
  InterstitialControllerPort,
  UsageReporterFactory,
  UsageReporterPort,
} from '../app/startup/services';
import { BufferedStream } from '../app/state/buffered-stream';

let instance: UsageReporterPort | undefined;

/** The process-wide reporter; asking before start-up created it is a programming error. */
export function usageReporter(): UsageReporterPort {
  if (!instance) throw new Error('No initialized');
  return instance;
}

/**
 * The usage reporter as far as the app shell needs it: the process-wide instance and its
 * splash-duration stream. Pings and events come with the usage-report client.
 */
export class UsageReporter implements UsageReporterPort {
  readonly splashDurations = new BufferedStream<number>();
  readonly enabled = true;

  async reportInterstitialImpression(): Promise<void> {}

  constructor(
    readonly settings: UsageReportSettings,
    readonly interstitials: InterstitialControllerPort,
  ) {}
}

export const usageReporters: UsageReporterFactory = {
  create(settings, interstitials) {
    instance = new UsageReporter(settings, interstitials);
    return instance;
  },
};
