import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type sharpModule from 'sharp';
import type { AppConfig, Section } from '../../src/shared/config/descriptors';
import { reachableValues } from '../../src/shared/config/icons';
import type { AppColorScheme } from '../../src/shared/config/visual';
import { iconSvg, writeAppIcons } from '../app-icons.mjs';
import { COVER, coverPath, renderLighterCopy, THUMB, thumbnailPath } from './picture-pipeline.mjs';

type Sharp = typeof sharpModule;

/** A picture of the description and where the app ships it, under public/. */
export interface PictureFile {
  readonly source: string;
  readonly target: string;
}

// Where a shipped picture may go: a plain path under downloaded_assets/.
const TARGET = /^downloaded_assets\/([A-Za-z0-9_-][A-Za-z0-9_.-]*\/)*[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/** The pictures that get a lighter copy: gallery pictures a thumbnail, tile covers a cover copy. */
export function lighterCopiesOf(config: AppConfig) {
  const thumbs = new Set<string>();
  const covers = new Set<string>();
  for (const entry of config.screens) {
    if (entry.kind !== 'gallery' || entry.descriptor.source.kind !== 'asset') continue;
    for (const item of entry.descriptor.source.items) {
      if (item.image.kind === 'asset') thumbs.add(item.image.path);
    }
  }
  for (const value of reachableValues(config)) {
    const section = value as Partial<Section> | null;
    if (typeof section === 'object' && section?.kind === 'screenTile') {
      covers.add((section as Extract<Section, { kind: 'screenTile' }>).image);
    }
  }
  return { thumbs, covers };
}

/**
 * The app's public folder: its pictures as the description ships them, the lighter copies
 * the app draws grids and tiles from, and its icons in its own colours.
 */
export async function publicFiles(options: {
  readonly root: string;
  readonly appDir: string;
  readonly publicDir: string;
  readonly pictures: readonly PictureFile[];
  readonly config: AppConfig;
  readonly scheme: AppColorScheme;
  readonly sharp: Sharp;
  readonly warn: (line: string) => void;
}): Promise<Map<string, Uint8Array | string>> {
  const { root, appDir, publicDir, pictures, config, scheme, sharp, warn } = options;
  const files = new Map<string, Uint8Array | string>();
  const { thumbs, covers } = lighterCopiesOf(config);
  for (const { source, target } of pictures) {
    if (!TARGET.test(target)) throw new Error(`refusing the unsafe picture target ${target}`);
    // A description may share pictures of the project ("../"), never reach beyond it.
    const file = path.resolve(appDir, source);
    if (!file.startsWith(path.resolve(root) + path.sep)) {
      throw new Error(`refusing the picture ${source}: it lies outside the project`);
    }
    const bytes = await readFile(file);
    files.set(target, bytes);
    const copies = [
      ...(thumbs.has(target) ? [{ to: thumbnailPath(target), spec: THUMB }] : []),
      ...(covers.has(target) ? [{ to: coverPath(target), spec: COVER }] : []),
    ];
    for (const { to, spec } of copies) {
      const copy: Buffer = await renderLighterCopy(sharp, bytes, spec);
      if (copy.length > spec.budget) warn(`${to}: ${copy.length} bytes, over its budget`);
      files.set(to, copy);
    }
  }
  const missing = [...thumbs, ...covers].filter((target) => !files.has(target));
  if (missing.length > 0) {
    throw new Error(`The configuration shows pictures it does not ship: ${missing.join(', ')}`);
  }
  files.set('icon.svg', iconSvg(scheme, { maskable: false }));
  await writeAppIcons({
    root,
    out: publicDir,
    sharp,
    scheme,
    // The maker sums up the folder itself.
    log: () => {},
    write: async (file: string, png: Buffer) => {
      files.set(path.relative(publicDir, file).split(path.sep).join('/'), png);
      return true;
    },
  });
  return files;
}
