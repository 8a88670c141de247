// The stored listing grows with every page: the cost of listing page 1 250 of a 10 000-file
// folder (real SDK, the Storage stand-in, the mirrored store over a text store that
// serialises as the device's does) against page 1. Medians of the first and last 50 pages.
import { STAND_IN_MODE } from '../standin-env.mjs';
import { figure, median } from './figures.mjs';

/**
 * Runs the reader in this Node process and pages through the folder strictly in sequence, since
 * each request needs the token from the response before it. Returns the late-to-early cost ratio
 * and the number of paths left in the store.
 */
async function listingCostRatio() {
  const { createServer: createViteServer } = await import('vite');
  const { startStorageStandIn } = await import('../storage-standin.mjs');
  // In middleware mode Vite opens no port of its own; it is here so that ssrLoadModule can compile
  // and load the app's TypeScript sources.
  const vite = await createViteServer({
    mode: STAND_IN_MODE,
    server: { middlewareMode: true },
    appType: 'custom',
    logLevel: 'warn',
  });
  const standIn = await startStorageStandIn();
  try {
    const load = (path) => vite.ssrLoadModule(path);
    const { CloudSourceReader } = await load('/src/gallery/cloud-source-reader.ts');
    const { createFirebaseProjects } = await load('/src/platform/cloud-storage/firebase.ts');
    const { createMirroredPreferences } = await load('/src/platform/preferences/mirrored.ts');
    const { createMemoryConnectivity } = await load('/src/platform/connectivity/memory.ts');
    const { systemTimers } = await load('/src/platform/time/system.ts');
    const folder = 'Lumivar Wallpaper';
    standIn.setFileCount(folder, 10_000);
    const texts = new Map();
    const textStore = {
      getBool: async () => undefined,
      setBool: async () => {},
      getString: async (key) => texts.get(key),
      setString: async (key, value) => void texts.set(key, value),
      // An absent key reads as undefined, not as an empty list. Each write stringifies the whole
      // list it is given, so a longer list costs more to store.
      getStringList: async (key) => (texts.has(key) ? JSON.parse(texts.get(key)) : undefined),
      setStringList: async (key, value) => void texts.set(key, JSON.stringify(value)),
      remove: async (key) => void texts.delete(key),
    };
    const mirror = createMirroredPreferences(textStore);
    const reader = new CloudSourceReader(
      {
        kind: 'cloud',
        folder,
        options: {
          apiKey: 'AIzaSyBenchKey00000000000000000000000000',
          authDomain: 'null',
          databaseURL: 'null',
          projectId: 'lumivar-bench',
          storageBucket: 'lumivar-bench.appspot.com',
          messagingSenderId: '999999999999',
          appId: '1:999999999999:web:0',
          measurementId: 'null',
        },
      },
      {
        projects: createFirebaseProjects({ emulator: standIn.host, maxOperationRetryTimeMs: 2000 }),
        connectivity: createMemoryConnectivity('wifi'),
        preferences: mirror,
        timers: systemTimers,
        diagnosticLog: { write() {} },
      },
    );
    const costs = [];
    let token;
    // 1250 pages of 8 files cover the 10 000 exactly, so only page index 1249 may come back
    // without a token. An earlier gap throws, as the late samples would not be what the ratio
    // claims.
    for (let page = 0; page < 1250; page++) {
      const started = performance.now();
      const response = await reader.fetchPage({ page, pageSize: 8, pageToken: token });
      costs.push(performance.now() - started);
      token = response?.meta?.nextPageToken;
      if (page < 1249 && !token) throw new Error(`The listing ended at page ${page + 1}`);
    }
    // The count below reads the text store directly, past the mirror, so the flush has to finish
    // first. It also stays outside the timed calls.
    await mirror.flush();
    const stored = JSON.parse(texts.get(reader.listingKey) ?? '[]').length;
    // With 50 samples, median takes the 26th smallest. Medians of 3 ms late and 2 ms early give
    // 1.5, which still meets the budget.
    return { ratio: median(costs.slice(-50)) / median(costs.slice(0, 50)), stored };
  } finally {
    await standIn.close();
    await vite.close();
  }
}

/**
 * The stored count appears only in the label; the ratio alone decides the pass.
 */
export async function measureListing() {
  const listing = await listingCostRatio();
  return [
    figure(
      `Listing page 1 250 / page 1 of a 10 000-file folder (${listing.stored} paths stored)`,
      listing.ratio,
      { atMost: 1.5, format: (value) => value.toFixed(2) },
    ),
  ];
}
