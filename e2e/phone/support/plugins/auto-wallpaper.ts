import { type CallOptions, type FakePlugin, NativeError } from '../native-side';

type Fields = Readonly<Record<string, unknown>>;

export interface FakePlanPicture extends Fields {
  readonly key: string;
  readonly route: string;
  readonly title: string;
  readonly thumb?: string;
}

export interface FakePlan extends Fields {
  readonly source: Fields;
  readonly everyHours: number;
  readonly places: 'home' | 'lock' | 'both';
  readonly wifiOnly: boolean;
  readonly chargingOnly: boolean;
  readonly smartFraming: boolean;
  readonly pictures: readonly FakePlanPicture[];
}

export interface FakeHistoryEntry {
  readonly key: string;
  readonly route: string;
  readonly title: string;
  readonly thumb?: string;
  readonly at: number;
  readonly by: 'schedule' | 'tile' | 'hand' | 'now';
}

const HOUR = 3_600_000;
const EVERY = [1, 3, 6, 12, 24];
const PLACES = ['home', 'lock', 'both'];

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function planOf(options: CallOptions): FakePlan {
  const { plan } = options;
  if (!isFields(plan)) throw new NativeError('schedule needs plan');
  const ok =
    isFields(plan.source) &&
    EVERY.includes(plan.everyHours as number) &&
    PLACES.includes(plan.places as string) &&
    typeof plan.wifiOnly === 'boolean' &&
    typeof plan.chargingOnly === 'boolean' &&
    typeof plan.smartFraming === 'boolean' &&
    Array.isArray(plan.pictures);
  if (!ok) throw new NativeError(`Not a plan: ${JSON.stringify(plan)}`);
  for (const picture of plan.pictures as readonly Fields[]) checkPicture(picture);
  return plan as FakePlan;
}

/** A picture the worker can fetch: an asset inside the app's web assets, or an https address. */
function checkPicture(picture: Fields) {
  const { key, route, title, asset, url } = picture;
  if (typeof key !== 'string' || typeof route !== 'string' || typeof title !== 'string')
    throw new NativeError(`Not a picture: ${JSON.stringify(picture)}`);
  if (typeof asset === 'string') {
    if (asset.startsWith('/') || asset.split('/').includes('..'))
      throw new NativeError(`Not an asset of the app: ${asset}`);
  } else if (typeof url !== 'string' || !url.startsWith('https://')) {
    throw new NativeError('a picture needs an asset or an https url');
  }
}

/** The plan's timing and constraints: what the periodic work is enqueued with. */
const timingOf = (plan: FakePlan) =>
  JSON.stringify([plan.everyHours, plan.wifiOnly, plan.chargingOnly]);

/**
 * The app's "LumivarAutoWallpaper" plugin: the plan and history kept by the app (they outlive
 * the activity), unique periodic work enqueued for the plan, and runs that set the plan's next
 * picture, by the schedule, the tile or changeNow alike.
 */
export function fakeAutoWallpaper(now: () => number = Date.now) {
  let plan: FakePlan | null = null;
  let nextRunAt: number | null = null;
  let stoppedReason: 'emptySource' | null = null;
  let history: FakeHistoryEntry[] = [];
  /** Each enqueue of the periodic work, with the timing it was given. */
  const enqueued: { everyHours: number; wifiOnly: boolean; chargingOnly: boolean }[] = [];
  let cancels = 0;
  /** Each wallpaper a run set: the picture and where. */
  const sets: { key: string; places: string }[] = [];

  const state = () => ({ plan, nextRunAt, stoppedReason, history });
  const remember = (entry: FakeHistoryEntry) => {
    history = [entry, ...history].slice(0, 20);
  };

  /** One run, as the worker does it: the picture after the one last set, round the plan. */
  const run = (by: FakeHistoryEntry['by']): FakeHistoryEntry => {
    if (!plan) throw new NativeError('No schedule');
    const { pictures } = plan;
    if (pictures.length === 0) {
      stoppedReason = 'emptySource';
      plan = null;
      nextRunAt = null;
      cancels += 1;
      throw new NativeError('The source has no pictures');
    }
    const last = pictures.findIndex((p) => p.key === history[0]?.key);
    const picture = pictures[(last + 1) % pictures.length] as FakePlanPicture;
    sets.push({ key: picture.key, places: plan.places });
    const { key, route, title, thumb } = picture;
    const entry: FakeHistoryEntry = {
      key,
      route,
      title,
      ...(thumb ? { thumb } : {}),
      at: now(),
      by,
    };
    remember(entry);
    if (by === 'schedule') nextRunAt = now() + plan.everyHours * HOUR;
    return entry;
  };

  const plugin: FakePlugin = {
    name: 'LumivarAutoWallpaper',
    methods: {
      getState: () => state(),
      schedule: (options) => {
        const next = planOf(options);
        const keepsTiming = plan !== null && timingOf(plan) === timingOf(next);
        plan = next;
        stoppedReason = null;
        if (!keepsTiming) {
          const { everyHours, wifiOnly, chargingOnly } = next;
          enqueued.push({ everyHours, wifiOnly, chargingOnly });
          nextRunAt = now() + everyHours * HOUR;
        }
        return state();
      },
      stop: () => {
        plan = null;
        nextRunAt = null;
        cancels += 1;
        return state();
      },
      changeNow: () => ({ entry: run('now') }),
      recordSet: (options) => {
        const { entry } = options;
        if (!isFields(entry) || typeof entry.key !== 'string' || typeof entry.at !== 'number')
          throw new NativeError('recordSet needs entry: the wallpaper set by hand');
        remember(entry as unknown as FakeHistoryEntry);
        return undefined;
      },
    },
  };
  return {
    plugin,
    enqueued,
    sets,
    get cancels() {
      return cancels;
    },
    get plan() {
      return plan;
    },
    get history(): readonly FakeHistoryEntry[] {
      return history;
    },
    /** The periodic work runs (or the Quick Settings tile is tapped) with the app closed. */
    runFromBackground(by: 'schedule' | 'tile') {
      return run(by);
    },
  };
}
