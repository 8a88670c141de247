/*
 * Checks the navigation recorder against a fake page with a hand-set clock: which calls become
 * records, and that the wrapped history methods still pass calls on after the recording stops.
 */
import { describe, expect, it } from 'vitest';
import { recordNavigations } from './early-navigations';
import { fakePage } from './test-support/fake-page';

describe('recordNavigations', () => {
  it('records pushes, replacements and back as relative paths, skipping no-change calls', () => {
    const { page, back } = fakePage('http://127.0.0.1/');
    let clock = 1_000;
    const recorder = recordNavigations(page, () => clock);
    page.history.replaceState(null, '', '/dashboard');
    clock = 2_500;
    page.history.pushState(null, '', 'http://127.0.0.1/gallery?q=a#top');
    // The absolute address pushed above was already reduced to this same relative path, so nothing
    // is recorded; the next push has no address and is skipped too.
    page.history.replaceState(null, '', '/gallery?q=a#top');
    page.history.pushState({ kept: true }, '');
    back();
    // Clock milliseconds become seconds: 2500 gives 2.5.
    expect(recorder.stop()).toEqual([
      { from: '/', to: '/dashboard', timestamp: 1 },
      { from: '/dashboard', to: '/gallery?q=a#top', timestamp: 2.5 },
      { from: '/gallery?q=a#top', to: '/dashboard', timestamp: 2.5 },
    ]);
  });

  it('passes every call on, and records nothing more once stopped', () => {
    const { page } = fakePage();
    const recorder = recordNavigations(page);
    recorder.stop();
    page.history.pushState(null, '', '/about');
    expect(page.location.href).toBe('http://127.0.0.1/about');
    expect(recorder.stop()).toEqual([]);
  });
});
