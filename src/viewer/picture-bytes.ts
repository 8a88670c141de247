import type { AssetBundle } from '../platform/asset-bundle';
import type { PictureCache, PictureLoadOptions } from '../platform/picture-cache';
import { checkedRasterType, type RasterType } from '../platform/picture-type';
import type { ImageRef } from '../shared/config/photo-item';

export interface PictureSources {
  readonly assets: AssetBundle;
  readonly pictures: PictureCache;
}

/**
 * The whole encoded picture: a shipped one from the bundle, a network one from the picture
 * cache, downloaded when the cache holds no copy (the options follow that download).
 */
export async function pictureBytes(
  image: ImageRef,
  sources: PictureSources,
  download?: PictureLoadOptions,
): Promise<Uint8Array> {
  switch (image.kind) {
    case 'asset':
      return sources.assets.load(image.path);
    case 'network':
      return new Uint8Array(await (await sources.pictures.load(image.url, download)).arrayBuffer());
    default:
      throw new Error(`Unknown ImageProvider type: ${(image as { kind: unknown }).kind}`);
  }
}

export interface CheckedPicture {
  readonly bytes: Uint8Array;
  readonly type: RasterType;
}

/** The whole picture with its raster type; rejects with NotAPictureError for other bytes. */
export async function checkedPictureBytes(
  image: ImageRef,
  sources: PictureSources,
  download?: PictureLoadOptions,
): Promise<CheckedPicture> {
  const bytes = await pictureBytes(image, sources, download);
  const source = image.kind === 'asset' ? image.path : image.url;
  return { bytes, type: checkedRasterType(bytes, source) };
}
