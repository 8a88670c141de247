import { CloudSourceReader } from '../gallery/cloud-source-reader';
import type {
  CloudProject,
  CloudProjects,
  StorageListing,
  StorageReference,
} from '../platform/cloud-storage';
import { createMemoryConnectivity } from '../platform/connectivity/memory';
import { createMemoryDiagnosticLog } from '../platform/diagnostic-log/memory';
import { createMemoryPreferences } from '../platform/preferences/memory';
import type { CloudPhotoSource } from '../shared/config/content-source';
import { createManualTimers } from './manual-timers';

export const FAKE_FOLDER = 'Lumivar Wallpaper';
export const FAKE_API_KEY = 'AIzaSyFakeKey000000000000000000000000000';

/** How a fake bucket answers a listing of its folder, by the page token asked with. */
export type FakeListing = (pageToken: string | undefined) => StorageListing;

export const fakeAddress = (fullPath: string) =>
  `https://files.example/${encodeURIComponent(fullPath)}`;

const fileOf = (fullPath: string) => ({
  name: fullPath.slice(fullPath.lastIndexOf('/') + 1),
  fullPath,
});

/** `paths` eight at a time, as the service lists a folder; the tokens are offsets. */
export function pagedListing(paths: readonly string[]): FakeListing {
  return (pageToken) => {
    const start = pageToken === undefined ? 0 : Number(pageToken);
    const items = paths.slice(start, start + 8).map(fileOf);
    return start + 8 < paths.length ? { items, nextPageToken: String(start + 8) } : { items };
  };
}

/** A broken or hostile server: the same files on every page, under a new token each time. */
export function endlessListing(paths: readonly string[]): FakeListing {
  let served = 0;
  return () => ({ items: paths.map(fileOf), nextPageToken: `token-${++served}` });
}

/** Cloud projects over one in-memory bucket; counts what the reader asks of it. */
export function fakeCloudProjects(listing: FakeListing) {
  const calls = { listings: 0, addresses: [] as string[] };
  const at = (path: string): StorageReference => ({
    child: (child) => at(path === '' ? child : `${path}/${child}`),
    async list({ pageToken }) {
      calls.listings += 1;
      return listing(pageToken);
    },
    async downloadUrl() {
      calls.addresses.push(path);
      return fakeAddress(path);
    },
  });
  const project: CloudProject = { storageRoot: async () => at('') };
  const projects: CloudProjects = { lookup: async () => project, create: async () => project };
  return { projects, calls };
}

export const fakeCloudSource: CloudPhotoSource = {
  kind: 'cloud',
  folder: FAKE_FOLDER,
  options: {
    apiKey: FAKE_API_KEY,
    authDomain: 'null',
    databaseURL: 'null',
    projectId: 'lumivar-fake',
    storageBucket: 'lumivar-fake.appspot.com',
    messagingSenderId: '100000000001',
    appId: '1:100000000001:web:0000',
    measurementId: 'null',
  },
};

/** A reader of the fake folder over `listing`, with a store holding `stored`. */
export function fakeCloudReader(listing: FakeListing, stored: Record<string, unknown> = {}) {
  const { projects, calls } = fakeCloudProjects(listing);
  const preferences = createMemoryPreferences(stored);
  const connectivity = createMemoryConnectivity('wifi');
  const diagnosticLog = createMemoryDiagnosticLog();
  const logged: string[] = [];
  const reader = new CloudSourceReader(fakeCloudSource, {
    projects,
    connectivity,
    preferences,
    timers: createManualTimers(),
    diagnosticLog,
    debugLog: (message) => logged.push(message),
  });
  return { reader, calls, preferences, connectivity, diagnosticLog, logged };
}
