import type { PhotoItem } from '../shared/config/photo-item';

/** Connection values of the cloud project; the literal "null" stands for a value not set. */
export interface CloudStorageOptions {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
}

export interface AssetPhotoSource {
  readonly kind: 'asset';
  readonly items: readonly PhotoItem[];
}

export interface CloudPhotoSource {
  readonly kind: 'cloud';
  readonly folder: string;
  readonly options: CloudStorageOptions;
}

export type ContentSource = AssetPhotoSource | CloudPhotoSource;
