import type { AnalyticsChannel } from '../../platform/analytics-channel';
import type { CrashReporter } from '../../platform/crash-reporter';
import type { DebugLogHook } from '../../platform/debug-log';
import type { GuardedZone } from '../../platform/guarded-zone';
import type { AppConfig } from '../../shared/config/descriptors';
import type {
  NavigationListener,
  NavigationMediator,
} from '../../shared/navigation/navigation-mediator';
import { setAnalyticsUser } from '../../telemetry/analytics-listener';
import { beforeSend, releaseOf, scopeOf } from '../../telemetry/crash-report-options';

export interface MainDeps {
  setDebugLogHook(hook: DebugLogHook): void;
  buildConfig(): AppConfig;
  readonly zone: GuardedZone;
  readonly crashReporter: CrashReporter;
  startServices(config: AppConfig): Promise<void>;
  readonly mediator: NavigationMediator;
  analyticsListener(): NavigationListener;
  runRootApp(config: AppConfig): void;
  readonly analytics: AnalyticsChannel;
  /** Resolves in a later task: start-up gives the browser the main thread between steps. */
  nextTask(): Promise<void>;
}

/** Returns once the guarded zone is set up; the rest runs asynchronously. */
export function main(deps: MainDeps): AppConfig {
  deps.setDebugLogHook(() => {});
  // Built before the zone has a handler, so an error thrown here goes to the caller of main.
  const config = deps.buildConfig();
  deps.zone.install((error) => deps.crashReporter.captureException(error));
  deps.zone.spawn(async () => {
    await deps.crashReporter.init({
      dsn: config.crashReport.dsn,
      release: releaseOf(config),
      beforeSend,
      appRunner: () => runApp(config, deps),
      scope: scopeOf(config),
    });
  });
  return config;
}

function runApp(config: AppConfig, deps: MainDeps): void {
  // A failed service start skips the rest and reaches the zone's handler.
  deps.zone.spawn(async () => {
    // Each step in a task of its own, so that none of them makes start-up one long task.
    await deps.nextTask();
    await deps.startServices(config);
    deps.mediator.addListener(deps.analyticsListener());
    await deps.nextTask();
    deps.runRootApp(config);
    await setAnalyticsUser(config, deps.analytics);
  });
}
