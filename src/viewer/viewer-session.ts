import { CropFlow } from './crop-flow';
import type { ViewerServices } from './viewer-services';
import { WallpaperFlow } from './wallpaper-flow';

/** The flows of one viewer: made with it, closed with it. */
export interface ViewerFlows {
  readonly crop: CropFlow;
  readonly wallpaper: WallpaperFlow;
  close(): void;
}

/** `onSet` hears of each wallpaper set, by the address of the viewer it was set from. */
export function openViewerFlows(
  services: ViewerServices,
  onSet?: (route: string) => void,
): ViewerFlows {
  const crop = new CropFlow({
    assets: services.assets,
    pictures: services.pictures,
    tempFiles: services.tempFiles,
    cropEncoder: services.cropEncoder,
    debugLog: services.debugLog,
  });
  const wallpaper = new WallpaperFlow({
    service: services.wallpaper,
    debugLog: services.debugLog,
    journal: services.wallpaperJournal,
    clock: services.clock,
    onSet,
  });
  return {
    crop,
    wallpaper,
    close() {
      crop.close();
      wallpaper.close();
    },
  };
}
