import { errorText } from '../../platform/debug-log';
import type { Preferences } from '../../platform/preferences';
import { StateHolder } from '../../shared/state/state-holder';
import { type Favourite, sameFavourite } from './favourite';
import { FAVOURITES_KEY, favouriteText, parseStoredFavourites } from './stored-favourites';

export type FavouritesState =
  | { readonly kind: 'favouritesLoading' }
  | { readonly kind: 'favouritesLoaded'; readonly favourites: readonly Favourite[] };

export interface FavouritesStoreDeps {
  readonly preferences: Preferences;
  /** The debug log: what was stored cannot be read, or a write was refused. */
  readonly log: (message: string) => void;
}

/** Whether the list holds the favourite. */
export const isFavourite = (state: FavouritesState, favourite: Favourite): boolean =>
  state.kind === 'favouritesLoaded' && state.favourites.some((f) => sameFavourite(f, favourite));

/**
 * The user's favourite pictures, most recently added first, kept in preferences. The list
 * is read once, on first use; every change is published at once and then written, so the
 * screens never wait for the store.
 */
export class FavouritesStore extends StateHolder<FavouritesState> {
  readonly #deps: FavouritesStoreDeps;
  #loaded: Promise<readonly Favourite[]> | undefined;
  #writes: Promise<void> = Promise.resolve();

  constructor(deps: FavouritesStoreDeps) {
    super({ kind: 'favouritesLoading' });
    this.#deps = deps;
  }

  /** Reads the stored list the first time; later calls wait for that same read. */
  load(): Promise<void> {
    return this.#current().then(() => undefined);
  }

  /** Puts the favourite first (again, if it was there already). */
  add(favourite: Favourite): Promise<void> {
    return this.#change((list) => [favourite, ...list.filter((f) => !sameFavourite(f, favourite))]);
  }

  remove(favourite: Favourite): Promise<void> {
    return this.#change((list) => list.filter((f) => !sameFavourite(f, favourite)));
  }

  /** Adds the favourite, or removes it when kept; answers whether it is kept now. */
  async toggle(favourite: Favourite): Promise<boolean> {
    await this.load();
    const kept = isFavourite(this.getState(), favourite);
    await (kept ? this.remove(favourite) : this.add(favourite));
    return !kept;
  }

  #current(): Promise<readonly Favourite[]> {
    this.#loaded ??= this.#read().then((favourites) => {
      this.emit({ kind: 'favouritesLoaded', favourites });
      return favourites;
    });
    return this.#loaded;
  }

  async #read(): Promise<readonly Favourite[]> {
    const { preferences, log } = this.#deps;
    let value: unknown;
    try {
      value = await preferences.getStringList(FAVOURITES_KEY);
    } catch (error) {
      log(`Could not read the favourites: ${errorText(error)}`);
      return [];
    }
    const stored = parseStoredFavourites(value);
    if (stored.kind === 'valid') return stored.favourites;
    log(`The stored favourites are unreadable (${stored.reason}); starting with none`);
    return [];
  }

  async #change(next: (list: readonly Favourite[]) => readonly Favourite[]): Promise<void> {
    await this.#current();
    const state = this.getState();
    const list = state.kind === 'favouritesLoaded' ? state.favourites : [];
    const favourites = next(list);
    this.emit({ kind: 'favouritesLoaded', favourites });
    const texts = favourites.map(favouriteText);
    // One write after another, so the store ends with the latest list.
    this.#writes = this.#writes.then(() =>
      this.#deps.preferences.setStringList(FAVOURITES_KEY, texts).catch((error: unknown) => {
        this.#deps.log(`Could not store the favourites: ${errorText(error)}`);
      }),
    );
    await this.#writes;
  }
}
