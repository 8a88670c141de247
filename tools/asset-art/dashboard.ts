// The dashboard's backdrop: a dim starry sky over two dark ridges, quiet behind text.
import { hsl } from './colour.ts';
import { polyToBottom, ridgePoints, stars, wash } from './drawing.ts';
import type { Rng } from './random.ts';
import type { Scene } from './scene.ts';

export function dashboard(scene: Scene, rng: Rng): void {
  const { width: w, height: h } = scene;
  scene.fillCanvas(
    scene.linear([
      [0, hsl(248, 55, 7)],
      [0.6, hsl(268, 45, 9)],
      [1, hsl(295, 40, 10)],
    ]),
  );
  for (let i = 0; i < 6; i++) {
    const c = hsl(rng.pick([200, 250, 290, 320, 170]), 70, 42);
    wash(
      scene,
      rng.float(0, w),
      rng.float(0, h * 0.85),
      w * rng.float(0.45, 0.8),
      c,
      rng.float(0.12, 0.22),
    );
  }
  stars(scene, rng, 170, h * 0.82, 0.9);
  // Low glow behind the ridges gives depth without brightening text areas.
  wash(scene, w * rng.float(0.3, 0.7), h * 0.9, w * 0.9, hsl(320, 70, 45), 0.35);
  const far = ridgePoints(rng, w, h * 0.87, h * 0.05, 0.55, 6);
  scene.add(`<path d="${polyToBottom(far, h + 10)}" fill="${hsl(265, 40, 11)}"/>`);
  const near = ridgePoints(rng, w, h * 0.93, h * 0.035, 0.5, 6);
  scene.add(`<path d="${polyToBottom(near, h + 10)}" fill="${hsl(260, 45, 5)}"/>`);
}
