/*
 * Tables the page stack for each kind of launch address, then covers the configurations that
 * change the answer: no favourites, no splash, no matching initial route.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../../test-support/config';
import { launchStackOf } from './launch-stack';

const DASHBOARD = '/dashboard_1609936448_1e925f97ae';
const GALLERY4 = '/photogallery_1609938147_ff53c9ad04';

describe('launch stack', () => {
  // For the picture row, `${GALLERY4}/photo/3` is no route itself, so it is parsed into the
  // gallery and index 3, and the gallery becomes `top`. The unknown gallery and About parse alike
  // but show no pictures, which leaves the first screen alone.
  it.each([
    ['the first screen', DASHBOARD, { bottom: DASHBOARD }],
    ['a gallery', GALLERY4, { bottom: DASHBOARD, top: GALLERY4 }],
    ['About', '/about', { bottom: DASHBOARD, top: '/about' }],
    [
      'a picture of a gallery',
      `${GALLERY4}/photo/3`,
      { bottom: DASHBOARD, top: GALLERY4, picture: { galleryRoute: GALLERY4, index: 3 } },
    ],
    [
      'a picture of an unknown gallery',
      '/photogallery_0000000000_0000000000/photo/1',
      { bottom: DASHBOARD },
    ],
    ['a picture of a screen that is no gallery', '/about/photo/1', { bottom: DASHBOARD }],
    ['an address of no screen', '/nowhere', { bottom: DASHBOARD }],
    ['the favourites', '/favourites', { bottom: DASHBOARD, top: '/favourites' }],
    [
      'a picture of the favourites',
      '/favourites/photo/2',
      { bottom: DASHBOARD, top: '/favourites', picture: { galleryRoute: '/favourites', index: 2 } },
    ],
  ])('puts the first screen beneath %s', (_what, pathname, stack) => {
    // `toEqual` treats an undefined `top` or `picture` as absent.
    expect(launchStackOf(appConfig(), pathname)).toEqual(stack);
  });

  it.each(['/favourites', '/favourites/photo/0'])(
    'opens the first screen alone at %s when the app has no favourites',
    (pathname) => {
      // With the feature off, neither address leads to a screen that shows pictures, so both fall
      // through to the last return.
      const config = appConfig({ features: { favourites: false } });
      expect(launchStackOf(config, pathname)).toEqual({ bottom: DASHBOARD });
    },
  );

  it('leaves "/" to the splash, and opens the first screen there without one', () => {
    // The splash owns "/" and stays the only page, with nothing beneath it.
    expect(launchStackOf(appConfig(), '/')).toEqual({ bottom: '/' });
    expect(launchStackOf(appConfig({ splash: undefined }), '/')).toEqual({ bottom: DASHBOARD });
  });

  it('changes nothing when no screen has the initial route', () => {
    // No entry matches, so there is no first screen to put underneath and the opened address
    // stands alone.
    const config = appConfig({ initialRoute: '/dashboard_0000000000_0000000000' });
    expect(launchStackOf(config, GALLERY4)).toEqual({ bottom: GALLERY4 });
  });
});
