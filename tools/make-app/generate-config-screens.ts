/*
 * Composes the source text of the dashboard, About and drawer modules from a plan. Each function
 * gathers imports in a ModuleText while it writes the body lines, and prints the module last,
 * because the imports are complete only once every line has been composed. The generated text
 * reaches other screens through route constants from ./ids and through calls of their descriptor
 * functions. A plan without a dashboard or About screen gives an empty text, which
 * generateConfigModules leaves out of its result.
 */
import { backdrop, descriptorFields, lazyRecord } from './generate-config-descriptor.ts';
import { argb, border, camel, insets, list, str, textStyle } from './generate-config-literals.ts';
import { ModuleText } from './generate-config-module.ts';
import { type Plan, type PlannedScreen, plannedScreen } from './generate-config-plan.ts';

/** dashboard.ts: the dashboard's descriptor and its entry with its own sections. */
export function dashboardModule(plan: Plan): string {
  const planned = plan.dashboard;
  // Besides covering a plan without a dashboard, the test narrows the types: below it `screen` has
  // sections and `own` is a string.
  if (planned?.screen.kind !== 'dashboard' || !planned.routeConstant) return '';
  const { screen } = planned;
  const own = planned.routeConstant;
  const module = new ModuleText()
    .importingTypes(
      '../shared/config/descriptors',
      'DashboardScreenDescriptor',
      'DashboardScreenEntry',
      'Section',
    )
    .importing('../shared/values/lazy-value', 'lazyValue')
    .importing('./ids', own);
  // Keyed by the section object itself, not by its name, so a lookup works only with the very
  // objects planOf took from this description. A copied section would not be found.
  const keyOf = new Map(plan.ownSections.map((s) => [s.section, s.keyName]));
  if (plan.ownSections.length > 0) module.importing('./ids', 'SECTION_KEYS');
  const refs = screen.sections.map((section) => {
    if (section.kind !== 'tile')
      return `{ ownerRoute: ${own}, key: SECTION_KEYS.${keyOf.get(section)} },`;
    // A tile belongs to the gallery it opens: the gallery's route is the owner and the dashboard's
    // route is the key. With a gallery held in KOREAN_DRAMA_ROUTE and a dashboard in HOME_ROUTE
    // the line is `{ ownerRoute: KOREAN_DRAMA_ROUTE, key: HOME_ROUTE },`.
    const gallery = plannedScreen(plan, section.screen);
    module.importing('./ids', gallery.routeConstant ?? '');
    return `{ ownerRoute: ${gallery.routeConstant}, key: ${own} },`;
  });
  const fields = ["kind: 'dashboard',", ...descriptorFields(module, planned, './', [])];
  if (screen.headerImage !== undefined)
    fields.push(`headerImage: { asset: ${str(backdrop(plan, screen.headerImage))} },`);
  if (screen.backgroundImage !== undefined)
    fields.push(`backgroundImage: ${str(backdrop(plan, screen.backgroundImage))},`);
  // The references keep the order of the description's sections, while the entry's `tiles` map
  // below holds only the sections the dashboard owns.
  fields.push(`sections: [\n${refs.join('\n')}\n],`, `columns: ${screen.columns},`);

  const sections = plan.ownSections.map(({ section, keyName }) => {
    const key = `SECTION_KEYS.${keyName}`;
    switch (section.kind) {
      case 'title': {
        const style = section.style ? `textStyle: ${textStyle(section.style)},` : '';
        return `[${key}, { kind: 'sectionTitle', text: ${str(section.text)}, ${style} padding: ${insets(section.padding)}, crossCells: ${section.across} }],`;
      }
      case 'carousel': {
        // The key here is the carousel's own host constant, not the dashboard's route, so a
        // gallery that has both a dashboard tile and a carousel tile is looked up under two
        // different keys.
        const host = plan.hostConstants.get(section.name) ?? '';
        module.importing('./ids', host);
        const items = section.screens.map((name) => {
          const gallery = plannedScreen(plan, name);
          module.importing('./ids', gallery.routeConstant ?? '');
          return `{ ownerRoute: ${gallery.routeConstant}, key: ${host} }`;
        });
        return `[${key}, { kind: 'carouselGroup', items: ${list(items)}, itemsAcross: ${section.itemsAcross}, rows: ${section.rows}, widthFraction: ${section.widthFraction}, span: { crossCells: ${section.across} } }],`;
      }
      case 'nativeAd':
        return `[${key}, { kind: 'nativeAdCard', host: ${planned.ident}Descriptor(), color: ${argb(section.colour)}, shape: { radius: ${section.radius}, border: ${border(section.border)} }, padding: ${insets(section.padding)} }],`;
    }
    // The three cases cover every kind a planned section can have, since its type excludes tiles.
    // A new section kind needs a case here, or it leaves only an empty line in the map.
    return '';
  });
  return module
    .add(
      lazyRecord(`${planned.ident}Descriptor`, 'DashboardScreenDescriptor', fields),
      `export const ${planned.ident}Entry = lazyValue(
        (): DashboardScreenEntry => ({
          kind: 'dashboard',
          descriptor: ${planned.ident}Descriptor(),
          tiles: new Map<string, Section>([\n${sections.join('\n')}\n]),
        }),
      );`,
    )
    .toString();
}

/** about.ts: the About screen. */
export function aboutModule(plan: Plan): string {
  const planned = plan.about;
  if (planned?.screen.kind !== 'about') return '';
  const { screen } = planned;
  const module = new ModuleText()
    .importingTypes('../shared/config/descriptors', 'AboutScreenDescriptor', 'AboutScreenEntry')
    .importing('../shared/values/lazy-value', 'lazyValue')
    .importing('./settings', 'settings');
  // The developer's name is written in as a literal, but the page address stays a reference to
  // `settings`, so its value comes from the settings module.
  const fields = [
    "kind: 'about',",
    ...descriptorFields(module, planned, './', []),
    `developerName: ${str(screen.developerName)},`,
    'developerPageUrl: settings.developerPageUrl,',
  ];
  return module
    .add(
      lazyRecord(`${planned.ident}Descriptor`, 'AboutScreenDescriptor', fields),
      `export const ${planned.ident}Entry = lazyValue(
        (): AboutScreenEntry => ({ kind: 'about', descriptor: ${planned.ident}Descriptor(), tiles: new Map() }),
      );`,
    )
    .toString();
}

/** Where a screen's descriptor is made, from a module beside app-config.ts. */
export function descriptorModuleOf(planned: PlannedScreen): string {
  // The raw screen name forms the gallery path, matching the `galleries/<name>.ts` key under which
  // generateConfigModules files the module. Change both together, or the drawer's imports stop
  // resolving.
  const { kind, name } = planned.screen;
  if (kind === 'gallery' || kind === 'onlineGallery') return `./galleries/${name}`;
  return kind === 'dashboard' ? './dashboard' : './about';
}

/** drawer.ts: the navigation drawer. */
export function drawerModule(plan: Plan): string {
  const { drawer } = plan.description;
  const module = new ModuleText()
    .importingTypes('../shared/config/descriptors', 'DrawerDescriptor')
    .importing('../shared/values/lazy-value', 'lazyValue')
    .importing('./settings', 'settings');
  const entries = drawer.entries.map((entry) => {
    switch (entry.kind) {
      case 'link': {
        // plannedScreen throws on an unknown name, so a link to a screen that is not in the plan
        // stops the generation.
        const target = plannedScreen(plan, entry.screen);
        module.importing(descriptorModuleOf(target), `${target.ident}Descriptor`);
        // This must spell the name imported just above. It does, because `ident` is camel() of the
        // screen's name and plannedScreen matched that name exactly.
        return `{ kind: 'link', target: ${camel(entry.screen)}Descriptor() },`;
      }
      case 'divider':
        return `{ kind: 'divider', height: ${entry.height}, thickness: ${entry.thickness}, indent: ${entry.indent} },`;
      case 'header':
        return `{ kind: 'sectionHeader', text: ${str(entry.text)} },`;
    }
    return '';
  });
  return module
    .add(
      lazyRecord('drawer', 'DrawerDescriptor', [
        'headerCaption: settings.drawerCaption,',
        `headerSubtitle: ${str(drawer.subtitle)},`,
        `entries: [\n${entries.join('\n')}\n],`,
      ]),
    )
    .toString();
}
