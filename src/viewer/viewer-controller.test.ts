/*
 * Checks the viewer's state apart from any screen: the double-tap cycle, the mapping between zoom
 * scales and scale states, the controller and the tap classifier. The controller is driven by
 * calling its methods directly, and its published states are read through `getState` or a
 * subscriber. The classifier is tested separately with recording callbacks, so no test here joins
 * a tap to the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemTimers } from '../platform/time/system';
import { DOUBLE_TAP_MS, TapClassifier } from './tap-classifier';
import { nextScaleState, type ScaleState, ViewerController } from './viewer-controller';
import { coveringScale, scaleFor, scaleStateOf } from './zoom-scale';

describe('scale-state cycle', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap from %s goes to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });
});

describe('zoom scales', () => {
  // A 9:16 picture on a 360 × 800 view is contained at 360 × 640 and covers at 1.25.
  const covering = coveringScale({ width: 360, height: 800 }, { width: 360, height: 640 });

  // The height needs 800 / 640 = 1.25 and the width only 360 / 360 = 1; the larger of the two
  // fills the view.
  it('covers a tall view with a portrait picture', () => {
    expect(covering).toBeCloseTo(1.25);
  });

  it.each<[number, ScaleState]>([
    [0.7, 'zoomedOut'],
    [1, 'initial'],
    [1.25, 'covering'],
    [2.5, 'zoomedIn'],
  ])('scale %d is %s', (scale, state) => {
    expect(scaleStateOf(scale, covering)).toBe(state);
  });

  // `zoomedIn` has no fixed scale to draw at, hence undefined.
  it('draws the initial and covering states at their scales', () => {
    expect([
      scaleFor('initial', covering),
      scaleFor('covering', covering),
      scaleFor('zoomedIn', covering),
    ]).toEqual([1, 1.25, undefined]);
  });
});

describe('ViewerController controls', () => {
  it('starts on the start index with the controls up', () => {
    expect(new ViewerController(2).getState()).toEqual({
      index: 2,
      controlsVisible: true,
      scale: 'initial',
    });
  });

  // One entry in `seen` proves both changes arrive together: publishing them one by one would add
  // a second. It also shows that subscribing does not replay the current state.
  it('the zoom button covers and hides the controls in one published state', () => {
    const viewer = new ViewerController(0);
    const seen: unknown[] = [];
    viewer.subscribe((s) => seen.push(s));
    viewer.zoomPressed();
    expect(seen).toEqual([{ index: 0, controlsVisible: false, scale: 'covering' }]);
  });

  // The zoom button comes first to hide the controls and cover, so the double tap starts from
  // `covering`, returns to `initial` and has hidden controls to leave alone.
  it('a single tap toggles the controls; a double tap zooms and leaves them', () => {
    const viewer = new ViewerController(0);
    viewer.zoomPressed();
    viewer.doubleTap();
    expect(viewer.getState()).toEqual({ index: 0, controlsVisible: false, scale: 'initial' });
    viewer.singleTap();
    expect(viewer.getState().controlsVisible).toBe(true);
    viewer.singleTap();
    expect(viewer.getState().controlsVisible).toBe(false);
  });

  // Subscribed after the zoom, so `seen` holds only what `showControls` publishes: one state for
  // the first call, none for the second.
  it('the keyboard brings the hidden controls back, keeping the zoom, and publishes nothing when they are up', () => {
    const viewer = new ViewerController(0);
    viewer.zoomPressed();
    const seen: unknown[] = [];
    viewer.subscribe((s) => seen.push(s));
    viewer.showControls();
    viewer.showControls();
    expect(seen).toEqual([{ index: 0, controlsVisible: true, scale: 'covering' }]);
  });

  // The controls must be hidden beforehand, or the step to `zoomedOut` would prove nothing.
  it('pinching below the first size shows the controls; other zooms leave them', () => {
    const viewer = new ViewerController(0);
    viewer.zoomPressed();
    viewer.scaleChanged('zoomedIn');
    expect(viewer.getState().controlsVisible).toBe(false);
    viewer.scaleChanged('zoomedOut');
    expect(viewer.getState()).toEqual({ index: 0, controlsVisible: true, scale: 'zoomedOut' });
  });

  it('a settled page becomes the current index, shown as first drawn, controls unchanged', () => {
    const viewer = new ViewerController(0);
    viewer.zoomPressed();
    viewer.pageSettled(1);
    expect(viewer.getState()).toEqual({ index: 1, controlsVisible: false, scale: 'initial' });
  });
});

describe('TapClassifier', () => {
  // The classifier's waits run on the faked clock, so the tests step through them without real
  // delay.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const harness = () => {
    const seen: string[] = [];
    const taps = new TapClassifier(
      systemTimers,
      () => seen.push('single'),
      () => seen.push('double'),
    );
    return { seen, taps };
  };

  it('acts on a single tap only after the double-tap interval', () => {
    const { seen, taps } = harness();
    taps.tap();
    // At 249 ms the tap is still waiting; the one millisecond more completes the 250.
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 1);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['single']);
  });

  // The second tap, at 120 ms, finds the first pending and cancels its timer. Running on for 1000
  // ms shows that no late single tap follows and that the pair leaves nothing waiting.
  it('turns two quick taps into one double tap and no single tap', () => {
    const { seen, taps } = harness();
    taps.tap();
    vi.advanceTimersByTime(120);
    taps.tap();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(['double']);
  });

  // The first timer fires at 250 ms and clears the pending tap, so the tap at 260 ms starts a wait
  // of its own.
  it('counts two slow taps as two single taps', () => {
    const { seen, taps } = harness();
    taps.tap();
    vi.advanceTimersByTime(DOUBLE_TAP_MS + 10);
    taps.tap();
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    expect(seen).toEqual(['single', 'single']);
  });
});
