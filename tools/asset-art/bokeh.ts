// Out-of-focus lights in three depths over soft washes of colour.
import { hsl, richHue } from './colour.ts';
import { wash } from './drawing.ts';
import type { Rng } from './random.ts';
import { num, type Scene } from './scene.ts';

// Far, middle and near lights: the nearer, the smaller, sharper and brighter.
const DEPTHS = [
  { n: 22, r: [0.06, 0.16], blur: 0.02, op: [0.12, 0.3] },
  { n: 30, r: [0.03, 0.08], blur: 0.007, op: [0.18, 0.45] },
  { n: 26, r: [0.012, 0.04], blur: 0.002, op: [0.3, 0.7] },
] as const;

export function bokeh(scene: Scene, rng: Rng): void {
  const { width: w, height: h } = scene;
  const hue = richHue(rng);
  // The sum may pass 360 or fall below 0; `hsl` wraps it. The plain average used in the middle
  // stop then lies half the offset from each end: hues 200 and 260 meet at 230.
  const hue2 = hue + rng.pick([40, 60, -50, 150, 180]);
  scene.fillCanvas(
    scene.linear(
      [
        [0, hsl(hue, 65, 18)],
        [0.55, hsl((hue + hue2) / 2, 60, 30)],
        [1, hsl(hue2, 70, 22)],
      ],
      0,
      0,
      rng.float(0.3, 1),
      1,
    ),
  );
  // Big soft colour washes.
  for (let i = 0; i < 4; i++) {
    const c = hsl(rng.pick([hue, hue2]) + rng.float(-20, 20), 80, 50);
    wash(scene, rng.float(0, w), rng.float(0, h), w * rng.float(0.5, 0.9), c, rng.float(0.3, 0.55));
  }
  // Lights cluster along a diagonal band, as out-of-focus city lights would.
  const slope = rng.float(-0.6, 0.6);
  const band = h * rng.float(0.35, 0.65);
  for (const depth of DEPTHS) {
    const dots: string[] = [];
    for (let i = 0; i < depth.n; i++) {
      const x = rng.float(-0.05, 1.05) * w;
      // Three draws less 1.5 give -1.5 to 1.5, bunched around 0, so lights gather on the sloping
      // line and stray at most 0.675 * h from it.
      const y =
        band + slope * (x - w / 2) + (rng.next() + rng.next() + rng.next() - 1.5) * h * 0.45;
      const r = w * rng.float(depth.r[0], depth.r[1]);
      const c = hsl(
        rng.pick([hue, hue2, hue2 + 30, 45]) + rng.float(-15, 15),
        rng.float(60, 100),
        rng.float(60, 80),
      );
      const op = rng.float(depth.op[0], depth.op[1]);
      // The rim is stronger than the fill, which gives each disc its lens-like edge. An opacity of
      // 0.7 would make 1.12, hence the cap at 1.
      dots.push(
        `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${c}" fill-opacity="${num(op)}" stroke="${c}" stroke-opacity="${num(Math.min(1, op * 1.6))}" stroke-width="${num(Math.max(1.5, r * 0.06))}"/>`,
      );
    }
    // One filter serves the whole depth, not one per light. Depths are added far to near, so
    // sharper lights lie over blurred ones.
    scene.add(`<g filter="${scene.blur(w * depth.blur)}">${dots.join('')}</g>`);
  }
}
