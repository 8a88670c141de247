import path from 'node:path';
import { MATERIAL_GLYPHS } from '../../src/shared/widgets/material-icon-names.ts';
import { missingGlyphs } from '../icon-fonts.mjs';
import { childPath, type DescriptionFault, TOP } from './description-fault.ts';
import type { AppDescription } from './schema.ts';

const ROOT = path.resolve(import.meta.dirname, '../..');

interface NamedIcon {
  readonly path: string;
  readonly font: string;
  readonly codePoint: string;
}

const isIcon = (value: object): value is { font: string; codePoint: string } =>
  'font' in value &&
  'codePoint' in value &&
  typeof value.codePoint === 'string' &&
  (value.font === 'FontAwesome5_Solid' || value.font === 'MaterialIcons');

/** Every icon the description names, wherever it stands, with its path. */
function iconsOf(value: unknown, at: string = TOP): NamedIcon[] {
  if (typeof value !== 'object' || value === null) return [];
  if (!Array.isArray(value) && isIcon(value)) {
    return [{ path: at, font: value.font, codePoint: value.codePoint.toLowerCase() }];
  }
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((item, i) => [i, item])
    : Object.entries(value);
  return entries.flatMap(([key, child]) => iconsOf(child, childPath(at, key)));
}

/**
 * Icons the app could not draw: a code point its font has no glyph for (a Material icon of
 * the runtime's table is drawn by the table's glyph).
 */
export async function iconFaults(description: AppDescription): Promise<DescriptionFault[]> {
  const icons = iconsOf(description).map((icon) => ({
    ...icon,
    point: Number.parseInt(icon.codePoint, 16),
  }));
  const missing = async (font: string, points: number[]) =>
    new Set((await missingGlyphs(ROOT, font, points)).map((point: number) => `${font} ${point}`));
  const untabled = icons.filter((i) => i.font === 'MaterialIcons' && !MATERIAL_GLYPHS[i.point]);
  const awesome = icons.filter((i) => i.font === 'FontAwesome5_Solid');
  const lacking = new Set([
    ...(await missing(
      'MaterialIcons',
      untabled.map((i) => i.point),
    )),
    ...(await missing(
      'FontAwesome5_Solid',
      awesome.map((i) => i.point),
    )),
  ]);
  return icons
    .filter((icon) => lacking.has(`${icon.font} ${icon.point}`))
    .map((icon) => ({ path: icon.path, message: `${icon.font} has no glyph ${icon.codePoint}` }));
}
