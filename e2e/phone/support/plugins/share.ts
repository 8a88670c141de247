import { type DeviceFiles, pathOf } from '../device-files';
import { type FakePlugin, NativeError } from '../native-side';

export interface SharedFile {
  readonly uri: string;
  /** The file's contents when the share sheet opened (undefined: no such file). */
  readonly bytes: Uint8Array | undefined;
}

export interface Shared {
  /** The intent's type: the one file's, from its extension, else any. */
  readonly type: string | undefined;
  readonly title: string;
  readonly dialogTitle: string;
  readonly text: string | undefined;
  readonly files: readonly SharedFile[];
}

// MimeTypeMap's table, for the types a picture may have.
const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  bmp: 'image/x-ms-bmp',
  heic: 'image/heic',
  txt: 'text/plain',
};

/** MimeTypeMap.getFileExtensionFromUrl: nothing for a name of other characters. */
function extensionFromUrl(url: string): string {
  let rest = url;
  const fragment = rest.lastIndexOf('#');
  if (fragment > 0) rest = rest.slice(0, fragment);
  const query = rest.lastIndexOf('?');
  if (query > 0) rest = rest.slice(0, query);
  const name = rest.slice(rest.lastIndexOf('/') + 1);
  if (name === '' || !/^[a-zA-Z_0-9.\-()%]+$/.test(name)) return '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** SharePlugin.shareFiles: the one file's type by its extension, "*\/*" when unknown. */
function intentType(uris: readonly string[]): string {
  const type = MIME_TYPES[extensionFromUrl(uris[0] ?? '').toLowerCase()];
  return uris.length > 1 || type === undefined ? '*/*' : type;
}

const isFileUrl = (url: string) => url.startsWith('file:');
const isHttpUrl = (url: string) => url.startsWith('http');

/**
 * @capacitor/share's SharePlugin: its checks, the FileProvider's (only files under a
 * folder of res/xml/file_paths.xml can be handed out), and a person who picks an app.
 */
export function fakeShare(files: DeviceFiles) {
  const shared: Shared[] = [];
  const plugin: FakePlugin = {
    name: 'Share',
    methods: {
      canShare: () => ({ value: true }),
      share: (options) => {
        const text = typeof options.text === 'string' ? options.text : undefined;
        const url = typeof options.url === 'string' ? options.url : undefined;
        const uris = Array.isArray(options.files) ? options.files.map(String) : [];
        if (text === undefined && url === undefined && uris.length === 0) {
          throw new NativeError('Must provide a URL or Message or files');
        }
        if (url !== undefined && !isFileUrl(url) && !isHttpUrl(url)) {
          throw new NativeError('Unsupported url');
        }
        for (const uri of uris) {
          if (!isFileUrl(uri)) throw new NativeError('only file urls are supported');
          const path = pathOf(uri) ?? '';
          if (!files.app.sharedFolders.some((folder) => path.startsWith(`${folder}/`))) {
            throw new NativeError(`Failed to find configured root that contains ${path}`);
          }
        }
        shared.push({
          // A text sets text/plain; files set their own type over it.
          type: uris.length > 0 ? intentType(uris) : text === undefined ? undefined : 'text/plain',
          title: typeof options.title === 'string' ? options.title : '',
          dialogTitle: typeof options.dialogTitle === 'string' ? options.dialogTitle : 'Share',
          text,
          files: uris.map((uri) => ({ uri, bytes: files.at(uri) })),
        });
        return { activityType: 'com.google.android.apps.messaging' };
      },
    },
  };
  return { plugin, shared };
}
