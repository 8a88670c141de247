/*
 * Pins the release string, the activity tag and the scope that crash reports get, using the app's
 * own configuration as input.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../test-support/config';
import { beforeSend, releaseOf, scopeOf } from './crash-report-options';

describe('crash-report options', () => {
  it('writes the release as id+version+code@builder, the code in decimal', () => {
    expect(releaseOf(appConfig())).toBe('com.tosquell.lumivar+1.0.2+1010@2.0.7');
    // 0x10 is 16, so the release must read +16@; a hexadecimal code would read +10@.
    expect(releaseOf(appConfig({ versionCode: 0x10 }))).toBe('com.tosquell.lumivar+1.0.2+16@2.0.7');
  });

  it.each([
    [
      'a text hint on an event without tags',
      {},
      'GalleryScreen',
      { tags: { activity: 'GalleryScreen' } },
    ],
    [
      'a text hint on an event with tags',
      { tags: { a: '1', activity: 'old' } },
      'Viewer',
      { tags: { a: '1', activity: 'Viewer' } },
    ],
    ['no hint', { tags: { a: '1' } }, undefined, { tags: { a: '1' } }],
    ['a hint that is not a text', { message: 'm' }, { originalException: 1 }, { message: 'm' }],
  ])('tags the event for %s', (_case, event, hint, expected) => {
    const sent = beforeSend(event, hint);
    expect(sent).toEqual(expected);
    // toEqual would also accept a copy, so toBe checks that without a text hint the very same
    // event object comes back, untouched.
    if (typeof hint !== 'string') expect(sent).toBe(event);
  });

  it('scopes reports with the user id and the four version tags', () => {
    expect(scopeOf(appConfig())).toEqual({
      userId: '482913',
      tags: {
        builderVersion: '2.0.7',
        appId: 'com.tosquell.lumivar',
        appVersion: '1.0.2',
        versionCode: '1010',
      },
    });
  });
});
