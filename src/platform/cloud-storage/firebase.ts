import type { FirebaseApp } from 'firebase/app';
import type { FirebaseStorage, StorageReference as SdkReference } from 'firebase/storage';
import type { CloudProject, CloudProjects, StorageReference } from '../cloud-storage';
import { NetworkError } from '../network-errors';

type StorageSdk = typeof import('firebase/storage');

export interface FirebaseProjectsOptions {
  /** host:port of a Storage emulator; empty for the real service. */
  readonly emulator: string;
  /**
   * The SDK retries failed requests for up to two minutes by default; this keeps its
   * retries inside the caller's own time limits.
   */
  readonly maxOperationRetryTimeMs: number;
}

/**
 * The SDK reports an unreachable server and a server that keeps failing with the same
 * retry-limit error; a request to the bucket's own address tells the two apart. Not the
 * host's root: another server may answer that (a proxy, or the app's own server beside a
 * local stand-in) while Storage itself cannot be reached.
 */
async function translated(
  error: unknown,
  storage: FirebaseStorage,
  ref: SdkReference,
): Promise<unknown> {
  const code = (error as { code?: unknown }).code;
  if (code !== 'storage/retry-limit-exceeded') return error;
  const { host, _protocol: protocol } = storage as unknown as { host: string; _protocol?: string };
  try {
    await fetch(`${protocol ?? 'https'}://${host}/v0/b/${encodeURIComponent(ref.bucket)}/o`, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
    });
  } catch (probeError) {
    return new NetworkError(`Firebase Storage at ${host} is unreachable`, {
      cause: [error, probeError],
    });
  }
  return error;
}

function wrap(sdk: StorageSdk, storage: FirebaseStorage, ref: SdkReference): StorageReference {
  const call = async <T>(operation: () => Promise<T>): Promise<T> => {
    try {
      return await operation();
    } catch (error) {
      throw await translated(error, storage, ref);
    }
  };
  return {
    child: (path) => wrap(sdk, storage, sdk.ref(ref, path)),
    list: (options) =>
      call(async () => {
        const result = await sdk.list(ref, options);
        return {
          items: result.items.map((item) => ({ name: item.name, fullPath: item.fullPath })),
          ...(result.nextPageToken ? { nextPageToken: result.nextPageToken } : {}),
        };
      }),
    downloadUrl: () => call(() => sdk.getDownloadURL(ref)),
  };
}

/** Cloud project connections of the official Firebase JS SDK (modular). */
export function createFirebaseProjects(options: FirebaseProjectsOptions): CloudProjects {
  // Loaded when the online gallery first needs it, so the first paint does not pay for it.
  let sdk: Promise<[typeof import('firebase/app'), StorageSdk]> | undefined;
  const loadSdk = () => {
    sdk ??= Promise.all([import('firebase/app'), import('firebase/storage')]);
    return sdk;
  };
  const configured = new WeakSet<FirebaseStorage>();
  const project = (app: FirebaseApp, sdk: StorageSdk): CloudProject => ({
    async storageRoot() {
      const storage = sdk.getStorage(app);
      if (!configured.has(storage)) {
        configured.add(storage);
        storage.maxOperationRetryTime = options.maxOperationRetryTimeMs;
        const [host, port] = options.emulator.split(':');
        if (host && port) sdk.connectStorageEmulator(storage, host, Number(port));
      }
      return wrap(sdk, storage, sdk.ref(storage));
    },
  });
  return {
    async lookup(name) {
      const [app, storage] = await loadSdk();
      return project(app.getApp(name), storage);
    },
    async create(values, name) {
      const [app, storage] = await loadSdk();
      return project(app.initializeApp({ ...values }, name), storage);
    },
  };
}
