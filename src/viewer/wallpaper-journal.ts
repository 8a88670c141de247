import type { Preferences } from '../platform/preferences';
import { isAppPath } from '../shared/navigation/resume-point';

export const WALLPAPER_IN_PROGRESS_KEY = 'wallpaperInProgress';

/**
 * How long after its answer a wallpaper still counts as the cause of a restart: Android
 * recreates the activity once the new wallpaper's colours are applied, within seconds.
 */
export const RESTART_WINDOW_MS = 30_000;

export type WallpaperPlace = 'homeScreen' | 'lockScreen' | 'both';
const PLACES: readonly string[] = ['homeScreen', 'lockScreen', 'both'];

/** A wallpaper being set: the picture, where it goes, and the viewer it was set from. */
export interface WallpaperInProgress {
  /** The viewer's path, down to the picture on screen. */
  readonly route: string;
  /** The picture's asset path or address. */
  readonly picture: string;
  readonly location: WallpaperPlace;
  /** The message the page showed for the answer, and when; absent while the call runs. */
  readonly answer?: { readonly message: string; readonly at: number };
}

type Fields = Record<string, unknown>;
const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null ? (value as Fields) : {};

function answerFrom(value: unknown): WallpaperInProgress['answer'] | null {
  if (value === undefined) return undefined;
  const { message, at } = fieldsOf(value);
  return typeof message === 'string' && typeof at === 'number' ? { message, at } : null;
}

/** The stored record, or undefined when absent or of another shape (logged). */
export function wallpaperInProgressFrom(
  text: string | undefined,
  log: (message: string) => void,
): WallpaperInProgress | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const { route, picture, location, answer } = fieldsOf(value);
  const answered = answerFrom(answer);
  if (
    typeof route === 'string' &&
    isAppPath(route) &&
    typeof picture === 'string' &&
    typeof location === 'string' &&
    PLACES.includes(location) &&
    answered !== null
  ) {
    const entry = { route, picture, location: location as WallpaperPlace };
    return answered ? { ...entry, answer: answered } : entry;
  }
  log(`The stored ${WALLPAPER_IN_PROGRESS_KEY} is not a wallpaper record: ${text.slice(0, 200)}`);
  return undefined;
}

/** What a viewer brought back by a restart shows: a message of its own, or the device's. */
export type RestoredWallpaper =
  { readonly kind: 'answered'; readonly message: string } | { readonly kind: 'askDevice' };

/**
 * Notes a wallpaper call before it is made and its answer when it comes, where the page of an
 * activity recreated by the new wallpaper (Android 12 and later) finds them; and hands the note
 * it was started with, once, to the viewer it was made from.
 */
export class WallpaperJournal {
  #restored: WallpaperInProgress | undefined;

  constructor(
    private readonly preferences: Preferences,
    private readonly log: (message: string) => void,
    restored?: WallpaperInProgress,
  ) {
    this.#restored = restored;
  }

  /** Written, and awaited, before the call: the restart can come before its answer. */
  begin(entry: WallpaperInProgress): Promise<void> {
    return this.#write(entry);
  }

  /** The answer the page showed, kept for the restart that the new wallpaper may still cause. */
  answered(entry: WallpaperInProgress, message: string, at: number): Promise<void> {
    return this.#write({ ...entry, answer: { message, at } });
  }

  /**
   * For the viewer at `route`, when the app was recreated while that viewer set a wallpaper:
   * the message it showed if the answer came shortly before, else the device is to be asked.
   * An answer older than the restart window was shown, and the restart had another cause.
   */
  claim(route: string, now: number): RestoredWallpaper | undefined {
    const restored = this.#restored;
    if (restored?.route !== route) return undefined;
    this.#restored = undefined;
    if (!restored.answer) return { kind: 'askDevice' };
    const age = now - restored.answer.at;
    return age >= 0 && age <= RESTART_WINDOW_MS
      ? { kind: 'answered', message: restored.answer.message }
      : undefined;
  }

  async #write(entry: WallpaperInProgress): Promise<void> {
    try {
      await this.preferences.setString(WALLPAPER_IN_PROGRESS_KEY, JSON.stringify(entry));
    } catch (error) {
      // The wallpaper is set all the same; only a restart would not find its way back.
      this.log(`Could not note the wallpaper being set: ${String(error)}`);
    }
  }
}
