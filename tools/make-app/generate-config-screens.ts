import { pictureRefsOf } from './description-pictures.ts';
import {
  argb,
  border,
  camel,
  icon,
  insets,
  list,
  str,
  strings,
  textStyle,
} from './generate-config-literals.ts';
import { ModuleText } from './generate-config-module.ts';
import {
  type Plan,
  type PlannedScreen,
  plannedScreen,
  themeIdent,
} from './generate-config-plan.ts';
import type { GalleryDescription, OnlineGalleryDescription, TileDescription } from './schema.ts';

const PLACEMENTS = {
  banner: 'adMobBanner',
  interstitial: 'adMobInterstitial',
  native: 'adMobNative',
} as const;

/** `beside` is the way from the module to app-config.ts's folder: "../" or "./". */
function descriptorFields(
  module: ModuleText,
  planned: PlannedScreen,
  beside: string,
  searchKeywords: readonly string[],
): string[] {
  const { screen } = planned;
  const placed = (placement: string) =>
    screen.placements.includes(placement as never) ? [placement] : [];
  const fields = [
    `route: ${planned.routeConstant ?? str(planned.route)},`,
    `icon: ${icon(screen.icon)},`,
    `title: ${str(screen.title)},`,
    `searchKeywords: ${strings(searchKeywords)},`,
    `navigationStyle: ${str(screen.navigationStyle)},`,
  ];
  if (planned.routeConstant) module.importing(`${beside}ids`, planned.routeConstant);
  if (screen.actions?.includes('about')) {
    module.importing(`${beside}common`, 'aboutAction');
    fields.push('actions: [aboutAction],');
  }
  if (screen.theme !== undefined) {
    module.importing(`${beside}themes`, themeIdent(screen.theme));
    fields.push(`theme: ${themeIdent(screen.theme)}(),`);
  }
  fields.push(
    `bannerEnabled: ${placed(PLACEMENTS.banner).length > 0},`,
    `bannerPlacements: ${strings(placed(PLACEMENTS.banner))},`,
    `interstitialPlacements: ${strings(placed(PLACEMENTS.interstitial))},`,
  );
  if (placed(PLACEMENTS.native).length > 0) {
    fields.push(`nativePlacements: ${strings(placed(PLACEMENTS.native))},`);
  }
  return fields;
}

const lazyRecord = (name: string, type: string, fields: readonly string[]) =>
  `export const ${name} = lazyValue(\n(): ${type} => ({\n${fields.join('\n')}\n}),\n);`;

/** galleries/<name>.ts: one gallery's descriptor, its pictures written out one by one. */
export function galleryModule(plan: Plan, planned: PlannedScreen): string {
  const screen = planned.screen as GalleryDescription | OnlineGalleryDescription;
  const module = new ModuleText()
    .importingTypes('../../shared/config/descriptors', 'GalleryScreenDescriptor')
    .importing('../../shared/values/lazy-value', 'lazyValue');
  let source: string;
  let keywords: string[] = [];
  if (screen.kind === 'gallery') {
    module.importing('../../shared/config/photo-item', 'assetImage');
    const targets = new Map(pictureRefsOf(plan.description).map((ref) => [ref.path, ref.target]));
    const index = plan.description.screens.indexOf(screen);
    const items = screen.pictures.map((picture, p) => {
      const target = targets.get(`screens[${index}].pictures[${p}].file`) ?? '';
      const extension = picture.file.slice(picture.file.lastIndexOf('.'));
      return `{ image: assetImage(${str(target)}), title: ${str(picture.title)}, description: '', fileName: ${str(`${picture.title}${extension}`)} },`;
    });
    // Each picture is found by its title, twice over, as the builder writes it.
    keywords = ['photo', 'gallery', ...screen.pictures.flatMap((p) => [p.title, p.title])];
    source = `{ kind: 'asset', items: [\n${items.join('\n')}\n] }`;
  } else {
    module.importing('../settings', 'settings');
    source = `{ kind: 'cloud', folder: ${str(screen.storageFolder)}, options: {
      apiKey: settings.cloudApiKey,
      authDomain: 'null',
      databaseURL: 'null',
      projectId: settings.cloudProjectId,
      storageBucket: settings.storageBucket,
      messagingSenderId: settings.cloudMessagingSenderId,
      appId: settings.cloudAppId,
      measurementId: 'null',
    } }`;
  }
  const fields = [
    "kind: 'gallery',",
    ...descriptorFields(module, planned, '../', keywords),
    `source: ${source},`,
    `columns: ${screen.columns},`,
    "tileStyle: 'imageOnly',",
  ];
  return module
    .add(lazyRecord(`${planned.ident}Descriptor`, 'GalleryScreenDescriptor', fields))
    .toString();
}

function tileLiteral(plan: Plan, tile: TileDescription, coverTarget: string): string {
  const span =
    tile.span.down === undefined
      ? `{ crossCells: ${tile.span.across} }`
      : `{ crossCells: ${tile.span.across}, mainCells: ${tile.span.down} }`;
  const inner = `{
    kind: 'screenTile',
    target: descriptor,
    image: ${str(coverTarget)},
    title: descriptor.title,
    titleStyle: ${textStyle(tile.titleStyle)},
    subtitleStyle: ${textStyle(tile.subtitleStyle)},
    color: ${argb(tile.colour)},
    shape: { radius: ${tile.radius}, border: ${border(tile.border)} },
    margin: ${insets(tile.margin)},
    iconTheme: { color: ${argb(tile.iconTheme.colour)}, opacity: ${tile.iconTheme.opacity}, size: ${tile.iconTheme.size} },
    span: ${span},
  }`;
  const host = plan.hostConstants.get(tile.on) ?? '';
  if (!tile.counted) return `[${host}, ${inner}]`;
  return `[${host}, { kind: 'countedScreenTile', tile: ${inner}, countText: countOf(descriptor), padding: ${insets(tile.countPadding ?? tile.margin)} }]`;
}

/** gallery-entries.ts: each gallery's entry, with the tiles it is shown by elsewhere. */
export function galleryEntriesModule(plan: Plan): string {
  const module = new ModuleText()
    .importingTypes('../shared/config/descriptors', 'GalleryScreenEntry', 'Section')
    .importing('../shared/values/lazy-value', 'lazyValue');
  const covers = new Map(pictureRefsOf(plan.description).map((ref) => [ref.path, ref.target]));
  let counted = false;
  const entries = plan.screens.flatMap((planned) => {
    const { screen } = planned;
    if (screen.kind !== 'gallery' && screen.kind !== 'onlineGallery') return [];
    const index = plan.description.screens.indexOf(screen);
    module.importing(`./galleries/${screen.name}`, `${planned.ident}Descriptor`);
    const tiles = (screen.tiles ?? []).map((tile, t) => {
      module.importing('./ids', plan.hostConstants.get(tile.on) ?? '');
      counted ||= tile.counted === true;
      return tileLiteral(plan, tile, covers.get(`screens[${index}].tiles[${t}].cover`) ?? '');
    });
    return [
      `export const ${planned.ident}Entry = lazyValue((): GalleryScreenEntry => {
        const descriptor = ${planned.ident}Descriptor();
        return { kind: 'gallery', descriptor, tiles: new Map<string, Section>(${list(tiles)}) };
      });`,
    ];
  });
  if (entries.length === 0) return '';
  if (counted) {
    module.importingTypes('../shared/config/descriptors', 'GalleryScreenDescriptor');
    entries.unshift(`/** The count is read from the gallery's shipped pictures when its entry is first built. */
const countOf = (gallery: GalleryScreenDescriptor) =>
  String(gallery.source.kind === 'asset' ? gallery.source.items.length : 0);`);
  }
  return module.add(...entries).toString();
}

/** dashboard.ts: the dashboard's descriptor and its entry with its own sections. */
export function dashboardModule(plan: Plan): string {
  const planned = plan.dashboard;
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
  const keyOf = new Map(plan.ownSections.map((s) => [s.section, s.keyName]));
  if (plan.ownSections.length > 0) module.importing('./ids', 'SECTION_KEYS');
  const refs = screen.sections.map((section) => {
    if (section.kind !== 'tile')
      return `{ ownerRoute: ${own}, key: SECTION_KEYS.${keyOf.get(section)} },`;
    const gallery = plannedScreen(plan, section.screen);
    module.importing('./ids', gallery.routeConstant ?? '');
    return `{ ownerRoute: ${gallery.routeConstant}, key: ${own} },`;
  });
  const fields = ["kind: 'dashboard',", ...descriptorFields(module, planned, './', [])];
  if (screen.headerImage !== undefined)
    fields.push(`headerImage: { asset: ${str(backdrop(plan, screen.headerImage))} },`);
  if (screen.backgroundImage !== undefined)
    fields.push(`backgroundImage: ${str(backdrop(plan, screen.backgroundImage))},`);
  fields.push(`sections: [\n${refs.join('\n')}\n],`, `columns: ${screen.columns},`);

  const sections = plan.ownSections.map(({ section, keyName }) => {
    const key = `SECTION_KEYS.${keyName}`;
    switch (section.kind) {
      case 'title': {
        const style = section.style ? `textStyle: ${textStyle(section.style)},` : '';
        return `[${key}, { kind: 'sectionTitle', text: ${str(section.text)}, ${style} padding: ${insets(section.padding)}, crossCells: ${section.across} }],`;
      }
      case 'carousel': {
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

/** Where a picture that is no gallery's ships. */
export function backdrop(plan: Plan, file: string): string {
  return pictureRefsOf(plan.description).find((ref) => ref.file === file)?.target ?? '';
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
        const target = plannedScreen(plan, entry.screen);
        module.importing(descriptorModuleOf(target), `${target.ident}Descriptor`);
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
