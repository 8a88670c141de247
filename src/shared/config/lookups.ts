import type {
  AppConfig,
  DashboardScreenDescriptor,
  NavigationStyle,
  RuntimeFeature,
  ScreenDescriptor,
  ScreenEntry,
  Section,
  SectionRef,
  TileSpan,
} from './descriptors';
import type { ScreenTheme } from './visual';

/** The first entry whose descriptor has the route. */
export function entryForRoute(config: AppConfig, route: string): ScreenEntry | undefined {
  return config.screens.find((entry) => entry.descriptor.route === route);
}

export function resolve(config: AppConfig, ref: SectionRef): Section {
  const owner = entryForRoute(config, ref.ownerRoute);
  if (!owner) {
    throw new Error(`No screen has the route '${ref.ownerRoute}' (section key '${ref.key}')`);
  }
  const section = owner.tiles.get(ref.key);
  if (!section) {
    throw new Error(`The screen '${ref.ownerRoute}' has no section under the key '${ref.key}'`);
  }
  return section;
}

export function themeOf(config: AppConfig, descriptor: ScreenDescriptor): ScreenTheme {
  return descriptor.theme ?? config.theme;
}

export function spanOf(section: Section): TileSpan {
  switch (section.kind) {
    case 'sectionTitle':
      return { crossCells: section.crossCells };
    case 'screenTile':
    case 'carouselGroup':
      return section.span;
    case 'countedScreenTile':
      return section.tile.span;
    case 'nativeAdCard':
      return { crossCells: 4, mainCells: 1.0 };
  }
}

/** "backButton", "drawer" and "none" are styles; every other text behaves as "backButton". */
export function navigationStyleOf(descriptor: ScreenDescriptor): NavigationStyle {
  const style = descriptor.navigationStyle;
  return style === 'drawer' || style === 'none' ? style : 'backButton';
}

/**
 * The descriptor a screen is built for: that of the first configured entry with the same
 * route and kind, or the entry's own when the route is no longer configured.
 */
export function screenDescriptorFor<E extends ScreenEntry>(
  config: AppConfig,
  entry: E,
): E['descriptor'] {
  const current = entryForRoute(config, entry.descriptor.route);
  if (!current) return entry.descriptor;
  if (current.kind !== entry.kind) {
    throw new Error(
      `The screen at '${entry.descriptor.route}' is a ${current.kind} screen, not a ${entry.kind} screen`,
    );
  }
  return current.descriptor;
}

const sectionCaches = new WeakMap<DashboardScreenDescriptor, readonly Section[]>();

/** The dashboard's resolved sections, computed once per descriptor instance. */
export function sectionCache(config: AppConfig, dashboard: DashboardScreenDescriptor) {
  let sections = sectionCaches.get(dashboard);
  if (!sections) {
    sections = Object.freeze(dashboard.sections.map((ref) => resolve(config, ref)));
    sectionCaches.set(dashboard, sections);
  }
  return sections;
}

/** Whether the app has a runtime feature: every one is on unless its flag is false. */
export function hasFeature(config: AppConfig, feature: RuntimeFeature): boolean {
  return config.features?.[feature] !== false;
}
