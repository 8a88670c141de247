/*
 * Flies one picture to another through a stubbed view transition and checks what is left once the
 * flight is over. The stub hands the flight its three promises, and each case decides which of
 * them reject. The test waits for `finished`, then for a later macrotask, and only then looks at
 * rejections, reports and names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { escapeToZone } from '../guarded-zone';
import { createWebHeroFlight } from './web';

vi.mock('../guarded-zone', () => ({ escapeToZone: vi.fn() }));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(escapeToZone).mockClear();
});

/**
 * Counts as visible at the first look: no hidden page around it and one client rect. The wait for
 * the arriving picture therefore ends without a polling timer.
 */
const picture = () =>
  ({
    style: { viewTransitionName: '' },
    closest: () => null,
    getClientRects: () => [{}],
    scrollIntoView: () => {},
  }) as unknown as HTMLElement;

/** A browser whose view transitions settle as Chromium's do, skipped with `skip` if given. */
function browser(skip?: DOMException) {
  let finished: Promise<void> = Promise.resolve();
  vi.stubGlobal('window', { matchMedia: () => ({ matches: false }) });
  vi.stubGlobal('document', {
    startViewTransition: (update: () => Promise<void>) => {
      // Started from a microtask, so the flight has its transition object before the update runs,
      // and a throwing `navigate` becomes a rejection.
      const updateCallbackDone = Promise.resolve().then(update);
      const ready = skip ? Promise.reject(skip) : updateCallbackDone;
      // Follows the update and not `ready`, so a skipped flight still finishes and clears its
      // names.
      finished = updateCallbackDone.then(() => {});
      return { updateCallbackDone, ready, finished, skipTransition: () => {} };
    },
  });
  return { settled: () => finished.catch(() => {}) };
}

const failure = new Error('the navigation broke');
const navigates = () => {};
const fails = () => {
  throw failure;
};

describe('the end of a web hero flight', () => {
  it.each([
    ['skipped by a newer flight', new DOMException('Skipped', 'AbortError'), navigates, []],
    ['skipped on a hidden page', new DOMException('Hidden', 'InvalidStateError'), navigates, []],
    ['left by a failing update', undefined, fails, [[failure]]],
  ] as const)('when %s, reports only a failure, once', async (_, skip, navigate, reported) => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      const { settled } = browser(skip);
      const from = picture();
      const to = picture();
      expect(createWebHeroFlight().fly(1, from, navigate, () => to)).toBe(true);
      await settled();
      // Node tells of unhandled rejections once this turn's microtasks have run.
      await new Promise((resolve) => setImmediate(resolve));
      expect(rejections).toEqual([]);
      // Each entry is one call's argument list: `[[failure]]` means one call with that error
      // alone.
      expect(vi.mocked(escapeToZone).mock.calls).toEqual(reported);
      expect([from.style.viewTransitionName, to.style.viewTransitionName]).toEqual(['', '']);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });
});
