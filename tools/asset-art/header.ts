// The app bar's picture: a mesh darkened at the top, with a faint wave along the bottom.
import { smoothToBottom, wavePoints } from './drawing.ts';
import { mesh } from './mesh.ts';
import type { Rng } from './random.ts';
import type { Scene } from './scene.ts';

export function header(scene: Scene, rng: Rng): void {
  const { width: w, height: h } = scene;
  // Violet-blue scheme matches the splash and dashboard mood.
  mesh(scene, rng, 1);
  // Darker top keeps white app-bar icons and titles legible.
  scene.fillCanvas(
    scene.linear([
      [0, '#0b0618', 0.6],
      [0.4, '#0b0618', 0.2],
      [1, '#0b0618', 0.35],
    ]),
  );
  const pts = wavePoints(rng, w, h * 0.85, h * 0.05, 10);
  scene.add(`<path d="${smoothToBottom(pts, h + 10)}" fill="#ffffff" opacity=".08"/>`);
}
