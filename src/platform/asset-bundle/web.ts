import type { AssetBundle } from '../asset-bundle';
import { NetworkError } from '../network-errors';

/** Shipped pictures are served beside the app, so a same-origin request reads them. */
export const webAssetBundle = {
  async load(path) {
    // Asset paths are relative to the app's root, not to the page's address.
    const address = new URL(`${import.meta.env.BASE_URL}${path}`, window.location.origin);
    let response: Response;
    try {
      response = await fetch(address);
    } catch (error) {
      // Offline, a picture the service worker has not kept cannot be had; online, the
      // refusal is something else.
      if (!navigator.onLine) throw new NetworkError(`Could not load ${path}`, { cause: error });
      throw error;
    }
    if (!response.ok)
      throw new Error(`The asset ${path} could not be read (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
} satisfies AssetBundle;
