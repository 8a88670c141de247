#!/usr/bin/env node
// Draws Aurora's pictures (pictures/**): the same procedural artwork as the committed app's,
// at a phone's size and small. Same script, same bytes; rerun it only to change them.
//
//   node apps/aurora/make-pictures.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { runnerImport } from 'vite';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const art = async (file) =>
  (await runnerImport(path.join(ROOT, 'tools/asset-art', file), { root: ROOT, logLevel: 'error' }))
    .module;
const [{ buildSvg }, { hashString }] = await Promise.all([art('build-svg.ts'), art('random.ts')]);

const GALLERIES = [
  { folder: 'dawn', count: 1, first: 4 },
  { folder: 'tides', count: 2, first: 11 },
  { folder: 'meadows', count: 30, first: 0 },
];

async function draw(role, width, height, rel, index, format) {
  const { svg, margin } = buildSvg(role, width, height, hashString(`aurora/${rel}`), index);
  const image = sharp(Buffer.from(svg))
    .extract({ left: margin, top: margin, width, height })
    .removeAlpha();
  const bytes = await (format === 'webp'
    ? image.webp({ quality: 60, effort: 5 })
    : image.jpeg({ quality: 68, mozjpeg: true })
  ).toBuffer();
  const file = path.join(HERE, 'pictures', rel);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
  console.log(`${rel}  ${(bytes.length / 1024).toFixed(1)} KB`);
}

for (const [g, { folder, count, first }] of GALLERIES.entries()) {
  await draw('tile', 540, 540, `covers/${folder}.jpg`, g + 2, 'jpg');
  for (let i = 0; i < count; i++) {
    // Every fourth picture a WebP: the app ships both.
    const format = i % 4 === 3 ? 'webp' : 'jpg';
    const name = `${folder}-${String(i + 1).padStart(2, '0')}.${format}`;
    await draw('gallery', 540, 960, `${folder}/${name}`, first + i, format);
  }
}
