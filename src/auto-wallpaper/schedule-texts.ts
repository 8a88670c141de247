const MINUTE = 60_000;

/**
 * When the next change is due, said from `now`: in whole minutes rounded up, so the text
 * never promises a change sooner than it comes.
 */
export function nextChangeText(nextRunAt: number | null, now: number): string {
  if (nextRunAt === null) return 'No change is scheduled';
  const left = nextRunAt - now;
  if (left <= 0) return 'Next change: due now';
  const minutes = Math.ceil(left / MINUTE);
  if (minutes < 60) return `Next change in ${minutes} min`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `Next change in ${hours} h` : `Next change in ${hours} h ${rest} min`;
}

const PLACES_TEXT = { home: 'the home screen', lock: 'the lock screen', both: 'both screens' };

/** How often and where, as the screen sums the schedule up. */
export function scheduleSummary(
  plan: { readonly everyHours: number; readonly places: keyof typeof PLACES_TEXT },
  sourceLabel: string,
): string {
  const every = plan.everyHours === 1 ? 'Every hour' : `Every ${plan.everyHours} hours`;
  return `${every}, from ${sourceLabel}, on ${PLACES_TEXT[plan.places]}`;
}

/** Why a schedule ended by itself. */
export const EMPTY_SOURCE_TEXT =
  'The schedule stopped because its source has no pictures left. Add pictures to it, or pick another source, and start again.';

const BY_TEXT = {
  schedule: 'by the schedule',
  tile: 'from the Quick Settings tile',
  hand: 'by hand',
  now: 'with Change now',
} as const;

const two = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** When and how a wallpaper was set, in the phone's local time: "Today 14:05, by hand". */
export function setWhenText(
  entry: { readonly at: number; readonly by: keyof typeof BY_TEXT },
  now: number,
): string {
  const at = new Date(entry.at);
  const today = new Date(now);
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();
  const day = sameDay(at, today)
    ? 'Today'
    : sameDay(at, yesterday)
      ? 'Yesterday'
      : `${at.getDate()} ${MONTHS[at.getMonth()]}`;
  return `${day} ${two(at.getHours())}:${two(at.getMinutes())}, ${BY_TEXT[entry.by]}`;
}
