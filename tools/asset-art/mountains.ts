// Ranges of mountains fading into valley mist, under a sunset or a starry night sky.
import { hsl, mix } from './colour.ts';
import { glow, polyToBottom, ridgePoints, smoothToBottom, stars } from './drawing.ts';
import { cycle } from './lists.ts';
import type { Rng } from './random.ts';
import { num, type Scene } from './scene.ts';

/**
 * Four colour strings shared by every later stage: the sky gradient uses the first three, while
 * ridges and mist blend `low`, `mid` and `dark`, so land and sky stay in one key.
 */
type Sky = { top: string; mid: string; low: string; dark: string };
type Hsl = readonly [hue: number, saturation: number, lightness: number];

const NIGHT_HUES = [225, 192, 265, 208, 245];

// [top, mid, horizon, shadow]; rotated per occurrence.
const SUNSET_PALETTES: readonly (readonly [Hsl, Hsl, Hsl, Hsl])[] = [
  [
    [235, 55, 22],
    [310, 60, 52],
    [28, 95, 66],
    [265, 45, 9],
  ],
  [
    [205, 50, 38],
    [30, 75, 66],
    [45, 100, 76],
    [18, 45, 13],
  ],
  [
    [260, 50, 15],
    [350, 70, 45],
    [15, 90, 58],
    [340, 40, 8],
  ],
  [
    [225, 60, 16],
    [215, 55, 40],
    [198, 65, 70],
    [228, 50, 9],
  ],
  [
    [262, 45, 40],
    [290, 45, 70],
    [335, 75, 82],
    [272, 35, 18],
  ],
];

/**
 * Derives all four tones from one hue, so the jitter of up to 10 degrees moves them together; only
 * the horizon tone gets a further offset of its own. The hue is drawn before that offset, and
 * swapping the two draws would change existing pictures.
 */
function nightSky(variant: number, rng: Rng): Sky {
  const hue = cycle(NIGHT_HUES, variant) + rng.float(-10, 10);
  return {
    top: hsl(hue, 60, 6),
    mid: hsl(hue + 10, 55, 18),
    low: hsl(hue + rng.float(-20, 40), 45, 38),
    dark: hsl(hue + 5, 50, 5),
  };
}

function sunsetSky(variant: number, rng: Rng): Sky {
  // One shift serves all four colours, which keeps their spacing intact: a shift of 10 turns hues
  // 235, 310, 28 and 265 into 245, 320, 38 and 275.
  const shift = rng.float(-12, 12);
  const tone = ([hh, ss, ll]: Hsl) => hsl(hh + shift, ss, ll);
  const [top, mid, low, dark] = cycle(SUNSET_PALETTES, variant);
  return { top: tone(top), mid: tone(mid), low: tone(low), dark: tone(dark) };
}

function moon(scene: Scene, rng: Rng, sky: Sky): void {
  const { width: w, height: h } = scene;
  const mx = w * rng.float(0.2, 0.8);
  const my = h * rng.float(0.12, 0.3);
  const mr = w * rng.float(0.05, 0.08);
  // The glow goes in before the disc, because shapes paint in the order they are added.
  glow(scene, mx, my, mr * 7, hsl(210, 60, 80), 0.35);
  scene.add(`<circle cx="${num(mx)}" cy="${num(my)}" r="${num(mr)}" fill="#f4f1e6"/>`);
  // Offset dark disc gives a crescent or gibbous moon.
  if (rng.chance(0.6)) {
    // The shadow disc has the moon's own radius, so the offset alone sets the phase: a small one
    // leaves a thin crescent on the left, a large one a fuller moon.
    const off = mr * rng.float(0.35, 0.8);
    // Clipped to the disc so the shadow never spills onto the sky.
    const disc = scene.clip(`<circle cx="${num(mx)}" cy="${num(my)}" r="${num(mr)}"/>`);
    scene.add(
      `<circle cx="${num(mx + off)}" cy="${num(my - off * 0.3)}" r="${num(mr)}" fill="${mix(sky.mid, '#000000', 0.3)}" opacity=".9" clip-path="${disc}"/>`,
    );
  }
}

function sunAndClouds(scene: Scene, rng: Rng, horizon: number): void {
  const { width: w, height: h } = scene;
  const sx = w * rng.float(0.25, 0.75);
  // The sun's centre lies on the horizon or up to a tenth of the height above it. The ranges are
  // painted later and can cover its lower part.
  const sy = horizon - h * rng.float(0.0, 0.1);
  const sr = w * rng.float(0.06, 0.1);
  glow(scene, sx, sy, sr * 9, hsl(35, 100, 75), 0.7);
  scene.add(`<circle cx="${num(sx)}" cy="${num(sy)}" r="${num(sr)}" fill="${hsl(45, 100, 88)}"/>`);
  // Streaky clouds catching the light.
  const clouds: string[] = [];
  // The bound is drawn afresh each pass; drawing it once would repaint every picture.
  for (let i = 0; i < rng.int(4, 8); i++) {
    const cy = horizon * rng.float(0.25, 0.9);
    clouds.push(
      `<ellipse cx="${num(rng.float(0, w))}" cy="${num(cy)}" rx="${num(w * rng.float(0.25, 0.6))}" ry="${num(h * rng.float(0.006, 0.018))}" fill="${hsl(rng.float(330, 380), 80, rng.float(70, 85))}" opacity="${num(rng.float(0.25, 0.55))}"/>`,
    );
  }
  // Limits the cloud blur to the sky, which keeps the filter area small. `as const` makes this a
  // four-element tuple, as `blur` requires, instead of a plain number array.
  const skyOnly = [-scene.margin, 0, w + scene.margin, horizon] as const;
  scene.add(`<g filter="${scene.blur(w * 0.008, skyOnly)}">${clouds.join('')}</g>`);
}

function ranges(scene: Scene, rng: Rng, horizon: number, sky: Sky, night: boolean): void {
  const { width: w, height: h } = scene;
  const { mid, low, dark } = sky;
  const layers = rng.int(4, 6);
  for (let i = 0; i < layers; i++) {
    // Runs from 0 for the farthest range to 1 for the nearest. There are at least four layers, so
    // the divisor is never zero.
    const t = i / (layers - 1);
    // With the horizon at 0.5h, the base line moves from 0.51h for the farthest range to 0.82h for
    // the nearest.
    const baseY = horizon + (h - horizon) * (0.02 + 0.62 * t ** 1.2);
    const amp = h * (0.1 - 0.055 * t) * rng.float(0.8, 1.2);
    const rough = 0.58 - 0.18 * t;
    const pts = ridgePoints(rng, w, baseY, amp, rough);
    const c = mix(mix(low, mid, night ? 0.6 : 0.45), dark, 0.25 + 0.75 * t ** 0.8);
    const fill = scene.linear([
      [0, c],
      [1, mix(c, dark, 0.5)],
    ]);
    // Nearer ranges keep one ridge point in four and are smoothed into rounded hills; farther ones
    // stay jagged. With four layers, t is 0, 0.33, 0.67 and 1, so the last two are smoothed.
    scene.add(
      `<path d="${
        t > 0.6
          ? smoothToBottom(
              pts.filter((_, k) => k % 4 === 0),
              h + 10,
            )
          : polyToBottom(pts, h + 10)
      }" fill="${fill}"/>`,
    );
    // Mist is added after its own range and before the next, so it veils the foot of one and lies
    // behind the other. The band spans 0.06h either side of the base line, and the nearest range
    // gets none.
    if (i < layers - 1) {
      // Valley mist separates the ranges.
      const my = baseY + h * 0.02;
      scene.add(
        `<rect x="0" y="${num(my - h * 0.08)}" width="${w}" height="${num(h * 0.12)}" fill="${scene.linear(
          [
            [0, low, 0],
            [0.7, night ? mid : low, 0.28],
            [1, night ? mid : low, 0],
          ],
        )}"/>`,
      );
    }
  }
}

function mountains(scene: Scene, rng: Rng, night: boolean): void {
  const h = scene.height;
  const horizon = h * rng.float(0.5, 0.6);
  const sky = night ? nightSky(scene.variant, rng) : sunsetSky(scene.variant, rng);
  // Stop offsets are shares of the height: a horizon at 0.5h puts `mid` at 0.25 and `low` at 0.5,
  // and the colour stays flat below that, behind the mountains.
  scene.fillCanvas(
    scene.linear([
      [0, sky.top],
      [0.5 * (horizon / h), sky.mid],
      [horizon / h, sky.low],
      [1, sky.low],
    ]),
  );
  if (night) {
    stars(scene, rng, rng.int(220, 340), horizon * 0.95);
    moon(scene, rng, sky);
  } else {
    sunAndClouds(scene, rng, horizon);
  }
  ranges(scene, rng, horizon, sky, night);
}

export const sunsetMountains = (scene: Scene, rng: Rng): void => mountains(scene, rng, false);
export const nightMountains = (scene: Scene, rng: Rng): void => mountains(scene, rng, true);
