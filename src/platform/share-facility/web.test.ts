/*
 * Runs the web facility against a stubbed navigator and a recording download, so each case shows
 * which of the two routes received the file, or that both did, and how the share ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebShareFacility } from './web';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff]);
/**
 * The facility does not use this wildcard type: it works one out from the name and bytes, hence
 * the image/jpeg expected below.
 */
const REQUEST = { title: 'Share', mimeType: 'image/*', fileName: 'Sunset.jpg', bytes: JPEG };

/** A browser whose share sheet, if it has one, answers the share as told. */
function browser(sheet?: () => Promise<void>) {
  const shared: string[] = [];
  vi.stubGlobal(
    'navigator',
    sheet
      ? {
          canShare: () => true,
          share: async (data: ShareData) => {
            // Recorded before the sheet answers, so a refused share still lists its file.
            shared.push(...(data.files ?? []).map((file) => `${file.name} ${file.type}`));
            await sheet();
          },
        }
      : {},
  );
  // Without a sheet the stubbed navigator has no canShare, which sends the file straight here.
  const downloaded: string[] = [];
  const facility = createWebShareFacility({
    download: (fileName, _bytes, mimeType) => void downloaded.push(`${fileName} ${mimeType}`),
  });
  return { facility, shared, downloaded };
}

/**
 * A real DOMException is needed, as the facility checks the class as well as the name.
 */
const refusal = (name: string) => () => Promise.reject(new DOMException('refused', name));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('sharing in a browser', () => {
  it.each([
    ['no share sheet', 'downloaded', undefined, [], ['Sunset.jpg image/jpeg']],
    ['a sheet that takes the file', 'shared', async () => {}, ['Sunset.jpg image/jpeg'], []],
    [
      'a sheet the person closes',
      'cancelled',
      refusal('AbortError'),
      ['Sunset.jpg image/jpeg'],
      [],
    ],
    [
      'a sheet refused for want of a fresh tap',
      'downloaded',
      refusal('NotAllowedError'),
      ['Sunset.jpg image/jpeg'],
      ['Sunset.jpg image/jpeg'],
    ],
  ])('with %s, ends as %s', async (_case, outcome, sheet, shared, downloaded) => {
    const web = browser(sheet);
    await expect(web.facility.share(REQUEST)).resolves.toBe(outcome);
    expect(web.shared).toEqual(shared);
    expect(web.downloaded).toEqual(downloaded);
  });

  it('fails with a sheet that breaks, downloading nothing', async () => {
    // DataError is neither a closed sheet nor an expired tap, so it is rethrown before the
    // download is reached.
    const web = browser(refusal('DataError'));
    await expect(web.facility.share(REQUEST)).rejects.toThrow('refused');
    expect(web.downloaded).toEqual([]);
  });
});
