import { type RefObject, useLayoutEffect } from 'react';

/** The transition name of picture `index`; a bare number is no valid CSS name. */
export const heroName = (index: number) => `hero-${index}`;

// Long enough for the viewer's page to mount; the browser gives up on its own later.
const LANDING_WAIT_MS = 1000;

let origin: { readonly element: HTMLElement; readonly index: number } | undefined;
const landings = new Map<string, () => void>();

/** The tapped tile's picture takes off on the next viewer push. */
export function markHeroOrigin(element: HTMLElement, index: number): void {
  origin = { element, index };
}

const reducedMotion = () => window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Pushes the viewer at `path`, flying the marked picture into it with a view transition
 * where the browser has them. One name is on one live element at a time: the tile's until
 * the old view is captured, then the viewer's page until the flight ends.
 */
export function flyHero(path: string, push: (animated: boolean) => void): void {
  const from = origin;
  origin = undefined;
  if (!from?.element.isConnected || !document.startViewTransition || reducedMotion()) {
    push(true);
    return;
  }
  from.element.style.viewTransitionName = heroName(from.index);
  const transition = document.startViewTransition(async () => {
    from.element.style.viewTransitionName = '';
    await new Promise<void>((landed) => {
      const timer = window.setTimeout(landed, LANDING_WAIT_MS);
      landings.set(path, () => {
        window.clearTimeout(timer);
        landed();
      });
      push(false);
    });
    landings.delete(path);
  });
  void transition.finished.finally(() => {
    from.element.style.viewTransitionName = '';
    document
      .querySelectorAll<HTMLElement>(`[data-hero-landing="${heroName(from.index)}"]`)
      .forEach((element) => {
        element.style.viewTransitionName = '';
        delete element.dataset.heroLanding;
      });
  });
}

/**
 * The viewer's current picture: it carries the name while a flight to `path` runs, and is
 * shown at once (decoded, unfaded) so the flight lands on the picture itself.
 */
export function useHeroLanding(
  path: string,
  index: number,
  ref: RefObject<HTMLImageElement | null>,
) {
  useLayoutEffect(() => {
    const land = landings.get(path);
    const element = ref.current;
    if (!land || !element) return;
    element.style.viewTransitionName = heroName(index);
    element.dataset.heroLanding = heroName(index);
    // An undecodable picture lands all the same; its view shows the error icon.
    element.decode().then(land, land);
  }, [path, index, ref]);
}
