// The sun low over the sea: a glitter path on the water, drifting clouds, sometimes an island.
import { hsl, mix } from './colour.ts';
import { glow, type Point, polyToBottom, ridgePoints } from './drawing.ts';
import type { Rng } from './random.ts';
import { num, type Scene } from './scene.ts';

/**
 * Paints from back to front: sky, sun, clouds, sea, reflection, glitter, swell and perhaps an
 * island. All draws come from one stream, so adding or moving one changes everything after it.
 */
export function ocean(scene: Scene, rng: Rng): void {
  const { width: w, height: h } = scene;
  const horizon = h * rng.float(0.45, 0.58);
  const shift = rng.float(-30, 30);
  // Variants 1, 4, 7 and so on get the daytime palette; the others get dusk colours, on which the
  // hue shift acts more strongly.
  const dayish = scene.variant % 3 === 1;
  const top = dayish ? hsl(210 + shift * 0.3, 65, 45) : hsl(250 + shift, 50, 20);
  const mid = dayish ? hsl(200, 55, 70) : hsl(330 + shift, 60, 55);
  const low = dayish ? hsl(45, 90, 82) : hsl(30 + shift * 0.5, 95, 65);
  scene.fillCanvas(
    scene.linear([
      [0, top],
      [0.6 * (horizon / h), mid],
      [horizon / h, low],
      [1, low],
    ]),
  );
  const sx = w * rng.float(0.3, 0.7);
  // The disc's radius is 0.07w, so it may dip below the horizon; the sea is painted later and
  // hides that part.
  const sy = horizon - h * rng.float(0.02, 0.1);
  glow(scene, sx, sy, w * 0.8, hsl(40, 100, 80), 0.65);
  scene.add(
    `<circle cx="${num(sx)}" cy="${num(sy)}" r="${num(w * 0.07)}" fill="${hsl(45, 100, 90)}"/>`,
  );
  const clouds: string[] = [];
  // The bound is drawn afresh each pass; drawing it once would repaint every picture.
  for (let i = 0; i < rng.int(5, 9); i++) {
    const cy = horizon * rng.float(0.15, 0.85);
    clouds.push(
      `<ellipse cx="${num(rng.float(0, w))}" cy="${num(cy)}" rx="${num(w * rng.float(0.15, 0.45))}" ry="${num(h * rng.float(0.01, 0.03))}" fill="${mix(mid, '#ffffff', rng.float(0.1, 0.5))}" opacity="${num(rng.float(0.3, 0.7))}"/>`,
    );
  }
  scene.add(
    `<g filter="${scene.blur(w * 0.012, [-scene.margin, 0, w + scene.margin, horizon])}">${clouds.join('')}</g>`,
  );
  // Water mirrors the upper sky, not the horizon, so it stays cool and deep.
  const seaTop = mix(mix(mid, top, 0.55), low, 0.15);
  scene.add(
    `<rect x="0" y="${num(horizon)}" width="${w}" height="${num(h - horizon + scene.margin)}" fill="${scene.linear(
      [
        [0, seaTop],
        [1, mix(top, '#000000', 0.5)],
      ],
    )}"/>`,
  );
  // The ellipse is centred on the horizon and clipped to the water, so only its lower half shows,
  // as light spreading from beneath the sun.
  scene.add(
    `<ellipse cx="${num(sx)}" cy="${num(horizon)}" rx="${num(w * 0.5)}" ry="${num((h - horizon) * 0.5)}" fill="${scene.radial(
      [
        [0, low, 0.55],
        [1, low, 0],
      ],
      sx,
      horizon,
      w * 0.5,
    )}" clip-path="${scene.clip(`<rect x="${-scene.margin}" y="${num(horizon)}" width="${w + 2 * scene.margin}" height="${num(h)}"/>`)}"/>`,
  );
  // Glitter path under the sun, widening toward the viewer.
  const glints: string[] = [];
  for (let i = 0; i < 160; i++) {
    // The exponent pulls values towards 0 and so crowds glints near the horizon: a draw of 0.5
    // becomes about 0.41.
    const t = rng.next() ** 1.3;
    const y = horizon + 2 + (h - horizon) * t;
    const spread = w * (0.05 + 0.35 * t);
    // Two draws summed, minus 1, give a value between -1 and 1 that favours 0, so glints gather
    // below the sun and thin out sideways. The half-width grows from 0.05w at the horizon to 0.4w
    // at the bottom.
    const x = sx + (rng.next() + rng.next() - 1) * spread;
    const len = w * rng.float(0.01, 0.06) * (0.5 + t);
    glints.push(
      `<rect x="${num(x - len / 2)}" y="${num(y)}" width="${num(len)}" height="${num(1.5 + 4 * t)}" fill="${hsl(45, 100, 88)}" opacity="${num(rng.float(0.3, 0.9) * (1 - t * 0.6))}"/>`,
    );
  }
  scene.add(`<g>${glints.join('')}</g>`);
  const swell: string[] = [];
  for (let i = 0; i < 60; i++) {
    const t = rng.next() ** 1.5;
    const y = horizon + (h - horizon) * t;
    // Streaks may start up to 100 units left of the picture, so some run in from the edge. They
    // thicken from 1 to 4 units towards the viewer.
    swell.push(
      `<rect x="${num(rng.float(-100, w))}" y="${num(y)}" width="${num(rng.float(80, 500))}" height="${num(1 + 3 * t)}" fill="#ffffff" opacity="${num(rng.float(0.04, 0.12))}"/>`,
    );
  }
  scene.add(`<g>${swell.join('')}</g>`);
  if (rng.chance(0.6)) {
    // Distant island on the horizon.
    const ix = w * rng.float(-0.1, 0.7);
    const iw = w * rng.float(0.25, 0.5);
    // The ridge is built from x = 0 over the island's own width, then moved by `ix`. The sine
    // lifts the middle by 0.01h and leaves both ends alone, and `Math.min` stops points from
    // sinking below the horizon, since y grows downwards.
    const pts = ridgePoints(rng, iw, horizon, h * 0.025, 0.5, 5).map(
      ([x, y]): Point => [ix + x, Math.min(horizon, y - h * 0.01 * Math.sin((Math.PI * x) / iw))],
    );
    // The base lies one unit below the horizon, so the island overlaps the water and leaves no
    // gap.
    scene.add(
      `<path d="${polyToBottom(pts, horizon + 1)}" fill="${mix(top, '#000000', 0.35)}" opacity=".9"/>`,
    );
  }
}
