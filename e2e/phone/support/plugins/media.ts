import { posix } from 'node:path';
import { type DeviceFiles, pathOf } from '../device-files';
import { type FakePlugin, NativeError } from '../native-side';

// MimeTypeMap.getExtensionFromMimeType, for the types a picture may have.
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

export interface SavedPhoto {
  /** The file the plugin wrote, as it answers it. */
  readonly filePath: string;
  readonly bytes: Uint8Array;
}

/**
 * @capacitor-community/media's MediaPlugin on Android, outside its gallery mode: albums are
 * folders under the app's external media folder (getExternalMediaDirs()[0]), which need no
 * permission; savePhoto copies a data URL or a file into an existing album under the file
 * name it is given and the extension of the input's type.
 */
export function fakeMedia(files: DeviceFiles) {
  const albumsPath = `${files.app.externalStorage}/Android/media/${files.app.appId}`;
  const saved: SavedPhoto[] = [];
  let refused = false;
  // The methods the plugin gates behind its permission check.
  const permitted = () => {
    if (refused) {
      throw new NativeError(
        'Unable to complete operation; user denied permission request.',
        'accessDenied',
      );
    }
  };
  // The system makes the media folder as the app first asks for it.
  const albumsFolder = () => {
    files.makeFolders(albumsPath);
    return albumsPath;
  };
  const input = (path: string): { bytes: Uint8Array; extension: string } => {
    if (path.startsWith('data:')) {
      const mime = path.slice(5, path.indexOf(';'));
      const extension = EXTENSIONS[mime];
      if (!extension)
        throw new NativeError('Cannot identify media type to save image.', 'argumentError');
      return { bytes: Buffer.from(path.slice(path.indexOf(',') + 1), 'base64'), extension };
    }
    const file = pathOf(path) ?? path;
    const bytes = files.read(file);
    if (!bytes)
      throw new NativeError(`Error occurred: Source file not found: ${file}`, 'argumentError');
    return { bytes, extension: posix.extname(file).slice(1) };
  };
  const plugin: FakePlugin = {
    name: 'Media',
    methods: {
      getAlbumsPath: () => ({ path: albumsFolder() }),
      getAlbums: () => {
        permitted();
        return {
          albums: files
            .foldersIn(albumsFolder())
            .map((folder) => ({ name: posix.basename(folder), identifier: folder })),
        };
      },
      createAlbum: (options) => {
        permitted();
        if (typeof options.name !== 'string') {
          throw new NativeError('Album name must be given!', 'argumentError');
        }
        const folder = `${albumsFolder()}/${options.name}`;
        if (files.isFolder(folder))
          throw new NativeError('Album already exists', 'filesystemError');
        files.makeFolders(folder);
        return undefined;
      },
      savePhoto: (options) => {
        permitted();
        if (typeof options.path !== 'string') {
          throw new NativeError('Input file path is required', 'argumentError');
        }
        const { bytes, extension } = input(options.path);
        const album = options.albumIdentifier;
        if (typeof album !== 'string')
          throw new NativeError('Album identifier required', 'argumentError');
        if (!files.isFolder(album)) {
          throw new NativeError(
            'Album identifier does not exist, use getAlbums() to get',
            'argumentError',
          );
        }
        const name =
          typeof options.fileName === 'string' ? options.fileName : 'IMG_20260101_000000000';
        const filePath = `${album}/${name}.${extension}`;
        files.write(filePath, bytes, false);
        saved.push({ filePath, bytes });
        return { filePath };
      },
    },
  };
  return {
    plugin,
    saved,
    albumsPath,
    /**
     * The person refuses the plugin access (where it asks: the photo library on iOS, its
     * gallery mode on Android): its gated methods reject as it does then.
     */
    refuseAccess() {
      refused = true;
    },
  };
}
