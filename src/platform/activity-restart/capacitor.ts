import { registerPlugin } from '@capacitor/core';
import type { ActivityRestart } from '../activity-restart';

/** The app's own Android plugin "LumivarLaunch": whether MainActivity had saved state. */
interface LaunchPlugin {
  getLaunch(): Promise<{ restored: boolean }>;
}

const Launch = registerPlugin<LaunchPlugin>('LumivarLaunch');

export const capacitorActivityRestart = {
  async wasRestored() {
    const { restored } = await Launch.getLaunch();
    return restored === true;
  },
} satisfies ActivityRestart;
