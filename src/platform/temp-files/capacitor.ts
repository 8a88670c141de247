/*
 * Stores bytes through the Filesystem plugin, as Base64 on the way in and decoded on the way out.
 * write and read name no directory, so their path must be a full one built on what directory()
 * returns.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TempFiles } from '../temp-files';
import { base64Of, bytesOfBase64 } from './base64';

/** The app's cache directory; paths are absolute file URIs inside it. */
export const capacitorTempFiles = {
  async directory() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    // Callers add "/" and a name, so a trailing slash would be doubled.
    return uri.replace(/\/$/, '');
  },
  async write(path, bytes) {
    await Filesystem.writeFile({ path, data: base64Of(bytes), recursive: true });
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return bytesOfBase64(data);
  },
} satisfies TempFiles;
