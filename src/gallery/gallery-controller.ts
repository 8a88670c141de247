import type { Connectivity } from '../platform/connectivity';
import { debugLog, errorText } from '../platform/debug-log';
import { failureKindOf } from '../platform/network-errors';
import type { Reachability } from '../platform/reachability';
import type { Timers } from '../platform/time';
import type { PhotoItem } from '../shared/config/photo-item';
import type { UnreachableReports } from '../shared/device/connection-status';
import { StateHolder } from '../shared/state/state-holder';
import type { GalleryRepository, SavedListing } from './gallery-repository';
import {
  type GalleryState,
  galleryFailure,
  galleryInitial,
  galleryLoading,
  galleryMessage,
  galleryWithItems,
  itemsOf,
  GALLERY_TEXTS as T,
} from './gallery-state';
import { NetworkOutage } from './network-outage';
import {
  type ContentSourceResponse,
  firebaseStoragePayload,
  type PageRequest,
  pagesFollow,
} from './page';

export const PAGE_SIZE = 8;

export interface GalleryControllerDeps {
  readonly repository: GalleryRepository;
  readonly connectivity: Connectivity;
  readonly reachability: Reachability;
  /** The watch also probes on a timer: a connection that carries nothing sends no notification. */
  readonly timers: Timers;
  /** Told while the network fails the gallery though the device says it is connected. */
  readonly unreachable: UnreachableReports;
  /** Where errors that no state can carry go: the app's unhandled-error handler. */
  readonly onUnhandledError: (error: unknown) => void;
  readonly debugLog?: (message: string) => void;
}

/** Whether pages follow this one; a stored page cannot undo an end a listing has told. */
function hasMoreAfter(response: ContentSourceResponse<PhotoItem>, hasMore: boolean): boolean {
  return (response.meta !== undefined || hasMore) && pagesFollow(response, PAGE_SIZE);
}

/**
 * Loads, pages and refreshes one gallery and publishes its progress as states. No
 * operation rejects: every failure becomes a state.
 */
export class GalleryController extends StateHolder<GalleryState> {
  readonly #repository: GalleryRepository;
  readonly #log: (message: string) => void;
  readonly #onUnhandledError: (error: unknown) => void;
  readonly #outage: NetworkOutage;
  /** The live first page asked for behind the saved one drawn at once; paging waits for it. */
  #liveFirstPage: Promise<void> | undefined;
  #items: readonly PhotoItem[] = [];
  #nextPageToken: string | undefined;
  /** The continuation tokens this listing has followed since its first page. */
  #usedTokens = new Set<string>();
  #page = 0;
  #hasMore = true;
  #closed = false;
  /** Counts the listings started over, so a long way to a far picture drops what it outlived. */
  #listing = 0;

  constructor(deps: GalleryControllerDeps) {
    super(galleryInitial);
    this.#repository = deps.repository;
    this.#log = deps.debugLog ?? debugLog;
    this.#onUnhandledError = deps.onUnhandledError;
    this.#outage = new NetworkOutage(deps);
  }

  /** Whether `loadMore` may still bring pictures: a paged gallery that has not ended. */
  get canLoadMore(): boolean {
    return (
      this.#repository.kind !== 'asset' && (this.#hasMore || this.#nextPageToken !== undefined)
    );
  }

  get watching(): boolean {
    return this.#outage.watching;
  }

  /**
   * Draws the gallery's saved first page at once where one is kept, and lists the live one
   * behind it; otherwise waits for the first page, from the network or the store.
   */
  load(): Promise<void> {
    return this.#guard(async () => {
      this.emit(galleryLoading);
      if (await this.#drawSavedThenLive()) return;
      try {
        await this.#fetchFirstPage();
      } catch (error) {
        if (failureKindOf(error) === 'other') {
          this.#log(errorText(error));
          this.emit(galleryMessage(T.otherTitle, T.otherMessage));
        } else {
          this.emit(galleryMessage(T.networkTitle, T.networkMessage));
        }
      }
    });
  }

  refresh(): Promise<void> {
    return this.#guard(async () => {
      this.emit(galleryWithItems('galleryRefreshing', this.#items));
      try {
        await this.#fetchFirstPage();
      } catch (error) {
        this.#fail('galleryRefreshFailed', error);
      }
    });
  }

  loadMore(): Promise<void> {
    return this.#guard(async () => {
      // Paging goes on from the live listing, once it has answered, not from what was kept.
      if (this.#liveFirstPage) await this.#liveFirstPage;
      if (!this.#startLoadingMore()) return;
      try {
        const request = this.#nextRequest();
        this.#append(request, await this.#repository.fetchPage(request));
        this.emit(galleryWithItems('galleryMoreLoaded', this.#items));
      } catch (error) {
        this.#fail('galleryLoadMoreFailed', error);
      }
    });
  }

  /**
   * Pages on until the gallery holds picture `index` (the app was opened at it) or its
   * listing ends, and publishes once it has arrived: the grid draws no page on the way.
   */
  loadThrough(index: number): Promise<void> {
    return this.#guard(async () => {
      if (this.#liveFirstPage) await this.#liveFirstPage;
      if (index < this.#items.length || !this.#startLoadingMore()) return;
      const listing = this.#listing;
      const outlived = () => this.#closed || listing !== this.#listing;
      try {
        let request = this.#nextRequest();
        const wanted = index + 1 - this.#items.length;
        for await (const response of this.#repository.pagesFrom(request, wanted)) {
          if (outlived()) return;
          this.#append(request, response);
          if (this.#items.length > index || !this.canLoadMore) break;
          request = this.#nextRequest();
        }
        if (!outlived()) this.emit(galleryWithItems('galleryMoreLoaded', this.#items));
      } catch (error) {
        if (!outlived()) this.#fail('galleryLoadMoreFailed', error);
      }
    });
  }

  /** The screen went away: stop watching the network, start no new watch. */
  close(): void {
    this.#closed = true;
    this.#outage.end();
  }

  /** The saved first page's pictures; none when nothing is kept or the store cannot say. */
  async #savedItems(saved: SavedListing): Promise<readonly PhotoItem[] | undefined> {
    try {
      const items = (await saved.firstPage())?.data;
      return items && items.length > 0 ? items : undefined;
    } catch (error) {
      this.#log(`The saved listing could not be read: ${errorText(error)}`);
      return undefined;
    }
  }

  /** Draws the kept first page and lists the live one behind it; false when none is kept. */
  async #drawSavedThenLive(): Promise<boolean> {
    const { saved } = this.#repository;
    if (!saved) return false;
    const items = await this.#savedItems(saved);
    if (!items) return false;
    const listing = this.#startListing();
    this.#takeFirstPage({ data: items });
    const live = this.#takeLiveFirstPage(saved, listing);
    this.#liveFirstPage = live;
    await live;
    if (this.#liveFirstPage === live) this.#liveFirstPage = undefined;
    return true;
  }

  /**
   * The live first page takes the saved one's place. When it fails the saved pictures stay:
   * a network failure says so and watches for the network, another is logged.
   */
  async #takeLiveFirstPage(saved: SavedListing, listing: number): Promise<void> {
    const outlived = () => this.#closed || listing !== this.#listing;
    let response: ContentSourceResponse<PhotoItem>;
    try {
      response = await saved.liveFirstPage();
    } catch (error) {
      if (outlived()) return;
      if (failureKindOf(error) === 'other') {
        this.#log(errorText(error));
        return;
      }
      this.#beginOutage();
      return;
    }
    if (outlived()) return;
    this.#outage.end();
    this.#takeFirstPage(response);
  }

  /** Whether a next page may be asked for now; if so, shows that it is coming. */
  #startLoadingMore(): boolean {
    if (this.getState().kind === 'galleryLoadingMore') return false;
    // Once the listing said it has no more, whatever the page index.
    if (this.#nextPageToken === undefined && !this.#hasMore) return false;
    // Shipped pictures came all at once with the first page.
    if (this.#repository.kind === 'asset') return false;
    this.emit(galleryWithItems('galleryLoadingMore', this.#items));
    return true;
  }

  #nextRequest(): PageRequest {
    return { page: this.#page + 1, pageSize: PAGE_SIZE, pageToken: this.#nextPageToken };
  }

  #append(request: PageRequest, page: ContentSourceResponse<PhotoItem>): void {
    if (request.pageToken !== undefined) this.#usedTokens.add(request.pageToken);
    const response = this.#endingRepeatedToken(page);
    this.#hasMore = hasMoreAfter(response, this.#hasMore);
    this.#items = [...this.#items, ...response.data];
    this.#nextPageToken = response.meta?.nextPageToken;
    this.#page = request.page;
  }

  async #fetchFirstPage(): Promise<void> {
    this.#startListing();
    this.#takeFirstPage(await this.#repository.fetchPage({ page: 0, pageSize: PAGE_SIZE }));
  }

  /** A listing from its first page on; returns its number, which a later listing outlives. */
  #startListing(): number {
    this.#listing += 1;
    this.#page = 0;
    this.#hasMore = true;
    return this.#listing;
  }

  #takeFirstPage(response: ContentSourceResponse<PhotoItem>): void {
    this.#usedTokens = new Set();
    // A listing's payload knows; a stored page's length says nothing about page 0.
    if (response.meta) this.#hasMore = hasMoreAfter(response, true);
    this.#items = response.data;
    this.#nextPageToken = response.meta?.nextPageToken;
    this.emit(
      this.#items.length === 0
        ? galleryMessage(T.emptyTitle, T.emptyMessage)
        : galleryWithItems('galleryLoaded', this.#items),
    );
  }

  /**
   * A token this listing already followed leads back to pages it has: a broken or hostile
   * server would have the grid append them again on every scroll. It ends the listing.
   */
  #endingRepeatedToken(
    response: ContentSourceResponse<PhotoItem>,
  ): ContentSourceResponse<PhotoItem> {
    const token = response.meta?.nextPageToken;
    if (token === undefined || !this.#usedTokens.has(token)) return response;
    this.#log(`The listing repeated the page token ${token}: it ends here`);
    return { data: response.data, meta: firebaseStoragePayload() };
  }

  #fail(kind: 'galleryRefreshFailed' | 'galleryLoadMoreFailed', error: unknown): void {
    if (failureKindOf(error) === 'other') {
      this.#log(errorText(error));
      this.emit(galleryFailure(kind, T.otherTitle, T.otherMessage, this.#items));
      return;
    }
    this.emit(galleryFailure(kind, T.networkTitle, T.networkMessage, this.#items));
    this.#beginOutage();
  }

  #beginOutage(): void {
    if (this.#closed) return;
    this.#outage.begin(() =>
      this.emit(galleryWithItems('galleryConnectionRestored', itemsOf(this.getState()))),
    );
  }

  /** A fault outside the fetch (a subscriber that throws) must not reject the caller. */
  #guard(operation: () => Promise<void>): Promise<void> {
    return operation().catch((error: unknown) => {
      this.#onUnhandledError(error);
    });
  }
}
