/*
 * Checks the verdict storageAnswer gives on a fetched picture: keep it, pass it on unkept, or
 * refuse it. The rows use plain objects in place of real responses, so no network is needed.
 */
import { describe, expect, it } from 'vitest';
import { type FetchedResponse, storageAnswer } from './storage-answers';

const PICTURE =
  'https://firebasestorage.googleapis.com/v0/b/app.appspot.com/o/Lumivar%20Wallpaper%2Fa.jpg?alt=media&token=t';

/**
 * The defaults describe an answer worth keeping, so a row names just the fields that change its
 * verdict.
 */
const answer = (response: Partial<FetchedResponse>): FetchedResponse => ({
  url: PICTURE,
  type: 'cors',
  redirected: false,
  status: 200,
  ...response,
});

describe('an answer to a picture download', () => {
  // The rows with an empty url never reach the origin comparison, where parsing an empty address
  // would throw.
  it.each([
    ['Storage answers with the bytes', 'keep', answer({})],
    ['Storage answers with an error', 'pass', answer({ status: 404 })],
    [
      'Storage answers without CORS (drawn by address)',
      'pass',
      answer({ type: 'opaque', url: '' }),
    ],
    ['a redirect, not followed', 'refuse', answer({ type: 'opaqueredirect', status: 0 })],
    [
      'a redirect followed to another origin',
      'refuse',
      answer({ url: 'https://elsewhere.example/a.jpg', redirected: true }),
    ],
    [
      'a redirect followed on the same host',
      'refuse',
      answer({ url: `${PICTURE}&again=1`, redirected: true }),
    ],
    ['bytes from another origin', 'refuse', answer({ url: 'http://127.0.0.1:9/a.jpg' })],
    ['a failure the worker made', 'pass', answer({ type: 'default', url: '', status: 502 })],
  ] as const)('%s: %s', (_case, expected, response) => {
    expect(storageAnswer(PICTURE, response)).toBe(expected);
  });
});
