import type { AssetBundle } from '../asset-bundle';

/** Shipped pictures are served beside the app, so a same-origin request reads them. */
export const webAssetBundle = {
  async load(path) {
    // Asset paths are relative to the app's root, not to the page's address.
    const response = await fetch(
      new URL(`${import.meta.env.BASE_URL}${path}`, window.location.origin),
    );
    if (!response.ok)
      throw new Error(`The asset ${path} could not be read (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
} satisfies AssetBundle;
