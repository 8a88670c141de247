/*
 * Assembles the set of services the viewer works with. One platform check picks the temp files,
 * wallpaper and share implementations; the others are the same everywhere. In a browser the share
 * service also receives the download service, which it falls back to.
 */
import { Capacitor } from '@capacitor/core';
import { lazyValue } from '../../shared/values/lazy-value';
import type { ViewerServices } from '../../viewer/viewer-services';
import { webAssetBundle } from '../asset-bundle/web';
import { createWebCropEncoder } from '../crop-encoder/web';
import { debugLog } from '../debug-log';
import { capacitorDeviceInfo } from '../device-info/capacitor';
import { webFileDownload } from '../file-download/web';
import { webHeroFlight } from '../hero-flight/web';
import { webPictureCache } from '../picture-cache/web';
import { capacitorShareFacility } from '../share-facility/capacitor';
import { createWebShareFacility } from '../share-facility/web';
import { capacitorTempFiles } from '../temp-files/capacitor';
import { webTempFiles } from '../temp-files/web';
import { systemTimers } from '../time/system';
import { capacitorWallpaperService } from '../wallpaper-service/capacitor';
import { webWallpaperService } from '../wallpaper-service/web';

/** The viewer's services for this build: native plugins in the app, browser APIs elsewhere. */
export const defaultViewerServices = lazyValue((): ViewerServices => {
  // One value decides temp files and wallpaper together because a path made by the first goes to
  // the second: the native plugin can open a file URI in the app's cache directory, but a
  // webTempFiles path such as /tmp/a.png means something only inside the browser's private file
  // system.
  const native = Capacitor.isNativePlatform();
  return {
    platform: capacitorDeviceInfo.platform,
    assets: webAssetBundle,
    pictures: webPictureCache,
    tempFiles: native ? capacitorTempFiles : webTempFiles,
    wallpaper: native ? capacitorWallpaperService : webWallpaperService,
    share: native ? capacitorShareFacility : createWebShareFacility(webFileDownload),
    cropEncoder: createWebCropEncoder(),
    download: webFileDownload,
    heroFlight: webHeroFlight,
    timers: systemTimers,
    debugLog,
  };
});
