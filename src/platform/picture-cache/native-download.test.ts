/*
 * Drives the native download with plugins that live in memory, so each test scripts what the
 * device reports, writes or refuses. `phone` holds the files, the progress listeners and a count
 * of transfers, and the test's `transfer` function acts on them through `emit` and `write`.
 * Besides the result, tests look at that state: a leftover file or listener means cleanup was
 * missed. Each test case builds its own phone, so nothing carries over.
 */
import type { ProgressStatus } from '@capacitor/file-transfer';
import { describe, expect, it } from 'vitest';
import { NetworkError } from '../network-errors';
import type { DownloadProgress } from '../picture-cache';
import { NotAPictureError } from '../picture-type';
import { createNativeDownload, type NativeDownloadPlugins } from './native-download';

const URL_ = 'https://storage.example/o/Lumivar%20Wallpaper%2F01.jpg?alt=media';
/**
 * Ten bytes long, which is the size the complete reports give.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 6]);

/**
 * `type` and `url` may be left out; `phone` then fills in a download of the address being fetched.
 */
type Emit = (status: Omit<ProgressStatus, 'type' | 'url'> & Partial<ProgressStatus>) => void;

/** The plugins over files in memory; `transfer` acts out the native download. */
function phone(transfer: (emit: Emit, write: (bytes: Buffer) => void) => Promise<void>) {
  const files = new Map<string, Buffer>();
  const listeners = new Set<(status: ProgressStatus) => void>();
  let transfers = 0;
  const plugins = {
    directory: 'CACHE',
    transfer: {
      addListener: async (_event: string, listener: (status: ProgressStatus) => void) => {
        listeners.add(listener);
        return { remove: async () => void listeners.delete(listener) };
      },
      downloadFile: async ({ url, path }: { url: string; path: string }) => {
        transfers += 1;
        const emit: Emit = (status) => {
          // The status is spread last, so a test can replace the default `type` or `url` and
          // imitate another transfer's report.
          for (const listener of listeners) listener({ type: 'download', url, ...status });
        };
        // Bytes land under the path the download chose, so a test needs no knowledge of that name.
        await transfer(emit, (bytes) => files.set(path, bytes));
        return { path };
      },
    },
    files: {
      getUri: async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }),
      readFile: async ({ path }: { path: string }) => {
        const bytes = files.get(path);
        if (!bytes) throw new Error('does not exist');
        // File contents leave as base64 text, so the byte comparisons in the tests also cover the
        // decoding.
        return { data: bytes.toString('base64') };
      },
      deleteFile: async ({ path }: { path: string }) => {
        // `Map.delete` answers false for an absent path, which makes deleting a missing file
        // reject just as reading one does.
        if (!files.delete(path)) throw new Error('does not exist');
      },
    },
  } as unknown as NativeDownloadPlugins;
  return {
    download: createNativeDownload(async () => plugins),
    files,
    listeners,
    // A function, because a plain property would keep the count of 0 it had when `phone` returned.
    transfers: () => transfers,
  };
}

describe('nativeDownload', () => {
  it.each([
    [
      'a size the server gave',
      { contentLength: 10, lengthComputable: true },
      [
        { receivedBytes: 4, totalBytes: 10 },
        { receivedBytes: 10, totalBytes: 10 },
      ],
    ],
    [
      'no size until the end',
      { contentLength: -1, lengthComputable: false },
      [{ receivedBytes: 4 }, { receivedBytes: 10, totalBytes: 10 }],
    ],
  ])(
    'reports the bytes of its own download as they come, with %s',
    async (_case, size, expected) => {
      const device = phone(async (emit, write) => {
        emit({ bytes: 4, ...size });
        // Another download's progress, and an upload's, go to the same listeners.
        emit({ url: 'https://storage.example/other.jpg', bytes: 7, ...size });
        // Carries the right address but the wrong type; if it were let through, a report of 9
        // bytes would appear between 4 and 10.
        emit({ type: 'upload', bytes: 9, ...size });
        write(JPEG);
        // The plugin's closing report: complete, of the size written.
        emit({ bytes: 10, contentLength: 10, lengthComputable: true });
      });
      const progress: DownloadProgress[] = [];
      const blob = await device.download(URL_, (p) => progress.push(p));
      expect(progress).toEqual(expected);
      expect(Buffer.from(await blob.arrayBuffer())).toEqual(JPEG);
      expect(blob.type).toBe('image/jpeg');
      expect(device.files.size).toBe(0);
      expect(device.listeners.size).toBe(0);
    },
  );

  it.each([
    [
      'an error answer is a failure of its own',
      { code: 'OS-PLUG-FLTR-0010', data: { httpStatus: 404 } },
      'answered HTTP 404',
      false,
    ],
    [
      'no connection is a network error',
      { code: 'OS-PLUG-FLTR-0008', data: { code: 'OS-PLUG-FLTR-0008' } },
      'Could not download',
      true,
    ],
  ])('%s, leaving nothing behind', async (_case, refusal, message, network) => {
    // Part of the file is written before the refusal, so an empty file map afterwards shows that
    // the partial file was deleted.
    const device = phone(async (emit, write) => {
      emit({ bytes: 4, contentLength: 10, lengthComputable: true });
      write(JPEG.subarray(0, 4));
      throw Object.assign(new Error('refused'), refusal);
    });
    // Turns the rejection into a value to inspect. Should the download succeed, the value is a
    // Blob and the next check fails.
    const failure = await device.download(URL_, () => {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).toContain(message);
    expect(failure instanceof NetworkError).toBe(network);
    expect(device.files.size).toBe(0);
    expect(device.listeners.size).toBe(0);
  });

  it('joins a download of the same picture that is still running, which cannot be stopped', async () => {
    // Replaced at once, since a promise runs its executor synchronously; the transfer then stays
    // open until the test calls it.
    let finish = () => {};
    const slow = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const device = phone(async (emit, write) => {
      emit({ bytes: 4, contentLength: 10, lengthComputable: true });
      await slow;
      write(JPEG);
      emit({ bytes: 10, contentLength: 10, lengthComputable: true });
    });
    const gone = new AbortController();
    const first: DownloadProgress[] = [];
    const second: DownloadProgress[] = [];
    const abandoned = device.download(URL_, (p) => first.push(p), gone.signal);
    // Waits until the transfer has reported 4 bytes, so the abort hits a running download and not
    // one yet to start.
    await expect.poll(() => first.length).toBe(1);
    gone.abort();
    const joined = device.download(URL_, (p) => second.push(p));
    finish();
    const [a, b] = await Promise.all([abandoned, joined]);
    expect(device.transfers()).toBe(1);
    expect(Buffer.from(await b.arrayBuffer())).toEqual(JPEG);
    // Both callers get the very same Blob, not two equal ones.
    expect(a).toBe(b);
    // The one no longer wanted heard nothing after it was given up.
    expect(first).toEqual([{ receivedBytes: 4, totalBytes: 10 }]);
    // The second caller joined after the 4-byte report, so it hears of the closing one alone.
    expect(second).toEqual([{ receivedBytes: 10, totalBytes: 10 }]);
    // Once done, the picture downloads anew when asked for again.
    await device.download(URL_);
    // `slow` is already resolved by now, so this second transfer runs through without another
    // `finish`.
    expect(device.transfers()).toBe(2);
  });

  it('refuses a file named ".jpg" that is not a picture, leaving nothing behind', async () => {
    // The address still ends in ".jpg", so only a look at the bytes can tell that this is markup.
    const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>x()</script></svg>');
    const device = phone(async (_emit, write) => write(svg));
    await expect(device.download(URL_)).rejects.toBeInstanceOf(NotAPictureError);
    expect(device.files.size).toBe(0);
  });
});
