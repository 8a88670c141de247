import { errorText } from '../platform/debug-log';
import type { Clock } from '../platform/time';
import {
  type LastWallpaperResult,
  type WallpaperLocationCode,
  type WallpaperService,
  WallpaperUnavailableError,
} from '../platform/wallpaper-service';
import type { PhotoItem } from '../shared/config/photo-item';
import { viewerPath } from '../shared/navigation/navigation-action';
import { StateHolder } from '../shared/state/state-holder';
import type { SavedFile } from './crop-flow';
import { LateAnswerGuard, type Request } from './late-answer-guard';
import type { WallpaperInProgress, WallpaperJournal } from './wallpaper-journal';

export const WALLPAPER_SET_MESSAGE = 'Wallpaper set';
export const WALLPAPER_ERROR_MESSAGE = 'There was an error.';

export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

export interface WallpaperIdle {
  readonly kind: 'wallpaperIdle';
}
export interface WallpaperApplying {
  readonly kind: 'wallpaperApplying';
}
export interface WallpaperApplied {
  readonly kind: 'wallpaperApplied';
  readonly message: string;
}
export interface WallpaperFailed {
  readonly kind: 'wallpaperFailed';
  readonly message: string;
}
/** This build cannot set wallpapers (a browser); the file is still there to keep. */
export interface WallpaperUnavailable {
  readonly kind: 'wallpaperUnavailable';
  readonly file: SavedFile;
}

export type WallpaperStatus =
  WallpaperIdle | WallpaperApplying | WallpaperApplied | WallpaperFailed | WallpaperUnavailable;

/**
 * The service's code for a location. "Both" is one call: a new home-screen wallpaper recreates
 * the app on Android 12 and later, and would lose a second call made after it.
 */
export function locationCode(location: WallpaperLocation): WallpaperLocationCode {
  switch (location) {
    case 'homeScreen':
      return 1;
    case 'lockScreen':
      return 2;
    case 'both':
      return 3;
    default:
      throw new Error(`Unknown wallpaper location: ${String(location)}`);
  }
}

/** The viewer a wallpaper is set from: its path down to the picture, and the picture. */
export interface WallpaperOrigin {
  readonly route: string;
  readonly picture: string;
}

/** The viewer's page `index` of a gallery, showing `item`, as the origin of a wallpaper. */
export function wallpaperOrigin(
  galleryRoute: string,
  index: number,
  item: PhotoItem | undefined,
): WallpaperOrigin | undefined {
  if (!item) return undefined;
  const { image } = item;
  return {
    route: viewerPath(galleryRoute, index),
    picture: image.kind === 'asset' ? image.path : (item.storagePath ?? image.url),
  };
}

export interface WallpaperFlowDeps {
  readonly service: WallpaperService;
  readonly debugLog: (message: string) => void;
  /** On a phone, where a restart caused by the new wallpaper finds the call. */
  readonly journal?: WallpaperJournal;
  readonly clock: Clock;
  /** A wallpaper was set from the viewer at this address. */
  readonly onSet?: (route: string) => void;
}

const messageOf = (result: LastWallpaperResult): string =>
  result.kind === 'answered' && result.result > 0 ? WALLPAPER_SET_MESSAGE : WALLPAPER_ERROR_MESSAGE;

/** Applies a saved crop as the wallpaper. Answers after close, or of an earlier apply, are dropped. */
export class WallpaperFlow extends StateHolder<WallpaperStatus> {
  readonly #deps: WallpaperFlowDeps;
  readonly #requests = new LateAnswerGuard();

  constructor(deps: WallpaperFlowDeps) {
    super({ kind: 'wallpaperIdle' });
    this.#deps = deps;
  }

  /** No location (the dialog was dismissed): nothing happens. */
  async apply(
    file: SavedFile,
    location: WallpaperLocation | undefined,
    origin?: WallpaperOrigin,
  ): Promise<void> {
    if (location === undefined) return;
    const request = this.#requests.begin();
    this.#publish(request, { kind: 'wallpaperApplying' });
    let result: string;
    let entry: WallpaperInProgress | undefined;
    try {
      const code = locationCode(location);
      const { journal } = this.#deps;
      if (journal && origin) {
        entry = { ...origin, location };
        await journal.begin(entry);
      }
      // The system answers a positive number on success.
      const answer = await this.#deps.service.setFromFile(file.path, code);
      result = answer > 0 ? WALLPAPER_SET_MESSAGE : WALLPAPER_ERROR_MESSAGE;
    } catch (error) {
      if (error instanceof WallpaperUnavailableError) {
        this.#publish(request, { kind: 'wallpaperUnavailable', file });
        return;
      }
      if (request.isLatest()) this.#deps.debugLog(errorText(error));
      result = WALLPAPER_ERROR_MESSAGE;
    }
    this.#publishResult(request, result);
    if (origin && result === WALLPAPER_SET_MESSAGE) this.#deps.onSet?.(origin.route);
    if (entry) await this.#deps.journal?.answered(entry, result, this.#deps.clock.now());
  }

  /**
   * The viewer at `route` came back after the app was recreated while it set a wallpaper:
   * tells the outcome, the one it showed just before or the one the device kept.
   */
  async resumeAfterRestart(route: string): Promise<void> {
    const restored = this.#deps.journal?.claim(route, this.#deps.clock.now());
    if (!restored) return;
    const request = this.#requests.begin();
    if (restored.kind === 'answered') {
      this.#publishResult(request, restored.message);
      return;
    }
    this.#publish(request, { kind: 'wallpaperApplying' });
    let result: string;
    try {
      const last = await this.#deps.service.takeLastResult();
      if (last.kind === 'failed') this.#deps.debugLog(last.message);
      // With nothing kept, the call died with the app: it cannot be called a success.
      if (last.kind === 'unknown') this.#deps.debugLog('The wallpaper call ended with the app');
      result = messageOf(last);
    } catch (error) {
      this.#deps.debugLog(errorText(error));
      result = WALLPAPER_ERROR_MESSAGE;
    }
    this.#publishResult(request, result);
    // The page before the restart never had this answer, so never told of the wallpaper.
    if (result === WALLPAPER_SET_MESSAGE) this.#deps.onSet?.(route);
  }

  close(): void {
    this.#requests.close();
  }

  #publishResult(request: Request, result: string): void {
    this.#publish(
      request,
      result === WALLPAPER_ERROR_MESSAGE
        ? { kind: 'wallpaperFailed', message: WALLPAPER_ERROR_MESSAGE }
        : { kind: 'wallpaperApplied', message: result },
    );
  }

  #publish(request: Request, status: WallpaperStatus): void {
    if (request.isLatest()) this.emit(status);
  }
}
