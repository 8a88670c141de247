import { registerPlugin } from '@capacitor/core';
import type { AutoWallpaper, HistoryEntry, Plan } from '../auto-wallpaper';
import { autoWallpaperStateOf, historyEntryOf } from './native-answers';

/**
 * The app's own Android plugin "LumivarAutoWallpaper": the plan is kept natively and run by
 * periodic background work (and by the Quick Settings tile), with the history of wallpapers set.
 */
interface AutoWallpaperPlugin {
  getState(): Promise<unknown>;
  schedule(options: { plan: Plan }): Promise<unknown>;
  stop(): Promise<unknown>;
  changeNow(): Promise<{ entry?: unknown }>;
  recordSet(options: { entry: HistoryEntry }): Promise<void>;
}

const Plugin = registerPlugin<AutoWallpaperPlugin>('LumivarAutoWallpaper');

export const capacitorAutoWallpaper = {
  available: true,
  getState: async () => autoWallpaperStateOf(await Plugin.getState()),
  schedule: async (plan) => autoWallpaperStateOf(await Plugin.schedule({ plan })),
  stop: async () => autoWallpaperStateOf(await Plugin.stop()),
  async changeNow() {
    const { entry } = await Plugin.changeNow();
    const read = historyEntryOf(entry);
    if (!read) throw new Error('The phone answered no picture');
    return read;
  },
  recordSet: async (entry) => {
    await Plugin.recordSet({ entry });
  },
} satisfies AutoWallpaper;
