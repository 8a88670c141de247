import type { PixelRect } from '../platform/crop-encoder';
import { type FramingFocus, PICTURE_CENTRE } from './initial-framing';
import type { Size } from './zoom-scale';

/** A rectangle on screen, in CSS pixels. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The smallest frame the handle can make, as a width. */
export const MINIMUM_FRAME_WIDTH = 48;

/** Where a picture of `natural` size is drawn when contained in `area`, centred. */
export function containedRect(area: Rect, natural: Size): Rect {
  const scale = Math.min(area.width / natural.width, area.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return {
    x: area.x + (area.width - width) / 2,
    y: area.y + (area.height - height) / 2,
    width,
    height,
  };
}

/**
 * The largest frame of the given width / height ratio inside the picture, centred on the
 * focus as far as the picture's edges allow.
 */
export function initialFrame(
  picture: Rect,
  aspect: number,
  focus: FramingFocus = PICTURE_CENTRE,
): Rect {
  const width = Math.min(picture.width, picture.height * aspect);
  const height = width / aspect;
  return {
    x: clamp(
      picture.x + focus.x * picture.width - width / 2,
      picture.x,
      picture.x + picture.width - width,
    ),
    y: clamp(
      picture.y + focus.y * picture.height - height / 2,
      picture.y,
      picture.y + picture.height - height,
    ),
    width,
    height,
  };
}

/** Drags the frame, keeping it on the picture. */
export function moveFrame(frame: Rect, dx: number, dy: number, picture: Rect): Rect {
  return {
    ...frame,
    x: clamp(frame.x + dx, picture.x, picture.x + picture.width - frame.width),
    y: clamp(frame.y + dy, picture.y, picture.y + picture.height - frame.height),
  };
}

/**
 * Drags the bottom-right corner: the top-left corner stays, the ratio holds, and the frame
 * stays on the picture and no smaller than the minimum.
 */
export function resizeFrame(
  frame: Rect,
  dx: number,
  dy: number,
  picture: Rect,
  aspect: number,
): Rect {
  // Follow whichever drag direction asks for the larger frame.
  const wanted = Math.max(frame.width + dx, (frame.height + dy) * aspect);
  const largest = Math.min(
    picture.x + picture.width - frame.x,
    (picture.y + picture.height - frame.y) * aspect,
  );
  const width = clamp(wanted, Math.min(MINIMUM_FRAME_WIDTH, largest), largest);
  return { ...frame, width, height: width / aspect };
}

/** The frame in the picture's own pixels, inside its bounds. */
export function framePixels(frame: Rect, picture: Rect, natural: Size): PixelRect {
  const scale = natural.width / picture.width;
  const x = clamp(Math.round((frame.x - picture.x) * scale), 0, natural.width - 1);
  const y = clamp(Math.round((frame.y - picture.y) * scale), 0, natural.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(frame.width * scale), 1, natural.width - x),
    height: clamp(Math.round(frame.height * scale), 1, natural.height - y),
  };
}
