import { type DeviceFiles, pathOf } from '../device-files';
import { type FakePlugin, NativeError, NO_ANSWER } from '../native-side';

export interface WallpaperSet {
  readonly path: string;
  readonly location: 1 | 2 | 3;
  readonly bytes: Uint8Array;
}

/**
 * When the system recreates the activity after a new wallpaper (Android 12+): never, before
 * the page has the call's answer, or just after.
 */
export type WallpaperRestart = 'none' | 'beforeAnswer' | 'afterAnswer';

/**
 * The app's "Wallpaper" plugin: setFromFile({ path, location }) sets a file of the app's
 * cache or files folder on the home (1), lock (2) or both (3) screens and answers the system's
 * id; the outcome is kept, process-wide, until takeLastResult() reads it once.
 */
export function fakeWallpaper(files: DeviceFiles) {
  const sets: WallpaperSet[] = [];
  let lastId = 0;
  let refusal: string | undefined;
  let restart: WallpaperRestart = 'none';
  let recreate: () => Promise<void> = async () => {
    throw new Error('No activity to recreate');
  };
  let kept: { result: number } | { error: string } | undefined;

  const set = (options: Readonly<Record<string, unknown>>) => {
    const { location } = options;
    if (typeof options.path !== 'string') throw new NativeError('path must be provided');
    if (location !== 1 && location !== 2 && location !== 3) {
      throw new NativeError('location must be 1 (home screen), 2 (lock screen) or 3 (both)');
    }
    const path = pathOf(options.path) ?? '';
    const own = [files.app.cacheDir, files.app.filesDir].some((f) => path.startsWith(`${f}/`));
    const bytes = files.read(path);
    if (!own || !bytes) throw new NativeError(`No picture of the app at ${options.path}`);
    if (refusal) throw new NativeError(refusal);
    sets.push({ path: options.path, location, bytes });
    lastId += 1;
    return { result: lastId };
  };

  const plugin: FakePlugin = {
    name: 'Wallpaper',
    methods: {
      setFromFile: async (options) => {
        let answer: { result: number } | NativeError;
        try {
          answer = set(options);
          kept = answer;
        } catch (error) {
          if (!(error instanceof NativeError)) throw error;
          answer = error;
          kept = { error: error.message };
        }
        // The new home-screen wallpaper's colours recreate the activity.
        if (restart === 'beforeAnswer') {
          await recreate();
          return NO_ANSWER;
        }
        if (restart === 'afterAnswer') setTimeout(() => void recreate(), 200);
        if (answer instanceof NativeError) throw answer;
        return answer;
      },
      takeLastResult: () => {
        const answer = kept ?? {};
        kept = undefined;
        return answer;
      },
    },
  };
  return {
    plugin,
    sets,
    /** The system refuses every wallpaper from now on, with this message. */
    refuse(message: string) {
      refusal = message;
    },
    /** How the next calls recreate the activity, and the phone's way of doing it. */
    restartAfterSet(when: WallpaperRestart, recreateActivity: () => Promise<void>) {
      restart = when;
      recreate = recreateActivity;
    },
  };
}
