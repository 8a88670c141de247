// A stack of paper-cut wave bands, light to dark or dark to light, sometimes under a sun.
import { hsl, richHue } from './colour.ts';
import { glow, smoothD, smoothToBottom, wavePoints } from './drawing.ts';
import type { Rng } from './random.ts';
import { num, type Scene } from './scene.ts';

export function waves(scene: Scene, rng: Rng): void {
  const { width: w, height: h } = scene;
  const hue = richHue(rng);
  const dh = rng.pick([-14, -9, 9, 14, 22]);
  const bands = rng.int(6, 9);
  const lightToDark = rng.chance(0.6);
  const ltop = lightToDark ? 78 : 22;
  const lbot = lightToDark ? 24 : 70;
  scene.fillCanvas(
    scene.linear([
      [0, hsl(hue - dh, 70, ltop + (lightToDark ? 8 : -6))],
      [1, hsl(hue, 70, ltop)],
    ]),
  );
  const sun = rng.chance(0.5);
  if (sun) {
    const sx = w * rng.float(0.2, 0.8);
    const sy = h * rng.float(0.08, 0.2);
    glow(scene, sx, sy, w * 0.45, hsl(hue + 40, 100, 90), 0.7);
    scene.add(
      `<circle cx="${num(sx)}" cy="${num(sy)}" r="${num(w * 0.08)}" fill="${hsl(hue + 40, 90, 92)}" opacity=".9"/>`,
    );
  }
  for (let i = 0; i < bands; i++) {
    const t = i / (bands - 1);
    const baseY = h * (0.22 + 0.72 * t);
    const pts = wavePoints(rng, w, baseY, h * rng.float(0.02, 0.05), 12);
    const d = smoothToBottom(pts, h + 20);
    const l = ltop + (lbot - ltop) * t;
    const hh = hue + dh * i;
    const fill = scene.linear(
      [
        [0, hsl(hh, 75, l + 6)],
        [1, hsl(hh + dh, 70, l - 4)],
      ],
      0,
      0,
      1,
      0.3,
    );
    // Soft shadow cast upward makes the stack read as paper layers; stacked
    // translucent strokes fake a blur at a fraction of a filter's cost.
    const crest = smoothD(pts);
    const shadow = [0.03, 0.02, 0.012, 0.006]
      .map(
        (k) =>
          `<path d="${crest}" stroke-width="${num(h * k)}" opacity="${num(0.09 + 0.03 * (0.03 - k) * 100)}"/>`,
      )
      .join('');
    scene.add(`<g fill="none" stroke="${hsl(hh, 60, 8)}" stroke-linejoin="round">${shadow}</g>`);
    scene.add(`<path d="${d}" fill="${fill}"/>`);
  }
}
