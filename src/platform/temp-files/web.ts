/*
 * Maps slash-separated paths onto folders of the browser's private file system. write and read
 * both split the path, walk down from the root and take the file's handle at the end; "/tmp" is an
 * ordinary folder there, made on first use.
 */
import type { TempFiles } from '../temp-files';

const TEMP_DIRECTORY = '/tmp';

/** Splits "/tmp/a/b.png" into its folder names and file name. */
function partsOf(path: string): { folders: string[]; name: string } {
  const segments = path.split('/').filter((segment) => segment !== '');
  const name = segments.pop();
  if (!name) throw new Error(`Not a file path: ${path}`);
  return { folders: segments, name };
}

async function folderOf(folders: readonly string[]): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  // Each step needs the handle of the folder before it. Reads create absent folders too, so a
  // missing file shows only when its own handle is asked for.
  for (const name of folders) folder = await folder.getDirectoryHandle(name, { create: true });
  return folder;
}

/** The Origin Private File System: private to the app, kept until the browser clears it. */
export const webTempFiles = {
  async directory() {
    return TEMP_DIRECTORY;
  },
  async write(path, bytes) {
    const { folders, name } = partsOf(path);
    const file = await (await folderOf(folders)).getFileHandle(name, { create: true });
    const writable = await file.createWritable();
    try {
      await writable.write(new Uint8Array(bytes));
    } finally {
      await writable.close();
    }
  },
  async read(path) {
    const { folders, name } = partsOf(path);
    // Without create, a missing file rejects instead of appearing empty.
    const file = await (await folderOf(folders)).getFileHandle(name);
    return new Uint8Array(await (await file.getFile()).arrayBuffer());
  },
} satisfies TempFiles;
