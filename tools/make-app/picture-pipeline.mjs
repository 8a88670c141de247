// The lighter copies every shipped picture set has beside its originals, by the rules of
// src/gallery/thumbnail-path.ts (the config check verifies every one exists): a grid
// thumbnail per gallery picture, a cover copy per tile cover. Same input, same bytes.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

// Grid thumbnails of gallery pictures: WebP, about twice a phone cell's width. The cells are
// square and crop to cover from the centre, so the thumbnail is that square and nothing more.
export const THUMB = { width: 400, budget: 45 * 1024, qualities: [72, 64, 56, 48] };

// The lighter copy of a tile cover: enough for a half-width tile at a phone's pixel scale.
export const COVER = { width: 540, budget: 40 * 1024, qualities: [72, 64, 56] };

function webpBeside(rel, folder) {
  const dir = path.posix.dirname(rel);
  const stem = path.posix.basename(rel, path.posix.extname(rel));
  return `${dir}/${folder}/${stem}.webp`;
}
export const thumbnailPath = (rel) => webpBeside(rel, 'thumbs');
export const coverPath = (rel) => webpBeside(rel, 'covers');

/** The square WebP copy of `original` (bytes) by `spec`, as small as its budget asks. */
export async function renderLighterCopy(sharp, original, spec) {
  let buf;
  for (const quality of spec.qualities) {
    buf = await sharp(original)
      .resize({ width: spec.width, height: spec.width, fit: 'cover', position: 'centre' })
      .webp({ quality, effort: 5, smartSubsample: true })
      .toBuffer();
    if (buf.length <= spec.budget) break;
  }
  return buf;
}

/** Writes `buf` unless the file holds it already; tells whether it wrote. */
export async function writeIfChanged(file, buf) {
  try {
    const old = await readFile(file);
    if (old.equals(buf)) return false;
  } catch {}
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, buf);
  return true;
}
