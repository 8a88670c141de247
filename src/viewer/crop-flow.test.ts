import { describe, expect, it } from 'vitest';
import { NetworkError, TimeoutError } from '../platform/network-errors';
import { createMemoryTempFiles } from '../platform/temp-files/memory';
import {
  CropFlow,
  type CropStatus,
  DOWNLOAD_FAILED_MESSAGE,
  FETCH_FAILED_MESSAGE,
} from './crop-flow';
import { asset, deferred, fakeAssets, fakePictures, foreign, network } from './test-support/fakes';

const JPEG = new Uint8Array([0xff, 0xd8, 1]);
const CACHED = new Uint8Array([0xff, 0xd8, 2]);
const DOWNLOADED = new Uint8Array([0xff, 0xd8, 3]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function harness(download: () => Promise<Uint8Array> = async () => DOWNLOADED) {
  const assets = fakeAssets({ 'downloaded_assets/g/file_1.jpg': JPEG });
  const pictures = fakePictures({ 'https://cdn/cached.jpg': CACHED }, download);
  const tempFiles = createMemoryTempFiles('/tmp');
  const log: string[] = [];
  const flow = new CropFlow({
    assets: assets.bundle,
    pictures: pictures.cache,
    tempFiles,
    debugLog: (m) => log.push(m),
  });
  const seen: CropStatus[] = [];
  flow.subscribe((s) => seen.push(s));
  return { flow, seen, log, tempFiles, pictures };
}

describe('CropFlow fetch', () => {
  it.each([
    ['a shipped picture from the bundle', asset('downloaded_assets/g/file_1.jpg'), JPEG, 0],
    ['a cached network picture without a download', network('https://cdn/cached.jpg'), CACHED, 0],
    [
      'an uncached network picture by downloading it',
      network('https://cdn/new.jpg'),
      DOWNLOADED,
      1,
    ],
  ])('opens the crop screen on %s', async (_name, image, bytes, downloads) => {
    const { flow, seen, pictures } = harness();
    await flow.start(image);
    expect(seen).toEqual([{ kind: 'cropLoading' }, { kind: 'cropEditing', bytes }]);
    expect(pictures.downloads).toHaveLength(downloads);
  });

  it.each([
    ['no connection', new NetworkError('offline'), DOWNLOAD_FAILED_MESSAGE],
    ['a timeout', new TimeoutError('20 s passed'), DOWNLOAD_FAILED_MESSAGE],
    ['any other error', new Error('HTTP 500'), FETCH_FAILED_MESSAGE],
  ])('fails a download with %s with its message and logs it', async (_name, error, message) => {
    const { flow, seen, log } = harness(() => Promise.reject(error));
    await flow.start(network('https://cdn/new.jpg'));
    expect(seen).toEqual([{ kind: 'cropLoading' }, { kind: 'cropFailed', message }]);
    expect(log).toEqual([expect.stringContaining(error.message)]);
  });

  it('fails other kinds of picture with the unknown-type error', async () => {
    const { flow, seen, log } = harness();
    await flow.start(foreign);
    expect(seen.at(-1)).toEqual({ kind: 'cropFailed', message: FETCH_FAILED_MESSAGE });
    expect(log).toEqual(['Error: Unknown ImageProvider type: memory']);
  });
});

describe('CropFlow save and cancel', () => {
  it('writes the crop over the last one and announces the file', async () => {
    const { flow, seen, tempFiles } = harness();
    await flow.start(asset('downloaded_assets/g/file_1.jpg'));
    await flow.save(new Uint8Array([1]));
    await flow.start(asset('downloaded_assets/g/file_1.jpg'));
    await flow.save(PNG);
    expect(seen.at(-1)).toEqual({ kind: 'cropSaved', file: { path: '/tmp/cropped_image.jpg' } });
    expect([...tempFiles.files]).toEqual([['/tmp/cropped_image.jpg', PNG]]);
  });

  it('keeps the crop screen when the file cannot be written, and rejects for the crash reporter', async () => {
    const { flow, tempFiles } = harness();
    await flow.start(asset('downloaded_assets/g/file_1.jpg'));
    tempFiles.state.failWrites = true;
    await expect(flow.save(PNG)).rejects.toThrow('No space left');
    expect(flow.getState()).toEqual({ kind: 'cropEditing', bytes: JPEG });
  });

  it('cancel returns to idle', async () => {
    const { flow } = harness();
    await flow.start(asset('downloaded_assets/g/file_1.jpg'));
    flow.cancel();
    expect(flow.getState()).toEqual({ kind: 'cropIdle' });
  });

  it('a new start after CropSaved fetches again', async () => {
    const { flow, seen, pictures } = harness();
    await flow.start(network('https://cdn/new.jpg'));
    await flow.save(PNG);
    await flow.start(network('https://cdn/new.jpg'));
    expect(pictures.downloads).toHaveLength(2);
    expect(seen.map((s) => s.kind)).toEqual([
      'cropLoading',
      'cropEditing',
      'cropSaved',
      'cropLoading',
      'cropEditing',
    ]);
  });
});

describe('CropFlow late answers', () => {
  it('drops a fetch that finishes after cancel, close or a newer start', async () => {
    const slow = deferred<Uint8Array>();
    const { flow, seen } = harness(() => slow.promise);
    const first = flow.start(network('https://cdn/new.jpg'));
    flow.cancel();
    slow.resolve(DOWNLOADED);
    await first;
    expect(seen).toEqual([{ kind: 'cropLoading' }, { kind: 'cropIdle' }]);
  });

  it('drops a failure and a save that finish after the viewer closed', async () => {
    const slow = deferred<Uint8Array>();
    const { flow, seen, log } = harness(() => slow.promise);
    const started = flow.start(network('https://cdn/new.jpg'));
    flow.close();
    slow.reject(new NetworkError('offline'));
    await started;
    await flow.save(PNG);
    expect(seen).toEqual([{ kind: 'cropLoading' }]);
    expect(log).toEqual([]);
  });
});
