// A blossoming branch reaching in from a corner, with petals falling at three depths of focus.
import { hsl } from './colour.ts';
import { glow } from './drawing.ts';
import { cycle } from './lists.ts';
import type { Rng } from './random.ts';
import { num, type Scene } from './scene.ts';

const BACKGROUND_HUES = [340, 200, 20, 270, 160, 45, 350];

/** A heart-tipped petal `s` long, its base at the origin and pointing up. */
function petalPath(s: number): string {
  // The sides mirror each other about x = 0. For s = 10 the two tips are at (-2.2, -10) and (2.2,
  // -10), and the notch between them is at (0, -8.6).
  return `M0,0 C${num(-0.55 * s)},${num(-0.25 * s)} ${num(-0.62 * s)},${num(-0.85 * s)} ${num(-0.22 * s)},${num(-1.0 * s)} L0,${num(-0.86 * s)} L${num(0.22 * s)},${num(-1.0 * s)} C${num(0.62 * s)},${num(-0.85 * s)} ${num(0.55 * s)},${num(-0.25 * s)} 0,0 Z`;
}

function blossom(
  rng: Rng,
  x: number,
  y: number,
  size: number,
  petal: string,
  centre: string,
): string {
  // Five petals 72 degrees apart look the same after each 72-degree turn, so this range already
  // covers every distinct orientation.
  const rot = rng.float(0, 72);
  const p = petalPath(size);
  const crown: string[] = [];
  for (let k = 0; k < 5; k++) {
    crown.push(`<path d="${p}" transform="rotate(${num(rot + k * 72)})"/>`);
  }
  // The circle has no centre attributes, so it sits at the group's origin, where the petals meet,
  // and being last it covers their joined bases.
  return `<g transform="translate(${num(x)} ${num(y)})"><g fill="${petal}">${crown.join('')}</g><circle r="${num(size * 0.22)}" fill="${centre}"/></g>`;
}

export function petals(scene: Scene, rng: Rng): void {
  const { width: w, height: h } = scene;
  const bgHue = cycle(BACKGROUND_HUES, scene.variant) + rng.float(-10, 10);
  scene.fillCanvas(
    scene.linear(
      [
        [0, hsl(bgHue, 70, 90)],
        [0.6, hsl(bgHue + 25, 60, 82)],
        [1, hsl(bgHue + 45, 55, 72)],
      ],
      0,
      0,
      0.4,
      1,
    ),
  );
  glow(scene, w * rng.float(0.3, 0.9), h * rng.float(0.1, 0.4), w * 0.8, '#ffffff', 0.75);
  const pHue = rng.float(330, 358);
  // One set of pinks serves the blossoms and all the loose petals, so the depths differ in size,
  // blur and opacity but not in colour family.
  const petalCols = [
    hsl(pHue, 85, 86),
    hsl(pHue, 75, 78),
    hsl(pHue - 5, 60, 93),
    hsl(pHue + 5, 80, 72),
  ];
  // Out-of-focus petals far behind.
  const back: string[] = [];
  for (let i = 0; i < 18; i++) {
    // SVG applies the rightmost transform first: the petal turns about its base and is then moved.
    // In the other order the rotation would swing its position around the canvas origin.
    back.push(
      `<path d="${petalPath(w * rng.float(0.02, 0.04))}" fill="${rng.pick(petalCols)}" opacity="${num(rng.float(0.4, 0.8))}" transform="translate(${num(rng.float(0, w))} ${num(rng.float(0, h))}) rotate(${num(rng.float(0, 360))})"/>`,
    );
  }
  scene.add(`<g filter="${scene.blur(w * 0.006)}">${back.join('')}</g>`);
  // Branch from a top corner with blossom clusters.
  const left = rng.chance(0.5);
  // The branch starts 20 units outside the side edge, so it seems to grow in from beyond the
  // picture.
  const sx = left ? -20 : w + 20;
  const sy = h * rng.float(0.05, 0.3);
  const bark = hsl(rng.float(330, 370), 25, 18);
  const flowers: string[] = [];
  const branchD: string[] = [];
  // Draws one limb, scatters blossoms along it, then calls itself for the limbs at its tip.
  // Strokes and flowers go to separate lists rather than straight to the scene, so every flower
  // ends up above all the bark. Depth 3 at the start gives four generations, at most 1 + 3 + 9 +
  // 27 = 40 limbs.
  const grow = (
    x: number,
    y: number,
    ang: number,
    len: number,
    width: number,
    depth: number,
  ): void => {
    const ex = x + Math.cos(ang) * len;
    const ey = y + Math.sin(ang) * len;
    const bend = rng.float(-0.3, 0.3);
    // Moves the curve's control point sideways from the limb's midpoint, at right angles to its
    // direction, by at most 0.3 * 0.3 = 0.09 of the length.
    const mx = (x + ex) / 2 + Math.cos(ang + Math.PI / 2) * len * bend * 0.3;
    const my = (y + ey) / 2 + Math.sin(ang + Math.PI / 2) * len * bend * 0.3;
    branchD.push(
      `<path d="M${num(x)},${num(y)} Q${num(mx)},${num(my)} ${num(ex)},${num(ey)}" stroke-width="${num(width)}"/>`,
    );
    // Blossom count follows length: a limb of 0.4w gets 11, as 0.4 / 0.035 is 11.4.
    const nf = Math.round(len / (w * 0.035));
    for (let k = 0; k < nf; k++) {
      // Starting at 0.3 leaves the base of each limb bare.
      const t = rng.float(0.3, 1);
      const fx = x + (ex - x) * t + rng.float(-1, 1) * w * 0.03;
      const fy = y + (ey - y) * t + rng.float(-1, 1) * w * 0.03;
      flowers.push(
        blossom(
          rng,
          fx,
          fy,
          w * rng.float(0.025, 0.05),
          rng.pick(petalCols),
          hsl(pHue - 10, 70, 45),
        ),
      );
    }
    if (depth > 0) {
      const kids = rng.int(1, 3);
      for (let k = 0; k < kids; k++) {
        // Each generation keeps 0.62 of its parent's thickness, so the trunk's 0.032w falls to
        // about 0.02w, 0.012w and 0.008w.
        grow(
          ex,
          ey,
          ang + rng.float(-0.7, 0.7),
          len * rng.float(0.55, 0.8),
          width * 0.62,
          depth - 1,
        );
      }
    }
  };
  // Positive angles point down because y grows downwards. A left branch heads right and slightly
  // down; subtracting from pi mirrors that for the right side.
  const dir = left ? rng.float(0.05, 0.45) : Math.PI - rng.float(0.05, 0.45);
  grow(sx, sy, dir, w * rng.float(0.4, 0.52), w * 0.032, 3);
  // `fill="none"` is needed because SVG would otherwise fill each open curve with black.
  scene.add(`<g fill="none" stroke="${bark}" stroke-linecap="round">${branchD.join('')}</g>`);
  scene.add(`<g>${flowers.join('')}</g>`);
  // Falling petals in mid focus.
  const mid: string[] = [];
  for (let i = 0; i < 45; i++) {
    // The scale acts first, along the petal's own length, so it looks tipped towards or away from
    // the viewer whatever its rotation.
    mid.push(
      `<path d="${petalPath(w * rng.float(0.012, 0.025))}" fill="${rng.pick(petalCols)}" opacity="${num(rng.float(0.7, 1))}" transform="translate(${num(rng.float(0, w))} ${num(rng.float(0, h))}) rotate(${num(rng.float(0, 360))}) scale(1 ${num(rng.float(0.5, 1))})"/>`,
    );
  }
  scene.add(`<g>${mid.join('')}</g>`);
  // A few big, very blurred petals right in front of the lens.
  const front: string[] = [];
  for (let i = 0; i < 4; i++) {
    front.push(
      `<path d="${petalPath(w * rng.float(0.08, 0.14))}" fill="${rng.pick(petalCols)}" opacity="${num(rng.float(0.5, 0.8))}" transform="translate(${num(rng.float(0, w))} ${num(rng.float(0.4, 1) * h)}) rotate(${num(rng.float(0, 360))})"/>`,
    );
  }
  scene.add(`<g filter="${scene.blur(w * 0.02)}">${front.join('')}</g>`);
}
