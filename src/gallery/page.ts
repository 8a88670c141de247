/** One request for one page of a gallery. */
export interface PageRequest {
  /** 0 for the first page. */
  readonly page: number;
  readonly pageSize: number;
  /** The continuation text of the previous page, if any. */
  readonly pageToken?: string;
}

/** The continuation of a Firebase Storage listing; absent token: no further page. */
export interface FirebaseStoragePaginationPayload {
  readonly kind: 'firebaseStorage';
  readonly nextPageToken?: string;
}

/** What a page may say about the pages after it. */
export type PaginationPayload = FirebaseStoragePaginationPayload;

/** One page: its entries (shared with the source, so read-only) and its payload. */
export interface ContentSourceResponse<E, P extends PaginationPayload = PaginationPayload> {
  readonly data: readonly E[];
  readonly meta?: P;
}

export const firebaseStoragePayload = (nextPageToken?: string): FirebaseStoragePaginationPayload =>
  nextPageToken === undefined
    ? { kind: 'firebaseStorage' }
    : { kind: 'firebaseStorage', nextPageToken };

/**
 * Whether pages follow this one. A listing's payload says so by its token (a folder of a
 * multiple of 8 files ends on a full page); a stored page by being a full page.
 */
export function pagesFollow(response: ContentSourceResponse<unknown>, pageSize: number): boolean {
  if (response.meta) return response.meta.nextPageToken !== undefined;
  return response.data.length >= pageSize;
}

/** The request for the page after `response`; none where the listing ends. */
export function pageAfter(
  request: PageRequest,
  response: ContentSourceResponse<unknown>,
): PageRequest | undefined {
  if (!pagesFollow(response, request.pageSize)) return undefined;
  return {
    page: request.page + 1,
    pageSize: request.pageSize,
    pageToken: response.meta?.nextPageToken,
  };
}

export function paginationPayloadText(payload: PaginationPayload): string {
  return `FirebaseStoragePaginationPayload{nextPageToken: ${payload.nextPageToken ?? 'null'}}`;
}

/** The debug form of a page; entries print through `entryText`. */
export function contentSourceResponseText<E>(
  response: ContentSourceResponse<E>,
  entryText: (entry: E) => string = String,
): string {
  const data = `[${response.data.map(entryText).join(', ')}]`;
  const meta = response.meta ? paginationPayloadText(response.meta) : 'null';
  return `ContentSourceResponse{data: ${data}, meta: ${meta}}`;
}
