import { posix } from 'node:path';
import type { AndroidApp } from './android-project';

// android.net.Uri.encode leaves these as they are (and "/" in a path).
const URI_SAFE = /[A-Za-z0-9_\-!.~'()*/]/;

/** Uri.fromFile(file).toString(): "file://" and the percent-encoded absolute path. */
export function fileUri(absolutePath: string): string {
  let encoded = '';
  for (const character of absolutePath) {
    encoded += URI_SAFE.test(character)
      ? character
      : [...Buffer.from(character, 'utf8')]
          .map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`)
          .join('');
  }
  return `file://${encoded}`;
}

/** Uri.parse(uri).getPath() of a file URI, or an absolute path as it is. */
export function pathOf(uriOrPath: string): string | undefined {
  if (uriOrPath.startsWith('file://')) return decodeURIComponent(new URL(uriOrPath).pathname);
  return uriOrPath.startsWith('/') ? uriOrPath : undefined;
}

/** The phone's files, in memory: the app's own folders exist, as on a fresh install. */
export class DeviceFiles {
  readonly #files = new Map<string, Uint8Array>();
  readonly #folders = new Set<string>();

  constructor(readonly app: AndroidApp) {
    for (const folder of [app.filesDir, app.cacheDir, app.externalStorage]) this.#mkdirs(folder);
  }

  /** Filesystem's Directory values on Android, as IONFILEFolderType resolves them. */
  folderOf(directory: string): string | undefined {
    const { app } = this;
    const external = `${app.externalStorage}/Android/data/${app.appId}`;
    const folders: Readonly<Record<string, string>> = {
      DATA: app.filesDir,
      LIBRARY: app.filesDir,
      LIBRARY_NO_CLOUD: app.filesDir,
      CACHE: app.cacheDir,
      TEMPORARY: app.cacheDir,
      DOCUMENTS: `${app.externalStorage}/Documents`,
      EXTERNAL: `${external}/files`,
      EXTERNAL_CACHE: `${external}/cache`,
      EXTERNAL_STORAGE: app.externalStorage,
    };
    return folders[directory];
  }

  isFile(path: string): boolean {
    return this.#files.has(path);
  }

  isFolder(path: string): boolean {
    return this.#folders.has(path);
  }

  read(path: string): Uint8Array | undefined {
    return this.#files.get(path);
  }

  /** Writes a file; false when its folder is missing and `recursive` does not make it. */
  write(path: string, bytes: Uint8Array, recursive: boolean): boolean {
    const folder = posix.dirname(path);
    if (!this.#folders.has(folder)) {
      if (!recursive) return false;
      this.#mkdirs(folder);
    }
    this.#files.set(path, bytes);
    return true;
  }

  /** File.mkdirs: the folder and any missing parents. */
  makeFolders(folder: string): void {
    this.#mkdirs(folder);
  }

  /** The folders directly inside one (File.listFiles, folders only). */
  foldersIn(parent: string): string[] {
    return [...this.#folders].filter((folder) => posix.dirname(folder) === parent);
  }

  delete(path: string): boolean {
    return this.#files.delete(path);
  }

  /** The file at a file URI (as the app passes them on), for tests to look at. */
  at(uri: string): Uint8Array | undefined {
    const path = pathOf(uri);
    return path === undefined ? undefined : this.#files.get(path);
  }

  #mkdirs(folder: string): void {
    for (let f = folder; f !== '/' && !this.#folders.has(f); f = posix.dirname(f)) {
      this.#folders.add(f);
    }
  }
}
