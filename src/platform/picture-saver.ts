export interface PictureToSave {
  /** The album the picture joins, where the device keeps albums. */
  readonly album: string;
  /** A name safe for a file system, with the picture's extension. */
  readonly fileName: string;
  readonly mimeType: string;
  /** The whole encoded picture, as it was fetched. */
  readonly bytes: Uint8Array;
}

/** Where a saved picture went: the app's album on the device, or the browser's downloads. */
export interface SavedPicture {
  /** The name it was saved under. */
  readonly savedAs: string;
  readonly where: 'album' | 'downloads';
}

/** Keeps a picture on the device. Rejects with PermissionDeniedError when access is refused. */
export interface PictureSaver {
  save(picture: PictureToSave): Promise<SavedPicture>;
}

/** The person refused the app access to the device's pictures. */
export class PermissionDeniedError extends Error {
  override readonly name = 'PermissionDeniedError';
}
