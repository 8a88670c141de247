import type {
  AutoWallpaper,
  AutoWallpaperState,
  ChangeEvery,
  HistoryEntry,
  Places,
  Plan,
  PlanPicture,
  PlanSource,
} from '../platform/auto-wallpaper';
import { isNetworkFailure } from '../platform/network-errors';
import type { ViewerArguments } from '../shared/navigation/viewer-arguments';
import { StateHolder } from '../shared/state/state-holder';
import { type SourceOption, sameSource } from './source-pictures';

/** What the user picks on the screen: the plan without its pictures. */
export interface Choices {
  readonly source: PlanSource;
  readonly everyHours: ChangeEvery;
  readonly places: Places;
  readonly wifiOnly: boolean;
  readonly chargingOnly: boolean;
}

export const CHANGE_EVERY: readonly ChangeEvery[] = [1, 3, 6, 12, 24];

/** A call under way; the screen's buttons wait for it. */
export type Busy = 'saving' | 'stopping' | 'changing';

/** The outcome of the last action, said once. */
export interface Notice {
  readonly text: string;
  readonly error: boolean;
}

export type AutoWallpaperScreenState =
  /** Nothing here can change the device's wallpaper (a browser). */
  | { readonly kind: 'autoWallpaperUnavailable' }
  | { readonly kind: 'autoWallpaperLoading' }
  | { readonly kind: 'autoWallpaperLoadFailed'; readonly message: string }
  | {
      readonly kind: 'autoWallpaperReady';
      readonly device: AutoWallpaperState;
      readonly choices: Choices;
      readonly busy: Busy | null;
      readonly notice: Notice | null;
    };

type Ready = Extract<AutoWallpaperScreenState, { kind: 'autoWallpaperReady' }>;

export interface AutoWallpaperControllerDeps {
  readonly autoWallpaper: AutoWallpaper;
  /** The sources the user can pick, the first the one offered when there is no plan. */
  readonly sources: readonly SourceOption[];
  /** The pictures of a source now, as the plan carries them; a failure rejects. */
  readonly picturesOf: (source: PlanSource) => Promise<readonly PlanPicture[]>;
  readonly smartFraming: boolean;
  /** The viewer that shows a picture of the history; none when the app no longer has it. */
  readonly viewerFor: (entry: HistoryEntry) => Promise<ViewerArguments | undefined>;
  readonly openViewer: (viewer: ViewerArguments) => void;
}

export const PICTURE_GONE_TEXT = 'This picture is no longer in the app';

// Listing an online gallery fails without a connection; the phone's own messages are plain.
const messageOf = (error: unknown): string => {
  if (isNetworkFailure(error)) return 'no network connection';
  return error instanceof Error ? error.message : String(error);
};

/**
 * The "Change automatically" screen's state: the schedule as the device keeps it, the
 * user's choices, and the outcome of saving, stopping and changing now. One call at a time;
 * every failure becomes a notice the screen shows.
 */
export class AutoWallpaperController extends StateHolder<AutoWallpaperScreenState> {
  readonly #deps: AutoWallpaperControllerDeps;

  constructor(deps: AutoWallpaperControllerDeps) {
    super(
      deps.autoWallpaper.available
        ? { kind: 'autoWallpaperLoading' }
        : { kind: 'autoWallpaperUnavailable' },
    );
    this.#deps = deps;
  }

  /** Reads the schedule; the choices follow the saved plan, or stay as the user left them. */
  async load(): Promise<void> {
    const { autoWallpaper } = this.#deps;
    if (!autoWallpaper.available) return;
    const before = this.getState();
    if (before.kind !== 'autoWallpaperReady') this.emit({ kind: 'autoWallpaperLoading' });
    try {
      const device = await autoWallpaper.getState();
      const current = this.getState();
      const kept = current.kind === 'autoWallpaperReady' ? current : undefined;
      this.emit({
        kind: 'autoWallpaperReady',
        device,
        choices: this.#choicesFor(device.plan) ?? kept?.choices ?? this.#defaultChoices(),
        busy: kept?.busy ?? null,
        notice: kept?.notice ?? null,
      });
    } catch (error) {
      const message = `Could not read the schedule: ${messageOf(error)}`;
      // Read again over a screen already drawn: it stays, and says so.
      const ready = this.#ready();
      if (ready) this.emit({ ...ready, notice: { text: message, error: true } });
      else this.emit({ kind: 'autoWallpaperLoadFailed', message });
    }
  }

  choose(change: Partial<Choices>): void {
    const ready = this.#ready();
    if (ready) this.emit({ ...ready, choices: { ...ready.choices, ...change } });
  }

  /** Saves the choices with the source's pictures now, and starts or restarts the schedule. */
  save(): Promise<void> {
    return this.#run(
      'saving',
      async ({ choices, device }) => {
        const pictures = await this.#deps.picturesOf(choices.source);
        if (pictures.length === 0)
          return {
            notice: { text: `${this.#labelOf(choices.source)} has no pictures`, error: true },
          };
        const plan: Plan = { ...choices, smartFraming: this.#deps.smartFraming, pictures };
        const next = await this.#deps.autoWallpaper.schedule(plan);
        const text = device.plan ? 'Schedule saved' : 'Schedule started';
        return { device: next, notice: { text, error: false } };
      },
      'Could not save the schedule',
    );
  }

  stop(): Promise<void> {
    return this.#run(
      'stopping',
      async () => ({
        device: await this.#deps.autoWallpaper.stop(),
        notice: { text: 'Schedule stopped', error: false },
      }),
      'Could not stop the schedule',
    );
  }

  /** Sets the next picture at once, as the schedule would, then reads the history back. */
  changeNow(): Promise<void> {
    return this.#run(
      'changing',
      async ({ device }) => {
        const { autoWallpaper } = this.#deps;
        const entry = await autoWallpaper.changeNow();
        const done = { text: `Wallpaper changed to ${entry.title}`, error: false };
        try {
          return { device: await autoWallpaper.getState(), notice: done };
        } catch {
          // The change itself went through: show it at the top of what was read before.
          return {
            device: { ...device, history: [entry, ...device.history].slice(0, 20) },
            notice: done,
          };
        }
      },
      'Could not change the wallpaper',
    );
  }

  /** Opens a picture of the history in the viewer. */
  async open(entry: HistoryEntry): Promise<void> {
    let viewer: ViewerArguments | undefined;
    let text = PICTURE_GONE_TEXT;
    try {
      viewer = await this.#deps.viewerFor(entry);
    } catch (error) {
      text = `Could not open the picture: ${messageOf(error)}`;
    }
    if (viewer) {
      this.#deps.openViewer(viewer);
      return;
    }
    const ready = this.#ready();
    if (ready) this.emit({ ...ready, notice: { text, error: true } });
  }

  dismissNotice(): void {
    const ready = this.#ready();
    if (ready) this.emit({ ...ready, notice: null });
  }

  async #run(
    busy: Busy,
    act: (ready: Ready) => Promise<Pick<Ready, 'notice'> & Partial<Pick<Ready, 'device'>>>,
    failure: string,
  ): Promise<void> {
    const ready = this.#ready();
    if (!ready || ready.busy) return;
    this.emit({ ...ready, busy, notice: null });
    let outcome: Pick<Ready, 'notice'> & Partial<Pick<Ready, 'device'>>;
    try {
      outcome = await act(ready);
    } catch (error) {
      outcome = { notice: { text: `${failure}: ${messageOf(error)}`, error: true } };
    }
    const now = this.#ready() ?? ready;
    this.emit({ ...now, ...outcome, busy: null });
  }

  #ready(): Ready | undefined {
    const state = this.getState();
    return state.kind === 'autoWallpaperReady' ? state : undefined;
  }

  #choicesFor(plan: Plan | null): Choices | undefined {
    if (!plan || !this.#deps.sources.some((o) => sameSource(o.source, plan.source)))
      return undefined;
    const { source, everyHours, places, wifiOnly, chargingOnly } = plan;
    return { source, everyHours, places, wifiOnly, chargingOnly };
  }

  #defaultChoices(): Choices {
    const first = this.#deps.sources[0];
    return {
      source: first ? first.source : { kind: 'favourites' },
      everyHours: 24,
      places: 'both',
      wifiOnly: true,
      chargingOnly: false,
    };
  }

  #labelOf(source: PlanSource): string {
    return this.#deps.sources.find((o) => sameSource(o.source, source))?.label ?? 'The source';
  }
}
