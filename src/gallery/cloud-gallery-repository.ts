import { debugLog, errorText } from '../platform/debug-log';
import { NetworkError } from '../platform/network-errors';
import { networkImage, type PhotoItem } from '../shared/config/photo-item';
import type { CloudFileEntry, CloudSourceReader } from './cloud-source-reader';
import type { GalleryRepository } from './gallery-repository';
import type { ContentSourceResponse, PageRequest } from './page';

/** No stored listing could stand in for a page the network did not give. */
export class NoStoredListingError extends Error {
  override readonly name = 'NoStoredListingError';
}

export interface CloudGalleryDeps {
  /** Drawn for a file whose address failed at socket level: a fixed text naming no picture. */
  readonly placeholderAddress: string;
  readonly debugLog?: (message: string) => void;
}

/** The pictures of a cloud folder: one item per listed file, titled by its name. */
export class CloudGalleryRepository implements GalleryRepository {
  readonly kind = 'cloud';
  readonly #log: (message: string) => void;

  constructor(
    readonly reader: CloudSourceReader,
    readonly deps: CloudGalleryDeps,
  ) {
    this.#log = deps.debugLog ?? debugLog;
  }

  async fetchPage(request: PageRequest): Promise<ContentSourceResponse<PhotoItem>> {
    const response = await this.reader.fetchPage(request);
    if (!response) {
      throw new NoStoredListingError(
        `No stored listing of ${this.reader.source.folder} for page ${request.page}`,
      );
    }
    const items: PhotoItem[] = [];
    // One after another: a page costs at most eight bounded address calls in sequence.
    for (const entry of response.data) {
      items.push({
        image: networkImage(await this.#address(entry)),
        title: entry.name,
        storagePath: entry.fullPath,
      });
    }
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
