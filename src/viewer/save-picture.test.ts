/*
 * Checks how a save runs from the request to the last status, with in-memory savers and a picture
 * cache whose one answer the test settles by hand. A harness wires the flow to recorders: what the
 * notice was told goes to `events`, what subscribers heard to `statuses`, and what was logged to
 * `log`. Tests that act in the middle of a download start the save without awaiting it, wait until
 * the cache has been asked, then report progress, answer or close. The others settle the answer
 * first and await the whole save.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '../platform/network-errors';
import type { DownloadProgress, PictureCache, PictureLoadOptions } from '../platform/picture-cache';
import { PermissionDeniedError, type PictureSaver } from '../platform/picture-saver';
import { createMemoryPictureSaver } from '../platform/picture-saver/memory';
import { createDownloadPictureSaver } from '../platform/picture-saver/web';
import type { PhotoItem } from '../shared/config/photo-item';
import { SaveFlow, type SaveStatus } from './save-picture';
import { asset, deferred, fakeAssets, network } from './test-support/fakes';

const ALBUM = 'Lumivar Korean Drama  Wallpaper';
/**
 * The PNG signature with no picture after it. It is enough here, as the type is read from the
 * bytes and nothing decodes them.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff]);
const SHIPPED: PhotoItem = {
  image: asset('downloaded_assets/g/file_1.jpg'),
  title: 'Lumivar Korean Drama Wallpapers (58)',
  fileName: 'Lumivar Korean Drama Wallpapers (58).jpg',
};
// A cloud file: its title is its name, without an extension.
const ONLINE: PhotoItem = { image: network('https://cdn.example/p/Sunset'), title: 'Sunset' };

/** A picture cache whose every download the test answers, seeing its options. */
function controlledDownloads() {
  // One answer serves every load. It may be settled before the save starts, since the promise
  // keeps its result until `load` awaits it.
  const answer = deferred<Uint8Array>();
  // Filled the moment `load` is called, before the answer, so its length tells a test that the
  // download has begun.
  const seen: PictureLoadOptions[] = [];
  const cache: PictureCache = {
    cached: async () => undefined,
    async load(_url, options = {}) {
      seen.push(options);
      // The flow reads a cached picture through `arrayBuffer()`, so the bytes are handed over as a
      // Blob.
      return new Blob([new Uint8Array(await answer.promise)]);
    },
  };
  // Speaks to the latest load. Before any load it does nothing and reports no error, so a test
  // must first wait for `seen` to fill.
  const progress = (report: DownloadProgress) => seen.at(-1)?.onProgress?.(report);
  return { cache, answer, seen, progress };
}

function harness(saver: PictureSaver = createMemoryPictureSaver()) {
  const events: string[] = [];
  const log: string[] = [];
  const downloads = controlledDownloads();
  const flow = new SaveFlow({
    assets: fakeAssets({ 'downloaded_assets/g/file_1.jpg': JPEG }).bundle,
    pictures: downloads.cache,
    saver,
    album: ALBUM,
    debugLog: (message) => log.push(message),
  });
  // Subscribed before any save. The expected lists begin with `saving`, so the initial `saveIdle`
  // is not among the statuses collected.
  const statuses: SaveStatus[] = [];
  flow.subscribe((status) => statuses.push(status));
  const notice = {
    show: async (message: string) => void events.push(`show ${message}`),
    progress: (fraction: number) => void events.push(`progress ${fraction}`),
    hide: async () => void events.push('hide'),
  };
  return { flow, notice, events, log, statuses, downloads };
}

describe('SaveFlow', () => {
  it('saves a shipped original into the app album under its file name, under the notice', async () => {
    const saver = createMemoryPictureSaver();
    const { flow, notice, events, statuses } = harness(saver);
    await flow.save(SHIPPED, notice);
    expect(saver.saved).toEqual([
      {
        album: ALBUM,
        fileName: 'Lumivar Korean Drama Wallpapers (58).jpg',
        mimeType: 'image/jpeg',
        bytes: JPEG,
      },
    ]);
    // A shipped picture comes from the bundle and never reaches the controlled download, so no
    // progress stands between the two events.
    expect(events).toEqual(['show Saving', 'hide']);
    expect(statuses).toEqual([
      { kind: 'saving' },
      { kind: 'saved', message: 'Saved to the gallery' },
    ]);
  });

  it('reports the download of an online picture as a fraction once its size is known', async () => {
    const saver = createMemoryPictureSaver();
    const { flow, notice, events, downloads } = harness(saver);
    const saving = flow.save(ONLINE, notice);
    // `save` awaits the notice before it asks for the bytes, so the cache has not been called yet
    // when `save` returns its promise. Without this wait the reports below would be lost.
    await expect.poll(() => downloads.seen.length).toBe(1);
    // No total, so no fraction can be worked out and the notice hears nothing. The next two give
    // 25 / 100 = 0.25 and 100 / 100 = 1.
    downloads.progress({ receivedBytes: 10 });
    downloads.progress({ receivedBytes: 25, totalBytes: 100 });
    downloads.progress({ receivedBytes: 100, totalBytes: 100 });
    downloads.answer.resolve(PNG);
    await saving;
    expect(events).toEqual(['show Saving', 'progress 0.25', 'progress 1', 'hide']);
    // The cloud file's name takes the type of its bytes.
    expect(saver.saved.map((s) => [s.fileName, s.mimeType])).toEqual([['Sunset.png', 'image/png']]);
  });

  it.each([
    ['a shipped picture', SHIPPED, 'Lumivar Korean Drama Wallpapers (58).jpg', 'image/jpeg'],
    ['an online picture named by its bytes', ONLINE, 'Sunset.png', 'image/png'],
  ])('hands %s to a browser as a download and names the file', async (_case, item, name, type) => {
    const downloaded: string[][] = [];
    const saver = createDownloadPictureSaver({
      download: (fileName, _bytes, mimeType) => void downloaded.push([fileName, mimeType]),
    });
    const { flow, notice, events, statuses, downloads } = harness(saver);
    // Only the online row needs this answer; the shipped row takes its bytes from the bundle.
    downloads.answer.resolve(PNG);
    await flow.save(item, notice);
    expect(downloaded).toEqual([[name, type]]);
    expect(events.at(-1)).toBe('hide');
    // This saver keeps no album, so the message must carry the file's name. It is the name made
    // from the item and its bytes, as in `Sunset.png`.
    expect(statuses.at(-1)).toEqual({ kind: 'saved', message: `Saved to Downloads as ${name}` });
  });

  it.each([
    [
      'a lost connection',
      new NetworkError('Failed to fetch'),
      undefined,
      {
        kind: 'saveFailed',
        message: 'Could not download the picture. Please, check the internet connection.',
      },
    ],
    [
      'a refused permission',
      undefined,
      new PermissionDeniedError('user denied permission request'),
      { kind: 'savePermissionDenied', message: 'Permission denied' },
    ],
    [
      'a failing device',
      undefined,
      new Error('Cant create album'),
      { kind: 'saveFailed', message: 'Could not save the picture.' },
    ],
  ])(
    'names the cause of %s, logs it and hides the notice',
    async (_case, download, save, expected) => {
      const saver = createMemoryPictureSaver();
      // Each row sets either a download error or a saver error, never both. In the lost connection
      // row this stays undefined, and the save ends before the saver is called.
      saver.state.failure = save;
      const { flow, notice, events, log, statuses, downloads } = harness(saver);
      if (download) downloads.answer.reject(download);
      else downloads.answer.resolve(PNG);
      await flow.save(ONLINE, notice);
      expect(statuses.at(-1)).toEqual(expected);
      // The log gets the error's own text, while the status carries a fixed message meant for the
      // user.
      expect(log).toEqual([String(download ?? save)]);
      expect(events.at(-1)).toBe('hide');
      expect(saver.saved).toEqual([]);
    },
  );

  it.each([
    ['a web page', '<!DOCTYPE html><title>Moved</title>'],
    [
      'an SVG with a script',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>steal()</script></svg>',
    ],
    ['an empty file', ''],
  ])('refuses %s, which is not a picture, with the failure message', async (_case, content) => {
    const saver = createMemoryPictureSaver();
    const { flow, notice, events, log, statuses, downloads } = harness(saver);
    // The download itself succeeds here. The refusal comes from the type check on the bytes, which
    // is why the general failure message is expected and not the one about the connection.
    downloads.answer.resolve(new TextEncoder().encode(content));
    await flow.save(ONLINE, notice);
    expect(statuses.at(-1)).toEqual({ kind: 'saveFailed', message: 'Could not save the picture.' });
    // The logged text names the picture's URL, which the flow passes to the check as the source of
    // the bytes.
    expect(log).toEqual([
      'NotAPictureError: https://cdn.example/p/Sunset is not a JPEG, PNG or WebP picture',
    ]);
    expect(events.at(-1)).toBe('hide');
    expect(saver.saved).toEqual([]);
  });

  it('stops the download when the viewer goes, and saves and announces nothing after', async () => {
    const saver = createMemoryPictureSaver();
    const { flow, notice, events, statuses, downloads } = harness(saver);
    const saving = flow.save(ONLINE, notice);
    // The signal can be inspected only once the cache has received it, so the flow is closed after
    // the download has begun.
    await expect.poll(() => downloads.seen.length).toBe(1);
    flow.close();
    expect(downloads.seen[0]?.signal?.aborted).toBe(true);
    // This cache ignores the abort and answers all the same. That exercises the second barrier:
    // the flow asks whether its request is still the latest before it calls the saver.
    downloads.answer.resolve(PNG);
    await saving;
    expect(saver.saved).toEqual([]);
    expect(statuses).toEqual([{ kind: 'saving' }]);
    // The early return sits inside the `try`, so its `finally` still takes the notice down.
    expect(events.at(-1)).toBe('hide');
  });
});
