import type { CrashReporter, CrashReportOptions, CrashScope } from '../crash-reporter';

/**
 * Writes crash reports to the console, shaped as the crash service would receive them
 * (release, scope, the before-send hook applied).
 */
export function createConsoleCrashReporter(): CrashReporter {
  let options: CrashReportOptions | undefined;
  let scope: CrashScope | undefined;
  return {
    async init(next) {
      options = next;
      next.appRunner();
    },
    setScope(next) {
      scope = next;
    },
    async captureException(error) {
      const event = { release: options?.release, user: scope?.userId, tags: scope?.tags };
      console.error('Crash report', options ? options.beforeSend(event, undefined) : event, error);
    },
  };
}
