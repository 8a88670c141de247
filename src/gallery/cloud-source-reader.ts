import {
  type CloudProject,
  type CloudProjects,
  errorCodeOf,
  NO_APP_CODE,
} from '../platform/cloud-storage';
import type { Connectivity } from '../platform/connectivity';
import { debugLog, errorText } from '../platform/debug-log';
import type { DiagnosticLog } from '../platform/diagnostic-log';
import { NetworkError } from '../platform/network-errors';
import type { Preferences } from '../platform/preferences';
import type { Timers } from '../platform/time';
import type { CloudPhotoSource } from '../shared/config/content-source';
import {
  type ContentSourceResponse,
  type FirebaseStoragePaginationPayload,
  firebaseStoragePayload,
  type PageRequest,
} from './page';
import { withTimeLimit } from './time-limit';

export const LISTING_TIME_LIMIT_MS = 20_000;
export const ADDRESS_TIME_LIMIT_MS = 3_000;
/** Stored pages are cut in eights, whatever a request asks for. */
export const STORED_PAGE_SIZE = 8;
export const NO_CONNECTION_TEXT = 'No network connection detected';
export const BEYOND_STORED_TEXT = 'Requested more files than available.';

/** One listed file of the folder. */
export interface CloudFileEntry {
  readonly name: string;
  readonly fullPath: string;
}

export type CloudPage = ContentSourceResponse<CloudFileEntry, FirebaseStoragePaginationPayload>;

export interface CloudSourceDeps {
  readonly projects: CloudProjects;
  readonly connectivity: Connectivity;
  readonly preferences: Preferences;
  readonly timers: Timers;
  readonly diagnosticLog: DiagnosticLog;
  readonly debugLog?: (message: string) => void;
}

type StoredPage =
  | { readonly kind: 'page'; readonly response: CloudPage }
  | { readonly kind: 'noListing' }
  | { readonly kind: 'exhausted' };

const entryOf = (fullPath: string): CloudFileEntry => ({
  name: fullPath.slice(fullPath.lastIndexOf('/') + 1),
  fullPath,
});

const isTextList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The paths not in `before`, each once, in order. */
function uniqueAfter(before: readonly string[], paths: readonly string[]): string[] {
  const seen = new Set(before);
  const fresh: string[] = [];
  for (const path of paths) {
    if (seen.has(path)) continue;
    seen.add(path);
    fresh.push(path);
  }
  return fresh;
}

/**
 * Lists one folder of a cloud bucket eight files at a time and resolves download
 * addresses. What it learns online goes to the preferences store, which answers when the
 * network cannot.
 */
export class CloudSourceReader {
  readonly #deps: CloudSourceDeps;
  readonly #log: (message: string) => void;

  constructor(
    readonly source: CloudPhotoSource,
    deps: CloudSourceDeps,
  ) {
    this.#deps = deps;
    this.#log = deps.debugLog ?? debugLog;
  }

  /** API key, folder and a closing brace: the key of the stored listing. */
  get listingKey(): string {
    return `${this.source.options.apiKey}${this.source.folder}}`;
  }

  addressKey(fullPath: string): string {
    return `${this.source.options.apiKey}${fullPath}`;
  }

  /**
   * A page of the folder: online with its continuation, else from the stored listing
   * without one. Undefined when there is no stored listing to answer from.
   */
  async fetchPage(request: PageRequest): Promise<CloudPage | undefined> {
    // Without a token only the stored listing knows where a later page starts.
    if (request.pageToken === undefined && request.page !== 0) {
      const stored = await this.#storedPage(request.page);
      if (stored.kind === 'page') return stored.response;
      // Paging offline past the stored end is the end of the gallery, not a failure.
      return stored.kind === 'exhausted' ? { data: [] } : undefined;
    }
    try {
      await this.#requireConnection();
      const folder = (await this.#storageRoot()).child(this.source.folder);
      const listing = await withTimeLimit(
        folder.list({ maxResults: STORED_PAGE_SIZE, pageToken: request.pageToken }),
        LISTING_TIME_LIMIT_MS,
        this.#deps.timers,
        `Listing ${this.source.folder}`,
      );
      const entries = listing.items.map((item) => ({ name: item.name, fullPath: item.fullPath }));
      this.#saveListing(
        request.page,
        entries.map((entry) => entry.fullPath),
      );
      return { data: entries, meta: firebaseStoragePayload(listing.nextPageToken) };
    } catch (error) {
      const stored = await this.#storedPage(request.page);
      if (stored.kind === 'page') return stored.response;
      throw error;
    }
  }

  async resolveImageAddress(entry: CloudFileEntry): Promise<string> {
    const key = this.addressKey(entry.fullPath);
    try {
      await this.#requireConnection();
      const file = (await this.#storageRoot()).child(entry.fullPath);
      const address = await withTimeLimit(
        file.downloadUrl(),
        ADDRESS_TIME_LIMIT_MS,
        this.#deps.timers,
        `The address of ${entry.fullPath}`,
      );
      this.#fire(this.#deps.preferences.setString(key, address), key);
      return address;
    } catch (error) {
      const stored = await this.#read(key, () => this.#deps.preferences.getString(key));
      if (typeof stored === 'string') return stored;
      if (stored !== undefined) this.#log(`The stored address under ${key} is not a text`);
      throw error;
    }
  }

  async #requireConnection(): Promise<void> {
    if ((await this.#deps.connectivity.currentKind()) === 'none') {
      throw new NetworkError(NO_CONNECTION_TEXT);
    }
  }

  /** The connection named by the sender id, created on first use; looked up every time. */
  async #project(): Promise<CloudProject> {
    const { options } = this.source;
    try {
      return await this.#deps.projects.lookup(options.messagingSenderId);
    } catch (error) {
      if (errorCodeOf(error) !== NO_APP_CODE) throw error;
      return this.#deps.projects.create(options, options.messagingSenderId);
    }
  }

  async #storageRoot() {
    return (await this.#project()).storageRoot();
  }

  async #storedPage(page: number): Promise<StoredPage> {
    const key = this.listingKey;
    const stored = await this.#read(key, () => this.#deps.preferences.getStringList(key));
    if (stored === undefined) return { kind: 'noListing' };
    if (!isTextList(stored)) {
      this.#log(`The stored listing under ${key} is not a list of texts`);
      return { kind: 'noListing' };
    }
    const start = page * STORED_PAGE_SIZE;
    if (start >= stored.length) {
      this.#deps.diagnosticLog.write(BEYOND_STORED_TEXT);
      return { kind: 'exhausted' };
    }
    const paths = stored.slice(start, start + STORED_PAGE_SIZE);
    return { kind: 'page', response: { data: paths.map(entryOf) } };
  }

  /**
   * Page 0 starts the stored listing over; a later page goes in its place after the pages
   * before it, so a page listed twice replaces itself. A path already stored is left out:
   * an offline reload shows each picture once, whatever the server listed. Not awaited.
   */
  #saveListing(page: number, paths: readonly string[]): void {
    const { preferences } = this.#deps;
    const key = this.listingKey;
    if (page === 0) {
      this.#fire(preferences.remove(key), key);
      this.#fire(preferences.setStringList(key, uniqueAfter([], paths)), key);
      return;
    }
    const append = async () => {
      const stored = await this.#read(key, () => preferences.getStringList(key));
      const before = isTextList(stored) ? stored.slice(0, page * STORED_PAGE_SIZE) : [];
      await preferences.setStringList(key, [...before, ...uniqueAfter(before, paths)]);
    };
    this.#fire(append(), key);
  }

  /** A store that cannot be read counts as holding nothing. */
  async #read(key: string, read: () => Promise<unknown>): Promise<unknown> {
    try {
      return await read();
    } catch (error) {
      this.#log(`Could not read ${key}: ${errorText(error)}`);
      return undefined;
    }
  }

  #fire(write: Promise<void>, key: string): void {
    write.catch((error: unknown) => this.#log(`Could not store ${key}: ${errorText(error)}`));
  }
}
