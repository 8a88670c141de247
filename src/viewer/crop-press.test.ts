/*
 * Checks that the crop button runs one crop at a time, remembers a press made before the frame
 * exists, and is free again after success or failure. The harness lets a test decide when the
 * frame appears and when a crop ends.
 */
import { describe, expect, it } from 'vitest';
import type { PixelRect } from '../platform/crop-encoder';
import { CropPress } from './crop-press';

const RECT: PixelRect = { x: 10, y: 20, width: 300, height: 600 };

/** A crop button over a frame that is placed when the test says so. */
function harness() {
  let frame: PixelRect | undefined;
  const crops: PixelRect[] = [];
  // Each crop puts its own resolve here, so it ends the latest crop; before the first one it does
  // nothing.
  let finish: () => void = () => {};
  const press = new CropPress(
    () => frame,
    (rect) => {
      crops.push(rect);
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    },
  );
  return {
    press,
    crops,
    place: () => {
      frame = RECT;
    },
    // Wrapped to read the variable at call time; passing `finish` itself would hand out the
    // initial empty function.
    finish: () => finish(),
  };
}

describe('CropPress', () => {
  it('keeps a press made before the frame is placed and crops once it is', async () => {
    const { press, crops, place } = harness();
    await press.press();
    expect(press.getState().kind).toBe('cropWaitingForFrame');
    expect(crops).toEqual([]);

    place();
    // Not awaited, since it settles only after finish. The crop starts synchronously, so the
    // checks can follow at once.
    void press.framePlaced();
    expect(crops).toEqual([RECT]);
    expect(press.getState().kind).toBe('cropRunning');
  });

  it('crops a placed frame once however often it is pressed, and again after the crop ends', async () => {
    const { press, crops, place, finish } = harness();
    place();
    const first = press.press();
    void press.press();
    void press.framePlaced();
    expect(crops).toHaveLength(1);

    finish();
    await first;
    expect(press.getState().kind).toBe('cropFree');
    void press.press();
    expect(crops).toHaveLength(2);
  });

  it('does not crop when the frame is placed without a press', async () => {
    const { press, crops, place } = harness();
    place();
    await press.framePlaced();
    expect(crops).toEqual([]);
  });

  it('frees the button when the crop fails, and passes the failure on', async () => {
    const failure = new Error('disk full');
    const press = new CropPress(
      () => RECT,
      () => Promise.reject(failure),
    );
    await expect(press.press()).rejects.toBe(failure);
    expect(press.getState().kind).toBe('cropFree');
  });
});
