import { useEffect } from 'react';
import { debugLog } from '../../platform/debug-log';
import type { ScreenTheme } from '../config/visual';
import { useDeviceServices } from './device-services';
import { systemBarStyleOf } from './system-bar-style';

/** The screen coming on top gives the status bar its app bar's look. */
export function useStatusBarStyle(theme: ScreenTheme, onTop: boolean): void {
  const { systemBars } = useDeviceServices();
  useEffect(() => {
    if (!onTop) return;
    // A bar that keeps the last screen's look is no reason to fail the screen.
    systemBars
      .setStyle(systemBarStyleOf(theme))
      .catch((error: unknown) => debugLog(`The status bar kept its look: ${String(error)}`));
  }, [theme, onTop, systemBars]);
}
