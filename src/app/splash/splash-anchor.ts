export interface SplashAnchorInput {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly anchorX: number;
  readonly anchorY: number;
}

export interface SplashAnchor {
  /** The anchor in screen pixels, clamped to the screen. */
  readonly x: number;
  readonly y: number;
  /** The same point as an alignment: (-1, -1) top-left, (1, 1) bottom-right. */
  readonly alignX: number;
  readonly alignY: number;
}

/** Where the anchor point of a cover-fitted, centred background image lands on screen. */
export function splashAnchor(input: SplashAnchorInput): SplashAnchor {
  const { screenWidth: W, screenHeight: H, imageWidth: w, imageHeight: h } = input;
  const r = w / h;
  const screenRatio = W / H;
  const [dw, dh] = r === screenRatio ? [W, H] : r > screenRatio ? [r * H, H] : [W, W / r];
  const s = dw / w;
  const x = clamp(input.anchorX * s - (dw - W) / 2, 0, W);
  const y = clamp(input.anchorY * s - (dh - H) / 2, 0, H);
  return { x, y, alignX: (2 * x) / W - 1, alignY: (2 * y) / H - 1 };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
