/*
 * Runs the viewer's flows over fake and in-memory platform services: a saved crop whose location
 * dialog is dismissed, and an apply cut short by closing. The last test shares from a one-picture
 * gallery at fractional page positions, with dependencies of its own. Nothing here touches a real
 * device, and each test records or delays the service answers it needs.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryTempFiles } from '../platform/temp-files/memory';
import { systemTimers } from '../platform/time/system';
import type { PhotoItem } from '../shared/config/photo-item';
import { shareCurrentPicture } from './share-picture';
import { asset, deferred, fakeAssets, fakePictures } from './test-support/fakes';
import { ViewerController } from './viewer-controller';
import type { ViewerServices } from './viewer-services';
import { openViewerFlows } from './viewer-session';

const PATH = 'downloaded_assets/g/file_1.jpg';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff]);

function services(setFromFile: ViewerServices['wallpaper']['setFromFile']): ViewerServices {
  // An arrow function that can only throw has the return type `never`, so this one value fits the
  // signature of every method it fills in for.
  const unused = () => {
    throw new Error('not used here');
  };
  return {
    platform: 'android',
    assets: fakeAssets({ [PATH]: JPEG }).bundle,
    pictures: fakePictures({}, unused).cache,
    tempFiles: createMemoryTempFiles('/cache'),
    wallpaper: { setFromFile, takeLastResult: unused },
    share: { share: unused },
    cropEncoder: { decode: async () => {}, crop: unused },
    subjectFinder: { find: unused },
    download: { download: unused },
    saver: { save: unused },
    heroFlight: { fly: () => false, land: () => {} },
    clock: { now: () => 0 },
    timers: systemTimers,
    debugLog: () => {},
  };
}

describe('viewer flows', () => {
  it('dismissing the location dialog leaves both flows as they were', async () => {
    const calls: number[] = [];
    // `push` returns the new length, so a call that did get through would answer 1 and count as a
    // success.
    const flows = openViewerFlows(services(async (_p, code) => calls.push(code)));
    await flows.crop.start(asset(PATH));
    await flows.crop.save(new Uint8Array([0x89]));
    const saved = flows.crop.getState();
    expect(saved).toEqual({ kind: 'cropSaved', file: { path: '/cache/cropped_image.jpg' } });
    // Narrows the type so that `saved.file` can be read; any other kind has already failed the
    // expectation above.
    if (saved.kind !== 'cropSaved') return;
    await flows.wallpaper.apply(saved.file, undefined);
    expect(flows.crop.getState()).toBe(saved);
    expect(flows.wallpaper.getState()).toEqual({ kind: 'wallpaperIdle' });
    expect(calls).toEqual([]);
  });

  it('closing the viewer abandons a wallpaper being applied', async () => {
    const answer = deferred<number>();
    const flows = openViewerFlows(services(() => answer.promise));
    // Left unawaited on purpose: without a journal, apply runs straight through to the pending
    // service call, so the applying state is published before `close`.
    const applying = flows.wallpaper.apply({ path: '/cache/cropped_image.jpg' }, 'both');
    flows.close();
    answer.resolve(1);
    await applying;
    // The answer 1 would mean success, but it came after `close`, so the last published state
    // stands.
    expect(flows.wallpaper.getState()).toEqual({ kind: 'wallpaperApplying' });
  });
});

describe('a gallery of one picture', () => {
  const only: PhotoItem = { image: asset(PATH), title: 'Only', fileName: 'Only.jpg' };

  it('stays on its page and shares it, whatever page the pager reports', async () => {
    const viewer = new ViewerController(0);
    viewer.pageSettled(0);
    expect(viewer.getState().index).toBe(0);
    const names: string[] = [];
    const notice = { show: async () => {}, progress: () => {}, hide: async () => {} };
    const deps = {
      assets: fakeAssets({ [PATH]: JPEG }).bundle,
      pictures: fakePictures({}, () => Promise.reject(new Error('offline'))).cache,
      facility: {
        share: async ({ fileName }: { fileName: string }) => {
          names.push(fileName);
          return 'shared' as const;
        },
      },
      debugLog: () => {},
    };
    // 0.4 lies between two positions and 1.2 is past the only page; both must end at the one
    // picture.
    await shareCurrentPicture([only], () => 0.4, notice, deps);
    await shareCurrentPicture([only], () => 1.2, notice, deps);
    expect(names).toEqual(['Only.jpg', 'Only.jpg']);
  });
});
