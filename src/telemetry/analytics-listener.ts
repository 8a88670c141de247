/*
 * Keeps an in-memory analytics switch that starts on and is corrected once the stored preference
 * has been read, so a reader may see true before that. Its navigation hooks do nothing, and the
 * user id goes to the channel separately, only when one is configured.
 */
import type { AnalyticsChannel } from '../platform/analytics-channel';
import { debugLog } from '../platform/debug-log';
import type { Preferences } from '../platform/preferences';
import type { ScreenDescriptor } from '../shared/config/descriptors';
import type { NavigationListener } from '../shared/navigation/navigation-mediator';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Sees every navigation; records nothing and never takes one over. */
export class AnalyticsListener implements NavigationListener {
  enabled = true;

  constructor(preferences: Preferences) {
    preferences.getBool(ANALYTICS_ENABLED_KEY).then(
      (stored) => {
        // Nothing stored counts as on; a stored false is kept, because ?? replaces only null and
        // undefined.
        this.enabled = stored ?? true;
      },
      (error: unknown) => debugLog(`Reading ${ANALYTICS_ENABLED_KEY} failed: ${String(error)}`),
    );
  }

  beforeNavigate(_target: ScreenDescriptor, _proceed: () => void): boolean {
    return false;
  }

  onNavigate(_target: ScreenDescriptor): void {}
}

export async function setAnalyticsUser(
  config: { readonly analyticsUserId?: string },
  channel: AnalyticsChannel,
): Promise<void> {
  if (config.analyticsUserId === undefined) return;
  await channel.invoke('userId', { userId: config.analyticsUserId });
}
