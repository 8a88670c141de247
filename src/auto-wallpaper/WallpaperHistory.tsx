/*
 * Divides one history between two cards: its first entry goes to the large card, the rest to a
 * list. Both draw entries with the same button, which hands the whole entry back through onOpen.
 */
import type { HistoryEntry } from '../platform/auto-wallpaper';
import { thumbAddress } from './plan-pictures';
import { setWhenText } from './schedule-texts';

interface HistoryProps {
  /**
   * Must arrive newest first: nothing here sorts it, and both cards go by position alone.
   */
  readonly history: readonly HistoryEntry[];
  readonly now: number;
  readonly onOpen: (entry: HistoryEntry) => void;
}

/**
 * Its accessible name is joined from hidden and visible parts, such as "Open in the viewer:
 * Picture 1, set" followed by the time text. The image has an empty alt because the title already
 * names it, and an entry without a thumb keeps an empty frame.
 */
function EntryButton({
  entry,
  now,
  large,
  onOpen,
}: {
  readonly entry: HistoryEntry;
  readonly now: number;
  readonly large?: boolean;
  readonly onOpen: (entry: HistoryEntry) => void;
}) {
  const when = setWhenText(entry, now);
  return (
    <button
      type="button"
      className={
        large ? 'auto-wallpaper__entry auto-wallpaper__entry--large' : 'auto-wallpaper__entry'
      }
      onClick={() => onOpen(entry)}
    >
      {/* Read out, not shown: the name says what the tap does, the visible text stays in it. */}
      <span className="auto-wallpaper__unseen">Open in the viewer: </span>
      <span className="auto-wallpaper__thumb">
        {entry.thumb && <img src={thumbAddress(entry.thumb)} alt="" loading="lazy" />}
      </span>
      <span className="auto-wallpaper__entry-text">
        <span className="auto-wallpaper__entry-title">{entry.title}</span>
        <span className="auto-wallpaper__unseen">, set </span>
        <span className="auto-wallpaper__entry-when">{when}</span>
      </span>
    </button>
  );
}

/** The picture last set: the first of the history. */
export function LastSet({ history, now, onOpen }: HistoryProps) {
  // An empty history leaves this undefined, which selects the hint below.
  const [last] = history;
  return (
    <section className="auto-wallpaper__card" aria-labelledby="auto-wallpaper-last">
      <h2 id="auto-wallpaper-last" className="auto-wallpaper__heading">
        Last set
      </h2>
      {last ? (
        <EntryButton entry={last} now={now} large onOpen={onOpen} />
      ) : (
        <p className="auto-wallpaper__hint">No wallpaper has been set yet.</p>
      )}
    </section>
  );
}

/** The pictures set before the last one, newest first. */
export function EarlierSets({ history, now, onOpen }: HistoryProps) {
  // A history of three entries leaves two here; one or none leaves an empty list, and the card is
  // then omitted with its heading.
  const earlier = history.slice(1);
  if (earlier.length === 0) return null;
  // The list key joins time and picture key, because the same picture can be set more than once
  // and its key alone would repeat.
  return (
    <section className="auto-wallpaper__card" aria-labelledby="auto-wallpaper-history">
      <h2 id="auto-wallpaper-history" className="auto-wallpaper__heading">
        Set before
      </h2>
      <ul className="auto-wallpaper__history">
        {earlier.map((entry) => (
          <li key={`${entry.at} ${entry.key}`}>
            <EntryButton entry={entry} now={now} onOpen={onOpen} />
          </li>
        ))}
      </ul>
    </section>
  );
}
