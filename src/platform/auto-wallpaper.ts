/** Where a changed wallpaper goes. */
export type Places = 'home' | 'lock' | 'both';

export type ChangeEvery = 1 | 3 | 6 | 12 | 24;

/** One picture a schedule may change to. */
export interface PlanPicture {
  /** The picture's stable key, as favourites key pictures. */
  readonly key: string;
  /** The viewer address that opens it. */
  readonly route: string;
  readonly title: string;
  /** A shipped picture: its path inside the app's web assets, never absolute. */
  readonly asset?: string;
  /** An online picture: its download address. */
  readonly url?: string;
  /** A small copy the page can draw (asset path or address). */
  readonly thumb?: string;
  /** The subject's centre in fractions of the picture, when smart framing found it. */
  readonly focus?: { readonly x: number; readonly y: number };
}

export type PlanSource =
  { readonly kind: 'favourites' } | { readonly kind: 'gallery'; readonly screenId: string };

export interface Plan {
  readonly source: PlanSource;
  readonly everyHours: ChangeEvery;
  readonly places: Places;
  /** Pictures not yet on the phone wait for an unmetered network. */
  readonly wifiOnly: boolean;
  readonly chargingOnly: boolean;
  /** Crops around a picture's focus where it has one, else around its centre. */
  readonly smartFraming: boolean;
  /** The source's pictures now; sent again when the source changes. */
  readonly pictures: readonly PlanPicture[];
}

export type ChangedBy = 'schedule' | 'tile' | 'hand' | 'now';

export interface HistoryEntry {
  readonly key: string;
  readonly route: string;
  readonly title: string;
  readonly thumb?: string;
  /** Milliseconds since the epoch. */
  readonly at: number;
  readonly by: ChangedBy;
}

export interface AutoWallpaperState {
  /** Null: no schedule. */
  readonly plan: Plan | null;
  /** When the next change is due, in milliseconds since the epoch. */
  readonly nextRunAt: number | null;
  /** Set when a run ended the schedule because its source had no picture left. */
  readonly stoppedReason: 'emptySource' | null;
  /** Newest first, at most 20; the first is the picture last set. */
  readonly history: readonly HistoryEntry[];
}

/**
 * The device's wallpaper that changes by itself: a schedule kept and run natively (it runs
 * with the app closed), and the history of wallpapers set. Calls reject with a plain message.
 */
export interface AutoWallpaper {
  /** False where nothing can change the device's wallpaper (a browser). */
  readonly available: boolean;
  getState(): Promise<AutoWallpaperState>;
  /** Saves the plan and (re)starts its schedule; unchanged timing keeps the next change. */
  schedule(plan: Plan): Promise<AutoWallpaperState>;
  stop(): Promise<AutoWallpaperState>;
  /** Runs a scheduled change at once; rejects with "No schedule" without a plan. */
  changeNow(): Promise<HistoryEntry>;
  /** Tells of a wallpaper the user set by hand, so the history holds it too. */
  recordSet(entry: HistoryEntry): Promise<void>;
}

/** Thrown where wallpapers cannot change by themselves (a browser). */
export class AutoWallpaperUnavailableError extends Error {
  override readonly name = 'AutoWallpaperUnavailableError';
}
