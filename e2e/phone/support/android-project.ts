import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = fileURLToPath(new URL('../../..', import.meta.url));

const read = (path: string) => readFileSync(`${PROJECT_ROOT}/${path}`, 'utf8');

function matched(text: string, pattern: RegExp, what: string): string {
  const value = pattern.exec(text)?.[1];
  if (value === undefined) throw new Error(`The Android project does not say ${what}`);
  return value;
}

/** What the phone answers about the app, read from the Android project as a build reads it. */
export interface AndroidApp {
  readonly appId: string;
  readonly versionName: string;
  readonly versionCode: string;
  readonly label: string;
  /** Context.getFilesDir() and getCacheDir() on a phone's primary user. */
  readonly filesDir: string;
  readonly cacheDir: string;
  readonly externalStorage: string;
  /** The folders the app's FileProvider may hand out (res/xml/file_paths.xml). */
  readonly sharedFolders: readonly string[];
  /**
   * The URL schemes the manifest's <queries> name: on Android 11+ the only handlers the
   * package manager shows the app when it asks who would take an address.
   */
  readonly queriedSchemes: readonly string[];
}

function queriedSchemes(manifest: string): string[] {
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map(([, q]) => q);
  return queries.flatMap((block) =>
    [...(block ?? '').matchAll(/<data\s[^>]*?android:scheme="([^"]+)"/g)].map(([, s]) => s ?? ''),
  );
}

export function androidApp(): AndroidApp {
  const gradle = read('android/app/build.gradle');
  const strings = read('android/app/src/main/res/values/strings.xml');
  const appId = matched(gradle, /applicationId\s+"([^"]+)"/, 'its application id');
  const dataDir = `/data/user/0/${appId}`;
  const externalStorage = '/storage/emulated/0';
  const roots: Readonly<Record<string, string>> = {
    'files-path': `${dataDir}/files`,
    'cache-path': `${dataDir}/cache`,
    'external-path': externalStorage,
    'external-files-path': `${externalStorage}/Android/data/${appId}/files`,
    'external-cache-path': `${externalStorage}/Android/data/${appId}/cache`,
  };
  const sharedFolders = [
    ...read('android/app/src/main/res/xml/file_paths.xml').matchAll(
      /<([\w-]+)\s[^>]*?path="([^"]*)"/g,
    ),
  ].flatMap(([, tag, path]) => {
    const root = tag && roots[tag];
    return root ? [`${root}/${path}`.replace(/\/\.?$/, '')] : [];
  });
  return {
    appId,
    versionName: matched(gradle, /versionName\s+"([^"]+)"/, 'its version name'),
    versionCode: matched(gradle, /versionCode\s+(\d+)/, 'its version code'),
    label: matched(strings, /<string name="app_name">([^<]*)<\/string>/, 'its label'),
    filesDir: `${dataDir}/files`,
    cacheDir: `${dataDir}/cache`,
    externalStorage,
    sharedFolders,
    queriedSchemes: queriedSchemes(read('android/app/src/main/AndroidManifest.xml')),
  };
}
