import {
  type CloudProject,
  type CloudProjects,
  errorCodeOf,
  NO_APP_CODE,
  type StorageListing,
} from '../platform/cloud-storage';
import type { Connectivity } from '../platform/connectivity';
import { debugLog, errorText } from '../platform/debug-log';
import type { DiagnosticLog } from '../platform/diagnostic-log';
import { NetworkError } from '../platform/network-errors';
import type { Preferences } from '../platform/preferences';
import type { Timers } from '../platform/time';
import type { CloudPhotoSource } from '../shared/config/content-source';
import { carryOverLegacyListing } from './legacy-listing';
import { ListedFiles } from './listed-files';
import {
  type ContentSourceResponse,
  type FirebaseStoragePaginationPayload,
  firebaseStoragePayload,
  type PageRequest,
} from './page';
import { addressKey, isTextList, listingKey, STORED_LISTING_LIMIT } from './stored-listing';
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

/**
 * Lists one folder of a cloud bucket eight files at a time and resolves download
 * addresses. What it learns online goes to the preferences store, which answers when the
 * network cannot.
 */
export class CloudSourceReader {
  readonly #deps: CloudSourceDeps;
  readonly #log: (message: string) => void;
  /** This listing's files since its first page, whatever the server names or repeats. */
  readonly #listed: ListedFiles;
  #carriedOver: Promise<void> | undefined;

  constructor(
    readonly source: CloudPhotoSource,
    deps: CloudSourceDeps,
  ) {
    this.#deps = deps;
    this.#log = deps.debugLog ?? debugLog;
    this.#listed = new ListedFiles(source.folder);
  }

  get listingKey(): string {
    return listingKey(this.source.options.apiKey, this.source.folder);
  }

  addressKey(fullPath: string): string {
    return addressKey(this.source.options.apiKey, fullPath);
  }

  /**
   * A page of the folder: online with its continuation, else from the stored listing
   * without one. Undefined when there is no stored listing to answer from.
   */
  async fetchPage(request: PageRequest): Promise<CloudPage | undefined> {
    // Without a token only the stored listing knows where a later page starts.
    if (request.pageToken === undefined && request.page !== 0) {
      return this.fetchStoredPage(request.page);
    }
    try {
      return await this.fetchLivePage(request);
    } catch (error) {
      const stored = await this.#storedPage(request.page);
      if (stored.kind === 'page') return stored.response;
      throw error;
    }
  }

  /** A page as the network lists it now; a failure rejects, the store never answers. */
  async fetchLivePage(request: PageRequest): Promise<CloudPage> {
    return this.#listedPage(request.page, await this.#list(request.pageToken));
  }

  /**
   * A page of the stored listing, without the network: empty past its end, undefined when
   * there is none.
   */
  async fetchStoredPage(page: number): Promise<CloudPage | undefined> {
    const stored = await this.#storedPage(page);
    if (stored.kind === 'page') return stored.response;
    // Paging offline past the stored end is the end of the gallery, not a failure.
    return stored.kind === 'exhausted' ? { data: [] } : undefined;
  }

  /** The address kept for a file, without the network; undefined when none is. */
  async storedAddress(entry: CloudFileEntry): Promise<string | undefined> {
    await this.#carryOver();
    const key = this.addressKey(entry.fullPath);
    const stored = await this.#read(key, () => this.#deps.preferences.getString(key));
    if (typeof stored === 'string') return stored;
    if (stored !== undefined) this.#log(`The stored address under ${key} is not a text`);
    return undefined;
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
      if (this.#keepsAddressOf(entry.fullPath)) {
        this.#store(key, () => this.#deps.preferences.setString(key, address));
      }
      return address;
    } catch (error) {
      const stored = await this.storedAddress(entry);
      if (stored !== undefined) return stored;
      throw error;
    }
  }

  async #list(pageToken: string | undefined): Promise<StorageListing> {
    await this.#requireConnection();
    const folder = (await this.#storageRoot()).child(this.source.folder);
    return withTimeLimit(
      folder.list({ maxResults: STORED_PAGE_SIZE, pageToken }),
      LISTING_TIME_LIMIT_MS,
      this.#deps.timers,
      `Listing ${this.source.folder}`,
    );
  }

  /**
   * The files of an online page that the listing has not brought yet. A page with none leads
   * nowhere new whatever token it carries (a broken or hostile server hands out the same
   * files under fresh tokens without end): the listing ends there.
   */
  #listedPage(page: number, listing: StorageListing): CloudPage {
    const { folder } = this.source;
    const taken = this.#listed.take(
      page,
      listing.items.map((item) => item.fullPath),
    );
    if (taken.outside > 0) {
      this.#log(`Listed entries that are not files of ${folder}, left out: ${taken.outside}`);
    }
    if (taken.start < STORED_LISTING_LIMIT) this.#saveListing();
    const ends = taken.fresh.length === 0;
    if (ends && listing.nextPageToken !== undefined) {
      this.#log(`Page ${page} of ${folder} brought no new file: the listing ends there`);
    }
    return {
      data: taken.fresh.map(entryOf),
      meta: firebaseStoragePayload(ends ? undefined : listing.nextPageToken),
    };
  }

  /** An address is kept only for a file the stored listing keeps: offline shows no other. */
  #keepsAddressOf(fullPath: string): boolean {
    const position = this.#listed.positionOf(fullPath);
    return position === undefined || position < STORED_LISTING_LIMIT;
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
    await this.#carryOver();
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
    const { fresh } = this.#listed.take(page, stored.slice(start, start + STORED_PAGE_SIZE));
    return { kind: 'page', response: { data: fresh.map(entryOf) } };
  }

  /**
   * The stored listing is the first files of this listing, at most STORED_LISTING_LIMIT: page
   * 0 starts it over, a later page goes in its place after the pages before it, so a page
   * listed twice replaces itself and each picture shows once offline. Not awaited.
   */
  #saveListing(): void {
    const files = this.#listed.firstFiles(STORED_LISTING_LIMIT);
    // A listing not followed from its first page does not know what comes before.
    if (!files) return;
    const key = this.listingKey;
    this.#store(key, () => this.#deps.preferences.setStringList(key, files));
  }

  /** Values from an earlier version's keys come over before anything is read or kept. */
  #carryOver(): Promise<void> {
    this.#carriedOver ??= carryOverLegacyListing({
      preferences: this.#deps.preferences,
      apiKey: this.source.options.apiKey,
      folder: this.source.folder,
      log: this.#log,
    }).catch((error: unknown) =>
      this.#log(`Could not carry the stored listing over: ${errorText(error)}`),
    );
    return this.#carriedOver;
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

  #store(key: string, write: () => Promise<void>): void {
    this.#carryOver()
      .then(write)
      .catch((error: unknown) => this.#log(`Could not store ${key}: ${errorText(error)}`));
  }
}
