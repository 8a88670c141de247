import type { AndroidApp } from '../android-project';
import { type FakePlugin, NativeError } from '../native-side';

/** Uri.parse(url).getScheme(): the text before the first ":", when it is a scheme. */
const schemeOf = (url: string) => /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1];

/** The apps of a phone with Google Play, by the schemes their activities take for VIEW. */
const PHONE_APPS: Readonly<Record<string, string>> = {
  market: 'com.android.vending',
  https: 'com.android.chrome',
  http: 'com.android.chrome',
};

export interface Launched {
  readonly url: string;
  /** The app that took the address. */
  readonly app: string;
}

/**
 * @capacitor/app-launcher's AppLauncherPlugin on Android 11+: canOpenUrl asks the package
 * manager, which sees only the apps the manifest's <queries> name; openUrl starts the VIEW
 * activity, which no visibility rule binds, and says whether one started.
 */
export function fakeAppLauncher(app: AndroidApp) {
  const apps = new Map(Object.entries(PHONE_APPS));
  const launched: Launched[] = [];
  const handlerOf = (url: string) => apps.get(schemeOf(url) ?? '');
  const plugin: FakePlugin = {
    name: 'AppLauncher',
    methods: {
      canOpenUrl: (options) => {
        if (typeof options.url !== 'string') throw new NativeError('Must supply a url');
        const { url } = options;
        // A package name: getPackageInfo, which also sees only visible packages.
        const scheme = schemeOf(url);
        if (scheme === undefined) return { value: false };
        return { value: app.queriedSchemes.includes(scheme) && handlerOf(url) !== undefined };
      },
      openUrl: (options) => {
        if (typeof options.url !== 'string') throw new NativeError('Must provide a url to open');
        const handler = handlerOf(options.url);
        if (handler) launched.push({ url: options.url, app: handler });
        return { completed: handler !== undefined };
      },
    },
  };
  return {
    plugin,
    launched,
    /** The phone without the app that takes this scheme (a phone without Google Play). */
    uninstall(scheme: string) {
      apps.delete(scheme);
    },
  };
}
