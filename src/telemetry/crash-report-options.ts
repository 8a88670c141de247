import type { CrashEvent, CrashScope } from '../platform/crash-reporter';
import type { AppConfig } from '../shared/config/descriptors';

/** application id + version + version code @ builder version. */
export function releaseOf(config: AppConfig): string {
  return `${config.appId}+${config.version}+${config.versionCode}@${config.builderVersion}`;
}

/** A text hint becomes the "activity" tag; no event is ever dropped. */
export function beforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
}

export function scopeOf(config: AppConfig): CrashScope {
  return {
    userId: config.crashReport.userId,
    tags: {
      builderVersion: config.builderVersion,
      appId: config.appId,
      appVersion: config.version,
      versionCode: String(config.versionCode),
    },
  };
}
