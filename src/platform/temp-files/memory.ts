/*
 * Keeps bytes under the exact path string given, without folders or normalising. The map and the
 * switch are returned, so a test can place files beforehand or start failing writes midway.
 */
import type { TempFiles } from '../temp-files';

/** Files kept in a map, for tests; `failWrites` makes every write fail. */
export function createMemoryTempFiles(directory = '/tmp') {
  const files = new Map<string, Uint8Array>();
  const state = { failWrites: false };
  return {
    files,
    state,
    async directory() {
      return directory;
    },
    async write(path, bytes) {
      if (state.failWrites) throw new Error(`No space left to write ${path}`);
      // The array itself is stored, not a copy: changing it later changes the file.
      files.set(path, bytes);
    },
    async read(path) {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`No file ${path}`);
      return bytes;
    },
  } satisfies TempFiles & { files: Map<string, Uint8Array>; state: { failWrites: boolean } };
}
