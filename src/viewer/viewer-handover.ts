import type { ViewerArguments } from '../shared/navigation/viewer-arguments';

// A few recent viewers: enough for back and forward through the history.
const KEPT = 8;

/**
 * The navigator leaves a viewer's arguments here, by reference, under the viewer's path;
 * the viewer's route takes them from here.
 */
export class ViewerHandover {
  readonly #handed = new Map<string, ViewerArguments>();

  handOver(path: string, viewer: ViewerArguments): void {
    this.#handed.delete(path);
    this.#handed.set(path, viewer);
    for (const oldest of this.#handed.keys()) {
      if (this.#handed.size <= KEPT) break;
      this.#handed.delete(oldest);
    }
  }

  /**
   * Lets go of the viewers opened over a gallery taken off the stack, and of its items with
   * them; a step forward to one of them later shows its gallery, as one past the few kept does.
   */
  releaseGallery(galleryRoute: string): void {
    for (const [path, viewer] of [...this.#handed]) {
      if (viewer.gallery.route === galleryRoute) this.#handed.delete(path);
    }
  }

  /** What the viewer at `path` was opened with; absent when it was never handed over here. */
  argumentsFor(path: string): ViewerArguments | undefined {
    return this.#handed.get(path);
  }
}
