// Jittered triangle facets along a three-colour ramp, each lit by a fixed light.
import { hsl, mix, ramp } from './colour.ts';
import type { Point } from './drawing.ts';
import { at } from './lists.ts';
import type { Rng } from './random.ts';
import { num, type Scene } from './scene.ts';

/**
 * Direction toward the light; its z part is the fixed 1.4 in `facetShade`. `norm` must be the
 * length with that 1.4 included, or shades would leave the range -1 to 1.
 */
type Light = { x: number; y: number; norm: number };

// Facet normal from jittered vertices, lifted by a smooth height field, drives a simple
// Lambert shade.
function facetShade(a: Point, b: Point, c: Point, hz: number, light: Light): number {
  const ux = b[0] - a[0];
  const uy = b[1] - a[1];
  const vx = c[0] - a[0];
  const vy = c[1] - a[1];
  // The heights exist just for shading; the drawn corners stay flat.
  const za = Math.sin(a[0] * 0.013 + a[1] * 0.007) * hz;
  const zb = Math.sin(b[0] * 0.013 + b[1] * 0.007) * hz;
  const zc = Math.sin(c[0] * 0.013 + c[1] * 0.007) * hz;
  const uz = zb - za;
  const vz = zc - za;
  let nx = uy * vz - uz * vy;
  let ny = uz * vx - ux * vz;
  let nz = ux * vy - uy * vx;
  // A triangle with no area has a zero normal; dividing by 1 instead leaves its shade at 0 rather
  // than NaN.
  const nn = Math.hypot(nx, ny, nz) || 1;
  nx /= nn;
  ny /= nn;
  nz /= nn;
  // Turns the normal toward the viewer, whatever order the corners came in.
  if (nz < 0) {
    nx = -nx;
    ny = -ny;
    nz = -nz;
  }
  return (nx * light.x + ny * light.y + nz * 1.4) / light.norm;
}

export function lowPoly(scene: Scene, rng: Rng): void {
  const { width: w, height: h } = scene;
  const hue = rng.float(0, 360);
  const cols = rng.int(7, 10);
  // Keeps cells close to square: 9 columns on 360 by 640 give 16 rows. The picture must not be so
  // wide that this rounds to 0, because `ch` divides by it.
  const rows = Math.round((cols * h) / w);
  const cw = w / cols;
  const ch = h / rows;
  const colors = [
    hsl(hue, 70, rng.float(25, 40)),
    hsl(hue + rng.pick([30, 50, -40]), 75, rng.float(45, 60)),
    hsl(hue + rng.pick([90, 140, 180, -90]), 70, rng.float(30, 55)),
  ];
  const pts: Point[][] = [];
  for (let j = 0; j <= rows; j++) {
    const row: Point[] = [];
    for (let i = 0; i <= cols; i++) {
      // Border points keep to their edge so the facets fill the picture exactly. Jitter below half
      // a cell stops neighbours from swapping places.
      const jx = i === 0 || i === cols ? 0 : rng.float(-0.4, 0.4) * cw;
      const jy = j === 0 || j === rows ? 0 : rng.float(-0.4, 0.4) * ch;
      row.push([i * cw + jx, j * ch + jy]);
    }
    pts.push(row);
  }
  const ax = rng.float(-1, 1);
  const ay = rng.float(0.4, 1);
  const an = Math.hypot(ax, ay);
  const lx = rng.float(-1, 1);
  const light = { x: lx, y: -1, norm: Math.hypot(lx, -1, 1.4) };
  const tris: string[] = [];
  const tri = (a: Point, b: Point, c: Point) => {
    const cx = (a[0] + b[0] + c[0]) / 3;
    const cy = (a[1] + b[1] + c[1]) / 3;
    // Projects the facet's centre onto a random direction: the picture's middle gives 0.5, and
    // with ax = 0 the top gives 0 and the bottom 1. Corners can fall outside that range, which
    // `ramp` clamps.
    const t = ((cx / w - 0.5) * ax + (cy / h - 0.5) * ay) / an + 0.5;
    const shade = facetShade(a, b, c, cw * 0.9, light);
    let c0 = ramp(colors, t + rng.float(-0.05, 0.05));
    // A shade of 0.8 leaves the colour alone, close to what a level facet gets (about 0.81 with
    // light.x = 0). A shade of 1 mixes in 18% white, and 0.4 mixes in 20% black.
    c0 =
      shade > 0.8
        ? mix(c0, '#ffffff', (shade - 0.8) * 0.9)
        : mix(c0, '#000000', (0.8 - shade) * 0.5);
    const d = `M${num(a[0])},${num(a[1])} L${num(b[0])},${num(b[1])} L${num(c[0])},${num(c[1])} Z`;
    // The stroke in the fill's own colour covers the hairline gaps that smoothing leaves between
    // neighbouring facets.
    tris.push(
      `<path d="${d}" fill="${c0}" stroke="${c0}" stroke-width="1" stroke-linejoin="round"/>`,
    );
  };
  for (let j = 0; j < rows; j++) {
    const top = at(pts, j);
    const bottom = at(pts, j + 1);
    for (let i = 0; i < cols; i++) {
      const p00 = at(top, i);
      const p10 = at(top, i + 1);
      const p01 = at(bottom, i);
      const p11 = at(bottom, i + 1);
      // Either diagonal splits the cell into two triangles; choosing at random avoids a regular
      // slant across the grid.
      if (rng.chance(0.5)) {
        tri(p00, p10, p11);
        tri(p00, p11, p01);
      } else {
        tri(p00, p10, p01);
        tri(p10, p11, p01);
      }
    }
  }
  scene.add(`<g>${tris.join('')}</g>`);
  // Gentle vignette so the facets don't feel flat.
  scene.fillCanvas(
    scene.radial(
      [
        [0, '#000000', 0],
        [0.7, '#000000', 0],
        [1, '#000000', 0.35],
      ],
      w / 2,
      h / 2,
      Math.hypot(w, h) / 2,
    ),
  );
}
