/*
 * Assembles one simulated phone from a native side, an in-memory file store and the plugin fakes.
 * The file, share, wallpaper, media and transfer fakes get the same store, so they work on one set
 * of files. Page calls enter through the native side, which finds a fake by plugin name; events go
 * back through the handles from `eventsOf`.
 */
import capacitorConfig from '../../../capacitor.config';
import { androidApp } from './android-project';
import { DeviceFiles } from './device-files';
import { FakeNativeSide, type WebViewPort } from './native-side';
import type { PluginHeader } from './plugin-headers';
import { fakeAdMob } from './plugins/admob';
import { fakeApp } from './plugins/app';
import { fakeAppLauncher } from './plugins/app-launcher';
import { fakeAutoWallpaper } from './plugins/auto-wallpaper';
import { fakeCapacitorHttp } from './plugins/capacitor-http';
import { fakeDevice } from './plugins/device';
import { fakeFileTransfer } from './plugins/file-transfer';
import { fakeFilesystem } from './plugins/filesystem';
import { fakeFlurry } from './plugins/flurry';
import { fakeLaunch } from './plugins/launch';
import { fakeMedia } from './plugins/media';
import { fakeNativeAd } from './plugins/native-ad';
import { fakeNetwork } from './plugins/network';
import { fakePreferences } from './plugins/preferences';
import { fakeSentry } from './plugins/sentry';
import { fakeShare } from './plugins/share';
import { fakeStatusBar } from './plugins/status-bar';
import { fakeWallpaper } from './plugins/wallpaper';

/**
 * The phone under the web view: the native side with one fake per plugin, and their
 * controls. `testHeaders` go with the native HTTP client's requests to the stand-ins.
 */
export function fakePhone(
  headers: readonly PluginHeader[],
  webView: WebViewPort,
  testHeaders: () => Readonly<Record<string, string>> = () => ({}),
) {
  const side = new FakeNativeSide(headers, webView);
  const app = androidApp();
  const files = new DeviceFiles(app);
  // The name given to `eventsOf` must be the plugin id the page sends, not the key here: listeners
  // are stored under that id, and under another name `notify` would find none.
  const controls = {
    app: fakeApp(side.eventsOf('App'), app),
    statusBar: fakeStatusBar(capacitorConfig.plugins?.StatusBar ?? {}),
    share: fakeShare(files),
    admob: fakeAdMob(side.eventsOf('AdMob')),
    sentry: fakeSentry(app),
    wallpaper: fakeWallpaper(files),
    autoWallpaper: fakeAutoWallpaper(),
    nativeAds: fakeNativeAd(side.eventsOf('LumivarNativeAd')),
    flurry: fakeFlurry(),
    launch: fakeLaunch(),
    http: fakeCapacitorHttp(testHeaders),
    transfer: fakeFileTransfer(side.eventsOf('FileTransfer'), files, testHeaders),
    launcher: fakeAppLauncher(app),
    preferences: fakePreferences(),
    media: fakeMedia(files),
  };
  // Until a plugin is added, calls to its methods are rejected as UNIMPLEMENTED and listed in
  // `problems`, listener methods aside.
  for (const { plugin } of Object.values(controls)) side.add(plugin);
  side.add(fakeDevice());
  side.add(fakeNetwork());
  side.add(fakeFilesystem(files));
  // Controls are spread last, so one keyed `side` or `files` would replace that object.
  return { side, files, ...controls };
}

export type FakePhone = ReturnType<typeof fakePhone>;
