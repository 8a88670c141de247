/** What the worker does with an answer to a network picture's download. */
export type StorageAnswer =
  /** Storage's own bytes: handed to the page and kept for offline use. */
  | 'keep'
  /** Storage's own answer, but not one to keep: an error status, or bytes the page may not read. */
  | 'pass'
  /** Not Storage's answer: the page gets a failed download instead. */
  | 'refuse';

/** The parts of a fetched response the decision reads. */
export interface FetchedResponse {
  readonly url: string;
  readonly type: ResponseType;
  readonly redirected: boolean;
  readonly status: number;
}

/**
 * Whether an answer to a picture download came from the address asked. The page's security
 * policy binds the page's own requests, not the worker's: a redirect away from the Storage
 * host would otherwise bring another origin's bytes in under Storage's address, kept and
 * drawn from then on. Download addresses are answered directly, so no redirect is followed,
 * not even on the same host.
 */
export function storageAnswer(requestUrl: string, response: FetchedResponse): StorageAnswer {
  if (response.type === 'opaqueredirect' || response.redirected) return 'refuse';
  // Opaque answers and those made in the worker show no address.
  if (response.url !== '' && new URL(response.url).origin !== new URL(requestUrl).origin) {
    return 'refuse';
  }
  // Opaque bytes (a bucket without CORS for this origin) are drawn by address, never kept;
  // they are Storage's own only because the worker fetches with redirect "manual".
  if (response.type === 'opaque' || response.status !== 200) return 'pass';
  return 'keep';
}
