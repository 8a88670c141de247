import {
  type CropEncoder,
  type PixelRect,
  UndecodablePictureError,
} from '../platform/crop-encoder';
import { errorText } from '../platform/debug-log';
import { isNetworkFailure } from '../platform/network-errors';
import type { RasterType } from '../platform/picture-type';
import type { TempFiles } from '../platform/temp-files';
import type { ImageRef } from '../shared/config/photo-item';
import { StateHolder } from '../shared/state/state-holder';
import { LateAnswerGuard, type Request } from './late-answer-guard';
import { checkedPictureBytes, type PictureSources } from './picture-bytes';

export const DOWNLOAD_FAILED_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const FETCH_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** A file written by the crop flow. */
export interface SavedFile {
  readonly path: string;
}

export interface CropIdle {
  readonly kind: 'cropIdle';
}
export interface CropLoading {
  readonly kind: 'cropLoading';
}
export interface CropEditing {
  readonly kind: 'cropEditing';
  readonly bytes: Uint8Array;
  /** The type the bytes were checked to be: the only one they are ever shown as. */
  readonly type: RasterType;
}
export interface CropSaved {
  readonly kind: 'cropSaved';
  readonly file: SavedFile;
}
export interface CropFailed {
  readonly kind: 'cropFailed';
  readonly message: string;
}

export type CropStatus = CropIdle | CropLoading | CropEditing | CropSaved | CropFailed;

export interface CropFlowDeps extends PictureSources {
  readonly tempFiles: TempFiles;
  readonly cropEncoder: CropEncoder;
  readonly debugLog: (message: string) => void;
}

/**
 * Fetches the picture for the crop screen and saves the crop. Each start or cancel begins a
 * new request: answers of an earlier one, or any after close, are dropped.
 */
export class CropFlow extends StateHolder<CropStatus> {
  readonly #deps: CropFlowDeps;
  readonly #requests = new LateAnswerGuard();

  constructor(deps: CropFlowDeps) {
    super({ kind: 'cropIdle' });
    this.#deps = deps;
  }

  /**
   * Opens the crop screen on a picture that can be cropped: one of the raster types, decoded
   * once. Anything else fails with a message, before the screen shows.
   */
  async start(image: ImageRef): Promise<void> {
    const request = this.#requests.begin();
    this.#publish(request, { kind: 'cropLoading' });
    try {
      const { bytes, type } = await checkedPictureBytes(image, this.#deps);
      await this.#deps.cropEncoder.decode(bytes);
      this.#publish(request, { kind: 'cropEditing', bytes, type });
    } catch (error) {
      const message = isNetworkFailure(error) ? DOWNLOAD_FAILED_MESSAGE : FETCH_FAILED_MESSAGE;
      this.#fail(request, error, message);
    }
  }

  cancel(): void {
    this.#publish(this.#requests.begin(), { kind: 'cropIdle' });
  }

  /**
   * Cuts the framed rectangle out of the picture on the crop screen and saves it. Outside
   * the crop screen there is nothing to cut. A picture the encoder cannot decode after all
   * fails with a message; other failures reject, as those of save do.
   */
  async crop(rect: PixelRect): Promise<void> {
    const status = this.getState();
    if (status.kind !== 'cropEditing') return;
    const request = this.#requests.current();
    let png: Uint8Array;
    try {
      png = await this.#deps.cropEncoder.crop(status.bytes, rect);
    } catch (error) {
      if (!(error instanceof UndecodablePictureError)) throw error;
      this.#fail(request, error, FETCH_FAILED_MESSAGE);
      return;
    }
    // Closed or cancelled while encoding: nobody waits for the file.
    if (request.isLatest()) await this.#save(request, png);
  }

  /**
   * Writes the crop over the last one. A failure to write rejects (for the crash reporter)
   * and leaves the status as it was.
   */
  save(bytes: Uint8Array): Promise<void> {
    return this.#save(this.#requests.current(), bytes);
  }

  close(): void {
    this.#requests.close();
  }

  async #save(request: Request, bytes: Uint8Array): Promise<void> {
    const { tempFiles } = this.#deps;
    const path = `${await tempFiles.directory()}/${CROPPED_FILE_NAME}`;
    await tempFiles.write(path, bytes);
    this.#publish(request, { kind: 'cropSaved', file: { path } });
  }

  /** An expected failure: logged and told, not reported as a crash. */
  #fail(request: Request, error: unknown, message: string): void {
    if (!request.isLatest()) return;
    this.#deps.debugLog(errorText(error));
    this.emit({ kind: 'cropFailed', message });
  }

  #publish(request: Request, status: CropStatus): void {
    if (request.isLatest()) this.emit(status);
  }
}
