import type { FileTransferPlugin, ProgressStatus } from '@capacitor/file-transfer';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { NetworkError, TimeoutError } from '../network-errors';
import type { DownloadProgress } from '../picture-cache';
import { bytesOfBase64 } from '../temp-files/base64';
import { checkedPicture } from './checked-picture';

export interface NativeDownloadPlugins {
  readonly transfer: Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;
  readonly files: Pick<FilesystemPlugin, 'getUri' | 'readFile' | 'deleteFile'>;
  /** Where the file lands before it is read back: Directory.Cache. */
  readonly directory: Directory;
}

/** What the transfer reports, in the picture cache's terms: no size when it is not known. */
export function progressOf(status: ProgressStatus): DownloadProgress {
  const known = status.lengthComputable && status.contentLength > 0;
  return known
    ? { receivedBytes: status.bytes, totalBytes: status.contentLength }
    : { receivedBytes: status.bytes };
}

const httpStatusOf = (error: unknown): number | undefined => {
  const status = (error as { data?: { httpStatus?: unknown } } | null)?.data?.httpStatus;
  return typeof status === 'number' ? status : undefined;
};

/**
 * The native file transfer, which CORS does not bind and which reports the bytes as they
 * arrive (the native HTTP client answers only at the end). The file lands in the cache
 * directory, is read back and removed.
 */
async function download(
  url: string,
  onProgress: (progress: DownloadProgress) => void,
  { transfer, files, directory }: NativeDownloadPlugins,
): Promise<Blob> {
  const { uri } = await files.getUri({
    directory,
    path: `picture-download-${crypto.randomUUID()}.part`,
  });
  // Progress events are the plugin's, for every transfer: this one's carry its address.
  const listener = await transfer.addListener('progress', (status) => {
    if (status.type === 'download' && status.url === url) onProgress(progressOf(status));
  });
  try {
    try {
      await transfer.downloadFile({ url, path: uri, progress: true });
    } catch (error) {
      const status = httpStatusOf(error);
      if (status !== undefined) {
        throw new Error(`Downloading ${url} answered HTTP ${status}`, { cause: error });
      }
      throw new NetworkError(`Could not download ${url}`, { cause: error });
    }
    const { data } = await files.readFile({ path: uri });
    const bytes =
      typeof data === 'string' ? bytesOfBase64(data) : new Uint8Array(await data.arrayBuffer());
    return await checkedPicture(url, new Blob([bytes]));
  } finally {
    await listener.remove();
    // Nothing stays behind, a file the transfer left half written included.
    await files.deleteFile({ path: uri }).catch(() => undefined);
  }
}

type Watcher = (progress: DownloadProgress) => void;

export type NativeDownload = (
  url: string,
  onProgress?: Watcher,
  signal?: AbortSignal,
) => Promise<Blob>;

/**
 * Downloads on a phone. A native transfer cannot be stopped, so a picture asked for again
 * while its download runs (a grid that built its tile anew) joins that download, progress
 * included, instead of fetching the bytes a second time.
 */
export function createNativeDownload(
  plugins: () => Promise<NativeDownloadPlugins>,
): NativeDownload {
  const running = new Map<string, { blob: Promise<Blob>; watchers: Set<Watcher> }>();
  return async (url, onProgress, signal) => {
    let entry = running.get(url);
    if (!entry) {
      const watchers = new Set<Watcher>();
      const report: Watcher = (progress) => {
        for (const watch of watchers) watch(progress);
      };
      const blob = plugins()
        .then((found) => download(url, report, found))
        .finally(() => running.delete(url));
      entry = { blob, watchers };
      running.set(url, entry);
    }
    const joined = entry;
    const { watchers } = joined;
    if (onProgress) watchers.add(onProgress);
    signal?.addEventListener('abort', () => {
      // One no longer wanted hears no more; the download goes on for the others.
      if (onProgress) watchers.delete(onProgress);
      // A stalled transfer cannot be stopped either, but the next ask starts a fresh one.
      if (signal.reason instanceof TimeoutError && running.get(url) === joined) running.delete(url);
    });
    try {
      return await entry.blob;
    } finally {
      if (onProgress) watchers.delete(onProgress);
    }
  };
}
