// The splash screen's picture: soft violet washes around the spot where the spinner sits.
import { hsl } from './colour.ts';
import { glow } from './drawing.ts';
import type { Rng } from './random.ts';
import { num, type Scene } from './scene.ts';

/**
 * Paints back to front: gradient, blurred washes, two glows on the canvas centre, then small dots.
 * The rng draws happen in a fixed order, so a new draw shifts the values that later ones receive.
 */
export function splash(scene: Scene, rng: Rng): void {
  const { width: w, height: h } = scene;
  // Focal point sits where the loading spinner is drawn.
  const fx = w / 2;
  const fy = h / 2;
  scene.fillCanvas(
    scene.linear([
      [0, hsl(258, 55, 14)],
      [0.55, hsl(285, 45, 22)],
      [1, hsl(330, 45, 26)],
    ]),
  );
  const washes: string[] = [];
  for (let i = 0; i < 5; i++) {
    washes.push(
      `<circle cx="${num(rng.float(0, w))}" cy="${num(rng.float(0, h))}" r="${num(w * rng.float(0.25, 0.45))}" fill="${hsl(rng.pick([250, 300, 330, 200]), 60, 45)}" opacity="${num(rng.float(0.2, 0.4))}"/>`,
    );
  }
  // One blur over the whole group, 12% of the width, melts the circles into each other.
  scene.add(`<g filter="${scene.blur(w * 0.12)}">${washes.join('')}</g>`);
  glow(scene, fx, fy, w * 0.55, hsl(320, 80, 78), 0.55);
  glow(scene, fx, fy, w * 0.2, '#fff4fb', 0.45);
  const dots: string[] = [];
  for (let i = 0; i < 16; i++) {
    const a = rng.float(0, Math.PI * 2);
    // Up to 0.75 of the width from the centre: at width 1000 a dot can land at x = 1250, outside
    // the canvas.
    const d = w * rng.float(0.2, 0.75);
    dots.push(
      `<circle cx="${num(fx + Math.cos(a) * d)}" cy="${num(fy + Math.sin(a) * d * 1.3)}" r="${num(w * rng.float(0.015, 0.06))}" fill="${hsl(rng.pick([300, 330, 40, 210]), 80, 80)}" opacity="${num(rng.float(0.15, 0.4))}"/>`,
    );
  }
  scene.add(`<g filter="${scene.blur(w * 0.012)}">${dots.join('')}</g>`);
}
