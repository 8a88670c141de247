import type { SessionHistory } from '../../platform/session-history';

/** A menu, the search bar or the drawer while it is open over a screen. */
export interface HistoryLayer {
  /** Another screen covers the layer's: steps through the history leave the layer alone. */
  park(): void;
  /** The layer's screen is on top again: if the user went back past the layer's entry, it closes. */
  resume(): void;
  /**
   * The layer closed some other way (Escape, a tap outside, a choice): its entry goes, and
   * `then` runs once it has, so a navigation it starts lands where the entry was.
   */
  close(then?: () => void): void;
}

// The entry's layer count sits beside the router's own fields of the state.
const DEPTH_KEY = 'lumivarLayers';

/** How many layers were open when the entry was made: 0 for the router's own entries. */
function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

const withDepth = (state: unknown, depth: number): Record<string, unknown> => ({
  ...(typeof state === 'object' && state !== null ? state : {}),
  [DEPTH_KEY]: depth,
});

interface OpenLayer {
  readonly onBack: () => void;
  /** The count of its entry; undefined until the entry is made. */
  depth: number | undefined;
  parked: boolean;
}

/**
 * Gives each open layer an entry of its own in the history, so the browser's back closes it
 * as the device's back does, and takes the entry away again when the layer closes another
 * way, so no step back is left that does nothing. While a step back of its own is on its
 * way, new entries wait for it: an entry added before it arrives would be the one it takes.
 */
export class HistoryLayers {
  readonly #history: SessionHistory;
  readonly #open = new Set<OpenLayer>();
  #backsOnTheirWay = 0;
  #afterBacks: (() => void)[] = [];

  constructor(history: SessionHistory) {
    this.#history = history;
    history.onStep(() => this.#stepped());
  }

  open(onBack: () => void): HistoryLayer {
    const layer: OpenLayer = { onBack, depth: undefined, parked: false };
    this.#open.add(layer);
    this.#whenSettled(() => this.#addEntry(layer));
    return {
      park: () => {
        layer.parked = true;
      },
      resume: () => {
        if (!this.#open.has(layer)) return;
        layer.parked = false;
        if (layer.depth === undefined) this.#whenSettled(() => this.#addEntry(layer));
        else if (depthOf(this.#history.state) < layer.depth) this.#closeByStep(layer);
      },
      close: (then) => this.#close(layer, then),
    };
  }

  #addEntry(layer: OpenLayer): void {
    // Closed, given its entry already, or covered by another screen before its turn (it gets
    // its entry when its screen is back on top).
    if (!this.#open.has(layer) || layer.depth !== undefined || layer.parked) return;
    const { state } = this.#history;
    layer.depth = depthOf(state) + 1;
    this.#history.push(withDepth(state, layer.depth));
  }

  #close(layer: OpenLayer, then?: () => void): void {
    if (!this.#open.delete(layer)) return;
    const onItsEntry =
      !layer.parked &&
      layer.depth !== undefined &&
      depthOf(this.#history.state) === layer.depth &&
      ![...this.#open].some((other) => !other.parked && (other.depth ?? 0) > (layer.depth ?? 0));
    if (onItsEntry) {
      this.#backsOnTheirWay += 1;
      this.#history.back();
    }
    if (then) this.#whenSettled(then);
  }

  #closeByStep(layer: OpenLayer): void {
    this.#open.delete(layer);
    layer.onBack();
  }

  #stepped(): void {
    const depth = depthOf(this.#history.state);
    // The topmost first, as the device's back would close them.
    const passed = [...this.#open]
      .filter((layer) => !layer.parked && layer.depth !== undefined && layer.depth > depth)
      .sort((a, b) => (b.depth ?? 0) - (a.depth ?? 0));
    for (const layer of passed) this.#closeByStep(layer);
    if (this.#backsOnTheirWay === 0) return;
    this.#backsOnTheirWay -= 1;
    if (this.#backsOnTheirWay === 0) {
      const waiting = this.#afterBacks;
      this.#afterBacks = [];
      for (const task of waiting) task();
    }
  }

  #whenSettled(task: () => void): void {
    if (this.#backsOnTheirWay === 0) task();
    else this.#afterBacks.push(task);
  }
}
