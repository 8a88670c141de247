import { type AnimationBuilder, createAnimation } from '@ionic/react';
import { type HeroFlight, heroPictureSelector } from '../platform/hero-flight';
import { viewerPath } from '../shared/navigation/navigation-action';
import type { ViewerArguments } from '../shared/navigation/viewer-arguments';

/** The flight replaces the page animation: the page changes at once under it. */
export const noPageAnimation: AnimationBuilder = () => createAnimation().duration(0);

/**
 * Opens the viewer with the tapped tile's picture flying into it. `push` performs the
 * navigation with the animation it is given (none while flying, the default otherwise).
 * The tile is found by `data-hero-index` on the gallery's page.
 */
export function flyIntoViewer(
  viewer: ViewerArguments,
  push: (path: string, animation?: AnimationBuilder) => void,
  heroFlight: HeroFlight,
): void {
  const { gallery, startIndex } = viewer;
  const path = viewerPath(gallery.route, startIndex);
  const tile = document.querySelector<HTMLElement>(heroPictureSelector(gallery.route, startIndex));
  if (!heroFlight.fly(startIndex, tile, () => push(path, noPageAnimation))) push(path);
}
