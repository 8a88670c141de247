import { debugLog, errorText } from '../platform/debug-log';
import { NetworkError } from '../platform/network-errors';
import { networkImage, type PhotoItem } from '../shared/config/photo-item';
import {
  type CloudFileEntry,
  type CloudPage,
  type CloudSourceReader,
  STORED_PAGE_SIZE,
} from './cloud-source-reader';
import type { GalleryRepository, SavedListing } from './gallery-repository';
import { type ContentSourceResponse, type PageRequest, pageAfter } from './page';

/** No stored listing could stand in for a page the network did not give. */
export class NoStoredListingError extends Error {
  override readonly name = 'NoStoredListingError';
}

export interface CloudGalleryDeps {
  /** Drawn for a file whose address failed at socket level: a fixed text naming no picture. */
  readonly placeholderAddress: string;
  readonly debugLog?: (message: string) => void;
}

/**
 * Pages listed ahead of the one handed on while their addresses resolve: as many address
 * calls at once, beside the next listing, within a browser's six connections to one host.
 */
export const PAGES_IN_FLIGHT = 4;

type Page = ContentSourceResponse<PhotoItem>;

const itemOf = (entry: CloudFileEntry, address: string): PhotoItem => ({
  image: networkImage(address),
  title: entry.name,
  storagePath: entry.fullPath,
});

/** The pictures of a cloud folder: one item per listed file, titled by its name. */
export class CloudGalleryRepository implements GalleryRepository {
  readonly kind = 'cloud';
  readonly #log: (message: string) => void;

  /** The stored listing with its stored addresses; a file whose address was never kept fails. */
  readonly saved: SavedListing = {
    firstPage: async () => {
      const listing = await this.reader.fetchStoredPage(0);
      if (!listing) return undefined;
      const items: PhotoItem[] = [];
      for (const entry of listing.data) {
        items.push(
          itemOf(entry, (await this.reader.storedAddress(entry)) ?? this.deps.placeholderAddress),
        );
      }
      return { data: items };
    },
    liveFirstPage: async () =>
      this.#withAddresses(await this.reader.fetchLivePage({ page: 0, pageSize: STORED_PAGE_SIZE })),
  };

  constructor(
    readonly reader: CloudSourceReader,
    readonly deps: CloudGalleryDeps,
  ) {
    this.#log = deps.debugLog ?? debugLog;
  }

  async fetchPage(request: PageRequest): Promise<Page> {
    return this.#withAddresses(await this.#listing(request));
  }

  /**
   * The next listing goes out as soon as the previous one has come, not once its addresses
   * have: the way to a far picture costs the listings, with the addresses alongside.
   */
  async *pagesFrom(request: PageRequest, wanted: number): AsyncGenerator<Page> {
    const resolving: Promise<Page>[] = [];
    let next: PageRequest | undefined = request;
    let listed = 0;
    let failure: { readonly error: unknown } | undefined;
    while (next || resolving.length > 0) {
      if (next && resolving.length < PAGES_IN_FLIGHT) {
        try {
          const listing = await this.#listing(next);
          resolving.push(this.#withAddresses(listing));
          listed += listing.data.length;
          next = listed < wanted ? pageAfter(next, listing) : undefined;
        } catch (error) {
          // The pages listed before the failure still come first.
          failure = { error };
          next = undefined;
        }
      } else {
        const page = resolving.shift();
        if (page) yield await page;
      }
    }
    if (failure) throw failure.error;
  }

  async #listing(request: PageRequest): Promise<CloudPage> {
    const response = await this.reader.fetchPage(request);
    if (!response) {
      throw new NoStoredListingError(
        `No stored listing of ${this.reader.source.folder} for page ${request.page}`,
      );
    }
    return response;
  }

  async #withAddresses(response: CloudPage): Promise<Page> {
    const items: PhotoItem[] = [];
    // One after another: a page costs at most eight bounded address calls in sequence.
    for (const entry of response.data) items.push(itemOf(entry, await this.#address(entry)));
    return response.meta ? { data: items, meta: response.meta } : { data: items };
  }

  /** The file's address; the placeholder when offline; empty (a picture that fails) otherwise. */
  async #address(entry: CloudFileEntry): Promise<string> {
    try {
      return await this.reader.resolveImageAddress(entry);
    } catch (error) {
      if (error instanceof NetworkError) return this.deps.placeholderAddress;
      this.#log(errorText(error));
      return '';
    }
  }
}
