// Wind-carved sand dunes in layers, by day or at dusk.
import { hsl, mix } from './colour.ts';
import { glow, smoothD, smoothToBottom, stars, wavePoints } from './drawing.ts';
import type { Rng } from './random.ts';
import { num, type Scene } from './scene.ts';

export function dunes(scene: Scene, rng: Rng): void {
  const { width: w, height: h } = scene;
  // Even variants are day and odd ones dusk, so successive rounds of this style alternate.
  const dusk = scene.variant % 2 === 1;
  const hue = dusk ? rng.float(230, 280) : rng.float(18, 38);
  const horizon = h * rng.float(0.38, 0.5);
  // Stops are tied to the horizon: at 0.4 of the height they fall at 0, 0.28, 0.4 and 1. Repeating
  // the last colour keeps the gradient from changing below the horizon.
  scene.fillCanvas(
    scene.linear(
      dusk
        ? [
            [0, hsl(hue, 55, 12)],
            [0.7 * (horizon / h), hsl(hue + 40, 45, 40)],
            [horizon / h, hsl(20, 80, 70)],
            [1, hsl(20, 80, 70)],
          ]
        : [
            [0, hsl(205, 70, 55)],
            [0.7 * (horizon / h), hsl(195, 60, 78)],
            [horizon / h, hsl(40, 80, 88)],
            [1, hsl(40, 80, 88)],
          ],
    ),
  );
  const sx = w * rng.float(0.2, 0.8);
  const sy = horizon - h * rng.float(0.05, 0.2);
  glow(scene, sx, sy, w * 0.6, dusk ? hsl(30, 100, 75) : '#ffffff', dusk ? 0.6 : 0.8);
  scene.add(
    `<circle cx="${num(sx)}" cy="${num(sy)}" r="${num(w * 0.055)}" fill="${dusk ? hsl(40, 100, 90) : '#fffdf4'}"/>`,
  );
  if (dusk) stars(scene, rng, 90, horizon * 0.6);
  const layers = rng.int(5, 7);
  // Drawn once for all layers, so every dune is lit from the same side.
  const fromLeft = rng.chance(0.5);
  for (let i = 0; i < layers; i++) {
    // Runs from 0 at the back to 1 in front; with at least five layers the divisor is never 0.
    const t = i / (layers - 1);
    // With h = 1000 and the horizon at 400, the back crest sits around 412 and the front one
    // around 892. Nearer layers also get taller waves and darker colours.
    const baseY = horizon + (h - horizon) * (0.02 + 0.8 * t ** 1.1);
    const pts = wavePoints(rng, w, baseY, h * rng.float(0.02, 0.05) * (0.6 + t), 6);
    const lit = dusk ? hsl(hue + 60 - 30 * t, 45, 55 - 35 * t) : hsl(hue + 6, 75, 68 - 30 * t);
    const shade = dusk ? hsl(hue, 45, 28 - 20 * t) : hsl(hue - 6, 70, 42 - 22 * t);
    const fill = scene.linear(
      [
        [0, fromLeft ? lit : shade],
        [0.5, mix(lit, shade, 0.4)],
        [1, fromLeft ? shade : lit],
      ],
      0,
      0,
      1,
      0.6,
    );
    // Each dune is filled down past the bottom edge, so it covers the lower part of those behind
    // it.
    const d = smoothToBottom(pts, h + 20);
    scene.add(`<path d="${d}" fill="${fill}"/>`);
    // Bright crest line where wind-carved ridges catch the sun.
    scene.add(
      `<path d="${smoothD(pts)}" fill="none" stroke="${mix(lit, '#ffffff', 0.35)}" stroke-width="${num(w * 0.004)}" opacity=".6"/>`,
    );
  }
}
