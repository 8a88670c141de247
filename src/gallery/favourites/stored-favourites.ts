import { type Favourite, sameFavourite } from './favourite';

/** The preferences key of the favourites: a list of texts, one JSON record each. */
export const FAVOURITES_KEY = 'favourites';

export type StoredFavourites =
  | { readonly kind: 'valid'; readonly favourites: readonly Favourite[] }
  | { readonly kind: 'invalid'; readonly reason: string };

export const favouriteText = (favourite: Favourite): string => JSON.stringify(favourite);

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

/**
 * Reads the stored value defensively: absent is no favourites; anything but a list of
 * valid records is invalid as a whole (a list half understood could lose the rest on the
 * next write without anyone noticing).
 */
export function parseStoredFavourites(value: unknown): StoredFavourites {
  if (value === undefined) return { kind: 'valid', favourites: [] };
  if (!Array.isArray(value)) return { kind: 'invalid', reason: `not a list: ${typeof value}` };
  const favourites: Favourite[] = [];
  for (const [index, text] of value.entries()) {
    const favourite = typeof text === 'string' ? favouriteFrom(text) : undefined;
    if (!favourite) return { kind: 'invalid', reason: `entry ${index} is not a favourite` };
    if (!favourites.some((kept) => sameFavourite(kept, favourite))) favourites.push(favourite);
  }
  return { kind: 'valid', favourites };
}
