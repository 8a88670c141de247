/*
 * Writes the source of a descriptor module for one gallery, and of the shared module that pairs
 * each gallery's descriptor with the tiles leading to it from other screens. Both find a picture's
 * shipped path by its place in the description, such as `screens[2].pictures[0].file`, so the keys
 * built here must be spelled as pictureRefsOf spells them. The two are tied by name as well: the
 * entries import the `<ident>Descriptor` that galleryModule exports from `./galleries/<name>`.
 */
import { pictureRefsOf } from './description-pictures.ts';
import { descriptorFields, lazyRecord } from './generate-config-descriptor.ts';
import { argb, border, insets, list, str, textStyle } from './generate-config-literals.ts';
import { ModuleText } from './generate-config-module.ts';
import type { Plan, PlannedScreen } from './generate-config-plan.ts';
import type { GalleryDescription, OnlineGalleryDescription, TileDescription } from './schema.ts';

/** galleries/<name>.ts: one gallery's descriptor, its pictures written out one by one. */
export function galleryModule(plan: Plan, planned: PlannedScreen): string {
  // The cast is not checked, so the caller must pass a gallery of either kind. The test of `kind`
  // below then tells the two apart.
  const screen = planned.screen as GalleryDescription | OnlineGalleryDescription;
  const module = new ModuleText()
    .importingTypes('../../shared/config/descriptors', 'GalleryScreenDescriptor')
    .importing('../../shared/values/lazy-value', 'lazyValue');
  let source: string;
  // Stays empty for an online gallery, which has no pictures listed in the description to take
  // titles from.
  let keywords: string[] = [];
  if (screen.kind === 'gallery') {
    module.importing('../../shared/config/photo-item', 'assetImage');
    // Keyed by place and not by file name, so a file named in two places is looked up separately
    // for each.
    const targets = new Map(pictureRefsOf(plan.description).map((ref) => [ref.path, ref.target]));
    // `indexOf` compares by identity: the planned screen must be the very object held in the
    // description. A copy would give -1, and every picture lookup below would miss and yield an
    // empty path.
    const index = plan.description.screens.indexOf(screen);
    const items = screen.pictures.map((picture, p) => {
      const target = targets.get(`screens[${index}].pictures[${p}].file`) ?? '';
      // Takes the text from the last dot on, so "sunset.large.jpg" titled "Sunset" gets the file
      // name "Sunset.jpg".
      const extension = picture.file.slice(picture.file.lastIndexOf('.'));
      return `{ image: assetImage(${str(target)}), title: ${str(picture.title)}, description: '', fileName: ${str(`${picture.title}${extension}`)} },`;
    });
    // Each picture is found by its title, twice over, as the builder writes it.
    keywords = ['photo', 'gallery', ...screen.pictures.flatMap((p) => [p.title, p.title])];
    source = `{ kind: 'asset', items: [\n${items.join('\n')}\n] }`;
  } else {
    // The project's keys and ids are read through `settings` when the app runs, so none of their
    // values is written into this module. The three options without a setting carry the text
    // 'null', not the value null.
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
  // '../' is passed because this module lies in galleries/, one folder below ids, common and
  // themes. The call also registers imports on `module`, so it has to come before `toString`.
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

/** Carried with the tile, not drawn: unless the tile sets one, the app's own icon colour and size. */
function iconThemeOf(plan: Plan, tile: TileDescription): string {
  const { theme } = plan.description;
  // A tile's own icon theme replaces the app's as a whole; the two are not merged field by field.
  const { colour, opacity, size } = tile.iconTheme ?? {
    colour: theme.colours.onSurface,
    opacity: 1,
    size: theme.iconSize,
  };
  return `{ color: ${argb(colour)}, opacity: ${opacity}, size: ${size} }`;
}

function tileLiteral(plan: Plan, tile: TileDescription, coverTarget: string): string {
  // The number of cells down is optional, and its key is left out when unset: 2 across gives `{
  // crossCells: 2 }`, and 2 across by 1 down gives `{ crossCells: 2, mainCells: 1 }`.
  const span =
    tile.span.down === undefined
      ? `{ crossCells: ${tile.span.across} }`
      : `{ crossCells: ${tile.span.across}, mainCells: ${tile.span.down} }`;
  // The bare `descriptor` in this text is the local constant of the entry function that
  // galleryEntriesModule writes, so the literal is valid only inside that function.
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
    iconTheme: ${iconThemeOf(plan, tile)},
    span: ${span},
  }`;
  // The result is a [host, tile] pair for the entry's `Map`. As the host is the key, a gallery can
  // have one tile per host: a later pair with the same host would replace the earlier one.
  const host = plan.hostConstants.get(tile.on) ?? '';
  if (!tile.counted) return `[${host}, ${inner}]`;
  // A counted tile wraps the plain one and adds the count's text; its padding falls back to the
  // tile's margin when none is given.
  return `[${host}, { kind: 'countedScreenTile', tile: ${inner}, countText: countOf(descriptor), padding: ${insets(tile.countPadding ?? tile.margin)} }]`;
}

/** gallery-entries.ts: each gallery's entry, with the tiles it is shown by elsewhere. */
export function galleryEntriesModule(plan: Plan): string {
  const module = new ModuleText()
    .importingTypes('../shared/config/descriptors', 'GalleryScreenEntry', 'Section')
    .importing('../shared/values/lazy-value', 'lazyValue');
  const covers = new Map(pictureRefsOf(plan.description).map((ref) => [ref.path, ref.target]));
  // Set while the entries are mapped and read after that, so the check for the helper must stay
  // below the mapping.
  let counted = false;
  const entries = plan.screens.flatMap((planned) => {
    const { screen } = planned;
    if (screen.kind !== 'gallery' && screen.kind !== 'onlineGallery') return [];
    const index = plan.description.screens.indexOf(screen);
    module.importing(`./galleries/${screen.name}`, `${planned.ident}Descriptor`);
    // The position `t` is part of the cover's key, so the tiles must be walked in the
    // description's own order, with none filtered out first.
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
  // With no gallery in the plan there is no module, which the empty string stands for.
  if (entries.length === 0) return '';
  // The helper and its type import are added only if some tile is counted, so other apps get no
  // unused code. It goes in front of the entries that call it, and an online gallery counts as 0
  // because its source lists no items.
  if (counted) {
    module.importingTypes('../shared/config/descriptors', 'GalleryScreenDescriptor');
    entries.unshift(`/** The count is read from the gallery's shipped pictures when its entry is first built. */
const countOf = (gallery: GalleryScreenDescriptor) =>
  String(gallery.source.kind === 'asset' ? gallery.source.items.length : 0);`);
  }
  return module.add(...entries).toString();
}
