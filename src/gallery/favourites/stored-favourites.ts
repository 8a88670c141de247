import { type Favourite, favouriteKey } from './favourite';
import { stringLiteralsOf } from './string-literals';

/** The preferences key of the favourites: a JSON list of texts, one JSON record each. */
export const FAVOURITES_KEY = 'favourites';

/** Where a stored value that could not be read whole is copied before it is written over. */
export const UNREADABLE_FAVOURITES_KEY = 'favourites.unreadable';

/**
 * A favourite with its text in the stored list (a JSON string literal of its record), so
 * that writing the list again encodes only what changed.
 */
export interface StoredFavourite {
  readonly favourite: Favourite;
  readonly literal: string;
}

/** What a stored value holds: its readable favourites, and what could not be read of it. */
export interface StoredFavourites {
  readonly entries: readonly StoredFavourite[];
  /** The favourites' keys (`favouriteKey`), made for the reader to keep up to date. */
  readonly keys: Set<string>;
  /** Empty when the value was read whole. */
  readonly unreadable: readonly string[];
}

/** Waits a moment, so that a long read leaves the main thread to the page between parts. */
export type Pause = () => Promise<void>;

// About a millisecond of parsing on a phone between pauses.
const ENTRIES_PER_PART = 1000;

export const storedFavourite = (favourite: Favourite): StoredFavourite => ({
  favourite,
  literal: JSON.stringify(JSON.stringify(favourite)),
});

/** The stored value of a list of favourites, in their order. */
export const storedText = (entries: readonly StoredFavourite[]): string =>
  `[${entries.map((entry) => entry.literal).join(',')}]`;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function favouriteFrom(text: string): Favourite | undefined {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null) return undefined;
  const fields = record as Record<string, unknown>;
  if (fields.kind === 'shipped' && isText(fields.path)) {
    return { kind: 'shipped', path: fields.path };
  }
  if (
    fields.kind === 'online' &&
    isText(fields.storagePath) &&
    isText(fields.url) &&
    typeof fields.title === 'string'
  ) {
    return {
      kind: 'online',
      storagePath: fields.storagePath,
      url: fields.url,
      title: fields.title,
    };
  }
  return undefined;
}

/** A record of the stored list, given as its JSON string literal; undefined if unreadable. */
function entryFrom(literal: string): StoredFavourite | undefined {
  let text: unknown;
  try {
    text = JSON.parse(literal);
  } catch {
    return undefined;
  }
  const favourite = typeof text === 'string' ? favouriteFrom(text) : undefined;
  return favourite && { favourite, literal };
}

type Item =
  | { readonly kind: 'literal'; readonly literal: string }
  | { readonly kind: 'unreadable'; readonly reason: string };

const describe = (value: unknown): string =>
  value === null
    ? 'null'
    : Array.isArray(value)
      ? 'a list'
      : typeof value === 'object'
        ? 'an object'
        : `a ${typeof value}`;

/**
 * The entries of a stored value, as their string literals. A value that is no plain list
 * of texts (rare: damaged) is parsed as a whole past the entries given already; one that is
 * no list at all, or no JSON, ends with a last item saying so.
 */
function* itemsOf(text: string): Generator<Item, void> {
  const literals = stringLiteralsOf(text);
  let given = 0;
  let step = literals.next();
  for (; !step.done; step = literals.next(), given += 1) {
    yield { kind: 'literal', literal: step.value };
  }
  if (step.value) return;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    yield {
      kind: 'unreadable',
      reason: given > 0 ? `the rest after entry ${given - 1} is not JSON` : 'not JSON',
    };
    return;
  }
  if (!Array.isArray(value)) {
    yield { kind: 'unreadable', reason: `not a list but ${describe(value)}` };
    return;
  }
  for (const [index, entry] of value.entries()) {
    if (index < given) continue;
    yield typeof entry === 'string'
      ? { kind: 'literal', literal: JSON.stringify(entry) }
      : { kind: 'unreadable', reason: `entry ${index} is ${describe(entry)}` };
  }
}

/**
 * Reads the stored value defensively, a part at a time: absent is no favourites; the
 * readable records of a list are its favourites (the first of two alike is kept), and
 * whatever else it holds is named in `unreadable`, so that nothing is written over it
 * before it has been copied.
 */
export async function readStoredFavourites(
  text: string | undefined,
  pause: Pause,
): Promise<StoredFavourites> {
  const entries: StoredFavourite[] = [];
  const unreadable: string[] = [];
  const keys = new Set<string>();
  if (text === undefined) return { entries, keys, unreadable };
  let index = 0;
  for (const item of itemsOf(text)) {
    if (index > 0 && index % ENTRIES_PER_PART === 0) await pause();
    if (item.kind === 'unreadable') {
      unreadable.push(item.reason);
    } else {
      const entry = entryFrom(item.literal);
      const key = entry ? favouriteKey(entry.favourite) : undefined;
      if (!entry || key === undefined) unreadable.push(`entry ${index} is not a favourite`);
      else if (!keys.has(key)) {
        keys.add(key);
        entries.push(entry);
      }
    }
    index += 1;
  }
  return { entries, keys, unreadable };
}
