// The two icon fonts, cut down to the glyphs an app draws: the Material glyphs of the app's
// table and every Font Awesome icon the configuration or the runtime draws. Deterministic.
// The committed app's go to src/app/shell/fonts/; a made app's are cut by make-app.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { runnerImport } from 'vite';

const ICON_FONT_DIR = 'src/app/shell/fonts';
const SOURCES = {
  material: 'node_modules/@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
  fontAwesome: 'node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
};
const FONT_AWESOME_FAMILY = 'FontAwesome5_Solid';

async function appModule(root, file) {
  return (await runnerImport(path.join(root, file), { root, logLevel: 'error' })).module;
}

/** The glyph ids a text shapes to with the font's own features (ligatures included). */
function glyphsOf(font, text) {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  return buffer.getGlyphInfos().map((info) => info.codepoint);
}

/** A shaper over a woff2 font. */
async function shaperOf(woff2) {
  // The converter answers in its own memory, which later calls reuse: copy it.
  const sfnt = Uint8Array.from(await fontverter.convert(woff2, 'sfnt'));
  return new hb.Font(new hb.Face(new hb.Blob(sfnt)));
}

/** Each Material entry's code point must draw the same glyph as its ligature name. */
async function checkMaterialTable(woff2, glyphs) {
  const font = await shaperOf(woff2);
  for (const { name, codePoint } of glyphs) {
    const byName = glyphsOf(font, name).join();
    const byPoint = glyphsOf(font, String.fromCodePoint(codePoint)).join();
    if (byName !== byPoint)
      throw new Error(`Material icon "${name}" is not U+${codePoint.toString(16)} in the font`);
  }
}

/** The code points of `codePoints` a woff2 font has no glyph for. */
export async function glyphless(woff2, codePoints) {
  const font = await shaperOf(woff2);
  // Glyph 0 is the font's "missing glyph" box.
  return codePoints.filter((point) => glyphsOf(font, String.fromCodePoint(point))[0] === 0);
}

/**
 * The code points of `codePoints` the whole font of `family` ("MaterialIcons" or
 * "FontAwesome5_Solid") has no glyph for.
 */
export async function missingGlyphs(root, family, codePoints) {
  const source = family === FONT_AWESOME_FAMILY ? SOURCES.fontAwesome : SOURCES.material;
  return glyphless(await readFile(path.join(root, source)), codePoints);
}

const subset = (woff2, codePoints) =>
  subsetFont(woff2, String.fromCodePoint(...[...codePoints].sort((a, b) => a - b)), {
    targetFormat: 'woff2',
    // Drawn by code point: no ligature or other layout feature is needed.
    keepFeatures: [],
  });

/**
 * The icon fonts of an app, file name to bytes, holding the glyphs of `icons` (what the app
 * draws, see drawnIcons): Material icons of the app's table by the font's code point (all of
 * the table), the others by their own, as the app draws them.
 */
export async function cutIconFonts({ root, materialGlyphs, icons }) {
  const material = await readFile(path.join(root, SOURCES.material));
  const fontAwesome = await readFile(path.join(root, SOURCES.fontAwesome));
  const materialTable = Object.values(materialGlyphs);
  await checkMaterialTable(material, materialTable);
  const pointsOf = (family) =>
    icons.filter((icon) => icon.fontFamily === family).map((icon) => icon.codePoint);
  const untabled = pointsOf('MaterialIcons').filter((point) => !materialGlyphs[point]);
  const awesome = pointsOf(FONT_AWESOME_FAMILY);
  const missing = [
    ...(await missingGlyphs(root, 'MaterialIcons', untabled)).map(
      (p) => `MaterialIcons ${p.toString(16)}`,
    ),
    ...(await missingGlyphs(root, FONT_AWESOME_FAMILY, awesome)).map(
      (p) => `${FONT_AWESOME_FAMILY} ${p.toString(16)}`,
    ),
  ];
  if (missing.length > 0)
    throw new Error(`Icons drawn that their fonts have no glyph for: ${missing.join(', ')}`);
  return new Map([
    [
      'material-icons.woff2',
      await subset(material, [...new Set([...materialTable.map((g) => g.codePoint), ...untabled])]),
    ],
    ['fa-solid-900.woff2', await subset(fontAwesome, awesome)],
  ]);
}

/** The committed app's icon fonts, into src/app/shell/fonts/. */
export async function writeIconFonts({ root, write }) {
  const [{ MATERIAL_GLYPHS }, { drawnIcons }, { buildAppConfig }, { AdSdkStart }] =
    await Promise.all([
      appModule(root, 'src/shared/widgets/material-icon-names.ts'),
      appModule(root, 'src/app/shell/drawn-icons.ts'),
      appModule(root, 'src/generated/app-config.ts'),
      appModule(root, 'src/ads/ad-sdk-start.ts'),
    ]);
  const config = buildAppConfig(new AdSdkStart({ initialize: async () => {} }));
  const fonts = await cutIconFonts({
    root,
    materialGlyphs: MATERIAL_GLYPHS,
    icons: drawnIcons(config),
  });
  for (const [name, bytes] of fonts) {
    const file = path.join(root, ICON_FONT_DIR, name);
    const written = await write(file, bytes);
    console.log(
      `font      ${name} ${(bytes.length / 1024).toFixed(1)} KB${written ? ' (written)' : ''}`,
    );
  }
}
