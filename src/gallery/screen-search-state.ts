import type { AppConfig, ScreenDescriptor } from '../shared/config/descriptors';
import { StateHolder } from '../shared/state/state-holder';

/** What the search field can do; the screen attaches the field once it exists. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * The search field's keyboard focus, shared by both search-bar states. The field appears
 * only after the bar is shown, so a request made before it is attached waits for it.
 */
export class FocusHandle {
  #target: FocusTarget | undefined;
  #pending = false;

  attach(target: FocusTarget | undefined): void {
    this.#target = target;
    if (target && this.#pending) {
      this.#pending = false;
      target.focus();
    }
  }

  requestFocus(): void {
    if (this.#target) this.#target.focus();
    else this.#pending = true;
  }

  unfocus(): void {
    this.#pending = false;
    this.#target?.blur();
  }
}

export type SearchBarState =
  | { readonly kind: 'searchBarHidden'; readonly focus: FocusHandle }
  | { readonly kind: 'searchBarShown'; readonly focus: FocusHandle };

export type SearchBarEvent = { readonly kind: 'openSearch' } | { readonly kind: 'closeSearch' };

export const OpenSearch: SearchBarEvent = { kind: 'openSearch' };
export const CloseSearch: SearchBarEvent = { kind: 'closeSearch' };

/** Whether the search bar is shown; events are handled one at a time, in arrival order. */
export class SearchBarControl extends StateHolder<SearchBarState> {
  constructor() {
    super({ kind: 'searchBarHidden', focus: new FocusHandle() });
  }

  add(event: SearchBarEvent): void {
    const { focus } = this.getState();
    if (event.kind === 'openSearch') {
      this.emit({ kind: 'searchBarShown', focus });
      focus.requestFocus();
    } else {
      this.emit({ kind: 'searchBarHidden', focus });
      focus.unfocus();
    }
  }
}

export type SearchState =
  | { readonly kind: 'searchIdle'; readonly screens: readonly ScreenDescriptor[] }
  | { readonly kind: 'searchResults'; readonly screens: readonly ScreenDescriptor[] };

/** Finds the screens matching a query, best first, leaving out the one searched from. */
export type ScreenMatcher = (
  config: AppConfig,
  query: string,
  searchedFrom?: string,
) => readonly ScreenDescriptor[];

export interface ScreenSearchOptions {
  /** The route of the screen the search is on: it is not among its results. */
  readonly from?: string;
  readonly loadMatcher?: () => Promise<ScreenMatcher>;
}

// The fuzzy matcher loads with the first search, apart from the first screens.
const loadFuzzyMatcher = () => import('./screen-search').then((module) => module.matchScreens);

/**
 * The screens matching the search field's text; the configuration is read at each query.
 * The matcher loads on first use (`prepare`, or the first query); results are published
 * for the latest text only, so a query answered after a newer one is dropped. A failed load
 * is forgotten, so the next query tries again, and fails the query to the error handler.
 */
export class ScreenSearch extends StateHolder<SearchState> {
  readonly #config: () => AppConfig;
  readonly #from: string | undefined;
  readonly #loadMatcher: () => Promise<ScreenMatcher>;
  #matcher: Promise<ScreenMatcher> | undefined;
  #latest = '';

  constructor(
    config: () => AppConfig,
    { from, loadMatcher = loadFuzzyMatcher }: ScreenSearchOptions = {},
  ) {
    super({ kind: 'searchIdle', screens: [] });
    this.#config = config;
    this.#from = from;
    this.#loadMatcher = loadMatcher;
  }

  /** Starts loading the matcher, so the first query need not wait for it. */
  prepare(): Promise<ScreenMatcher> {
    this.#matcher ??= this.#loadMatcher().catch((error: unknown) => {
      this.#matcher = undefined;
      throw error;
    });
    return this.#matcher;
  }

  /** Resolves once the text's results (or the idle state) are published, or superseded. */
  async query(text: string): Promise<void> {
    this.#latest = text;
    if (text === '') {
      this.emit({ kind: 'searchIdle', screens: [] });
      return;
    }
    const match = await this.prepare();
    if (this.#latest !== text) return;
    this.emit({ kind: 'searchResults', screens: match(this.#config(), text, this.#from) });
  }
}
