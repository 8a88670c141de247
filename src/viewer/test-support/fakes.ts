import type { AssetBundle } from '../../platform/asset-bundle';
import type { PictureCache } from '../../platform/picture-cache';
import type { FoundSubject, SubjectFinder } from '../../platform/subject-finder';
import type { ImageRef } from '../../shared/config/photo-item';

/** A controllable answer: settle it when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Shipped pictures by path; a missing one fails like a broken bundle. */
export function fakeAssets(files: Record<string, Uint8Array>) {
  const loads: string[] = [];
  const bundle: AssetBundle = {
    async load(path) {
      loads.push(path);
      const bytes = files[path];
      if (!bytes) throw new Error(`No asset ${path}`);
      return bytes;
    },
  };
  return { bundle, loads };
}

/** A picture cache with some copies stored; downloads answer `download` for every address. */
export function fakePictures(
  stored: Record<string, Uint8Array>,
  download: () => Promise<Uint8Array>,
) {
  const downloads: string[] = [];
  const blob = (bytes: Uint8Array) => new Blob([new Uint8Array(bytes)]);
  const cache: PictureCache = {
    async cached(url) {
      const bytes = stored[url];
      return bytes && blob(bytes);
    },
    async load(url) {
      const bytes = stored[url];
      if (bytes) return blob(bytes);
      downloads.push(url);
      return blob(await download());
    },
  };
  return { cache, downloads };
}

export const asset = (path: string): ImageRef => ({ kind: 'asset', path });
export const network = (url: string): ImageRef => ({ kind: 'network', url });
/** An image reference of a kind this app does not know. */
export const foreign = { kind: 'memory' } as unknown as ImageRef;

/** A subject finder whose one answer the test gives, or withholds. */
export function fakeSubjectFinder() {
  const answer = deferred<FoundSubject>();
  const asked: { readonly picture: Uint8Array; readonly aspect: number }[] = [];
  const finder: SubjectFinder = {
    find(picture, aspect) {
      asked.push({ picture, aspect });
      return answer.promise;
    },
  };
  return { finder, asked, answer };
}
