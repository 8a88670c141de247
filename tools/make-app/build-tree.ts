import { mkdir, readdir, readFile, rm, rmdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** A folder's whole content: file path (with "/", relative to the folder) to its bytes. */
export type FileTree = ReadonlyMap<string, string | Uint8Array>;

async function filesUnder(dir: string, rel = ''): Promise<string[]> {
  let entries: import('node:fs').Dirent[];
  try {
    entries = await readdir(path.join(dir, rel), { withFileTypes: true });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  const found: string[] = [];
  for (const entry of entries) {
    const child = rel ? `${rel}/${entry.name}` : entry.name;
    if (entry.isDirectory()) found.push(...(await filesUnder(dir, child)));
    else found.push(child);
  }
  return found;
}

const sameBytes = async (file: string, bytes: Uint8Array) => {
  try {
    return Buffer.from(bytes).equals(await readFile(file));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
    throw error;
  }
};

/**
 * Makes `dir` hold exactly `tree`: a file that already holds its bytes is left alone, so a
 * rerun touches nothing; files the tree no longer has go, with the folders they leave empty.
 * Tells how many files it wrote and removed.
 */
export async function writeTree(dir: string, tree: FileTree) {
  let written = 0;
  for (const [rel, content] of tree) {
    if (rel.split('/').some((part) => part === '' || part === '.' || part === '..')) {
      throw new Error(`refusing the unsafe output path ${rel}`);
    }
    const file = path.join(dir, rel);
    const bytes = typeof content === 'string' ? Buffer.from(content, 'utf8') : content;
    if (await sameBytes(file, bytes)) continue;
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, bytes);
    written += 1;
  }
  const stale = (await filesUnder(dir)).filter((rel) => !tree.has(rel));
  for (const rel of stale) await rm(path.join(dir, rel));
  for (const folder of new Set(stale.map((rel) => path.dirname(path.join(dir, rel))))) {
    await removeEmptyUpTo(folder, dir);
  }
  return { written, removed: stale.length };
}

async function removeEmptyUpTo(folder: string, top: string) {
  for (let at = folder; at !== top && at.startsWith(top + path.sep); at = path.dirname(at)) {
    try {
      await rmdir(at);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      // Not empty: the folders above it are not either.
      if (code === 'ENOTEMPTY') return;
      // Gone already: emptied with a stale folder below it; the ones above may be empty now.
      if (code !== 'ENOENT') throw error;
    }
  }
}
