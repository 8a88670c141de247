// The two icon fonts, cut down to the glyphs the app draws: the Material glyphs of the app's
// table and every Font Awesome icon the configuration or the runtime draws. Deterministic.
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

/** Each Material entry's code point must draw the same glyph as its ligature name. */
async function checkMaterialTable(woff2, glyphs) {
  // The converter answers in its own memory, which later calls reuse: copy it.
  const sfnt = Uint8Array.from(await fontverter.convert(woff2, 'sfnt'));
  const face = new hb.Face(new hb.Blob(sfnt));
  const font = new hb.Font(face);
  for (const { name, codePoint } of glyphs) {
    const byName = glyphsOf(font, name).join();
    const byPoint = glyphsOf(font, String.fromCodePoint(codePoint)).join();
    if (byName !== byPoint)
      throw new Error(`Material icon "${name}" is not U+${codePoint.toString(16)} in the font`);
  }
}

const subset = (woff2, codePoints) =>
  subsetFont(woff2, String.fromCodePoint(...[...codePoints].sort((a, b) => a - b)), {
    targetFormat: 'woff2',
    // Drawn by code point: no ligature or other layout feature is needed.
    keepFeatures: [],
  });

export async function writeIconFonts({ root, write }) {
  const [{ MATERIAL_GLYPHS }, { drawnIcons }, { buildAppConfig }, { AdSdkStart }] =
    await Promise.all([
      appModule(root, 'src/shared/widgets/material-icon-names.ts'),
      appModule(root, 'src/app/shell/drawn-icons.ts'),
      appModule(root, 'src/generated/app-config.ts'),
      appModule(root, 'src/ads/ad-sdk-start.ts'),
    ]);
  const config = buildAppConfig(new AdSdkStart({ initialize: async () => {} }));
  const material = await readFile(path.join(root, SOURCES.material));
  const fontAwesome = await readFile(path.join(root, SOURCES.fontAwesome));
  const materialGlyphs = Object.values(MATERIAL_GLYPHS);
  await checkMaterialTable(material, materialGlyphs);
  const icons = drawnIcons(config);
  // The app draws a Material icon by the table's code point: one not in it has no glyph.
  const untabled = icons.filter(
    (icon) => icon.fontFamily === 'MaterialIcons' && !MATERIAL_GLYPHS[icon.codePoint],
  );
  if (untabled.length > 0) {
    const points = untabled.map((icon) => `0x${icon.codePoint.toString(16)}`).join(', ');
    throw new Error(
      `Material icons drawn but missing from src/screens/material-icon-names.ts: ${points}`,
    );
  }
  const awesomePoints = icons
    .filter((icon) => icon.fontFamily === FONT_AWESOME_FAMILY)
    .map((icon) => icon.codePoint);
  const outputs = [
    [
      'material-icons.woff2',
      await subset(
        material,
        materialGlyphs.map((g) => g.codePoint),
      ),
    ],
    ['fa-solid-900.woff2', await subset(fontAwesome, awesomePoints)],
  ];
  for (const [name, bytes] of outputs) {
    const file = path.join(root, ICON_FONT_DIR, name);
    const written = await write(file, bytes);
    console.log(
      `font      ${name} ${(bytes.length / 1024).toFixed(1)} KB${written ? ' (written)' : ''}`,
    );
  }
}
