/**
 * How much of a listing the store keeps: 2 000 files, 250 pages, more than anyone scrolls
 * through offline. At the ~40 characters of a typical path the list is ~80 KB, and the
 * addresses kept beside it (~200 characters each) bring the whole to well under 1 MB, so a
 * large folder never crowds the user's favourites out of the store. A multiple of a page,
 * so the last stored page is a full one.
 */
export const STORED_LISTING_LIMIT = 2_000;

/**
 * The preferences keys of a cloud folder's stored listing and of each file's address: JSON
 * tuples, so no folder or file name, whatever it holds, can spell another key.
 */
export const listingKey = (apiKey: string, folder: string): string =>
  JSON.stringify(['cloudListing', apiKey, folder]);

export const addressKey = (apiKey: string, fullPath: string): string =>
  JSON.stringify(['cloudAddress', apiKey, fullPath]);

/**
 * The keys earlier versions used: plain concatenations, where a file named after the folder
 * and a brace spelt the listing's key. Read once, to carry their values over.
 */
export const legacyListingKey = (apiKey: string, folder: string): string => `${apiKey}${folder}}`;

export const legacyAddressKey = (apiKey: string, fullPath: string): string =>
  `${apiKey}${fullPath}`;

/** A stored listing's shape; any other value counts as no listing. */
export const isTextList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
