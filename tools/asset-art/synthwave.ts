// Retro synthwave: a striped sun over a city skyline and a neon grid running to the horizon.
import { hsl, mix } from './colour.ts';
import { glow, stars } from './drawing.ts';
import { cycle } from './lists.ts';
import type { Rng } from './random.ts';
import { num, type Scene } from './scene.ts';

/**
 * Base hues for the grid, chosen by the scene's variant.
 */
const NEON_HUES = [320, 185, 300];

/**
 * One hue shift and one horizon height are drawn here and passed to the helpers, so sun, towers
 * and ground agree. The helpers must run in this order, since each paints over the last.
 */
export function synthwave(scene: Scene, rng: Rng): void {
  const h = scene.height;
  const shift = rng.float(-35, 35);
  const horizon = h * rng.float(0.56, 0.64);
  // With the horizon at 0.6 of the height the stops fall at 0, 0.33, 0.6 and 1. The last two share
  // a colour, and the ground later covers that flat part.
  scene.fillCanvas(
    scene.linear([
      [0, hsl(255 + shift, 70, 6)],
      [0.55 * (horizon / h), hsl(285 + shift, 65, 22)],
      [horizon / h, hsl(330 + shift, 80, 52)],
      [1, hsl(330 + shift, 80, 52)],
    ]),
  );
  stars(scene, rng, rng.int(90, 160), horizon * 0.6);
  stripedSun(scene, rng, horizon, shift);
  // Two skyline layers: hazy far towers, then dark near blocks with windows.
  skyline(scene, rng, horizon, shift, false);
  skyline(scene, rng, horizon, shift, true);
  neonGround(scene, horizon, shift);
}

function stripedSun(scene: Scene, rng: Rng, horizon: number, shift: number): void {
  const { width: w, height: h } = scene;
  const sr = Math.min(w * rng.float(0.26, 0.36), horizon * 0.42);
  const scx = w * rng.float(0.35, 0.65);
  // The centre sits 0.35 to 0.7 radii above the horizon, so the sun's foot reaches below it and
  // the ground hides that part.
  const scy = Math.max(horizon - sr * rng.float(0.35, 0.7), sr + h * 0.06);
  glow(scene, scx, scy, sr * 2.4, hsl(330 + shift, 100, 65), 0.6);
  // These rectangles form the clip path: the sun shows only inside them, and the spaces between
  // become its dark stripes. The first one keeps the upper half whole.
  const stripes = [`<rect x="0" y="0" width="${w}" height="${num(scy)}"/>`];
  let y = scy;
  let gap = sr * 0.03;
  let band = sr * 0.16;
  // For a radius of 100 the bands start 0, 19 and 35.55 below the centre. Shrinking bands add up
  // to no more than 0.8 of the radius, so the growing gaps are what carry y past the edge and end
  // the loop.
  while (y < scy + sr) {
    stripes.push(`<rect x="0" y="${num(y)}" width="${w}" height="${num(band)}"/>`);
    y += band + gap;
    band *= 0.8;
    gap *= 1.25;
  }
  scene.add(
    `<circle cx="${num(scx)}" cy="${num(scy)}" r="${num(sr)}" fill="${scene.linear([
      [0, hsl(50 + shift * 0.3, 100, 68)],
      [0.55, hsl(15 + shift * 0.3, 100, 60)],
      [1, hsl(330 + shift, 95, 55)],
    ])}" clip-path="${scene.clip(stripes.join(''))}"/>`,
  );
}

function skyline(scene: Scene, rng: Rng, horizon: number, shift: number, near: boolean): void {
  const { width: w, height: h } = scene;
  const col = near ? hsl(260 + shift, 55, 8) : hsl(285 + shift, 45, 24);
  let x = -10;
  let d = '';
  const windows: string[] = [];
  while (x < w + 10) {
    const bw = w * rng.float(0.04, near ? 0.11 : 0.08);
    const bh = h * (near ? rng.float(0.03, 0.16) : rng.float(0.06, 0.24));
    // Bases go one unit below the horizon, so the ground drawn later overlaps them without a seam.
    d += `M${num(x)},${num(horizon + 1)} V${num(horizon - bh)} H${num(x + bw)} V${num(horizon + 1)} Z`;
    if (rng.chance(0.25)) {
      d += `M${num(x + bw * 0.45)},${num(horizon - bh)} V${num(horizon - bh - h * 0.02)} H${num(x + bw * 0.5)} V${num(horizon - bh)} Z`;
    }
    if (near) {
      const ws = Math.max(3, w * 0.006);
      // Rows start two window units under the roof and stop two above the horizon, so a block no
      // taller than four units gets no windows.
      for (let wy = horizon - bh + ws * 2; wy < horizon - ws * 2; wy += ws * 2.6) {
        for (let wx = x + ws; wx < x + bw - ws * 1.5; wx += ws * 2.2) {
          if (rng.chance(0.22)) {
            windows.push(
              `<rect x="${num(wx)}" y="${num(wy)}" width="${num(ws)}" height="${num(ws * 1.3)}" fill="${rng.pick(['#ffd97a', '#7af3ff', '#ff8ad8'])}" opacity="${num(rng.float(0.5, 0.95))}"/>`,
            );
          }
        }
      }
    }
    // Near blocks touch; far towers may stand up to 2% of the width apart.
    x += bw + (near ? 0 : rng.float(0, w * 0.02));
  }
  scene.add(`<path d="${d}" fill="${col}"/>`);
  if (windows.length) scene.add(`<g>${windows.join('')}</g>`);
}

// A vanishing-point grid on the ground.
function neonGround(scene: Scene, horizon: number, shift: number): void {
  const { width: w, height: h } = scene;
  scene.add(
    `<rect x="0" y="${num(horizon)}" width="${w}" height="${num(h - horizon)}" fill="${scene.linear(
      [
        [0, hsl(285 + shift, 70, 14)],
        [1, hsl(265 + shift, 70, 4)],
      ],
    )}"/>`,
  );
  // Only 0.3 of the shift applies, at most 10.5 degrees, which keeps the variants' hues distinct.
  const neon = hsl(cycle(NEON_HUES, scene.variant) + shift * 0.3, 100, 62);
  const lines: string[] = [];
  const n = 14;
  for (let i = 1; i <= n; i++) {
    const yy = horizon + (h - horizon) * (i / n) ** 2.2;
    lines.push(`M0,${num(yy)} H${w}`);
  }
  const vx = w / 2;
  for (let i = -14; i <= 14; i++) {
    lines.push(`M${num(vx + i * w * 0.012)},${num(horizon)} L${num(vx + i * w * 0.22)},${num(h)}`);
  }
  // The same path is stroked twice: wide and blurred for the halo, then thin and paler for the
  // core.
  const grid = lines.join(' ');
  scene.add(
    `<g filter="${scene.blur(w * 0.006)}"><path d="${grid}" stroke="${neon}" stroke-width="${num(w * 0.008)}" fill="none" opacity=".8"/></g>`,
  );
  scene.add(
    `<path d="${grid}" stroke="${mix(neon, '#ffffff', 0.5)}" stroke-width="${num(Math.max(1.5, w * 0.0022))}" fill="none"/>`,
  );
  // Horizon haze line ties sky and ground together.
  scene.add(
    `<rect x="0" y="${num(horizon - h * 0.01)}" width="${w}" height="${num(h * 0.05)}" fill="${scene.linear(
      [
        [0, neon, 0],
        [0.25, neon, 0.45],
        [1, neon, 0],
      ],
    )}"/>`,
  );
}
