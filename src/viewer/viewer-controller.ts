import { StateHolder } from '../shared/state/state-holder';

/**
 * Zoom states of a page: as first shown (contained), covering the view, zoomed in further,
 * or pinched below the first size.
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

export interface ViewerState {
  readonly index: number;
  readonly controlsVisible: boolean;
  readonly scale: ScaleState;
}

/** A double tap zooms a picture as first shown to cover the view; from any other state, back. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/**
 * The viewer's one state holder: the page on screen, the controls' visibility and the zoom
 * state shared by every page.
 */
export class ViewerController extends StateHolder<ViewerState> {
  constructor(startIndex: number) {
    super({ index: startIndex, controlsVisible: true, scale: 'initial' });
  }

  /** A new page has settled; the pager shows it as first drawn. */
  pageSettled(index: number): void {
    this.emit({ ...this.getState(), index, scale: 'initial' });
  }

  singleTap(): void {
    const state = this.getState();
    this.emit({ ...state, controlsVisible: !state.controlsVisible });
  }

  /** Brings the controls back (the keyboard asks for them); the zoom stays as it is. */
  showControls(): void {
    this.emit({ ...this.getState(), controlsVisible: true });
  }

  /** Toggles the zoom; the controls stay as they are. */
  doubleTap(): void {
    const state = this.getState();
    this.emit({ ...state, scale: nextScaleState(state.scale) });
  }

  /** The zoom button: cover the view and hide the controls, in one state. */
  zoomPressed(): void {
    this.emit({ ...this.getState(), scale: 'covering', controlsVisible: false });
  }

  /** The pager's gestures changed the zoom; pinching below the first size shows the controls. */
  scaleChanged(scale: ScaleState): void {
    const state = this.getState();
    this.emit({
      ...state,
      scale,
      controlsVisible: scale === 'zoomedOut' ? true : state.controlsVisible,
    });
  }
}
