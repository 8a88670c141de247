// A mesh gradient of overlapping colour falloffs with translucent silk folds across it.
import { hsl } from './colour.ts';
import { type Point, smoothD, wavePoints } from './drawing.ts';
import { cycle } from './lists.ts';
import type { Rng } from './random.ts';
import { num, type Scene } from './scene.ts';

// Curated base hue + analogous spread pairs: wide or complementary spreads
// blend to mud in sRGB, and yellow-greens turn olive at darker tones.
const MESH_SCHEMES: readonly (readonly [number, readonly [number, number, number]])[] = [
  [205, [0, 30, 60]],
  [285, [0, -35, 40]],
  [330, [0, -40, 30]],
  [170, [0, -30, -60]],
  [250, [0, 25, -25]],
  [345, [0, 35, -40]],
];

/** `schemeIndex` picks the colour scheme; by default each occurrence takes the next. */
export function mesh(scene: Scene, rng: Rng, schemeIndex = scene.variant): void {
  const { width: w, height: h } = scene;
  const [baseHue, scheme] = cycle(MESH_SCHEMES, schemeIndex);
  const hue = baseHue + rng.float(-12, 12);
  scene.fillCanvas(
    scene.linear(
      [
        [0, hsl(hue + scheme[1], 70, 28)],
        [1, hsl(hue + scheme[2], 70, 22)],
      ],
      0,
      0,
      rng.float(0, 1),
      1,
    ),
  );
  // Overlapping radial falloffs read as a smooth mesh gradient, no filter cost.
  const big = Math.max(w, h);
  const count = rng.int(7, 10);
  for (let i = 0; i < count; i++) {
    const cx = rng.float(-0.2, 1.2) * w;
    const cy = ((i + rng.float(0, 1)) / count) * h * 1.2 - h * 0.1;
    const r = big * rng.float(0.28, 0.5);
    // Every scheme hue appears, so the blend never collapses to one colour.
    const c = hsl(
      hue + cycle(scheme, i) + rng.float(-10, 10),
      rng.float(75, 100),
      i % 2 ? rng.float(55, 72) : rng.float(32, 48),
    );
    scene.add(
      `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${scene.radial(
        [
          [0, c, 0.95],
          [0.45, c, 0.55],
          [1, c, 0],
        ],
        cx,
        cy,
        r,
      )}"/>`,
    );
  }
  // Translucent silk folds for a liquid feel.
  const silk: string[] = [];
  // The bound is drawn afresh each pass; drawing it once would repaint every picture.
  for (let i = 0; i < rng.int(2, 3); i++) {
    const pts = wavePoints(rng, w, h * rng.float(0.2, 0.8), h * rng.float(0.04, 0.09), 10);
    const thick = h * rng.float(0.04, 0.12);
    const back = pts
      .map(([x, y], k): Point => [x, y + thick * (0.4 + 0.6 * Math.sin(k * 0.5 + i))])
      .reverse();
    const fill = scene.linear(
      [
        [0, '#ffffff', 0],
        [0.5, '#ffffff', rng.float(0.18, 0.34)],
        [1, '#ffffff', 0],
      ],
      0,
      0,
      1,
      0,
    );
    silk.push(`<path d="${smoothD(pts)} L${smoothD(back).slice(1)} Z" fill="${fill}"/>`);
  }
  scene.add(`<g filter="${scene.blur(w * 0.012)}">${silk.join('')}</g>`);
}
