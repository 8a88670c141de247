import type { CrashReporter } from '../platform/crash-reporter';
import type { ReleaseWatch } from '../shared/on-demand/release-watch';

/**
 * A crash reporter that sends no report for code a new release took away: the app was
 * updated, nothing broke. Decided before the report is made rather than in `beforeSend`,
 * since it waits for the server's answer.
 */
export function withoutReplacedRelease(
  reporter: CrashReporter,
  watch: Pick<ReleaseWatch, 'isReplacedRelease'>,
): CrashReporter {
  return {
    init: (options) => reporter.init(options),
    async captureException(error, activity) {
      if (await watch.isReplacedRelease(error)) return;
      await reporter.captureException(error, activity);
    },
  };
}
