/*
 * Follows a load failure through withoutReplacedRelease, with a real ReleaseWatch over an
 * in-memory release, to see whether it ends as a crash report or a page reload. The error's text
 * gives the address, the answer listed for that address decides whether the file is gone, and only
 * an error that is not put down to a new release reaches the inner reporter.
 */
import { describe, expect, it } from 'vitest';
import type { ServerAnswer } from '../platform/app-release';
import { createMemoryAppRelease } from '../platform/app-release/memory';
import { ReleaseWatch } from '../shared/on-demand/release-watch';
import { withoutReplacedRelease } from './replaced-release-filter';

const CHUNK = 'https://app.example/assets/GalleryContent-DhJDid2i.js';
/**
 * The address is taken from the message unchanged, so a root-relative path works like a full URL,
 * and the answers must be keyed by exactly the text the message holds.
 */
const STYLES = '/assets/gallery-DqOGhPpe.css';

const NOT_FOUND: ServerAnswer = { status: 404, contentType: 'text/plain' };
const CODE: ServerAnswer = { status: 200, contentType: 'text/javascript; charset=utf-8' };
const APP_PAGE: ServerAnswer = { status: 200, contentType: 'text/html; charset=utf-8' };
/**
 * An HTML body counts as a missing file only with status 200; this 503 has the same media type and
 * must still be reported.
 */
const UNAVAILABLE: ServerAnswer = { status: 503, contentType: 'text/html' };

const chromium = new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

/** Sends one failure through the filter: what the reporter got, and whether the page reloaded. */
async function report(error: unknown, answers: Readonly<Record<string, ServerAnswer>>) {
  // A release made afresh for each failure holds no session note, so a file that is gone leads to
  // a reload and not just an offer.
  const release = createMemoryAppRelease(answers);
  const reported: unknown[] = [];
  const reporter = withoutReplacedRelease(
    { init: async () => {}, captureException: async (e) => void reported.push(e) },
    new ReleaseWatch({ release, log: () => {} }),
  );
  // The filter waits for the watch's verdict, so once this resolves both the report and the reload
  // have been decided.
  await reporter.captureException(error);
  return { reported: reported.length > 0, reloaded: release.reloads() > 0, asked: release.asked };
}

describe('a failure on its way to the crash reporter', () => {
  it.each([
    [
      "Chromium's failed import of a file the server no longer has",
      chromium,
      { [CHUNK]: NOT_FOUND },
    ],
    [
      "Firefox's",
      new TypeError(`error loading dynamically imported module: ${CHUNK}`),
      { [CHUNK]: { status: 410, contentType: '' } },
    ],
    [
      "Vite's failed style sheet of a chunk",
      new Error(`Unable to preload CSS for ${STYLES}`),
      { [STYLES]: NOT_FOUND },
    ],
    [
      'a failed import a service wrapped',
      new Error('No gallery', { cause: chromium }),
      { [CHUNK]: NOT_FOUND },
    ],
    ["a host that answers the app's page for a file it has not", chromium, { [CHUNK]: APP_PAGE }],
  ])('is no crash, and reloads the page: %s', async (_case, error, answers) => {
    await expect(report(error, answers)).resolves.toMatchObject({
      reported: false,
      reloaded: true,
    });
  });

  it.each([
    ['offline: the server does not answer', chromium, {}],
    ['the file is there: the connection dropped', chromium, { [CHUNK]: CODE }],
    ['the server fails', chromium, { [CHUNK]: UNAVAILABLE }],
    ["Safari's, which names no file", new TypeError('Importing a module script failed.'), {}],
  ])('is reported as ever, with no reload: %s', async (_case, error, answers) => {
    await expect(report(error, answers)).resolves.toMatchObject({
      reported: true,
      reloaded: false,
    });
  });

  it('that is no failed load is reported without asking the server', async () => {
    // The answer would count as gone if it were asked for; the empty list of asked addresses shows
    // that the watch gave up at the message, which names no file.
    await expect(report(new Error('Boom'), { [CHUNK]: NOT_FOUND })).resolves.toEqual({
      reported: true,
      reloaded: false,
      asked: [],
    });
  });
});
