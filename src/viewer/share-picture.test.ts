/*
 * Checks the names given to shared files and the course of one share. The naming tests are plain
 * input and output tables: `shareFileName` picks a name and gives it a picture extension, and
 * relies on `safeFileName` for the cleaning. The sharing tests use a harness that writes the
 * notice, the bundle fetch and the share sheet into one `order` list, so that their sequence can
 * be compared as a whole. Failures are expected in the log and never as a rejection.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '../platform/network-errors';
import type { ShareOutcome, ShareRequest } from '../platform/share-facility';
import type { PhotoItem } from '../shared/config/photo-item';
import { safeFileName, shareCurrentPicture, shareFileName } from './share-picture';
import { asset, fakeAssets, fakePictures, foreign, network } from './test-support/fakes';

/**
 * Leading bytes only. Sharing reads the type just to choose an extension and does not refuse other
 * bytes, as saving does.
 */
const JPEG = new Uint8Array([0xff, 0xd8]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * There is no file name by default, so the title decides the name unless a test passes `fileName`.
 */
const item = (fields: Partial<PhotoItem>): PhotoItem => ({
  image: asset('downloaded_assets/g/file_1.jpg'),
  title: 'Lumivar Korean Drama Wallpapers (58)',
  ...fields,
});

describe('shareFileName', () => {
  it.each([
    [
      'the file name',
      item({ fileName: 'Lumivar Korean Drama Wallpapers (58).jpg' }),
      JPEG,
      'Lumivar Korean Drama Wallpapers (58).jpg',
    ],
    ['the title without a file name', item({ title: 'IMG_2041.png' }), PNG, 'IMG_2041.png'],
    ['"image" with neither', { image: network('https://cdn/x') } as PhotoItem, JPEG, 'image.jpg'],
    ['"image" for empty texts', item({ title: '', fileName: '' }), PNG, 'image.png'],
  ])('uses %s', (_name, picture, bytes, expected) => {
    expect(shareFileName(picture, bytes)).toBe(expected);
  });

  // The long name is cut twice. 80 letters become 60, adding `.jpg` makes 64, and the second cut
  // keeps the 4 characters of the extension and 56 letters. `notes.txt` keeps its ending because
  // only picture extensions count as one already present.
  it.each([
    ["a name without an extension takes the bytes'", 'Sunset', PNG, 'Sunset.png'],
    ['an extension of another kind is kept before it', 'notes.txt', JPEG, 'notes.txt.jpg'],
    ['a trailing dot does not double', 'Sunset.', JPEG, 'Sunset.jpg'],
    ['an upper-case extension is lowered', 'IMG_0001.JPEG', JPEG, 'IMG_0001.jpeg'],
    ['a long name keeps its extension', `${'A'.repeat(80)}`, JPEG, `${'A'.repeat(56)}.jpg`],
  ])('gives a picture extension: %s', (_name, title, bytes, expected) => {
    expect(shareFileName(item({ title }), bytes)).toBe(expected);
  });

  it.each([
    ['../../etc/passwd', '_.._etc_passwd'],
    ['a\\b/c.jpg', 'a_b_c.jpg'],
    ['new\nline\u0000.jpg', 'new_line_.jpg'],
    ['what?<is>:this*"|.jpg', 'what__is__this___.jpg'],
    ["Lover's day! ~1.jpg", 'Lover_s day_ _1.jpg'],
    ['.hidden.jpg', 'hidden.jpg'],
    ['..', 'image'],
    ['  ', 'image'],
    [`${'A'.repeat(1000)}.jpg`, `${'A'.repeat(56)}.jpg`],
    ['한'.repeat(80), '한'.repeat(60)],
  ])('makes %j safe as %j', (name, expected) => {
    // Unsafe characters are replaced before leading dots are stripped: `../../etc/passwd` becomes
    // `.._.._etc_passwd`, then `_.._etc_passwd`. The limit counts code points, so 80 Hangul
    // syllables are cut to 60 whole ones.
    expect(safeFileName(name)).toBe(expected);
  });

  // Named in the test's title, as the characters themselves do not show there.
  it.each([
    ['a right-to-left override', '\u202Etxt.jpg', 'txt.jpg'],
    ['direction marks', 'left\u200E right\u200F.jpg', 'left right.jpg'],
    ['embeddings and overrides', '\u202Aa\u202Bb\u202Cc\u202Dd.jpg', 'abcd.jpg'],
    ['isolates', '\u2066x\u2067y\u2068z\u2069.jpg', 'xyz.jpg'],
    ['the Arabic letter mark', '\u061Cname.jpg', 'name.jpg'],
    ['zero-width characters', 'zero\u200Bwidth\u200C\u200D\u2060.jpg', 'zerowidth.jpg'],
    ['a soft hyphen', 'soft\u00ADhyphen.jpg', 'softhyphen.jpg'],
    ['a byte-order mark, before a hidden name', '\u200B.hidden\uFEFF.jpg', 'hidden.jpg'],
    ['nothing but invisible characters', '\u200B \u202E', 'image'],
  ])('drops %s', (_what, name, expected) => {
    // Invisible characters must go first. Otherwise the zero-width space before `.hidden` would
    // shield the dot from the step that strips leading dots, and a name made only of such
    // characters would not count as empty.
    expect(safeFileName(name)).toBe(expected);
  });

  it('names a picture in the order its name is written, so its extension shows', () => {
    // With the override kept, `gpj.exe` would be displayed as `exe.jpg`. Once it is dropped, the
    // name has no picture extension and takes the one of its bytes.
    expect(shareFileName(item({ fileName: '\u202Egpj.exe' }), JPEG)).toBe('gpj.exe.jpg');
  });
});

/**
 * `answer` is either the outcome the share sheet returns or an error it throws.
 */
function harness(answer: ShareOutcome | Error = 'shared') {
  const order: string[] = [];
  const requests: ShareRequest[] = [];
  const log: string[] = [];
  const assets = fakeAssets({
    'downloaded_assets/g/file_1.jpg': JPEG,
    'downloaded_assets/g/file_2.jpg': JPEG,
  });
  // Nothing is cached and each download fails, so a network picture always ends in a
  // `NetworkError`.
  const pictures = fakePictures({}, () => Promise.reject(new NetworkError('offline')));
  const deps = {
    assets: {
      // Only bundle loads are noted as `fetch`; a network picture leaves no such entry in `order`.
      load: (path: string) => {
        order.push('fetch');
        return assets.bundle.load(path);
      },
    },
    pictures: pictures.cache,
    facility: {
      async share(request: ShareRequest) {
        order.push('share');
        // Thrown after `share` is noted, so a failed share still shows in `order` but adds nothing
        // to `requests`.
        if (answer instanceof Error) throw answer;
        requests.push(request);
        return answer;
      },
    },
    debugLog: (m: string) => log.push(m),
  };
  const notice = {
    show: async (message: string) => {
      order.push(`show ${message}`);
    },
    progress: () => undefined,
    hide: async () => {
      order.push('hide');
    },
  };
  return { deps, notice, order, requests, log };
}

const items: readonly PhotoItem[] = [
  item({ fileName: 'first.jpg' }),
  item({ image: asset('downloaded_assets/g/file_2.jpg'), fileName: 'second.jpg' }),
];

describe('shareCurrentPicture', () => {
  it('shows the notice, shares the settled page as an image file, then hides the notice', async () => {
    const { deps, notice, order, requests } = harness();
    // A pager caught between two pages: 0.6 rounds to 1, the second item.
    await shareCurrentPicture(items, () => 0.6, notice, deps);
    expect(order).toEqual(['show Sharing', 'fetch', 'share', 'hide']);
    expect(requests).toEqual([
      { title: 'Share', mimeType: 'image/*', fileName: 'second.jpg', bytes: JPEG },
    ]);
  });

  // Both rows fail while the bytes are being fetched, before the share sheet is asked. The unknown
  // kind reaches the `default` branch of `pictureBytes`, whose error is caught and logged like a
  // lost connection.
  it.each([
    [
      'a picture offline with no cached copy',
      items[0] && { ...items[0], image: network('https://cdn/x') },
      'NetworkError: offline',
    ],
    [
      'an unknown kind of picture',
      items[0] && { ...items[0], image: foreign },
      'Error: Unknown ImageProvider type: memory',
    ],
  ])('ends quietly on %s, logging it', async (_name, picture, logged) => {
    const { deps, notice, order, log } = harness();
    const message = await shareCurrentPicture([picture as PhotoItem], () => 0, notice, deps);
    expect(message).toBeUndefined();
    expect(order.at(-1)).toBe('hide');
    expect(log).toEqual([logged]);
  });

  it('ends quietly when the share sheet fails', async () => {
    const { deps, notice, order, log } = harness(new Error('share sheet gone'));
    const message = await shareCurrentPicture(items, () => 0, notice, deps);
    expect(message).toBeUndefined();
    // The notice is taken down even though the share failed, and the error stays out of the
    // returned message.
    expect(order).toEqual(['show Sharing', 'fetch', 'share', 'hide']);
    expect(log).toEqual(['Error: share sheet gone']);
  });

  it.each([
    ['a share sheet that took the picture, which speaks for itself', 'shared', undefined],
    ['a share sheet the person closed', 'cancelled', undefined],
    [
      'a download in place of a share sheet',
      'downloaded',
      "Sharing isn't available in this browser: the picture was downloaded",
    ],
  ] as const)('once the notice is gone, tells of %s', async (_case, outcome, expected) => {
    const { deps, notice, order } = harness(outcome);
    const message = await shareCurrentPicture(items, () => 0, notice, deps);
    // The message is the function's result, so the caller can show it only after the notice has
    // been hidden.
    expect(order.at(-1)).toBe('hide');
    expect(message).toBe(expected);
  });
});
