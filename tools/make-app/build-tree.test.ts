import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { writeTree } from './build-tree.ts';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('writing a made folder', () => {
  it('removes the files it no longer holds and every folder they leave empty, nested ones too', async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'tree-'));
    // A folder lists its entries in an order of the disk's (by name, as made, by a hash): a
    // subfolder named before or after the picture beside it, made before or after it, so
    // some folder is listed subfolder first.
    const galleries = ['covers', 'thumbs'].flatMap((sub, i) => [
      [`gallery${i}a/${sub}/picture.jpg`, 's'],
      [`gallery${i}a/picture.jpg`, 'p'],
      [`gallery${i}b/picture.jpg`, 'p'],
      [`gallery${i}b/${sub}/picture.jpg`, 's'],
    ]) as [string, string][];
    await writeTree(dir, new Map([['kept.txt', 'kept'], ...galleries]));
    const result = await writeTree(dir, new Map([['kept.txt', 'kept']]));
    expect(result).toEqual({ written: 0, removed: galleries.length });
    expect(readdirSync(dir)).toEqual(['kept.txt']);
  });
});
