export interface PictureToSave {
  /** The album the picture joins, where the device keeps albums. */
  readonly album: string;
  /** A name safe for a file system, with the picture's extension. */
  readonly fileName: string;
  readonly mimeType: string;
  /** The whole encoded picture, as it was fetched. */
  readonly bytes: Uint8Array;
}

/** Where a saved picture went: the device's picture gallery, or a file the browser downloads. */
export type SaveOutcome = 'gallery' | 'download';

/** Keeps a picture on the device. Rejects with PermissionDeniedError when access is refused. */
export interface PictureSaver {
  save(picture: PictureToSave): Promise<SaveOutcome>;
}

/** The person refused the app access to the device's pictures. */
export class PermissionDeniedError extends Error {
  override readonly name = 'PermissionDeniedError';
}
