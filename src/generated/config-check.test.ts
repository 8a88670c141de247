/*
 * Checks the generated configuration against its own rules and against the files that ship with
 * it. Everything reachable from the configuration is collected once, then filtered into asset
 * paths, text styles and tile covers, so a newly added value is covered without listing it here.
 * The tests then compare ids, counts and titles, look up icons in the shipped fonts, and decode
 * every picture along with its lighter copies. The lists are computed while the tests are being
 * collected, since the parameterised cases need them by then.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { drawnIcons } from '../app/shell/drawn-icons';
import { COVER_WIDTH, coverPath, THUMBNAIL_WIDTH, thumbnailPath } from '../gallery/thumbnail-path';
import type { GalleryScreenDescriptor, Section } from '../shared/config/descriptors';
import { reachableValues } from '../shared/config/icons';
import { resolve, sectionCache } from '../shared/config/lookups';
import { checkFontFamily, type TextStyleSpec } from '../shared/config/visual';
import { MATERIAL_GLYPHS, materialIconText } from '../shared/widgets/material-icon-names';
import { appConfig } from '../test-support/config';

const config = appConfig();
const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));

const values = [...reachableValues(config)];
/**
 * The set keeps a picture that is used in several places from being tested more than once.
 */
const assetPaths = [
  ...new Set(
    values.filter((v): v is string => typeof v === 'string' && v.startsWith('downloaded_assets/')),
  ),
];
const textStyles = values.filter(
  (v): v is TextStyleSpec =>
    typeof v === 'object' && v !== null && 'fontFamily' in v && 'weight' in v && 'size' in v,
);
/**
 * A gallery whose pictures are not shipped is left out here, so the counts and naming rules below
 * apply to asset galleries only.
 */
const assetGalleries = config.screens.flatMap((entry) =>
  entry.kind === 'gallery' && entry.descriptor.source.kind === 'asset' ? [entry.descriptor] : [],
);
const itemsOf = (gallery: GalleryScreenDescriptor) =>
  gallery.source.kind === 'asset' ? gallery.source.items : [];
const tileCovers = () => [
  ...new Set(
    values.flatMap((v) =>
      typeof v === 'object' && v !== null && (v as Section).kind === 'screenTile'
        ? [(v as Extract<Section, { kind: 'screenTile' }>).image]
        : [],
    ),
  ),
];
/**
 * Gives "jpg" for "a/file_1.jpg"; a path without a dot comes back whole and then fails the
 * comparisons below.
 */
const extensionOf = (path: string) => path.slice(path.lastIndexOf('.') + 1);
const ID = /^(dashboard|photogallery|photogalleryfirebase)_\d{10}_[0-9a-f]{10}$/;
const SECTION_KEY =
  /^(carouselgroup|titlecarouselgroup|titlelistgroup|nativeadcard)_\d{10}_[0-9a-f]{10}$/;

describe('the generated configuration', () => {
  it('has unique routes of "/" and an id, besides "/about"', () => {
    const routes = config.screens.map((e) => e.descriptor.route);
    expect(new Set(routes).size).toBe(routes.length);
    for (const route of routes.filter((r) => r !== '/about')) expect(route.slice(1)).toMatch(ID);
    expect(routes).toHaveLength(8);
  });

  it('resolves every section and carousel item, under keys that follow the id rule', () => {
    const dashboard = config.screens.find((e) => e.kind === 'dashboard');
    if (dashboard?.kind !== 'dashboard') throw new Error('no dashboard');
    // The spread makes a new array, so adding the carousel items below does not touch what the
    // lookup returned.
    const sections: Section[] = [...sectionCache(config, dashboard.descriptor)];
    const carousels = sections.filter((s) => s.kind === 'carouselGroup');
    for (const carousel of carousels) {
      for (const ref of carousel.items) sections.push(resolve(config, ref));
    }
    // Nine sections stand directly on the dashboard and three more are reached through carousels.
    expect(sections).toHaveLength(9 + 3);
    for (const key of dashboard.tiles.keys()) expect(key).toMatch(SECTION_KEY);
  });

  it('ships 63 pictures with the configured counts and extensions', () => {
    expect(assetGalleries.map((g) => [g.title, itemsOf(g).length])).toEqual([
      ['Gallery2', 16],
      ['Gallery3', 10],
      ['Gallery4', 14],
      ['Gallery5', 13],
      ['Lumivar Korean Drama', 10],
    ]);
    const totals: Record<string, number> = {};
    for (const item of assetGalleries.flatMap(itemsOf)) {
      if (item.image.kind !== 'asset') throw new Error('a shipped picture must be an asset');
      const ext = extensionOf(item.image.path);
      totals[ext] = (totals[ext] ?? 0) + 1;
    }
    // These add up to the 63 pictures of the title, as do the gallery counts above: 16 + 10 + 14 +
    // 13 + 10.
    expect(totals).toEqual({ jpg: 45, webp: 8, png: 4, jpeg: 4, jfif: 2 });
  });

  it('names, orders and indexes the pictures of every gallery by the builder rules', () => {
    for (const gallery of assetGalleries) {
      const items = itemsOf(gallery);
      // "Lumivar Korean Drama Wallpapers (5)" gives 5. A title without a number in brackets gives
      // NaN here and fails the title pattern below.
      const numbers = items.map((item) => Number(/\((\d+)\)$/.exec(item.title)?.[1]));
      // Pictures run from the highest number down. Sorting a copy keeps the original order for the
      // comparison, and equal numbers may stand side by side.
      expect([...numbers].sort((a, b) => b - a)).toEqual(numbers);
      for (const item of items) {
        const path = item.image.kind === 'asset' ? item.image.path : '';
        // The folder is the gallery's route without its leading slash, so a picture filed under
        // another gallery fails.
        expect(path).toMatch(
          new RegExp(
            `^downloaded_assets/${gallery.route.slice(1)}/file_\\d{13}\\.(jpg|jpeg|png|webp|jfif)$`,
          ),
        );
        expect(item.title).toMatch(/^Lumivar Korean Drama Wallpapers \(\d+\)$/);
        expect(item.fileName).toBe(`${item.title}.${extensionOf(path)}`);
        expect(item.description).toBe('');
      }
      // Each title is expected twice in a row, so a gallery of 10 pictures has 2 + 20 = 22
      // keywords. The order counts too, because the search joins the keywords into one text and
      // ranks by position.
      expect(gallery.searchKeywords).toEqual([
        'photo',
        'gallery',
        ...items.flatMap((item) => [item.title, item.title]),
      ]);
    }
    // Numbers may repeat within a gallery: exactly one gallery has four pictures ending in "(5)".
    const numbered5 = assetGalleries.filter(
      (g) => itemsOf(g).filter((i) => i.title.endsWith('(5)')).length === 4,
    );
    expect(numbered5).toHaveLength(1);
  });

  it('draws text only in the fonts the app ships', () => {
    // Without this lower bound the loop below would pass even if the walk found no styles at all.
    expect(textStyles.length).toBeGreaterThan(13);
    for (const style of textStyles) expect(() => checkFontFamily(style.fontFamily)).not.toThrow();
    expect(() => checkFontFamily('Comic Sans')).toThrow(
      "No font family by name 'Comic Sans' was found.",
    );
  });

  it('draws every icon it names, and the runtime its own, from the icon fonts it ships', async () => {
    const fontsDir = fileURLToPath(new URL('../app/shell/fonts/', import.meta.url));
    // The converter answers in its own memory, which its next call reuses: copy, one at a time.
    const pointsIn = async (file: string) => {
      // `Uint8Array.from` makes the copy that keeps these bytes intact when the next font is
      // converted.
      const sfnt = Uint8Array.from(
        await fontverter.convert(readFileSync(`${fontsDir}${file}`), 'sfnt'),
      );
      return new Set(new hb.Face(new hb.Blob(sfnt)).collectUnicodes());
    };
    const material = await pointsIn('material-icons.woff2');
    const fontAwesome = await pointsIn('fa-solid-900.woff2');
    // Material icons are first translated to the text they are drawn with, and its first code
    // point is looked up; the other icons are looked up by their own code point. An empty text
    // falls back to code point 0.
    const missing = drawnIcons(config).filter((icon) =>
      icon.fontFamily === 'MaterialIcons'
        ? !material.has(materialIconText(icon.codePoint).codePointAt(0) ?? 0)
        : !fontAwesome.has(icon.codePoint),
    );
    expect(missing).toEqual([]);
    for (const glyph of Object.values(MATERIAL_GLYPHS))
      expect(material.has(glyph.codePoint)).toBe(true);
  });

  it.each(assetPaths)('ships %s, decodable as its extension says', async (path) => {
    const file = `${publicDir}${path}`;
    expect(existsSync(file)).toBe(true);
    const { format, width, height } = await sharp(file).metadata();
    // The three JPEG spellings map to one format name. An extension not listed here gives
    // undefined, which no decoded format equals.
    const expected = { jpg: 'jpeg', jpeg: 'jpeg', jfif: 'jpeg', png: 'png', webp: 'webp' }[
      extensionOf(path)
    ];
    expect(format).toBe(expected);
    // The configured splash size has to be the file's real pixel size, because it is written by
    // hand into the settings rather than measured.
    if (path === config.splash?.image) {
      expect([width, height]).toEqual([config.splash.imageWidth, config.splash.imageHeight]);
    }
  });

  it.each(
    assetGalleries
      .flatMap(itemsOf)
      .flatMap((item) => (item.image.kind === 'asset' ? [item.image.path] : [])),
  )('ships the grid thumbnail of %s', async (path) => {
    const file = `${publicDir}${thumbnailPath(path)}`;
    expect(existsSync(file)).toBe(true);
    const { format, width } = await sharp(file).metadata();
    // Only the width is fixed for thumbnails; the height is left to the picture's shape.
    expect([format, width]).toEqual(['webp', THUMBNAIL_WIDTH]);
  });

  it.each(tileCovers())('ships the lighter copy of the tile cover %s', async (path) => {
    const file = `${publicDir}${coverPath(path)}`;
    expect(existsSync(file)).toBe(true);
    const { format, width, height } = await sharp(file).metadata();
    // Covers are square, so both sides are checked. A tile is drawn from this copy up to 540
    // device pixels, for example 180 CSS pixels at a ratio of 3.
    expect([format, width, height]).toEqual(['webp', COVER_WIDTH, COVER_WIDTH]);
  });
});
