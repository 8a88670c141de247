import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { STORAGE_FILES } from '../../tools/storage-standin.mjs';
import { ONLINE_FOLDER } from '../pages/online-gallery';

/** The key a script smuggled in as a picture would write, to show that it ran. */
export const SCRIPT_RAN_KEY = 'hostile-script-ran';

const folder = join(STORAGE_FILES, ONLINE_FOLDER);
const listed = readdirSync(folder).sort();
/** The folder's `index`th file, in the stand-in's order. */
const nth = (index: number): string => {
  const name = listed[index];
  if (!name) throw new Error(`${folder} holds fewer than ${index + 1} files`);
  return name;
};
const [first, second, third, fourth] = [nth(0), nth(1), nth(2), nth(3)];
const halved = (bytes: Buffer) => bytes.subarray(0, Math.floor(bytes.length / 2));
const ranScript = `localStorage.setItem('${SCRIPT_RAN_KEY}', document.contentType)`;

/**
 * What a hostile or broken Storage folder serves in place of its first four ".jpg" files,
 * each with the Content-Type a server would give it: the tiles keep their names.
 */
export const HOSTILE_FILES = [
  {
    name: first,
    type: 'image/svg+xml',
    body: Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="160"><rect width="90" height="160" fill="teal"/><script>${ranScript}</script></svg>`,
    ),
  },
  {
    name: second,
    type: 'text/html',
    body: Buffer.from(`<!DOCTYPE html><title>Moved</title><script>${ranScript}</script>`),
  },
  {
    name: third,
    type: 'image/jpeg',
    // Half a JPEG: the browser draws its upper part, but cannot decode it whole.
    body: halved(readFileSync(join(folder, third))),
  },
  { name: fourth, type: 'image/jpeg', body: Buffer.alloc(0) },
] as const;

/** The Storage stand-in's downloads of those files answer with their hostile bytes. */
export async function serveHostileFiles(context: BrowserContext): Promise<void> {
  for (const file of HOSTILE_FILES) {
    await context.route(
      (url) =>
        url.searchParams.get('alt') === 'media' &&
        decodeURIComponent(url.pathname).endsWith(`/${ONLINE_FOLDER}/${file.name}`),
      (route) => route.fulfill({ status: 200, contentType: file.type, body: file.body }),
    );
  }
}

export interface MadeObjectUrl {
  readonly url: string;
  readonly type: string;
}

/** From now on, every page notes each blob: address it makes, with the Blob's type. */
export async function recordObjectUrls(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const made: { url: string; type: string }[] = [];
    Object.assign(window, { madeObjectUrls: made });
    const make = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = make(object);
      made.push({ url, type: object instanceof Blob ? object.type : 'MediaSource' });
      return url;
    };
  });
}

export const madeObjectUrls = (page: Page): Promise<MadeObjectUrl[]> =>
  page.evaluate(() => (window as unknown as { madeObjectUrls: MadeObjectUrl[] }).madeObjectUrls);
