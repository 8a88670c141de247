import type { CloudStorageOptions } from '../../platform/cloud-storage';
import type { PhotoItem } from './photo-item';

/** Connection values of the cloud project; the literal "null" stands for a value not set. */
export interface AssetPhotoSource {
  readonly kind: 'asset';
  readonly items: readonly PhotoItem[];
}

export interface CloudPhotoSource {
  readonly kind: 'cloud';
  readonly folder: string;
  readonly options: CloudStorageOptions;
}

/** The pictures the user keeps as favourites, wherever they come from. */
export interface FavouritesSource {
  readonly kind: 'favourites';
}

export type ContentSource = AssetPhotoSource | CloudPhotoSource | FavouritesSource;
