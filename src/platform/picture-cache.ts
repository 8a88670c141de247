/** Bytes received so far and the total, when the server says it. */
export type DownloadProgress = (received: number, total: number | undefined) => void;

/**
 * Network pictures by address, kept between runs: a picture read once stays available
 * offline. Failing downloads reject with the network error kinds of the gallery.
 */
export interface PictureCache {
  /** The stored copy, or undefined when the cache holds none. */
  read(url: string): Promise<Uint8Array | undefined>;
  /** Downloads the picture, stores it and answers its bytes. */
  fetchAndStore(url: string, onProgress?: DownloadProgress): Promise<Uint8Array>;
}
