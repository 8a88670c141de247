/** A picture shipped with the app, by its path under the public folder. */
export interface AssetImageRef {
  readonly kind: 'asset';
  readonly path: string;
}

/** A picture downloaded by address and kept in the persistent picture cache. */
export interface NetworkImageRef {
  readonly kind: 'network';
  readonly url: string;
}

export type ImageRef = AssetImageRef | NetworkImageRef;

export interface PhotoItem {
  readonly image: ImageRef;
  readonly title: string;
  readonly description?: string;
  readonly fileName?: string;
  /** An online picture's path in its Storage bucket: its identity, whatever its address. */
  readonly storagePath?: string;
}

export const assetImage = (path: string): AssetImageRef => ({ kind: 'asset', path });
export const networkImage = (url: string): NetworkImageRef => ({ kind: 'network', url });

/** The debug form of a picture. */
export function photoItemText(item: PhotoItem): string {
  const image = item.image.kind === 'asset' ? item.image.path : item.image.url;
  return `PhotoItem{title: ${item.title}, image: ${image}, description: ${item.description ?? 'null'}, fileName: ${item.fileName ?? 'null'}}`;
}
