export interface DownloadProgress {
  readonly receivedBytes: number;
  /** Absent when the server does not say how large the picture is. */
  readonly totalBytes?: number;
}

/**
 * Network pictures by address, kept between runs: a picture fetched once is answered from
 * the cache, also offline. Failed downloads reject (a socket-level failure with a
 * NetworkError) and leave nothing behind.
 */
export interface PictureLoadOptions {
  readonly onProgress?: (progress: DownloadProgress) => void;
  readonly signal?: AbortSignal;
}

export interface PictureCache {
  load(url: string, options?: PictureLoadOptions): Promise<Blob>;
  /** The cached bytes, without touching the network. */
  cached(url: string): Promise<Blob | undefined>;
}

/**
 * The picture's server answers, but its bytes may not be read from this page (a bucket
 * without CORS for the origin). The picture can still be drawn by address; crop and share
 * cannot use it. Not a connection failure.
 */
export class UnreadablePictureError extends Error {
  override readonly name = 'UnreadablePictureError';
}
