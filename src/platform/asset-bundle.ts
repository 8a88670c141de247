/** The pictures that ship with the app, by asset path ("downloaded_assets/…"). */
export interface AssetBundle {
  /** All bytes of the asset. */
  load(path: string): Promise<Uint8Array>;
}
