import { errorText } from '../platform/debug-log';
import {
  type WallpaperLocationCode,
  type WallpaperService,
  WallpaperUnavailableError,
} from '../platform/wallpaper-service';
import { StateHolder } from '../shared/state/state-holder';
import type { SavedFile } from './crop-flow';
import { LateAnswerGuard, type Request } from './late-answer-guard';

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

/** The service calls for a location, in order: "both" is home screen, then lock screen. */
export function locationCodes(location: WallpaperLocation): readonly WallpaperLocationCode[] {
  switch (location) {
    case 'homeScreen':
      return [1];
    case 'lockScreen':
      return [2];
    case 'both':
      return [1, 2];
    default:
      throw new Error(`Unknown wallpaper location: ${String(location)}`);
  }
}

export interface WallpaperFlowDeps {
  readonly service: WallpaperService;
  readonly debugLog: (message: string) => void;
}

/** Applies a saved crop as the wallpaper. Answers after close, or of an earlier apply, are dropped. */
export class WallpaperFlow extends StateHolder<WallpaperStatus> {
  readonly #deps: WallpaperFlowDeps;
  readonly #requests = new LateAnswerGuard();

  constructor(deps: WallpaperFlowDeps) {
    super({ kind: 'wallpaperIdle' });
    this.#deps = deps;
  }

  /** No location (the dialog was dismissed): nothing happens. */
  async apply(file: SavedFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    const request = this.#requests.begin();
    this.#publish(request, { kind: 'wallpaperApplying' });
    let result: string;
    try {
      const answers: number[] = [];
      for (const code of locationCodes(location)) {
        answers.push(await this.#deps.service.setFromFile(file.path, code));
      }
      // The system answers a positive number on success; "both" succeeds only when both calls do.
      result = answers.every((answer) => answer > 0)
        ? WALLPAPER_SET_MESSAGE
        : WALLPAPER_ERROR_MESSAGE;
    } catch (error) {
      if (error instanceof WallpaperUnavailableError) {
        this.#publish(request, { kind: 'wallpaperUnavailable', file });
        return;
      }
      if (request.isLatest()) this.#deps.debugLog(errorText(error));
      result = WALLPAPER_ERROR_MESSAGE;
    }
    this.#publish(
      request,
      result === WALLPAPER_ERROR_MESSAGE
        ? { kind: 'wallpaperFailed', message: WALLPAPER_ERROR_MESSAGE }
        : { kind: 'wallpaperApplied', message: result },
    );
  }

  close(): void {
    this.#requests.close();
  }

  #publish(request: Request, status: WallpaperStatus): void {
    if (request.isLatest()) this.emit(status);
  }
}
