import type { PixelRect } from '../platform/crop-encoder';
import { StateHolder } from '../shared/state/state-holder';

export type CropPressState =
  | { readonly kind: 'cropFree' }
  | { readonly kind: 'cropWaitingForFrame' }
  | { readonly kind: 'cropRunning' };

/**
 * The crop button: one crop at a time, and a press made before the frame is placed (while
 * the picture decodes or its subject is looked for) waits for the frame instead of being lost.
 */
export class CropPress extends StateHolder<CropPressState> {
  readonly #framed: () => PixelRect | undefined;
  readonly #crop: (rect: PixelRect) => Promise<void>;

  constructor(framed: () => PixelRect | undefined, crop: (rect: PixelRect) => Promise<void>) {
    super({ kind: 'cropFree' });
    this.#framed = framed;
    this.#crop = crop;
  }

  /** Crops the framed part, now or once the frame is placed; a second press adds nothing. */
  press(): Promise<void> {
    return this.getState().kind === 'cropFree' ? this.#cropFramed() : Promise.resolve();
  }

  /** The frame is on the picture: a press that waited for it goes on. */
  framePlaced(): Promise<void> {
    return this.getState().kind === 'cropWaitingForFrame' ? this.#cropFramed() : Promise.resolve();
  }

  /** Settles with the crop; its failure rejects, for the caller to report. */
  async #cropFramed(): Promise<void> {
    const rect = this.#framed();
    if (!rect) {
      this.emit({ kind: 'cropWaitingForFrame' });
      return;
    }
    this.emit({ kind: 'cropRunning' });
    try {
      await this.#crop(rect);
    } finally {
      this.emit({ kind: 'cropFree' });
    }
  }
}
