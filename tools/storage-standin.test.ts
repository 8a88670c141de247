import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStorageStandIn } from './storage-standin.mjs';

let standIn: Awaited<ReturnType<typeof startStorageStandIn>>;
let base: string;
const folder = encodeURIComponent('Lumivar Wallpaper/');

beforeAll(async () => {
  standIn = await startStorageStandIn();
  base = `http://${standIn.host}/v0/b/bucket.appspot.com/o`;
});
afterAll(() => standIn.close());

describe('Storage stand-in', () => {
  it('answers the preflight for any origin with the headers asked for', async () => {
    const response = await fetch(`${base}?prefix=${folder}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://example.test',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-firebase-storage-version,x-firebase-gmpid',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('*');
    expect(response.headers.get('Access-Control-Allow-Headers')).toContain(
      'x-firebase-storage-version',
    );
  });

  it('downloads with the listed token only', async () => {
    const listing = await (
      await fetch(`${base}?prefix=${folder}&delimiter=%2F&maxResults=1`)
    ).json();
    const name: string = listing.items[0].name;
    const meta = await (await fetch(`${base}/${encodeURIComponent(name)}`)).json();
    expect(meta).toMatchObject({
      name,
      contentType: 'image/jpeg',
      downloadTokens: expect.any(String),
    });
    const media = await fetch(
      `${base}/${encodeURIComponent(name)}?alt=media&token=${meta.downloadTokens}`,
    );
    expect(media.status).toBe(200);
    expect(Number(media.headers.get('Content-Length'))).toBe(Number(meta.size));
    const wrong = await fetch(`${base}/${encodeURIComponent(name)}?alt=media&token=nope`);
    expect(wrong.status).toBe(403);
  });

  it.each([
    '../storage-standin.mjs',
    'Lumivar Wallpaper/../../storage-standin.mjs',
    'Lumivar Wallpaper/..%2F..%2Fserve.mjs',
  ])('never serves outside its folder: %s', async (path) => {
    const response = await fetch(`${base}/${encodeURIComponent(path)}`);
    expect(response.status).toBe(404);
  });
});
