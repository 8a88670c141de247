// Rays from a point: a swirled sunburst and concentric paper rings, in turn.
import { hsl, mix } from './colour.ts';
import type { Point } from './drawing.ts';
import type { Rng } from './random.ts';
import { num, type Scene } from './scene.ts';

export function rays(scene: Scene, rng: Rng): void {
  // Drawn before the choice of style, so both styles take their hue from the same place in the
  // stream.
  const hue = rng.float(0, 360);
  if (scene.variant % 2 === 0) sunburst(scene, rng, hue);
  else paperRings(scene, rng, hue);
}

function sunburst(scene: Scene, rng: Rng, hue: number): void {
  const { width: w, height: h } = scene;
  const cx = w * rng.float(0.3, 0.7);
  const cy = h * rng.float(0.3, 0.6);
  // Every choice is even, because only alternate wedges are painted and the background shows
  // between them. With 24, twelve wedges of 15 degrees are drawn; an odd count would put two
  // painted wedges side by side.
  const n = rng.pick([18, 24, 30, 36]);
  const twist = rng.float(-0.9, 0.9);
  // The canvas diagonal, long enough for wedges to pass every corner from any centre chosen above.
  const rMax = Math.hypot(w, h);
  const a = hsl(hue, 75, rng.float(40, 55));
  const b = hsl(hue + rng.pick([20, 30, -25]), 80, rng.float(55, 68));
  scene.fillCanvas(a);
  const wedges: string[] = [];
  for (let i = 0; i < n; i += 2) {
    const t0 = (i / n) * Math.PI * 2;
    const t1 = ((i + 1) / n) * Math.PI * 2;
    const p = (t: number, r: number): Point => [cx + Math.cos(t) * r, cy + Math.sin(t) * r];
    const [x0, y0] = p(t0 + twist, rMax);
    const [x1, y1] = p(t1 + twist, rMax);
    // The control point, halfway out, takes only 0.35 of the twist that the outer end takes in
    // full, so each edge curves instead of running straight.
    const [q0x, q0y] = p(t0 + twist * 0.35, rMax * 0.5);
    const [q1x, q1y] = p(t1 + twist * 0.35, rMax * 0.5);
    wedges.push(
      `M${num(cx)},${num(cy)} Q${num(q0x)},${num(q0y)} ${num(x0)},${num(y0)} L${num(x1)},${num(y1)} Q${num(q1x)},${num(q1y)} ${num(cx)},${num(cy)} Z`,
    );
  }
  scene.add(`<path d="${wedges.join(' ')}" fill="${b}" opacity=".85"/>`);
  scene.fillCanvas(
    scene.radial(
      [
        [0, hsl(hue + 40, 100, 92), 0.95],
        [0.12, hsl(hue + 30, 100, 75), 0.5],
        [0.5, hsl(hue, 60, 30), 0.1],
        [1, hsl(hue - 30, 60, 8), 0.85],
      ],
      cx,
      cy,
      rMax * 0.75,
    ),
  );
}

// Rising from an off-canvas centre.
function paperRings(scene: Scene, rng: Rng, hue: number): void {
  const { width: w, height: h } = scene;
  const cx = w * rng.float(0.1, 0.9);
  const cy = rng.chance(0.5) ? h * rng.float(0.85, 1.1) : h * rng.float(-0.1, 0.15);
  // Measures to the farthest corner and adds 5 percent, so the largest ring covers the canvas even
  // when the centre lies outside it.
  const rMax = Math.hypot(Math.max(cx, w - cx), Math.max(cy, h - cy)) * 1.05;
  const n = rng.int(9, 14);
  const dh = rng.pick([-12, 10, 16, -20]);
  scene.fillCanvas(hsl(hue, 70, 20));
  for (let i = 0; i < n; i++) {
    // Rings go from largest to smallest, each covering the middle of the one before; the last has
    // 0.07 of the full radius.
    const t = i / (n - 1);
    const r = rMax * (1 - t * 0.93);
    const c = hsl(hue + dh * i, 72, 22 + 55 * t);
    // Stacked translucent rings fake a soft drop shadow on the ring below.
    const shadow = [0.028, 0.018, 0.01, 0.005]
      .map(
        (k) =>
          `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" stroke-width="${num(w * k)}"/>`,
      )
      .join('');
    // The first ring has none beneath it to shade. Elsewhere the four strokes share one radius, so
    // they overlap most at the edge, where four layers of 0.08 add up to about 0.28 opacity.
    if (i > 0) scene.add(`<g fill="none" stroke="#000" stroke-opacity=".08">${shadow}</g>`);
    // The disc is slightly smaller than its shadow's radius, so a thin dark line stays visible
    // around it.
    scene.add(
      `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r - w * 0.004)}" fill="${scene.radial(
        [
          [0, mix(c, '#ffffff', 0.15)],
          [1, c],
        ],
        cx,
        cy,
        r,
      )}"/>`,
    );
  }
}
