#!/usr/bin/env node
// Regenerates every picture the app ships from the asset paths referenced in
// src/generated/**/*.ts. Output is deterministic: same paths, same bytes.
//
//   npm run assets
//   node tools/generate-assets.mjs [--sources DIR] [--out DIR]
//
// --sources / ASSET_SOURCES_DIR: directory scanned for .ts files (default src/generated)
// --out / ASSET_OUT_DIR: root the found paths are written under (default public)
//
// It also writes the online gallery's folder that the local Storage stand-in serves
// (tools/storage-files/Lumivar Wallpaper/), the app icons, and the icon fonts cut down to
// the glyphs the app draws (src/app/shell/fonts/).

import { readdir, readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { writeAndroidIcons, writeAppIcons } from './app-icons.mjs';
import { writeIconFonts } from './icon-fonts.mjs';
import {
  COVER,
  coverPath,
  renderLighterCopy,
  THUMB,
  thumbnailPath,
  writeIfChanged,
} from './make-app/picture-pipeline.mjs';

// libuv's pool caps how many sharp jobs overlap; must be set before sharp loads.
process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, Math.min(16, os.availableParallelism())));
/**
 * Static imports are evaluated before any statement here, so only a dynamic import loads sharp
 * after the pool size is set.
 */
const { default: sharp } = await import('sharp');
sharp.cache(false);

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The artwork is TypeScript, which Node 20 cannot run itself: Vite's module runner loads it.
const loadArt = async (file) =>
  (await runnerImport(path.join(ROOT, 'tools/asset-art', file), { root: ROOT, logLevel: 'error' }))
    .module;
const [{ buildSvg }, { hashString, mulberry32 }] = await Promise.all([
  loadArt('build-svg.ts'),
  loadArt('random.ts'),
]);
/**
 * Matches lower-case extensions and plain ASCII names only; a path with a space in it is not
 * found. `matchAll` works on a copy of the expression, so sharing this global one between files
 * carries no position over.
 */
const ASSET_RE = /downloaded_assets\/[A-Za-z0-9_/.-]+\.(jpg|jpeg|png|webp|jfif)/g;
const CONCURRENCY = 8;
const KB = 1024;

/**
 * Looked up by base name, so the folder a path lies in does not change its role. Budgets are in
 * bytes, and the `role` also selects the grain and the artwork.
 */
const NAMED_ROLES = {
  'file_1628323446552.jpg': { role: 'splash', width: 426, height: 597, budget: 30 * KB },
  'file_1626492969060.jpg': { role: 'header', width: 1080, height: 480, budget: 120 * KB },
  'file_1626493033851.jpg': { role: 'dashboard', width: 1080, height: 1920, budget: 250 * KB },
};
/**
 * The position in this list becomes the `index` handed to `buildSvg`, so add new names at the end
 * to leave the others' index alone.
 */
const TILES = [
  'file_1628323145264.jpg',
  'file_1626493065486.jpg',
  'file_1626493151093.jpg',
  'file_1626493222652.jpg',
  'file_1626493236354.jpg',
  'file_1626493255074.jpg',
];
const TILE = { role: 'tile', width: 720, height: 720, budget: 90 * KB };
const GALLERY = { role: 'gallery', width: 1080, height: 1920, budget: 600 * KB };
const renderThumbnail = (original, spec = THUMB) => renderLighterCopy(sharp, original, spec);

/**
 * A flag wins over its environment variable, which wins over the default. Flag values are made
 * absolute against the working directory.
 */
function parseArgs(argv) {
  const opts = {
    sources: process.env.ASSET_SOURCES_DIR || path.join(ROOT, 'src/generated'),
    out: process.env.ASSET_OUT_DIR || path.join(ROOT, 'public'),
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // Splits at the first equals sign only: `--out=a=b` gives the key `--out` and the value `a=b`.
    const [key, inline] = a.includes('=') ? a.split(/=(.*)/s) : [a, undefined];
    if (key === '--sources' || key === '--out') {
      // The next argument is consumed only when there is no equals sign. `--out=` yields an empty
      // string, not undefined, so it is refused below instead of swallowing the argument after it.
      const v = inline ?? argv[++i];
      if (!v) throw new Error(`${key} needs a directory`);
      opts[key.slice(2)] = path.resolve(v);
    } else if (key === '--help' || key === '-h') {
      console.log('usage: node tools/generate-assets.mjs [--sources DIR] [--out DIR]');
      process.exit(0);
    } else {
      throw new Error(`unknown argument: ${a}`);
    }
  }
  return opts;
}

/**
 * Lists the .ts files below a folder, depth first. A missing folder rejects with ENOENT, which
 * `main` turns into a message; symbolic links are passed over, as their entries are neither file
 * nor directory.
 */
async function listTs(dir) {
  const out = [];
  const entries = await readdir(dir, { withFileTypes: true });
  // Sorted walk so first-appearance order (and hence style cycling) is stable.
  entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const e of entries) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...(await listTs(p)));
    else if (e.isFile() && e.name.endsWith('.ts')) out.push(p);
  }
  return out;
}

/**
 * The Set drops repeats but keeps the order of first appearance, which `plan` turns into gallery
 * indexes.
 */
async function scan(dir) {
  const seen = new Set();
  for (const file of await listTs(dir)) {
    const text = await readFile(file, 'utf8');
    for (const m of text.matchAll(ASSET_RE)) seen.add(m[0]);
  }
  return [...seen];
}

/**
 * Turns each path into a job holding its role, size, budget, index and seed, which the later steps
 * read without looking at the path's role again.
 */
function plan(paths) {
  let galleryIndex = 0;
  return paths.map((rel) => {
    // The path is later joined to the output folder and written, and the pattern that found it
    // lets dots and slashes through, so `downloaded_assets/../x.jpg` has to be stopped here.
    if (rel.split('/').some((seg) => seg === '..' || seg === '.' || seg === '')) {
      throw new Error(`refusing unsafe asset path: ${rel}`);
    }
    const name = path.posix.basename(rel);
    const ext = path.posix.extname(rel).slice(1).toLowerCase();
    let kind;
    let index = 0;
    if (NAMED_ROLES[name]) kind = NAMED_ROLES[name];
    else if (TILES.includes(name)) {
      kind = TILE;
      index = TILES.indexOf(name);
    } else {
      kind = GALLERY;
      // Counts gallery pictures alone, so a new tile shifts nothing, but a gallery path that
      // appears earlier in the sources moves the index of those after it.
      index = galleryIndex++;
    }
    // The seed comes from the whole path, so files of one name in two folders are seeded
    // separately.
    return { rel, ext, index, ...kind, seed: hashString(rel) };
  });
}

// Monochrome film grain; also dithers away gradient banding in JPEG/WebP.
function addGrain(raw, channels, amount, seed) {
  // Mixing the seed starts a different random sequence from the one the bare seed, also given to
  // `buildSvg`, would start.
  const rnd = mulberry32(seed ^ 0x9e3779b9);
  // Clamped view saturates at 0/255 instead of wrapping.
  const px = new Uint8ClampedArray(raw.buffer, raw.byteOffset, raw.length);
  for (let i = 0; i < px.length; i += channels) {
    // The sum of two random numbers less one lies between -1 and 1 and is mostly near zero; an
    // amount of 4 shifts a pixel by -4 to 4 levels. One shift goes to all three colours, which
    // keeps the grain grey, and the caller's buffer is changed in place.
    const n = Math.round((rnd() + rnd() - 1) * amount);
    px[i] += n;
    px[i + 1] += n;
    px[i + 2] += n;
  }
}

/**
 * The largest shift in levels of 0 to 255, by role; a zero makes `render` skip the grain
 * altogether.
 */
const GRAIN = { splash: 0, header: 3, dashboard: 2, tile: 3, gallery: 4 };

/**
 * Encodes from the best quality down and returns the first result within the budget. When none
 * fits, the last attempt is returned all the same, and `check` reports it as too large.
 */
async function encode(job, raw, info) {
  // A function, so that each quality step starts a new pipeline from the same raw pixels and not
  // from an already compressed picture.
  const input = () =>
    sharp(raw, { raw: { width: info.width, height: info.height, channels: info.channels } });
  const fmt = job.ext === 'jfif' || job.ext === 'jpeg' ? 'jpg' : job.ext;
  // Step quality down until the budget is met; deterministic either way.
  const ladders = {
    jpg: [82, 76, 70, 62, 55].map(
      (q) => (s) =>
        s.jpeg({ quality: q, mozjpeg: true, progressive: true, chromaSubsampling: '4:2:0' }),
    ),
    webp: [80, 74, 66, 58].map(
      (q) => (s) => s.webp({ quality: q, effort: 5, smartSubsample: true }),
    ),
    png: [
      [256, 0.6],
      [192, 0.4],
      [128, 0.3],
      [64, 0.2],
    ].map(
      ([colours, dither]) =>
        (s) =>
          s.png({ palette: true, colours, dither, effort: 8, compressionLevel: 9 }),
    ),
  }[fmt];
  if (!ladders) throw new Error(`unsupported extension: ${job.ext}`);
  let buf;
  for (const step of ladders) {
    buf = await step(input().removeAlpha()).toBuffer();
    if (buf.length <= job.budget) break;
  }
  return buf;
}

/**
 * Draws a job's SVG, crops it to the job's size and encodes it. The crop starts at `margin` on
 * both axes, because the drawing is larger than the picture by that border. Raw pixels come
 * between the two steps since the grain is added byte by byte.
 */
async function render(job) {
  const { svg, style, margin } = buildSvg(job.role, job.width, job.height, job.seed, job.index);
  const { data, info } = await sharp(Buffer.from(svg))
    .extract({ left: margin, top: margin, width: job.width, height: job.height })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // PNG gets no grain: noise defeats palette compression.
  if (job.ext !== 'png' && GRAIN[job.role])
    addGrain(data, info.channels, GRAIN[job.role], job.seed);
  const buf = await encode(job, data, info);
  return { buf, style };
}

/**
 * sharp names the format `jpeg` whichever of the three JPEG extensions the file carries.
 */
const FORMAT_OF_EXT = { jpg: 'jpeg', jpeg: 'jpeg', jfif: 'jpeg', png: 'png', webp: 'webp' };

/**
 * Reads the encoded bytes back and returns what is wrong as text, an empty list meaning a pass.
 * Returning instead of throwing lets `main` finish and report every picture, while
 * `writeStorageFolder` stops at the first bad one.
 */
async function check(job, buf) {
  const meta = await sharp(buf).metadata();
  const problems = [];
  if (meta.width !== job.width || meta.height !== job.height) {
    problems.push(`is ${meta.width}x${meta.height}, want ${job.width}x${job.height}`);
  }
  if (meta.format !== FORMAT_OF_EXT[job.ext])
    problems.push(`encoded as ${meta.format}, extension says ${job.ext}`);
  if (buf.length > job.budget) {
    problems.push(
      `${(buf.length / KB).toFixed(1)} KB exceeds ${(job.budget / KB).toFixed(0)} KB budget`,
    );
  }
  return problems;
}

// Files on disk that no source references any more; reported, never deleted.
async function findStale(outRoot, wanted) {
  const stale = [];
  const walk = async (rel) => {
    let entries;
    try {
      entries = await readdir(path.join(outRoot, rel), { withFileTypes: true });
    } catch {
      // A folder that cannot be read counts as empty, so an output root without any assets yet
      // gives no stale files.
      return;
    }
    for (const e of entries) {
      // Joined with a forward slash, not `path.join`, to match the form of the paths in `wanted`
      // on Windows too.
      const r = `${rel}/${e.name}`;
      if (e.isDirectory()) await walk(r);
      else if (!wanted.has(r)) stale.push(r);
    }
  };
  await walk('downloaded_assets');
  return stale.sort();
}

/**
 * A problem takes precedence over the unchanged note: a picture that is too large is marked FAIL
 * even when its bytes are already on disk.
 */
function report(r) {
  const flag = r.problems.length
    ? `  FAIL: ${r.problems.join('; ')}`
    : r.changed
      ? ''
      : '  (unchanged)';
  console.log(
    `${r.job.rel}  ${(r.size / KB).toFixed(1)} KB  ${r.job.width}x${r.job.height} ${r.job.role}/${r.style}${flag}`,
  );
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  let paths;
  try {
    paths = await scan(opts.sources);
  } catch (err) {
    if (err.code === 'ENOENT') {
      console.error(`generate-assets: sources directory not found: ${opts.sources}`);
      process.exit(1);
    }
    throw err;
  }
  if (paths.length === 0) {
    console.error(`generate-assets: no downloaded_assets/... paths found under ${opts.sources}`);
    process.exit(1);
  }
  const jobs = plan(paths);
  const started = performance.now();
  // Filled by job number, not by completion, so the printing below can tell which results are
  // still outstanding.
  const results = new Array(jobs.length);
  let printed = 0;
  let next = 0;
  let thumbBytes = 0;
  let thumbCount = 0;
  // A pool of workers keeps the cores busy without a slow image stalling a batch.
  const worker = async () => {
    while (next < jobs.length) {
      // Nothing is awaited between the test and this increment, so two workers cannot take the
      // same job.
      const i = next++;
      const job = jobs[i];
      let buf;
      let style;
      let problems;
      let changed;
      try {
        ({ buf, style } = await render(job));
        problems = await check(job, buf);
        // Written even when `check` found problems, so a failing picture can be looked at; the
        // failure shows in the exit code.
        changed = await writeIfChanged(path.join(opts.out, job.rel), buf);
        if (job.role === 'gallery') {
          const thumb = await renderThumbnail(buf);
          if (thumb.length > THUMB.budget) {
            problems.push(`thumbnail ${(thumb.length / KB).toFixed(1)} KB exceeds its budget`);
          }
          thumbBytes += thumb.length;
          thumbCount += 1;
          // The write stands before `|| changed` on purpose: the other way round, a changed
          // picture would short-circuit the expression and its thumbnail would not be written.
          changed =
            (await writeIfChanged(path.join(opts.out, thumbnailPath(job.rel)), thumb)) || changed;
        }
        if (job.role === 'tile') {
          const cover = await renderThumbnail(buf, COVER);
          if (cover.length > COVER.budget) {
            problems.push(`cover ${(cover.length / KB).toFixed(1)} KB exceeds its budget`);
          }
          changed =
            (await writeIfChanged(path.join(opts.out, coverPath(job.rel)), cover)) || changed;
        }
      } catch (err) {
        // Adds the path to the message. The rejection passes through `Promise.all` and ends the
        // run, unlike a problem from `check`, which is collected.
        throw new Error(`${job.rel}: ${err.message}`, { cause: err });
      }
      // If job 2 finishes before job 0, its line waits here until jobs 0 and 1 are in, and
      // whichever worker fills the gap prints them all.
      results[i] = { job, size: buf.length, style, problems, changed };
      // Print in list order regardless of completion order.
      while (printed < jobs.length && results[printed]) report(results[printed++]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(CONCURRENCY, jobs.length) }, worker));
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const byRole = new Map();
  for (const r of results) {
    const list = byRole.get(r.job.role) ?? [];
    list.push(r.size);
    byRole.set(r.job.role, list);
  }
  console.log('');
  console.log(
    `thumbs    ${String(thumbCount).padStart(3)} files  total ${(thumbBytes / KB).toFixed(1)} KB`,
  );
  for (const [role, sizes] of byRole) {
    const sum = sizes.reduce((a, b) => a + b, 0);
    console.log(
      `${role.padEnd(9)} ${String(sizes.length).padStart(3)} files  min ${(Math.min(...sizes) / KB).toFixed(1)} KB  max ${(Math.max(...sizes) / KB).toFixed(1)} KB  total ${(sum / KB).toFixed(1)} KB`,
    );
  }
  // The thumbnails and covers are derived and not named in `paths`, so they are added here, or
  // they would be listed as not referenced.
  const wanted = new Set(paths);
  for (const job of jobs) {
    if (job.role === 'gallery') wanted.add(thumbnailPath(job.rel));
    if (job.role === 'tile') wanted.add(coverPath(job.rel));
  }
  const stale = await findStale(opts.out, wanted);
  for (const rel of stale) console.log(`not referenced (left in place): ${rel}`);
  const total = results.reduce((a, r) => a + r.size, 0);
  const failed = results.filter((r) => r.problems.length);
  const written = results.filter((r) => r.changed).length;
  console.log(
    `${results.length} files (${written} written), ${(total / KB / KB).toFixed(2)} MB in ${seconds}s -> ${path.relative(process.cwd(), opts.out) || '.'}`,
  );
  // Leaves only after every picture and the totals are printed. Exiting here also means that the
  // storage folder, icons and fonts are not written.
  if (failed.length) {
    console.error(`generate-assets: ${failed.length} file(s) failed checks`);
    process.exit(1);
  }
}

// The online gallery's files: three pages of eight and a half, names with spaces and
// non-ASCII letters, as a real bucket holds them.
const STORAGE_FOLDER = path.join(ROOT, 'tools/storage-files/Lumivar Wallpaper');
const STORAGE_PICTURE = { role: 'gallery', width: 720, height: 1280, budget: 200 * KB, ext: 'jpg' };
/**
 * The remainder test picks i = 3, 10 and 17, so numbers 04, 11 and 18 get the Korean name and a
 * dash.
 */
const storageNames = () =>
  Array.from({ length: 20 }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    return i % 7 === 3 ? `Seoul Nights ${n} – 서울의 밤.jpg` : `Lumivar Wallpaper ${n}.jpg`;
  });

async function writeStorageFolder() {
  let written = 0;
  for (const [index, name] of storageNames().entries()) {
    // A label for the seed and the messages, not the place written to, so the bytes do not depend
    // on where the project lies.
    const rel = `storage/Lumivar Wallpaper/${name}`;
    const job = { ...STORAGE_PICTURE, rel, index: index + 3, seed: hashString(rel) };
    const { buf } = await render(job);
    const problems = await check(job, buf);
    if (problems.length) throw new Error(`${rel}: ${problems.join('; ')}`);
    if (await writeIfChanged(path.join(STORAGE_FOLDER, name), buf)) written += 1;
  }
  console.log(
    `storage   20 files (${written} written) -> ${path.relative(process.cwd(), STORAGE_FOLDER)}`,
  );
}

// One step after another, each starting when the last has finished; a rejection in any of them
// skips the rest and exits with 1. The arguments are parsed again because `main` keeps its options
// to itself.
main()
  .then(writeStorageFolder)
  .then(() =>
    writeAppIcons({
      root: ROOT,
      out: parseArgs(process.argv.slice(2)).out,
      sharp,
      write: writeIfChanged,
    }),
  )
  .then(() => writeAndroidIcons({ root: ROOT, sharp, write: writeIfChanged }))
  .then(() => writeIconFonts({ root: ROOT, write: writeIfChanged }))
  .catch((err) => {
    console.error(err);
    process.exit(1);
  });
