/*
 * Imitates the native file calls, with the DeviceFiles passed in as the storage. Every method
 * first turns its options into one path through resolve, then reads, writes, deletes or names that
 * path. File contents cross as strings, so writing decodes them to bytes and reading encodes them
 * back. Failures are thrown as NativeError with a numbered code.
 */
import { type DeviceFiles, fileUri, pathOf } from '../device-files';
import { type CallOptions, type FakePlugin, NativeError } from '../native-side';

// FilesystemErrors.kt: "OS-PLUG-FILE-" and a four-digit number.
const code = (n: number) => `OS-PLUG-FILE-${String(n).padStart(4, '0')}`;
const invalidInput = (method: string) =>
  new NativeError(`The '${method}' input parameters aren't valid.`, code(5));
const invalidPath = (path: string) =>
  new NativeError(`Invalid ${path ? `'${path}' ` : ''}path.`, code(6));
const doesNotExist = (method: string, path: string) =>
  new NativeError(`'${method}' failed because file at '${path}' does not exist.`, code(8));
const missingParent = () =>
  new NativeError(
    'Missing parent directory – possibly recursive=false was passed or parent directory creation failed.',
    code(11),
  );

/**
 * @capacitor/filesystem's Android plugin over the phone's in-memory files: a path is taken
 * inside `directory`, or as a file URI or absolute path without one; data is Base64 unless
 * an encoding is named.
 */
export function fakeFilesystem(files: DeviceFiles): FakePlugin {
  const resolve = (method: string, options: CallOptions): string => {
    if (typeof options.path !== 'string') throw invalidInput(method);
    const folder =
      typeof options.directory === 'string' ? files.folderOf(options.directory) : undefined;
    // Joins, squeezes repeated slashes, then drops one trailing slash: folder "/x" with path
    // "/a//b/" gives "/x/a/b". The (.) demands a character before that slash, so a lone "/"
    // survives.
    if (folder) return `${folder}/${options.path}`.replace(/\/+/g, '/').replace(/(.)\/$/, '$1');
    // Also reached when a directory is named but folderOf finds no folder for it; the path must
    // then stand on its own.
    const path = pathOf(options.path);
    if (path === undefined) throw invalidPath(options.path);
    return path;
  };
  const bytesOf = (options: CallOptions) =>
    typeof options.encoding === 'string'
      ? new Uint8Array(Buffer.from(String(options.data), 'utf8'))
      : new Uint8Array(Buffer.from(String(options.data), 'base64'));

  return {
    name: 'Filesystem',
    methods: {
      writeFile: (options) => {
        const path = resolve('writeFile', options);
        // An empty string passes this check and writes a file of zero bytes.
        if (typeof options.data !== 'string') throw invalidInput('writeFile');
        if (files.isFolder(path))
          throw new NativeError("'writeFile' not supported for directories.", code(9));
        // A false answer from write is reported as a missing parent folder. Only a literal true
        // counts as recursive.
        if (!files.write(path, bytesOf(options), options.recursive === true)) throw missingParent();
        return { uri: fileUri(path) };
      },
      readFile: (options) => {
        const path = resolve('readFile', options);
        const bytes = files.read(path);
        // An empty file still counts as existing, since a Uint8Array of length zero is truthy.
        if (!bytes) throw doesNotExist('readFile', path);
        const buffer = Buffer.from(bytes);
        return {
          data:
            typeof options.encoding === 'string'
              ? buffer.toString('utf8')
              : buffer.toString('base64'),
        };
      },
      getUri: (options) => ({ uri: fileUri(resolve('getUri', options)) }),
      deleteFile: (options) => {
        const path = resolve('deleteFile', options);
        if (!files.delete(path)) throw doesNotExist('deleteFile', path);
      },
    },
  };
}
