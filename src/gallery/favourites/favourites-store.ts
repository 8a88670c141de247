import { errorText } from '../../platform/debug-log';
import { isStorageFull, type Preferences } from '../../platform/preferences';
import { StateHolder } from '../../shared/state/state-holder';
import { type Favourite, favouriteKey, sameFavourite } from './favourite';
import { keepUnreadable } from './keep-unreadable';
import {
  FAVOURITES_KEY,
  type Pause,
  readStoredFavourites,
  type StoredFavourite,
  storedFavourite,
  storedText,
} from './stored-favourites';

export type FavouritesState =
  | { readonly kind: 'favouritesLoading' }
  | { readonly kind: 'favouritesLoaded'; readonly favourites: readonly Favourite[] };

/** What became of a change: kept in the store, or not stored and so not made. */
export type FavouritesChange =
  | { readonly kind: 'added' }
  | { readonly kind: 'removed' }
  | { readonly kind: 'storageFull' }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface FavouritesStoreDeps {
  readonly preferences: Preferences;
  /** The debug log: what was stored cannot be read, or a write was refused. */
  readonly log: (message: string) => void;
  /** Frees room in the store by dropping what the app keeps as caches. */
  readonly makeRoom: () => Promise<void>;
  /** Between the parts of a long stored list, and between a write and its publication. */
  readonly pause: Pause;
}

type Entries = readonly StoredFavourite[];

const without = (entries: Entries, favourite: Favourite): Entries =>
  entries.filter((entry) => !sameFavourite(entry.favourite, favourite));

const withFirst = (entries: Entries, favourite: Favourite): Entries => [
  storedFavourite(favourite),
  ...without(entries, favourite),
];

/**
 * The user's favourite pictures, most recently added first, kept in preferences. The list
 * is read once, on first use, a part at a time. A change is published once it is stored:
 * the screens show what is kept, never what was hoped. A store that is full drops the
 * app's caches and takes the change on a second try; a value that was not read whole is
 * copied aside before it is first written over.
 */
export class FavouritesStore extends StateHolder<FavouritesState> {
  readonly #deps: FavouritesStoreDeps;
  #loading: Promise<void> | undefined;
  /** What is stored; undefined until read (or while the store cannot be read). */
  #entries: Entries | undefined;
  #readError: unknown;
  /** The stored text while it holds what could not be read and has not been copied yet. */
  #unreadable: string | undefined;
  /** The favourites of the list last published, kept up to date a change at a time. */
  #keys = new Set<string>();
  #changes: Promise<unknown> = Promise.resolve();

  constructor(deps: FavouritesStoreDeps) {
    super({ kind: 'favouritesLoading' });
    this.#deps = deps;
  }

  /** Reads the stored list the first time; later calls wait for that same read. */
  load(): Promise<void> {
    this.#loading ??= this.#read();
    return this.#loading;
  }

  /**
   * Whether the list last published holds the favourite: in constant time, as the heart asks
   * on every drawing whatever the list's length.
   */
  holds(favourite: Favourite): boolean {
    return this.#keys.has(favouriteKey(favourite));
  }

  /** Puts the favourite first (again, if it was there already, with its newer address). */
  add(favourite: Favourite): Promise<FavouritesChange> {
    return this.#change(favourite, () => 'added');
  }

  remove(favourite: Favourite): Promise<FavouritesChange> {
    return this.#change(favourite, () => 'removed');
  }

  /** Adds the favourite, or removes it when kept. */
  toggle(favourite: Favourite): Promise<FavouritesChange> {
    return this.#change(favourite, () => (this.holds(favourite) ? 'removed' : 'added'));
  }

  async #read(): Promise<void> {
    const { preferences, log, pause } = this.#deps;
    let text: string | undefined;
    try {
      text = await preferences.getString(FAVOURITES_KEY);
    } catch (error) {
      log(`Could not read the favourites: ${errorText(error)}`);
      this.#readError = error;
      // The next change reads again rather than write over a list it never saw.
      this.#loading = undefined;
      this.emit({ kind: 'favouritesLoaded', favourites: [] });
      return;
    }
    const { entries, keys, unreadable } = await readStoredFavourites(text, pause);
    if (unreadable.length > 0) {
      this.#unreadable = text;
      const named = unreadable.slice(0, 3).join('; ');
      log(
        `The stored favourites are not all readable, showing the ${entries.length} readable: ` +
          `${named}${unreadable.length > 3 ? ` and ${unreadable.length - 3} more` : ''}`,
      );
    }
    this.#keys = keys;
    this.#publish(entries);
  }

  /** One change after another, each from what the last one stored. */
  #change(favourite: Favourite, decide: () => 'added' | 'removed'): Promise<FavouritesChange> {
    const change = this.#changes.then(async (): Promise<FavouritesChange> => {
      try {
        const entries = await this.#stored();
        const done = decide();
        const key = favouriteKey(favourite);
        // Nothing to write for a favourite that was not there.
        if (done === 'removed' && !this.#keys.has(key)) return { kind: done };
        const next = done === 'added' ? withFirst(entries, favourite) : without(entries, favourite);
        await this.#save(next);
        // Writing a long list and drawing it again are two tasks, not one long one.
        await this.#deps.pause();
        if (done === 'added') this.#keys.add(key);
        else this.#keys.delete(key);
        this.#publish(next);
        return { kind: done };
      } catch (error) {
        this.#deps.log(`Could not store the favourites: ${errorText(error)}`);
        return isStorageFull(error) ? { kind: 'storageFull' } : { kind: 'failed', error };
      }
    });
    this.#changes = change;
    return change;
  }

  /** What is stored: read again if the last read failed, never assumed empty. */
  async #stored(): Promise<Entries> {
    await this.load();
    if (this.#entries) return this.#entries;
    throw this.#readError;
  }

  async #save(entries: Entries): Promise<void> {
    const text = storedText(entries);
    try {
      await this.#write(text);
    } catch (error) {
      if (!isStorageFull(error)) throw error;
      this.#deps.log(`The favourites did not fit (${errorText(error)}); dropping the app's caches`);
      await this.#deps.makeRoom();
      await this.#write(text);
    }
  }

  async #write(text: string): Promise<void> {
    const { preferences, log } = this.#deps;
    if (this.#unreadable !== undefined) {
      const key = await keepUnreadable(preferences, this.#unreadable);
      log(`Kept the stored favourites as they were under ${key} before writing over them`);
      this.#unreadable = undefined;
    }
    await preferences.setString(FAVOURITES_KEY, text);
  }

  #publish(entries: Entries): void {
    this.#entries = entries;
    this.emit({ kind: 'favouritesLoaded', favourites: entries.map((entry) => entry.favourite) });
  }
}
