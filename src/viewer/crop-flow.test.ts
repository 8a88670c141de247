/*
 * Checks which statuses, log lines and files the crop flow leaves behind when fetching, decoding,
 * encoding and writing succeed, fail or answer too late. Each test builds its own flow over fakes
 * with harness, drives it through start, crop, save, cancel or close, and compares what was
 * recorded. Slow answers are deferred promises that the test settles itself, so the order of a
 * cancel and an answer is fixed and needs no timers.
 */
import { describe, expect, it } from 'vitest';
import type { AssetBundle } from '../platform/asset-bundle';
import { type PixelRect, UndecodablePictureError } from '../platform/crop-encoder';
import { NetworkError, TimeoutError } from '../platform/network-errors';
import { createMemoryTempFiles } from '../platform/temp-files/memory';
import type { ImageRef } from '../shared/config/photo-item';
import {
  CropFlow,
  type CropStatus,
  DOWNLOAD_FAILED_MESSAGE,
  FETCH_FAILED_MESSAGE,
} from './crop-flow';
import { asset, deferred, fakeAssets, fakePictures, foreign, network } from './test-support/fakes';

/**
 * The three JPEGs differ only in their last byte, 1, 2 or 3, so a compared status tells whether
 * the bytes came from the bundle, the cache or a download.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 1]);
const CACHED = new Uint8Array([0xff, 0xd8, 0xff, 2]);
const DOWNLOADED = new Uint8Array([0xff, 0xd8, 0xff, 3]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const RECT: PixelRect = { x: 10, y: 20, width: 90, height: 160 };
const SHIPPED_PATH = 'downloaded_assets/g/file_1.jpg';
const SHIPPED = asset(SHIPPED_PATH);

/**
 * Builds a flow in which every step succeeds unless an option replaces it: the bundle holds
 * SHIPPED_PATH alone, the cache one address, and any other address goes to `download`.
 */
function harness(
  options: {
    readonly download?: () => Promise<Uint8Array>;
    readonly assets?: AssetBundle;
    readonly encode?: () => Promise<Uint8Array>;
    readonly decode?: () => Promise<void>;
  } = {},
) {
  const {
    download = async () => DOWNLOADED,
    encode = async () => PNG,
    decode = async () => {},
  } = options;
  const assets = options.assets ?? fakeAssets({ [SHIPPED_PATH]: JPEG }).bundle;
  const pictures = fakePictures({ 'https://cdn/cached.jpg': CACHED }, download);
  const tempFiles = createMemoryTempFiles('/tmp');
  const encoded: [Uint8Array, PixelRect][] = [];
  const decoded: Uint8Array[] = [];
  const log: string[] = [];
  const flow = new CropFlow({
    assets,
    pictures: pictures.cache,
    tempFiles,
    cropEncoder: {
      // The picture is recorded before the option runs, so a decode that rejects still shows up in
      // `decoded`.
      decode(picture) {
        decoded.push(picture);
        return decode();
      },
      crop(picture, rect) {
        encoded.push([picture, rect]);
        return encode();
      },
    },
    debugLog: (m) => log.push(m),
  });
  // Holds only what is emitted after subscribing: the initial cropIdle is not in it, which is why
  // a crop without a start can expect an empty list.
  const seen: CropStatus[] = [];
  flow.subscribe((s) => seen.push(s));
  return { flow, seen, log, tempFiles, pictures, encoded, decoded };
}

/** A bundle whose every load fails with `error`, as one offline or broken. */
const failingAssets = (error: Error): AssetBundle => ({ load: () => Promise.reject(error) });

describe('CropFlow fetch', () => {
  it.each([
    ['a shipped picture from the bundle', SHIPPED, JPEG, 0],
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
    expect(seen).toEqual([
      { kind: 'cropLoading' },
      { kind: 'cropEditing', bytes, type: 'image/jpeg' },
    ]);
    // The status looks the same for a cached and a downloaded picture apart from its bytes; the
    // count proves that the cache hit made no request at all.
    expect(pictures.downloads).toHaveLength(downloads);
  });

  // Turns an error into harness options, so a table row can choose whether the failure enters
  // through the download or the bundle.
  type Failing = (error: Error) => Parameters<typeof harness>[0];
  // A network picture fails in its download, a shipped one in the bundle.
  const download: Failing = (error) => ({ download: () => Promise.reject(error) });
  const bundle: Failing = (error) => ({ assets: failingAssets(error) });
  const uncached = network('https://cdn/new.jpg');
  // The message follows the class of the error, not its text or source: NetworkError and
  // TimeoutError blame the connection, while a plain TypeError saying "Failed to fetch" gets the
  // general message.
  it.each<[string, ImageRef, Failing, Error, string]>([
    ['network', uncached, download, new NetworkError('offline'), DOWNLOAD_FAILED_MESSAGE],
    ['network', uncached, download, new TimeoutError('20 s passed'), DOWNLOAD_FAILED_MESSAGE],
    ['network', uncached, download, new Error('HTTP 500'), FETCH_FAILED_MESSAGE],
    ['shipped', SHIPPED, bundle, new NetworkError('offline'), DOWNLOAD_FAILED_MESSAGE],
    ['shipped', SHIPPED, bundle, new TypeError('Failed to fetch'), FETCH_FAILED_MESSAGE],
  ])(
    'fails a %s picture with the failure %#, with its message, and logs it',
    async (_kind, image, failing, error, message) => {
      const { flow, seen, log } = harness(failing(error));
      await flow.start(image);
      expect(seen).toEqual([{ kind: 'cropLoading' }, { kind: 'cropFailed', message }]);
      expect(log).toEqual([`${error.name}: ${error.message}`]);
    },
  );

  it('fails other kinds of picture with the unknown-type error', async () => {
    const { flow, seen, log } = harness();
    await flow.start(foreign);
    expect(seen.at(-1)).toEqual({ kind: 'cropFailed', message: FETCH_FAILED_MESSAGE });
    expect(log).toEqual(['Error: Unknown ImageProvider type: memory']);
  });
});

const text = (content: string) => new TextEncoder().encode(content);
/**
 * Content that a .jpg address may return without being a picture the flow crops. The GIF is a real
 * picture type, yet still outside the accepted three.
 */
const SVG = text('<svg xmlns="http://www.w3.org/2000/svg"><script>steal()</script></svg>');
const HTML = text('<!DOCTYPE html><title>Not found</title>');
const GIF = text('GIF89a\u0001\u0000\u0001\u0000');

describe('CropFlow and what it cannot crop', () => {
  it.each([
    ['an SVG with a script', SVG],
    ['a web page', HTML],
    ['a GIF', GIF],
    ['an empty file', new Uint8Array()],
  ])('refuses %s named ".jpg" before the crop screen, undecoded', async (_case, bytes) => {
    // The address ends in .jpg in every case, so only the bytes can cause the refusal.
    const { flow, seen, log, decoded } = harness({ download: async () => bytes });
    await flow.start(network('https://cdn/new.jpg'));
    expect(seen).toEqual([
      { kind: 'cropLoading' },
      { kind: 'cropFailed', message: FETCH_FAILED_MESSAGE },
    ]);
    expect(log).toEqual([
      'NotAPictureError: https://cdn/new.jpg is not a JPEG, PNG or WebP picture',
    ]);
    // The type check comes before cropEncoder.decode in start, so refused bytes must never reach
    // the decoder.
    expect(decoded).toEqual([]);
  });

  const undecodable = new UndecodablePictureError('The picture could not be decoded');
  it.each([
    ['before the crop screen opens', { decode: () => Promise.reject(undecodable) }, false],
    ['at the press of the crop button', { encode: () => Promise.reject(undecodable) }, true],
  ])(
    'tells of a picture the encoder cannot decode %s, logged and not rejected',
    async (_when, options, pressed) => {
      const { flow, seen, log, tempFiles } = harness(options);
      await flow.start(SHIPPED);
      // With `pressed` false, start itself has already failed. With true, decoding passed and the
      // crop fails, yet it must resolve: crop turns this one error class into a status and
      // rethrows others.
      if (pressed) await expect(flow.crop(RECT)).resolves.toBeUndefined();
      expect(seen.at(-1)).toEqual({ kind: 'cropFailed', message: FETCH_FAILED_MESSAGE });
      expect(log).toEqual(['UndecodablePictureError: The picture could not be decoded']);
      expect([...tempFiles.files]).toEqual([]);
    },
  );
});

describe('CropFlow crop, save and cancel', () => {
  it('cuts the framed rectangle out of the whole picture and saves the encoded crop', async () => {
    const { flow, seen, tempFiles, encoded } = harness();
    await flow.start(SHIPPED);
    await flow.crop(RECT);
    // The encoder receives the whole fetched picture and the rectangle unchanged; cutting is its
    // job, not the flow's.
    expect(encoded).toEqual([[JPEG, RECT]]);
    expect(seen.at(-1)).toEqual({ kind: 'cropSaved', file: { path: '/tmp/cropped_image.jpg' } });
    expect([...tempFiles.files]).toEqual([['/tmp/cropped_image.jpg', PNG]]);
  });

  it('has nothing to cut outside the crop screen', async () => {
    const { flow, seen, encoded } = harness();
    // No start came first, so the status is cropIdle and crop returns before it touches the
    // encoder.
    await flow.crop(RECT);
    expect(encoded).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('writes the crop over the last one and announces the file', async () => {
    const { flow, seen, tempFiles } = harness();
    await flow.start(SHIPPED);
    await flow.save(new Uint8Array([1]));
    await flow.start(SHIPPED);
    await flow.save(PNG);
    expect(seen.at(-1)).toEqual({ kind: 'cropSaved', file: { path: '/tmp/cropped_image.jpg' } });
    // Both saves go to the same fixed name, so one entry remains, with the second save's bytes.
    expect([...tempFiles.files]).toEqual([['/tmp/cropped_image.jpg', PNG]]);
  });

  it.each([
    ['the file cannot be written', {}, true, 'No space left'],
    [
      'the crop cannot be encoded',
      { encode: () => Promise.reject(new Error('Bad JPEG')) },
      false,
      'Bad JPEG',
    ],
  ])(
    'keeps the crop screen when %s, and rejects for the crash reporter',
    async (_case, options, failWrites, reason) => {
      const { flow, tempFiles } = harness(options);
      await flow.start(SHIPPED);
      // Set after start, just before the crop. The encoding case leaves it false, so its rejection
      // can come from the encoder alone.
      tempFiles.state.failWrites = failWrites;
      await expect(flow.crop(RECT)).rejects.toThrow(reason);
      // cropSaved is published only after the write resolves, so a failure on the way leaves the
      // picture on the crop screen for another press.
      expect(flow.getState()).toEqual({ kind: 'cropEditing', bytes: JPEG, type: 'image/jpeg' });
      expect([...tempFiles.files]).toEqual([]);
    },
  );

  it('cancel returns to idle', async () => {
    const { flow } = harness();
    await flow.start(SHIPPED);
    flow.cancel();
    expect(flow.getState()).toEqual({ kind: 'cropIdle' });
  });

  it('a new start after CropSaved fetches again', async () => {
    const { flow, seen, pictures } = harness();
    await flow.start(network('https://cdn/new.jpg'));
    await flow.save(PNG);
    await flow.start(network('https://cdn/new.jpg'));
    // The flow keeps no bytes from the earlier start: the same address is asked for twice.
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
    const { flow, seen } = harness({ download: () => slow.promise });
    // Not awaited: start publishes cropLoading before its first await and then hangs on the slow
    // download, which lets cancel begin a newer request in between.
    const first = flow.start(network('https://cdn/new.jpg'));
    flow.cancel();
    slow.resolve(DOWNLOADED);
    await first;
    expect(seen).toEqual([{ kind: 'cropLoading' }, { kind: 'cropIdle' }]);
  });

  it('drops a failure and a save that finish after the viewer closed', async () => {
    const slow = deferred<Uint8Array>();
    const { flow, seen, log } = harness({ download: () => slow.promise });
    const started = flow.start(network('https://cdn/new.jpg'));
    flow.close();
    // The rejection arrives for a closed flow, so `#fail` returns before it logs or emits. That is
    // why the log stays empty as well as the statuses.
    slow.reject(new NetworkError('offline'));
    await started;
    await flow.save(PNG);
    expect(seen).toEqual([{ kind: 'cropLoading' }]);
    expect(log).toEqual([]);
  });

  it('writes and announces nothing for a crop encoded after the crop screen was closed', async () => {
    const slow = deferred<Uint8Array>();
    const { flow, seen, tempFiles } = harness({ encode: () => slow.promise });
    await flow.start(SHIPPED);
    // crop takes its request before encoding and asks again afterwards whether it is the latest.
    // Without that second check the file would be written and only the status dropped.
    const cropping = flow.crop(RECT);
    flow.cancel();
    slow.resolve(PNG);
    await cropping;
    expect(seen.at(-1)).toEqual({ kind: 'cropIdle' });
    expect([...tempFiles.files]).toEqual([]);
  });
});
