import { camel, constant } from './generate-config-literals.ts';
import type {
  AppDescription,
  DashboardDescription,
  ScreenDescription,
  SectionDescription,
} from './schema.ts';
import { routeOfId, screenIdOf, sectionKeyOf, sectionNameOf } from './screen-ids.ts';

/** What every generated module needs to know of a checked description: names and routes. */
export interface Plan {
  readonly description: AppDescription;
  readonly screens: readonly PlannedScreen[];
  readonly dashboard: PlannedScreen | undefined;
  readonly about: PlannedScreen | undefined;
  /** The dashboard's sections that live in its own entry, with their keys. */
  readonly ownSections: readonly PlannedSection[];
  /** Route constant of each host a gallery tile sits on, by the host's name. */
  readonly hostConstants: ReadonlyMap<string, string>;
  /** Host routes, by the constant that holds them. */
  readonly hostRoutes: ReadonlyMap<string, string>;
}

export interface PlannedScreen {
  readonly screen: ScreenDescription;
  readonly route: string;
  /** "koreanDrama": its values are koreanDramaDescriptor and koreanDramaEntry. */
  readonly ident: string;
  /** The constant its route is held in, e.g. "KOREAN_DRAMA_ROUTE" (none for About). */
  readonly routeConstant: string | undefined;
}

export interface PlannedSection {
  readonly section: Exclude<SectionDescription, { kind: 'tile' }>;
  readonly key: string;
  /** Its entry in the generated SECTION_KEYS. */
  readonly keyName: string;
}

export const themeIdent = (name: string) => `${camel(name)}Theme`;

export function planOf(description: AppDescription): Plan {
  const screens = description.screens.map((screen): PlannedScreen => {
    const route = screen.kind === 'about' ? '/about' : routeOfId(screenIdOf(description, screen));
    return {
      screen,
      route,
      ident: camel(screen.name),
      routeConstant: screen.kind === 'about' ? undefined : `${constant(screen.name)}_ROUTE`,
    };
  });
  const dashboard = screens.find((s) => s.screen.kind === 'dashboard');
  const about = screens.find((s) => s.screen.kind === 'about');
  const sections = (dashboard?.screen as DashboardDescription | undefined)?.sections ?? [];
  const ownSections = sections.flatMap((section, index): PlannedSection[] => {
    const key = sectionKeyOf(description, dashboard?.screen.name ?? '', sections, index);
    if (section.kind === 'tile' || key === undefined) return [];
    return [{ section, key, keyName: camel(sectionNameOf(section, index)) }];
  });
  const hostConstants = new Map<string, string>();
  const hostRoutes = new Map<string, string>();
  if (dashboard?.routeConstant) {
    hostConstants.set(dashboard.screen.name, dashboard.routeConstant);
    hostRoutes.set(dashboard.routeConstant, dashboard.route);
  }
  for (const { section, key } of ownSections) {
    if (section.kind !== 'carousel') continue;
    const name = `${constant(section.name)}_HOST`;
    hostConstants.set(section.name, name);
    hostRoutes.set(name, routeOfId(key));
  }
  return { description, screens, dashboard, about, ownSections, hostConstants, hostRoutes };
}

export function plannedScreen(plan: Plan, name: string): PlannedScreen {
  const found = plan.screens.find((s) => s.screen.name === name);
  if (!found) throw new Error(`No screen "${name}" in a checked description`);
  return found;
}
