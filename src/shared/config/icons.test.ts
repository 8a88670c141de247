/*
 * Checks that the icon search walks the whole test configuration and reports an icon used in
 * several places once.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../../test-support/config';
import { configuredIcons } from './icons';

describe('configuredIcons', () => {
  it('finds each icon once, from screens, tiles, the drawer and app-bar actions', () => {
    const icons = configuredIcons(appConfig());
    const names = icons.map((icon) => `${icon.fontFamily} ${icon.codePoint.toString(16)}`);
    // A Set drops repeats, so the sizes differ as soon as one family and code point pair is listed
    // twice.
    expect(new Set(names).size).toBe(names.length);
    // Gallery, About and dashboard icons (Font Awesome) and About's action (Material).
    expect(names).toEqual(
      expect.arrayContaining([
        'FontAwesome5_Solid f302',
        'FontAwesome5_Solid f129',
        'FontAwesome5_Solid f00a',
        'MaterialIcons e33d',
      ]),
    );
  });
});
