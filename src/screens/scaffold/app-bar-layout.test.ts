/*
 * Pins down the app bar's pure decisions: which actions become buttons or menu items, which
 * leading control shows, when the bar is elevated and what colour its icons take. Generated
 * descriptors and themes serve as realistic input, with single fields overridden to reach the edge
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { FAVOURITES_ACTION } from '../../gallery/favourites/favourites-screen';
import { aboutDescriptor } from '../../generated/about';
import { aboutAction } from '../../generated/common';
import { dashboardDescriptor } from '../../generated/dashboard';
import { gallery4Descriptor } from '../../generated/galleries/gallery4';
import { appTheme, dashboardTheme, koreanDramaTheme } from '../../generated/themes';
import type { AppBarAction } from '../../shared/config/descriptors';
import {
  appBarActionLayout,
  appBarElevated,
  appBarIconColor,
  leadingControlOf,
} from './app-bar-layout';

/**
 * The actions differ only in their labels, numbered from 1, so a label shows both which action
 * landed where and its order.
 */
const actions = (count: number): AppBarAction[] =>
  Array.from({ length: count }, (_, i) => ({ ...aboutAction, menuLabel: `Action ${i + 1}` }));
const labels = (list: readonly AppBarAction[]) => list.map((a) => a.menuLabel);

describe('appBarActionLayout', () => {
  it.each([0, 1, 3])('shows %i actions as buttons and no menu', (count) => {
    const layout = appBarActionLayout(actions(count));
    expect(layout.buttons).toHaveLength(count);
    expect(layout.menu).toEqual([]);
  });

  it('shows two buttons and a menu of the rest from four actions on', () => {
    expect(labels(appBarActionLayout(actions(4)).buttons)).toEqual(['Action 1', 'Action 2']);
    expect(labels(appBarActionLayout(actions(4)).menu)).toEqual(['Action 3', 'Action 4']);
    // Six actions leave four for the menu, as the buttons stay at two.
    expect(appBarActionLayout(actions(6)).menu).toHaveLength(4);
  });

  // Menu-only actions don't count towards the limit of three buttons: one configured action stays
  // a button although a menu exists too. They come last, after any configured overflow.
  it.each([
    [0, [], ['Favourites']],
    [1, ['Action 1'], ['Favourites']],
    [4, ['Action 1', 'Action 2'], ['Action 3', 'Action 4', 'Favourites']],
  ])('puts a menu-only action after %i configured ones in the menu', (count, buttons, menu) => {
    const layout = appBarActionLayout(actions(count), [FAVOURITES_ACTION]);
    expect(labels(layout.buttons)).toEqual(buttons);
    expect(labels(layout.menu)).toEqual(menu);
  });

  it('has nothing to show without actions', () => {
    expect(appBarActionLayout(aboutDescriptor().actions)).toEqual({ buttons: [], menu: [] });
  });
});

describe('leadingControlOf', () => {
  const gallery = gallery4Descriptor();
  // leadingControlOf itself handles three styles, so unknown strings, the text 'null' included,
  // rely on navigationStyleOf turning them into 'backButton' first.
  it.each([
    ['none', 'none'],
    ['backButton', 'back'],
    ['null', 'back'],
    ['anything else', 'back'],
    ['drawer', 'drawer'],
  ] as const)('style %j → %s', (navigationStyle, expected) => {
    expect(leadingControlOf({ ...gallery, navigationStyle })).toBe(expected);
  });

  it('gives the dashboard no back arrow, and About one', () => {
    expect(leadingControlOf(dashboardDescriptor())).toBe('none');
    expect(leadingControlOf(aboutDescriptor())).toBe('back');
  });
});

describe('appBarElevated', () => {
  // The same colour with three alphas: 0xfe is almost opaque yet still counts as see-through,
  // since only 0xff passes.
  it.each([
    [0x00206150, false],
    [0xfe206150, false],
    [0xff206150, true],
  ])('bar colour %s → elevated %s', (color, expected) => {
    const theme = appTheme();
    expect(appBarElevated({ ...theme, appBar: { ...theme.appBar, color } })).toBe(expected);
  });
});

describe('appBarIconColor', () => {
  // The themes are passed as functions and called inside the test.
  it.each([
    ['"Lumivar Korean Drama", title near-black', koreanDramaTheme, 0xffffffff],
    ['the dashboard, icons transparent white', dashboardTheme, 0xffffffff],
  ])('takes the icon colour, not the title colour, on %s', (_, theme, expected) => {
    expect(appBarIconColor(theme())).toBe(expected);
    // Guards against a mix-up: the check would prove nothing if a theme's title and icon colours
    // were equal.
    expect(appBarIconColor(theme())).not.toBe(theme().appBar.titleStyle.color);
  });

  it('keeps the configured colour, made opaque', () => {
    const theme = appTheme();
    // Only the alpha byte changes: 0x12 becomes 0xff and 34a5f0 stays. The result must be
    // unsigned, as a signed 32-bit value would be negative and not match.
    expect(appBarIconColor({ ...theme, appBar: { ...theme.appBar, iconColor: 0x1234a5f0 } })).toBe(
      0xff34a5f0,
    );
  });
});
