import { errorText } from '../platform/debug-log';
import { isNetworkFailure } from '../platform/network-errors';
import {
  PermissionDeniedError,
  type PictureSaver,
  type SavedPicture,
} from '../platform/picture-saver';
import type { ProgressNotice } from '../platform/progress-notice';
import type { PhotoItem } from '../shared/config/photo-item';
import { StateHolder } from '../shared/state/state-holder';
import { LateAnswerGuard, type Request } from './late-answer-guard';
import { checkedPictureBytes, type PictureSources } from './picture-bytes';
import { shareFileName } from './share-picture';

export const SAVING_MESSAGE = 'Saving';
export const SAVED_MESSAGE = 'Saved to the gallery';
export const SAVE_DOWNLOAD_FAILED_MESSAGE =
  'Could not download the picture. Please, check the internet connection.';
export const PERMISSION_DENIED_MESSAGE = 'Permission denied';
export const SAVE_FAILED_MESSAGE = 'Could not save the picture.';

export type SaveStatus =
  | { readonly kind: 'saveIdle' }
  | { readonly kind: 'saving' }
  /** Kept on the device: say where. */
  | { readonly kind: 'saved'; readonly message: string }
  | { readonly kind: 'saveFailed'; readonly message: string }
  /** Refused access to the device's pictures: explain where to allow it. */
  | { readonly kind: 'savePermissionDenied'; readonly message: string };

export interface SaveDeps extends PictureSources {
  readonly saver: PictureSaver;
  /** The album the app's pictures go to: the app's name. */
  readonly album: string;
  readonly debugLog: (message: string) => void;
}

// A browser may show its downloads nowhere near the page: the name says what to look for.
const savedMessage = ({ savedAs, where }: SavedPicture) =>
  where === 'album' ? SAVED_MESSAGE : `Saved to Downloads as ${savedAs}`;

function failureOf(error: unknown): SaveStatus {
  if (error instanceof PermissionDeniedError) {
    return { kind: 'savePermissionDenied', message: PERMISSION_DENIED_MESSAGE };
  }
  const message = isNetworkFailure(error) ? SAVE_DOWNLOAD_FAILED_MESSAGE : SAVE_FAILED_MESSAGE;
  return { kind: 'saveFailed', message };
}

/**
 * Keeps the original of a picture on the device, under the notice, with the download's
 * progress when its size is known. Closing the flow stops a download under way; answers
 * that arrive after it, or after a newer save began, are dropped.
 */
export class SaveFlow extends StateHolder<SaveStatus> {
  readonly #deps: SaveDeps;
  readonly #requests = new LateAnswerGuard();
  readonly #closing = new AbortController();

  constructor(deps: SaveDeps) {
    super({ kind: 'saveIdle' });
    this.#deps = deps;
  }

  async save(item: PhotoItem, notice: ProgressNotice): Promise<void> {
    const request = this.#requests.begin();
    this.#publish(request, { kind: 'saving' });
    await notice.show(SAVING_MESSAGE);
    try {
      // Bytes that are not a picture (a web page, an SVG) are refused, not saved as a ".jpg".
      const { bytes, type } = await checkedPictureBytes(item.image, this.#deps, {
        signal: this.#closing.signal,
        onProgress: ({ receivedBytes, totalBytes }) => {
          if (totalBytes) notice.progress(Math.min(1, receivedBytes / totalBytes));
        },
      });
      // Nobody waits for the picture any more: it is not saved.
      if (!request.isLatest()) return;
      const fileName = shareFileName(item, bytes);
      const saved = await this.#deps.saver.save({
        album: this.#deps.album,
        fileName,
        mimeType: type,
        bytes,
      });
      this.#publish(request, { kind: 'saved', message: savedMessage(saved) });
    } catch (error) {
      if (!request.isLatest()) return;
      this.#deps.debugLog(errorText(error));
      this.#publish(request, failureOf(error));
    } finally {
      await notice.hide();
    }
  }

  close(): void {
    this.#requests.close();
    this.#closing.abort();
  }

  #publish(request: Request, status: SaveStatus): void {
    if (request.isLatest()) this.emit(status);
  }
}
