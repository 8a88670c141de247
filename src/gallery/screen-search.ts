import Fuse from 'fuse.js';
import type { AppConfig, ScreenDescriptor } from '../shared/config/descriptors';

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

/** The screens whose keywords match the query, best match first, each screen once. */
export function matchScreens(config: AppConfig, query: string): readonly ScreenDescriptor[] {
  const index = keywordIndex(config);
  if (index.size === 0) return [];
  const texts = [...index.keys()];
  const found = new Set<ScreenDescriptor>();
  for (const result of new Fuse(texts, FUZZY_OPTIONS).search(query)) {
    for (const descriptor of index.get(result.item) ?? []) found.add(descriptor);
  }
  return [...found];
}
