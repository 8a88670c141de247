// The viewer's device facilities, chosen on behalf of the entry and loaded with the viewer's
// code in one piece, so the first opening waits for a single request.
import { webAssetBundle } from '../../platform/asset-bundle/web';
import { createWebCropEncoder } from '../../platform/crop-encoder/web';
import { webFileDownload } from '../../platform/file-download/web';
import { capacitorPictureSaver } from '../../platform/picture-saver/capacitor';
import { createDownloadPictureSaver } from '../../platform/picture-saver/web';
import { capacitorShareFacility } from '../../platform/share-facility/capacitor';
import { createWebShareFacility } from '../../platform/share-facility/web';
import { createWebSubjectFinder } from '../../platform/subject-finder/web';
import { capacitorTempFiles } from '../../platform/temp-files/capacitor';
import { webTempFiles } from '../../platform/temp-files/web';
import { capacitorWallpaperService } from '../../platform/wallpaper-service/capacitor';
import { webWallpaperService } from '../../platform/wallpaper-service/web';
import type { ViewerDevice } from './app-platform';

/** Native plugins in the app, browser facilities elsewhere. */
export function viewerDeviceFor(native: boolean): ViewerDevice {
  return {
    assets: webAssetBundle,
    cropEncoder: createWebCropEncoder(),
    // On the phone too: the web view runs the same worker.
    subjectFinder: createWebSubjectFinder(),
    download: webFileDownload,
    share: native ? capacitorShareFacility : createWebShareFacility(webFileDownload),
    tempFiles: native ? capacitorTempFiles : webTempFiles,
    wallpaper: native ? capacitorWallpaperService : webWallpaperService,
    saver: native ? capacitorPictureSaver : createDownloadPictureSaver(webFileDownload),
  };
}
