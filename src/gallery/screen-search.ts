import Fuse from 'fuse.js';
import type { AppConfig, ScreenDescriptor } from '../shared/config/descriptors';
import { hasFeature } from '../shared/config/lookups';
import { FAVOURITES_SCREEN } from './favourites/favourites-screen';

/**
 * Fuse's Bitap score is (errors / query length) + (distance from location 0 / 100); the
 * field-length norm is off so that score alone ranks the results.
 */
const FUZZY_OPTIONS = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  isCaseSensitive: false,
  ignoreLocation: false,
  useExtendedSearch: false,
  minMatchCharLength: 1,
  shouldSort: true,
  ignoreFieldNorm: true,
  includeScore: true,
} as const;

/** Every screen a search can lead to: the configured ones, then the runtime's favourites. */
function searchableScreens(config: AppConfig): readonly ScreenDescriptor[] {
  const configured = config.screens.map((entry) => entry.descriptor);
  return hasFeature(config, 'favourites') ? [...configured, FAVOURITES_SCREEN] : configured;
}

/** Each screen's keywords joined by one space; screens with the same text share an entry. */
export function keywordIndex(config: AppConfig): ReadonlyMap<string, readonly ScreenDescriptor[]> {
  const index = new Map<string, ScreenDescriptor[]>();
  for (const { descriptor } of config.screens) {
    if (descriptor.searchKeywords.length === 0) continue;
    const text = descriptor.searchKeywords.join(' ');
    const shared = index.get(text);
    if (shared) shared.push(descriptor);
    else index.set(text, [descriptor]);
  }
  return index;
}

// Titles are a few words: a match of one of them may have a slip or two, no more.
const TITLE_OPTIONS = { ...FUZZY_OPTIONS, threshold: 0.3, keys: ['title'] };

const folded = (text: string) => text.trim().toLocaleLowerCase();

/** The screens whose title is the query, then those it starts, then those it resembles. */
function titleMatches(screens: readonly ScreenDescriptor[], query: string): ScreenDescriptor[] {
  const wanted = folded(query);
  const exact = wanted === '' ? [] : screens.filter((screen) => folded(screen.title) === wanted);
  const prefix =
    wanted === '' ? [] : screens.filter((screen) => folded(screen.title).startsWith(wanted));
  const fuzzy = new Fuse(screens, TITLE_OPTIONS).search(query).map((result) => result.item);
  return [...exact, ...prefix, ...fuzzy];
}

function keywordMatches(config: AppConfig, query: string): ScreenDescriptor[] {
  const index = keywordIndex(config);
  const texts = [...index.keys()];
  return new Fuse(texts, FUZZY_OPTIONS)
    .search(query)
    .flatMap((result) => index.get(result.item) ?? []);
}

/**
 * The screens matching the query, best first, each once, but for the screen searched from:
 * a match of a screen's own title comes before any of keywords, since a user who types a
 * title wants that screen.
 */
export function matchScreens(
  config: AppConfig,
  query: string,
  searchedFrom?: string,
): readonly ScreenDescriptor[] {
  const found = [
    ...titleMatches(searchableScreens(config), query),
    ...keywordMatches(config, query),
  ];
  return [...new Set(found)].filter((screen) => screen.route !== searchedFrom);
}
