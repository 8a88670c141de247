// Ribbons of aurora with curtain rays over still water that mirrors them, and a far shore of pines.
import { hsl } from './colour.ts';
import {
  type Point,
  polyToBottom,
  ridgePoints,
  smoothD,
  stars,
  treeLine,
  wavePoints,
} from './drawing.ts';
import { at } from './lists.ts';
import type { Rng } from './random.ts';
import { num, type Scene } from './scene.ts';

/**
 * Paints back to front, so the order of the scene calls is what puts the water over the sky and
 * the shore over both. The random draws are taken in sequence, so adding, dropping or moving one
 * changes what follows it for the same seed.
 */
export function aurora(scene: Scene, rng: Rng): void {
  const { width: w, height: h } = scene;
  const hue = rng.float(215, 255);
  const horizon = h * rng.float(0.62, 0.7);
  scene.fillCanvas(
    scene.linear([
      [0, hsl(hue, 70, 4)],
      [0.6, hsl(hue, 55, 12)],
      [1, hsl(hue - 20, 45, 22)],
    ]),
  );
  stars(scene, rng, rng.int(180, 300), horizon);
  const main = rng.float(115, 165);
  const accent = rng.pick([290, 310, 330, 190]);
  // Three depths per ribbon: wide haze, glowing core, then curtain rays.
  const haze: string[] = [];
  const core: string[] = [];
  const rays: string[] = [];
  const n = rng.int(2, 3);
  for (let i = 0; i < n; i++) {
    const y0 = h * rng.float(0.25, 0.5);
    const tilt = h * rng.float(-0.18, 0.18);
    // The tilt pivots on the middle of the picture: it adds nothing at x = w / 2, and half of
    // `tilt` at x = w.
    const pts = wavePoints(rng, w, y0, h * rng.float(0.025, 0.06), 10).map(
      ([x, y]): Point => [x, y + tilt * (x / w - 0.5)],
    );
    const d = smoothD(pts);
    const cMain = hsl(main + rng.float(-12, 12), 90, 58);
    const op = rng.float(0.6, 1);
    // The three strokes follow one path and stack up, so the middle gets all of them and the rim
    // just the widest. With op = 1 that is about 0.2 opacity in the middle against 0.07 at the
    // rim.
    for (const k of [0.14, 0.09, 0.05]) {
      haze.push(
        `<path d="${d}" fill="none" stroke="${cMain}" stroke-width="${num(h * k)}" opacity="${num(0.07 * op)}"/>`,
      );
    }
    core.push(
      `<path d="${d}" fill="none" stroke="${hsl(main, 95, 72)}" stroke-width="${num(h * 0.008)}" opacity="${num(0.8 * op)}"/>`,
    );
    const tall = h * rng.float(0.12, 0.24);
    const rayFill = scene.linear([
      [0, hsl(accent, 80, 60), 0],
      [0.45, hsl(accent, 70, 58), 0.35],
      [0.85, cMain, 0.9],
      [1, cMain, 0],
    ]);
    for (let k = 0; k < 150; k++) {
      const u = rng.next();
      // Eleven points make ten segments: u = 0.37 gives 3.7, so segment 3 and v = 0.7. The cap
      // keeps `seg + 1` a valid index even for u = 1, since `at` throws past the end.
      const seg = Math.min(pts.length - 2, Math.floor(u * (pts.length - 1)));
      const a = at(pts, seg);
      const b = at(pts, seg + 1);
      const v = u * (pts.length - 1) - seg;
      // Catmull-Rom is close to linear between dense points; good enough for ray roots.
      const x = a[0] + (b[0] - a[0]) * v;
      const y = a[1] + (b[1] - a[1]) * v;
      const len = tall * rng.float(0.35, 1.2);
      // The foot reaches h * 0.012 below the ribbon line, further than the lower half of the core
      // stroke (h * 0.004), so the core hides where the ray ends.
      rays.push(
        `<rect x="${num(x)}" y="${num(y - len)}" width="${num(rng.float(3, 14))}" height="${num(len + h * 0.012)}" fill="${rayFill}" opacity="${num(rng.float(0.12, 0.55) * op)}"/>`,
      );
    }
  }
  // The id lets the water reuse the whole group below, so the ribbons are written out just once.
  const auroraId = scene.id('g');
  const skyOnly = [-scene.margin, 0, w + scene.margin, horizon] as const;
  scene.add(
    `<g id="${auroraId}" filter="${scene.blur(w * 0.007, skyOnly)}">${haze.join('')}${rays.join('')}${core.join('')}</g>`,
  );
  // Sky glow near the horizon.
  scene.add(
    `<rect x="0" y="${num(horizon - h * 0.25)}" width="${w}" height="${num(h * 0.25)}" fill="${scene.linear(
      [
        [0, hsl(main, 80, 50), 0],
        [1, hsl(main, 70, 45), 0.22],
      ],
    )}"/>`,
  );
  // Water with a faded mirror image of the aurora.
  scene.add(
    `<rect x="0" y="${num(horizon)}" width="${w}" height="${num(h - horizon)}" fill="${scene.linear(
      [
        [0, hsl(hue, 50, 12)],
        [1, hsl(hue, 60, 3)],
      ],
    )}"/>`,
  );
  const waterClip = scene.clip(
    `<rect x="0" y="${num(horizon)}" width="${w}" height="${num(h - horizon)}"/>`,
  );
  // The matrix maps y to 2 * horizon - y: with the horizon at 400, a point at 300 lands on 500 and
  // the horizon stays put. The clip sits on the outer group because on the flipped element it
  // would be flipped as well.
  scene.add(
    `<g clip-path="${waterClip}"><g opacity=".4"><use xlink:href="#${auroraId}" href="#${auroraId}" transform="matrix(1 0 0 -1 0 ${num(2 * horizon)})"/></g></g>`,
  );
  const ripples: string[] = [];
  for (let i = 0; i < 40; i++) {
    // The power crowds ripples toward the horizon, as distance would: a draw of 0.25 lands 0.125
    // of the way down.
    const y = horizon + (h - horizon) * rng.next() ** 1.5;
    ripples.push(
      `<rect x="${num(rng.float(-100, w))}" y="${num(y)}" width="${num(rng.float(60, 400))}" height="${num(rng.float(1, 3))}" fill="#cfe" opacity="${num(rng.float(0.03, 0.1))}"/>`,
    );
  }
  scene.add(`<g>${ripples.join('')}</g>`);
  // Far shore: low hills and pines.
  const shore = hsl(hue, 40, 3);
  const hills = ridgePoints(rng, w, horizon, h * 0.012, 0.5, 5);
  scene.add(`<path d="${polyToBottom(hills, horizon + 4)}" fill="${shore}"/>`);
  scene.add(treeLine(rng, w, horizon + 2, h * rng.float(0.03, 0.06), shore));
}
