import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './serve.mjs';
import { startStorageStandIn } from './storage-standin.mjs';

let standIn: Awaited<ReturnType<typeof startStorageStandIn>>;
let base: string;
const folder = encodeURIComponent('Lumivar Wallpaper/');

// The port is picked by the system at start, so the base address can only be built afterwards.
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
    // The match is case-sensitive: the lower-case name shows that the requested headers were
    // echoed, not the server's fallback list.
    expect(response.headers.get('Access-Control-Allow-Headers')).toContain(
      'x-firebase-storage-version',
    );
  });

  it('downloads with the listed token only', async () => {
    const listing = await (
      await fetch(`${base}?prefix=${folder}&delimiter=%2F&maxResults=1`)
    ).json();
    // A listed name is the full path with its folder, so it is encoded as a whole before it goes
    // into a URL.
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

  // Encoding keeps fetch from collapsing the dots. The first two paths name a folder outside the
  // root, which lists as empty; the third decodes once to a literal "%2F" name that the listing
  // lacks.
  it.each([
    '../storage-standin.mjs',
    'Lumivar Wallpaper/../../storage-standin.mjs',
    'Lumivar Wallpaper/..%2F..%2Fserve.mjs',
  ])('never serves outside its folder: %s', async (path) => {
    const response = await fetch(`${base}/${encodeURIComponent(path)}`);
    expect(response.status).toBe(404);
  });

  describe('faults of one session', () => {
    const control = (session: string, query: string) =>
      fetch(`http://${standIn.host}/standin/storage/${query}`, {
        method: 'POST',
        headers: { 'x-standin-session': session },
      });
    const list = async (session: string, pageToken?: string) => {
      const token = pageToken ? `&pageToken=${pageToken}` : '';
      const response = await fetch(`${base}?prefix=${folder}&maxResults=8${token}`, {
        headers: { 'x-standin-session': session },
      });
      const body = await response.json();
      return {
        token: body.nextPageToken as string | undefined,
        names: body.items.map((i: { name: string }) => i.name) as string[],
      };
    };

    it('repeat-token: every listing answers the same next-page token; other sessions page on', async () => {
      await control('hostile', 'fault?kind=repeat-token');
      const first = await list('hostile');
      // The repeated token means offset 8, so the second and third calls both list from the ninth
      // file.
      const second = await list('hostile', first.token);
      const third = await list('hostile', second.token);
      expect(first.token).toBeDefined();
      expect([second.token, third.token]).toEqual([first.token, first.token]);
      expect(third.names).toEqual(second.names);
      expect(second.names).not.toEqual(first.names);

      const fair = await list('fair');
      const next = await list('fair', fair.token);
      expect(next.token).not.toBe(fair.token);
      // A metadata request leaves the fault to the listings.
      const meta = await fetch(`${base}/${encodeURIComponent(first.names[0] ?? '')}`, {
        headers: { 'x-standin-session': 'hostile' },
      });
      expect(meta.status).toBe(200);
      await control('hostile', 'reset');
      // With the fault gone, a listing from offset 8 gives offset 16 or no token.
      expect((await list('hostile', first.token)).token).not.toBe(first.token);
    });

    it('same-page: every listing answers the first page under a new token', async () => {
      await control('endless', 'fault?kind=same-page');
      const first = await list('endless');
      const second = await list('endless', first.token);
      const third = await list('endless', second.token);
      expect(new Set([first.token, second.token, third.token]).size).toBe(3);
      expect([second.names, third.names]).toEqual([first.names, first.names]);
      expect(first.names).toHaveLength(8);
      const fair = await list('fair');
      expect((await list('fair', fair.token)).names).not.toEqual(fair.names);
    });

    it('drop: the connection closes without an answer, for that session only', async () => {
      // Without an operation or a count, the fault hits any request of this session until a reset.
      await control('dropped', 'fault?kind=drop');
      await expect(
        fetch(`${base}?prefix=${folder}`, { headers: { 'x-standin-session': 'dropped' } }),
      ).rejects.toThrow(TypeError);
      expect((await fetch(`${base}?prefix=${folder}`)).status).toBe(200);
    });
  });
});

describe("a preview's Storage stand-in", () => {
  it("lists a made app's own folder of pictures, not the committed app's", async () => {
    const storageRoot = mkdtempSync(path.join(tmpdir(), 'app-storage-'));
    const server = await startServer({
      root: storageRoot,
      port: 0,
      log: () => {},
      storageRoot,
    });
    try {
      mkdirSync(path.join(storageRoot, 'driftwood'));
      copyFileSync(
        path.join(import.meta.dirname, 'storage-files/Lumivar Wallpaper', firstPicture()),
        path.join(storageRoot, 'driftwood/log.jpg'),
      );
      const list = async (prefix: string) =>
        (
          await (
            await fetch(`${server.url}/v0/b/any.appspot.com/o?prefix=${encodeURIComponent(prefix)}`)
          ).json()
        ).items.map((item: { name: string }) => item.name);
      expect(await list('driftwood/')).toEqual(['driftwood/log.jpg']);
      expect(await list('Lumivar Wallpaper/')).toEqual([]);
    } finally {
      await new Promise((done) => server.server.close(done));
      rmSync(storageRoot, { recursive: true, force: true });
    }
  });
});

const firstPicture = () =>
  readdirSync(path.join(import.meta.dirname, 'storage-files/Lumivar Wallpaper')).filter((name) =>
    name.endsWith('.jpg'),
  )[0] ?? '';
