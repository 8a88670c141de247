// Shapes that several kinds of picture share: crests, skies and trees.
import { at } from './lists.ts';
import type { Rng } from './random.ts';
import { num, type Scene } from './scene.ts';

/**
 * Picture coordinates in px, with y growing downward as in SVG.
 */
export type Point = readonly [x: number, y: number];

// Midpoint displacement gives believable mountain crests cheaply.
export function ridgePoints(
  rng: Rng,
  w: number,
  baseY: number,
  amp: number,
  rough: number,
  pow = 7,
): Point[] {
  // A power of two keeps each halving below on whole indexes; the default of 7 gives 128 segments
  // and 129 points.
  const n = 1 << pow;
  const ys = new Array<number>(n + 1).fill(0);
  ys[0] = rng.float(-0.6, 0.6) * amp;
  ys[n] = rng.float(-0.6, 0.6) * amp;
  let scale = amp;
  // Each pass fills the points midway between those already set: first 64, then 32 and 96, and so
  // on. Both neighbours of `i` are multiples of `step`, so earlier passes have set them. The
  // random offset shrinks by `rough` per pass, which makes large shapes first and fine detail
  // last.
  for (let step = n; step > 1; step >>= 1) {
    const half = step >> 1;
    for (let i = half; i < n; i += step) {
      ys[i] = (at(ys, i - half) + at(ys, i + half)) / 2 + rng.float(-1, 1) * scale;
    }
    scale *= rough;
  }
  // Heights count upward, hence the subtraction. The crest runs from -20 to w + 20, so its ends
  // lie outside the picture.
  return ys.map((y, i) => [-20 + ((w + 40) * i) / n, baseY - y]);
}

/** The straight-edged crest closed down to `bottom`, as path data. */
export function polyToBottom(pts: readonly Point[], bottom: number): string {
  const line = pts.map(([x, y]) => `${num(x)},${num(y)}`).join(' L');
  const [firstX] = at(pts, 0);
  const [lastX] = at(pts, pts.length - 1);
  return `M${num(firstX)},${num(bottom)} L${line} L${num(lastX)},${num(bottom)} Z`;
}

// Catmull-Rom through the points, as cubic Beziers.
export function smoothD(pts: readonly Point[]): string {
  const [startX, startY] = at(pts, 0);
  let d = `M${num(startX)},${num(startY)}`;
  // A missing neighbour at either end is replaced by the end point itself. For evenly spaced x of
  // 0, 60, 120 and 180, the middle segment gets control points at 80 and 100, a third of the way
  // in from each side.
  for (let i = 0; i < pts.length - 1; i++) {
    const p1 = at(pts, i);
    const p2 = at(pts, i + 1);
    const p0 = pts[i - 1] ?? p1;
    const p3 = pts[i + 2] ?? p2;
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6] as const;
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6] as const;
    d += ` C${num(c1[0])},${num(c1[1])} ${num(c2[0])},${num(c2[1])} ${num(p2[0])},${num(p2[1])}`;
  }
  return d;
}

/** The smooth crest closed down to `bottom`, as path data. */
export function smoothToBottom(pts: readonly Point[], bottom: number): string {
  const [firstX] = at(pts, 0);
  const [lastX] = at(pts, pts.length - 1);
  // Continues from the last point of the curve, so the floor is walked right to left before
  // closing.
  return `${smoothD(pts)} L${num(lastX)},${num(bottom)} L${num(firstX)},${num(bottom)} Z`;
}

// Smooth rolling crest from a few sines.
export function wavePoints(rng: Rng, w: number, baseY: number, amp: number, steps = 14): Point[] {
  const k1 = rng.float(0.6, 1.6);
  const k2 = rng.float(1.8, 3.4);
  const p1 = rng.float(0, Math.PI * 2);
  const p2 = rng.float(0, Math.PI * 2);
  const a2 = rng.float(0.15, 0.4);
  const pts: Point[] = [];
  // Gives steps + 1 points from -0.15 * w to 1.15 * w. The two sines together move the crest at
  // most (1 + a2) * amp, so 1.4 * amp, from `baseY`.
  for (let i = 0; i <= steps; i++) {
    const u = i / steps;
    const x = w * (-0.15 + 1.3 * u);
    const y =
      baseY +
      amp * (Math.sin(u * Math.PI * 2 * k1 + p1) + a2 * Math.sin(u * Math.PI * 2 * k2 + p2));
    pts.push([x, y]);
  }
  return pts;
}

export function stars(scene: Scene, rng: Rng, count: number, yMax: number, sizeScale = 1): void {
  const { width: w } = scene;
  const dots: string[] = [];
  for (let i = 0; i < count; i++) {
    // Squared bias thins stars toward the horizon like real skies.
    const y = yMax * rng.next() ** 1.4;
    const x = rng.float(0, w);
    // Cubing keeps big stars rare: a draw of 0.5 gives 0.975 and the largest radius is 2.9, before
    // scaling.
    const r = (rng.next() ** 3 * 2.2 + 0.7) * sizeScale;
    // Stars at `yMax` keep 40% of their drawn opacity. `yMax` must not be 0, as it divides here.
    const op = rng.float(0.35, 1) * (1 - (0.6 * y) / yMax);
    const tint = rng.pick(['#ffffff', '#ffffff', '#dfe8ff', '#fff1dc']);
    dots.push(
      `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${tint}" opacity="${num(op)}"/>`,
    );
  }
  scene.add(`<g>${dots.join('')}</g>`);
  // A few bright ones with halos.
  for (let i = 0; i < Math.round(count / 40); i++) {
    const x = rng.float(0, w);
    const y = rng.float(0, yMax * 0.8);
    const r = rng.float(10, 22) * sizeScale;
    scene.add(
      `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${scene.radial(
        [
          [0, '#ffffff', 0.9],
          [0.12, '#e8f0ff', 0.5],
          [1, '#e8f0ff', 0],
        ],
        x,
        y,
        r,
      )}"/>`,
    );
  }
}

/** A bright disc of light fading out from its centre. */
export function glow(scene: Scene, x: number, y: number, r: number, color: string, op = 1): void {
  // The gradient shares centre and radius with the circle and reaches zero opacity at the rim, so
  // no edge shows.
  scene.add(
    `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${scene.radial(
      [
        [0, color, op],
        [0.35, color, op * 0.45],
        [1, color, 0],
      ],
      x,
      y,
      r,
    )}"/>`,
  );
}

// Radial falloff instead of a blurred disc: same softness, no filter pass.
export function wash(
  scene: Scene,
  x: number,
  y: number,
  r: number,
  color: string,
  op: number,
): void {
  scene.add(
    `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${scene.radial(
      [
        [0, color, op],
        [0.5, color, op * 0.6],
        [1, color, 0],
      ],
      x,
      y,
      r,
    )}"/>`,
  );
}

/**
 * Returns path data alone, so that many trees can share one element. Trunk and layers are all
 * traced in the same direction; under SVG's default fill rule a reversed one would cut holes where
 * they overlap.
 */
function pineTree(x: number, baseY: number, hgt: number): string {
  const layers = 5;
  let d = `M${num(x - hgt * 0.02)},${num(baseY)} L${num(x - hgt * 0.02)},${num(baseY - hgt * 0.15)} L${num(x + hgt * 0.02)},${num(baseY - hgt * 0.15)} L${num(x + hgt * 0.02)},${num(baseY)} Z`;
  for (let i = 0; i < layers; i++) {
    const t = i / layers;
    const yb = baseY - hgt * (0.1 + 0.8 * t);
    const half = hgt * 0.22 * (1 - t * 0.75);
    const top = yb - hgt * 0.32;
    // The cap matters for the top layer: it starts at 0.74 of the height and would reach 1.06, so
    // its tip is held at 1.
    d += ` M${num(x - half)},${num(yb)} L${num(x)},${num(Math.max(top, baseY - hgt))} L${num(x + half)},${num(yb)} Z`;
  }
  return d;
}

/** A row of pines of varied height standing on `baseY`, as one path. */
export function treeLine(rng: Rng, w: number, baseY: number, size: number, color: string): string {
  let d = '';
  let x = -20;
  while (x < w + 20) {
    const hgt = size * rng.float(0.5, 1.2);
    d += pineTree(x, baseY + rng.float(0, size * 0.08), hgt);
    // `size` must be above 0, or x would never advance and the loop would not end.
    x += size * rng.float(0.12, 0.45);
  }
  return `<path d="${d}" fill="${color}"/>`;
}
