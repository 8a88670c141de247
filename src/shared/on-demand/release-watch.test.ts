/*
 * Checks when a failed import makes ReleaseWatch reload the page by itself and when it only offers
 * to, against an in-memory release that counts reloads. The release object plays the tab: its
 * session note outlives a watch, while each new watch starts as running, so the second watch over
 * one release meets the note the first one left.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryAppRelease } from '../../platform/app-release/memory';
import { ReleaseWatch } from './release-watch';

const CHUNK = '/assets/ViewerWithServices-Dz2ytyWy.js';
const gone = new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);
const answers = { [CHUNK]: { status: 404, contentType: 'text/plain' } };

/** The watch of a page loaded in the tab: a reload makes a new one over the same session. */
const pageOf = (release: ReturnType<typeof createMemoryAppRelease>) =>
  new ReleaseWatch({ release, log: () => {} });

describe('the reload into a new release', () => {
  it('happens by itself once in a tab session; after that it is offered, and made when asked', async () => {
    const release = createMemoryAppRelease(answers);
    const first = pageOf(release);
    await expect(first.isReplacedRelease(gone)).resolves.toBe(true);
    expect(release.reloads()).toBe(1);
    expect(first.getState()).toEqual({ kind: 'running' });

    // The reloaded page still misses the file: no second reload by itself.
    const second = pageOf(release);
    await expect(second.isReplacedRelease(gone)).resolves.toBe(true);
    // Offering leaves #reloading unset, so this call runs the session check again and emits an
    // equal state, which StateHolder drops.
    await expect(second.isReplacedRelease(gone)).resolves.toBe(true);
    expect(release.reloads()).toBe(1);
    expect(second.getState()).toEqual({ kind: 'replaced' });

    second.reload();
    expect(release.reloads()).toBe(2);
  });

  it('happens once for failures that come together', async () => {
    const release = createMemoryAppRelease(answers);
    const watch = pageOf(release);
    // Both calls ask the server before either sets #reloading. The later one must stop at that
    // flag: going on, it would find the session note and change the state to replaced.
    await Promise.all([watch.isReplacedRelease(gone), watch.isReplacedRelease(gone)]);
    expect(release.reloads()).toBe(1);
    expect(watch.getState()).toEqual({ kind: 'running' });
  });

  it('is only offered in a tab that cannot remember it made one', async () => {
    const release = createMemoryAppRelease(answers, { sessionless: true });
    const watch = pageOf(release);
    await expect(watch.isReplacedRelease(gone)).resolves.toBe(true);
    expect(release.reloads()).toBe(0);
    expect(watch.getState()).toEqual({ kind: 'replaced' });
  });
});
