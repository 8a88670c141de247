import type { FramingMemory } from '../auto-wallpaper/framing-memory';
import type { AssetBundle } from '../platform/asset-bundle';
import type { AutoWallpaper } from '../platform/auto-wallpaper';
import type { CropEncoder } from '../platform/crop-encoder';
import type { PlatformName } from '../platform/device-info';
import type { FileDownload } from '../platform/file-download';
import type { HeroFlight } from '../platform/hero-flight';
import type { PictureCache } from '../platform/picture-cache';
import type { PictureSaver } from '../platform/picture-saver';
import type { ShareFacility } from '../platform/share-facility';
import type { SubjectFinder } from '../platform/subject-finder';
import type { TempFiles } from '../platform/temp-files';
import type { Clock, Timers } from '../platform/time';
import type { WallpaperService } from '../platform/wallpaper-service';
import type { WallpaperJournal } from './wallpaper-journal';

/** What the viewer reaches the device through. */
export interface ViewerServices {
  readonly platform: PlatformName;
  readonly assets: AssetBundle;
  readonly pictures: PictureCache;
  readonly tempFiles: TempFiles;
  readonly wallpaper: WallpaperService;
  readonly share: ShareFacility;
  readonly cropEncoder: CropEncoder;
  readonly subjectFinder: SubjectFinder;
  readonly download: FileDownload;
  readonly saver: PictureSaver;
  readonly heroFlight: HeroFlight;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly debugLog: (message: string) => void;
  /** On a phone: notes of a wallpaper call, for a restart the new wallpaper causes. */
  readonly wallpaperJournal?: WallpaperJournal;
  /** On a phone: the wallpaper schedule, whose history notes wallpapers set by hand too. */
  readonly autoWallpaper?: AutoWallpaper;
  /** Where smart framing found the subjects of the pictures framed, for a schedule's crops. */
  readonly framing?: FramingMemory;
}
