import { type DeviceFiles, pathOf } from '../device-files';
import { type FakePlugin, NativeError } from '../native-side';

export interface WallpaperSet {
  readonly path: string;
  readonly location: 1 | 2;
  readonly bytes: Uint8Array;
}

/**
 * The app's "Wallpaper" plugin: setFromFile({ path, location }) sets a file of the app's
 * cache or files folder on the home (1) or lock (2) screen and answers the system's id.
 */
export function fakeWallpaper(files: DeviceFiles) {
  const sets: WallpaperSet[] = [];
  let lastId = 0;
  const plugin: FakePlugin = {
    name: 'Wallpaper',
    methods: {
      setFromFile: (options) => {
        const { location } = options;
        if (typeof options.path !== 'string') throw new NativeError('path must be provided');
        if (location !== 1 && location !== 2) throw new NativeError('location must be 1 or 2');
        const path = pathOf(options.path) ?? '';
        const own = [files.app.cacheDir, files.app.filesDir].some((f) => path.startsWith(`${f}/`));
        const bytes = files.read(path);
        if (!own || !bytes) throw new NativeError(`No picture of the app at ${options.path}`);
        sets.push({ path: options.path, location, bytes });
        lastId += 1;
        return { result: lastId };
      },
    },
  };
  return { plugin, sets };
}
