import type { AppBarAction, ScreenDescriptor } from '../../shared/config/descriptors';
import { navigationStyleOf } from '../../shared/config/lookups';
import type { Argb, ScreenTheme } from '../../shared/config/visual';

export interface AppBarActionLayout {
  readonly buttons: readonly AppBarAction[];
  /** Items of the overflow menu; empty = no menu button. */
  readonly menu: readonly AppBarAction[];
}

/**
 * Up to three actions are buttons; from four on, two buttons and a menu of the rest. The
 * runtime's own `menuOnly` actions follow in the menu, however few the configured ones.
 */
export function appBarActionLayout(
  actions: readonly AppBarAction[] | undefined,
  menuOnly: readonly AppBarAction[] = [],
): AppBarActionLayout {
  const all = actions ?? [];
  if (all.length <= 3) return { buttons: all, menu: menuOnly };
  return { buttons: all.slice(0, 2), menu: [...all.slice(2), ...menuOnly] };
}

export type LeadingControl = 'none' | 'back' | 'drawer';

/**
 * The drawer button for drawer screens, else the implied back arrow (the router shows it
 * only when there is a way back); "none" suppresses it.
 */
export function leadingControlOf(descriptor: ScreenDescriptor): LeadingControl {
  switch (navigationStyleOf(descriptor)) {
    case 'none':
      return 'none';
    case 'drawer':
      return 'drawer';
    case 'backButton':
      return 'back';
  }
}

/** A bar that lets the background show through casts no shadow. */
export function appBarElevated(theme: ScreenTheme): boolean {
  return theme.appBar.color >>> 24 === 0xff;
}

/**
 * The colour of every app-bar icon, the leading control included: the configured icon
 * colour, made opaque, since a transparent one would hide the way back and to About.
 */
export function appBarIconColor(theme: ScreenTheme): Argb {
  return (theme.appBar.iconColor | 0xff000000) >>> 0;
}
