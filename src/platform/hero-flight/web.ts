import { escapeToZone } from '../guarded-zone';
import { type HeroFlight, heroName } from '../hero-flight';

/** The longest wait for the arriving picture; the flight then ends as a cross-fade. */
const ARRIVAL_LIMIT_MS = 600;
const POLL_MS = 16;

const canFly = () =>
  typeof document.startViewTransition === 'function' &&
  !window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * A picture on a hidden page, or one without a layout box, does not count as arrived, so polling
 * goes on.
 */
const visible = (element: HTMLElement) =>
  !element.closest('.ion-page-hidden') && element.getClientRects().length > 0;

/** Polls with timers: animation frames do not run while a transition holds the rendering. */
function arrivalOf(find: () => HTMLElement | null): Promise<HTMLElement | null> {
  const started = Date.now();
  return new Promise((resolve) => {
    const look = () => {
      const element = find();
      if (element && visible(element)) resolve(element);
      else if (Date.now() - started >= ARRIVAL_LIMIT_MS) resolve(null);
      else setTimeout(look, POLL_MS);
    };
    look();
  });
}

export function createWebHeroFlight(): HeroFlight {
  let named: HTMLElement[] = [];
  let landing: { index: number; picture: HTMLElement | null } | undefined;

  const name = (element: HTMLElement, index: number) => {
    element.style.viewTransitionName = heroName(index);
    named.push(element);
  };
  const clearNames = () => {
    for (const element of named) element.style.viewTransitionName = '';
    named = [];
  };

  return {
    fly(index, from, navigate, target) {
      if (!from || !canFly()) return false;
      clearNames();
      name(from, index);
      const pending = { index, picture: null as HTMLElement | null };
      landing = pending;
      const transition = document.startViewTransition(async () => {
        // The leaving picture has been captured; the name passes to the arriving one.
        clearNames();
        navigate();
        const arrived = await arrivalOf(target ?? (() => pending.picture));
        if (arrived) {
          arrived.scrollIntoView({ block: 'nearest' });
          name(arrived, index);
        }
      });
      // The page changes in the update whether the flight shows or not: a flight skipped
      // (by a newer one, such as the way back, or on a hidden page) rejects `ready`, which is
      // expected. A failing update rejects all three; only `updateCallbackDone` reports it.
      void transition.updateCallbackDone.catch(escapeToZone);
      void transition.ready.catch(() => {});
      void transition.finished
        .catch(() => {})
        .finally(() => {
          clearNames();
          if (landing === pending) landing = undefined;
        });
      return true;
    },
    land(index, picture) {
      if (landing?.index === index) landing.picture = picture;
    },
  };
}
