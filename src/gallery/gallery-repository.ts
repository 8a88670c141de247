import type {
  AssetPhotoSource,
  CloudPhotoSource,
  ContentSource,
} from '../shared/config/content-source';
import type { PhotoItem } from '../shared/config/photo-item';
import type { ContentSourceResponse, PageRequest } from './page';

type Page = ContentSourceResponse<PhotoItem>;

/** What a repository kept of its listing, to draw at once while the network is asked. */
export interface SavedListing {
  /** The first page as kept, without the network; undefined when none is kept. */
  firstPage(): Promise<Page | undefined>;
  /** The first page from the network alone: a failure rejects, what is kept never answers. */
  liveFirstPage(): Promise<Page>;
}

/** Where a gallery's pages of pictures come from. Failures reject the future. */
export interface GalleryRepository {
  readonly kind: string;
  /** Present where pages are kept between runs. */
  readonly saved?: SavedListing;
  fetchPage(request: PageRequest): Promise<ContentSourceResponse<PhotoItem>>;
  /**
   * The pages from `request` on, in order, until they have brought `wanted` pictures or the
   * listing ends: the way to a far picture. A failure comes after the pages before it.
   */
  pagesFrom(request: PageRequest, wanted: number): AsyncIterable<ContentSourceResponse<PhotoItem>>;
}

/** Pictures shipped with the app: every request answers the whole list at once. */
export class AssetGalleryRepository implements GalleryRepository {
  readonly kind = 'asset';

  constructor(readonly source: AssetPhotoSource) {}

  fetchPage(_request: PageRequest): Promise<ContentSourceResponse<PhotoItem>> {
    // The configured list itself, not a copy.
    return Promise.resolve({ data: this.source.items });
  }

  async *pagesFrom(request: PageRequest): AsyncGenerator<ContentSourceResponse<PhotoItem>> {
    yield await this.fetchPage(request);
  }
}

/** Builders of the repositories that live outside this module (the cloud one). */
export interface RepositoryFactories {
  readonly cloud?: (source: CloudPhotoSource) => GalleryRepository;
}

export class UnsupportedSourceError extends Error {
  override readonly name = 'UnsupportedSourceError';
}

/** The repository for a gallery's source; a kind without one is a programming error. */
export function repositoryFor(
  source: ContentSource,
  factories: RepositoryFactories = {},
): GalleryRepository {
  switch (source.kind) {
    case 'asset':
      return new AssetGalleryRepository(source);
    case 'cloud':
      if (factories.cloud) return factories.cloud(source);
      break;
  }
  const kind = (source as { readonly kind?: unknown }).kind;
  throw new UnsupportedSourceError(`Unsupported content source kind: ${String(kind)}`);
}
