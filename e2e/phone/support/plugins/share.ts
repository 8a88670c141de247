import { type DeviceFiles, pathOf } from '../device-files';
import { type FakePlugin, NativeError } from '../native-side';

export interface SharedFile {
  readonly uri: string;
  /** The file's contents when the share sheet opened (undefined: no such file). */
  readonly bytes: Uint8Array | undefined;
}

export interface Shared {
  readonly title: string;
  readonly dialogTitle: string;
  readonly text: string | undefined;
  readonly files: readonly SharedFile[];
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
