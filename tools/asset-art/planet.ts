// A ringed, banded planet lit from one side in a starfield with nebulae, and a small moon.
import { hsl } from './colour.ts';
import { stars } from './drawing.ts';
import type { Rng } from './random.ts';
import { num, type Scene } from './scene.ts';

// The ring's bands: [radius as a share of the outer one, opacity, width as a share of the
// planet's radius].
const RING_BANDS = [
  [1, 0.4, 0.1],
  [0.87, 0.28, 0.07],
  [0.77, 0.55, 0.09],
  [0.67, 0.22, 0.05],
] as const;

/**
 * One random hue sets the sky, nebulae, planet, ring and moon through fixed offsets, so the
 * colours stay related. Layers are added from back to front, with the ring split around the
 * planet.
 */
export function planet(scene: Scene, rng: Rng): void {
  const { width: w, height: h } = scene;
  const hue = rng.float(0, 360);
  scene.fillCanvas(
    scene.linear([
      [0, hsl(hue + 200, 60, 5)],
      [1, hsl(hue + 240, 50, 10)],
    ]),
  );
  const neb: string[] = [];
  for (let i = 0; i < 6; i++) {
    // Each nebula turns about the middle of the canvas, not its own centre, so the rotation also
    // shifts where it lies.
    neb.push(
      `<ellipse cx="${num(rng.float(0, w))}" cy="${num(rng.float(0, h))}" rx="${num(w * rng.float(0.2, 0.5))}" ry="${num(h * rng.float(0.05, 0.16))}" fill="${hsl(hue + rng.pick([150, 200, 250, 300]) + rng.float(-20, 20), 80, 50)}" opacity="${num(rng.float(0.2, 0.45))}" transform="rotate(${num(rng.float(-50, 50))} ${num(w / 2)} ${num(h / 2)})"/>`,
    );
  }
  scene.add(`<g filter="${scene.blur(w * 0.08)}">${neb.join('')}</g>`);
  stars(scene, rng, rng.int(250, 380), h);
  const pr = w * rng.float(0.38, 0.55);
  const px = w * rng.float(0.3, 0.7);
  const py = h * rng.float(0.55, 0.78);
  const tilt = rng.float(-28, 28);
  // The innermost band has a radius of at least 0.67 * 1.6 = 1.07 planet radii, so a gap remains
  // between planet and ring at the sides.
  const ringRx = pr * rng.float(1.6, 2.0);
  const ringRy = ringRx * rng.float(0.14, 0.28);
  const ringCol = hsl(hue + 30, 40, 80);
  // The ring's far half is drawn before the planet and its near half after.
  const ring = (upper: boolean) => {
    // Both arcs run from the left end to the right. Sweep 1 goes clockwise on screen, over the
    // top; sweep 0 passes underneath. The ends lie a full diameter apart, so each arc is exactly
    // half the ellipse.
    const sweep = upper ? 1 : 0;
    const arcs: string[] = [];
    for (const [k, op, sw] of RING_BANDS) {
      const rx = ringRx * k;
      const ry = ringRy * k;
      arcs.push(
        `<path d="M${num(-rx)},0 A${num(rx)},${num(ry)} 0 0 ${sweep} ${num(rx)},0" fill="none" stroke="${ringCol}" stroke-opacity="${op}" stroke-width="${num(pr * sw)}"/>`,
      );
    }
    return `<g transform="translate(${num(px)} ${num(py)}) rotate(${num(tilt)})">${arcs.join('')}</g>`;
  };
  scene.add(ring(true));
  // The light centre is up and to the left, about 0.64 radii from the middle, so the farthest rim
  // is 1.64 radii away. That is within the gradient's 1.8, so the rim gets dark without reaching
  // the last stop.
  const litX = px - pr * 0.45;
  const litY = py - pr * 0.45;
  scene.add(
    `<circle cx="${num(px)}" cy="${num(py)}" r="${num(pr)}" fill="${scene.radial(
      [
        [0, hsl(hue, 60, 70)],
        [0.55, hsl(hue + 20, 55, 42)],
        [1, hsl(hue + 40, 60, 10)],
      ],
      litX,
      litY,
      pr * 1.8,
    )}"/>`,
  );
  // The bands are wider than the planet, at 1.3 radii each way, and need this clip to end at its
  // rim.
  const clip = scene.clip(`<circle cx="${num(px)}" cy="${num(py)}" r="${num(pr)}"/>`);
  const bands: string[] = [];
  for (let i = 0; i < 7; i++) {
    // Bands turn about the planet's centre by the ring's own tilt, which keeps them parallel to
    // the ring.
    bands.push(
      `<ellipse cx="${num(px)}" cy="${num(py + rng.float(-0.9, 0.9) * pr)}" rx="${num(pr * 1.3)}" ry="${num(pr * rng.float(0.03, 0.09))}" fill="${hsl(hue + rng.float(-30, 30), 50, rng.float(30, 75))}" opacity="${num(rng.float(0.2, 0.45))}" transform="rotate(${num(tilt)} ${num(px)} ${num(py)})"/>`,
    );
  }
  // The clip is on the outer group, so the bands are blurred first and then cut; the planet's edge
  // stays sharp.
  scene.add(
    `<g clip-path="${clip}"><g filter="${scene.blur(w * 0.01, [px - pr, py - pr, px + pr, py + pr])}">${bands.join('')}</g></g>`,
  );
  // Night side shading over the bands.
  scene.add(
    `<circle cx="${num(px)}" cy="${num(py)}" r="${num(pr)}" fill="${scene.radial(
      [
        [0, '#000', 0],
        [0.6, '#000', 0.15],
        [1, '#000', 0.75],
      ],
      litX,
      litY,
      pr * 2,
    )}"/>`,
  );
  scene.add(
    `<circle cx="${num(px)}" cy="${num(py)}" r="${num(pr)}" fill="none" stroke="${hsl(hue + 10, 90, 75)}" stroke-width="${num(pr * 0.02)}" opacity=".5"/>`,
  );
  // The near half goes on after the shading and rim, so it crosses in front of the finished
  // planet.
  scene.add(ring(false));
  // Small moon.
  const mx = w * rng.float(0.15, 0.85);
  const my = h * rng.float(0.12, 0.3);
  const mr = w * rng.float(0.03, 0.06);
  // The highlight is shifted up and to the left as on the planet, so both bodies seem lit from the
  // same side.
  scene.add(
    `<circle cx="${num(mx)}" cy="${num(my)}" r="${num(mr)}" fill="${scene.radial(
      [
        [0, hsl(hue + 180, 20, 85)],
        [1, hsl(hue + 180, 25, 25)],
      ],
      mx - mr * 0.4,
      my - mr * 0.4,
      mr * 1.6,
    )}"/>`,
  );
}
