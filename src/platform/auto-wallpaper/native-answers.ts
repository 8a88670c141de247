import type { AutoWallpaperState, ChangedBy, HistoryEntry, Plan } from '../auto-wallpaper';

type Fields = Readonly<Record<string, unknown>>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const BY: readonly ChangedBy[] = ['schedule', 'tile', 'hand', 'now'];

/** A history entry as the phone keeps it; one of another shape is none. */
export function historyEntryOf(value: unknown): HistoryEntry | undefined {
  if (!isFields(value)) return undefined;
  const { key, route, title, thumb, at, by } = value;
  if (typeof key !== 'string' || typeof route !== 'string' || typeof title !== 'string')
    return undefined;
  if (typeof at !== 'number' || !BY.includes(by as ChangedBy)) return undefined;
  return {
    key,
    route,
    title,
    ...(typeof thumb === 'string' ? { thumb } : {}),
    at,
    by: by as ChangedBy,
  };
}

const planOf = (value: unknown): Plan | null =>
  // The plan is the page's own, sent back as it was saved.
  isFields(value) && isFields(value.source) && Array.isArray(value.pictures)
    ? (value as unknown as Plan)
    : null;

/**
 * The schedule's state as the plugin answers it, read defensively: a history entry of another
 * shape is left out; an answer that is no state at all is an error.
 */
export function autoWallpaperStateOf(value: unknown): AutoWallpaperState {
  if (!isFields(value)) throw new Error('The phone answered no schedule state');
  const history = Array.isArray(value.history) ? value.history : [];
  return {
    plan: planOf(value.plan),
    nextRunAt: typeof value.nextRunAt === 'number' ? value.nextRunAt : null,
    stoppedReason: value.stoppedReason === 'emptySource' ? 'emptySource' : null,
    history: history.flatMap((entry) => {
      const read = historyEntryOf(entry);
      return read ? [read] : [];
    }),
  };
}
