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

/**
 * The same placement as CSS lengths for the indicator's top-left corner, for a page drawn
 * before any script runs: the viewport stands in for the screen, and follows it as it turns.
 */
export function splashIndicatorCss(
  input: Omit<SplashAnchorInput, 'screenWidth' | 'screenHeight'>,
  indicatorSize: number,
): { readonly left: string; readonly top: string } {
  const scale = `max(100vw / ${input.imageWidth}, 100dvh / ${input.imageHeight})`;
  const along = (anchor: number, imageSize: number, screen: string) =>
    `calc(clamp(0px, 50${screen} + ${anchor - imageSize / 2} * ${scale}, 100${screen}) - ${indicatorSize / 2}px)`;
  return {
    left: along(input.anchorX, input.imageWidth, 'vw'),
    top: along(input.anchorY, input.imageHeight, 'dvh'),
  };
}
