/*
 * Checks in what order a navigation consults its listeners and reaches the navigator. The harness
 * joins a real mediator to a navigator and listeners that all write to one log, so the tests read
 * the sequence of calls from it. A listener built to take over keeps the proceed callback, and the
 * test calls it by hand to finish the navigation.
 */
import { describe, expect, it } from 'vitest';
import { galleryEntry } from '../../test-support/config';
import type { NavigationAction } from './navigation-action';
import { type NavigationListener, NavigationMediator } from './navigation-mediator';

const target = galleryEntry('/photogallery_1609938147_ff53c9ad04', 'Gallery4').descriptor;
const push: NavigationAction = { kind: 'push', route: target.route };

function harness() {
  const log: string[] = [];
  const mediator = new NavigationMediator();
  mediator.attachNavigator({ perform: (action) => log.push(`perform ${action.kind}`) });
  // Filled only when a listener takes over; until then the returned proceed does nothing.
  let heldProceed: (() => void) | undefined;
  const listener = (name: string, takesOver: boolean): NavigationListener => ({
    beforeNavigate(_t, proceed) {
      log.push(`before ${name}`);
      if (takesOver) heldProceed = proceed;
      return takesOver;
    },
    onNavigate: () => log.push(`on ${name}`),
  });
  return { log, mediator, listener, proceed: () => heldProceed?.() };
}

describe('NavigationMediator', () => {
  it('proceeds at once when no listener takes over, telling every listener first', () => {
    const { log, mediator, listener } = harness();
    mediator.addListener(listener('a', false));
    mediator.addListener(listener('b', false));
    mediator.navigate(target, push);
    expect(log).toEqual(['before a', 'before b', 'on a', 'on b', 'perform push']);
  });

  it('waits for the listener that took over, still asking every listener', () => {
    const { log, mediator, listener, proceed } = harness();
    mediator.addListener(listener('ads', true));
    mediator.addListener(listener('banner', false));
    mediator.navigate(target, push);
    // The second listener is asked although the first took over, but no onNavigate or perform runs
    // until proceed is called.
    expect(log).toEqual(['before ads', 'before banner']);

    proceed();
    expect(log).toEqual(['before ads', 'before banner', 'on ads', 'on banner', 'perform push']);
  });

  it('does not navigate when the taker never proceeds, and only once when it proceeds twice', () => {
    const { log, mediator, listener, proceed } = harness();
    mediator.addListener(listener('ads', true));
    mediator.navigate(target, push);
    expect(log).not.toContain('perform push');
    proceed();
    // The mediator's flag is already set, so this call returns before telling a listener or the
    // navigator.
    proceed();
    expect(log.filter((line) => line === 'perform push')).toHaveLength(1);
  });
});
