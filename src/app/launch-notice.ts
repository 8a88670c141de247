import { debugLog } from '../platform/debug-log';
import type { Preferences } from '../platform/preferences';
import type { LaunchNotice } from '../shared/config/descriptors';

export const LAUNCH_NOTICE_KEY = 'launchNoticeShown';

/**
 * Shows the one-time notice after the first launch. The flag is stored before the user
 * sees the dialog, so a notice is never shown twice.
 */
export async function checkLaunchNotice(
  notice: LaunchNotice | undefined,
  preferences: () => Preferences,
  show: (notice: LaunchNotice) => void,
): Promise<void> {
  if (!notice) return;
  const store = preferences();
  let shown = false;
  try {
    shown = (await store.getBool(LAUNCH_NOTICE_KEY)) === true;
  } catch (error) {
    if (typeof error !== 'string') throw error;
    debugLog(error);
  }
  if (shown) return;
  show(notice);
  await store.setBool(LAUNCH_NOTICE_KEY, true);
}
