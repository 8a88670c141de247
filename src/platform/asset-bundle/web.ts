import type { AssetBundle } from '../asset-bundle';

/** Shipped pictures are served beside the app, so a same-origin request reads them. */
export const webAssetBundle = {
  async load(path) {
    const response = await fetch(new URL(path, document.baseURI));
    if (!response.ok)
      throw new Error(`The asset ${path} could not be read (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
} satisfies AssetBundle;
