// `npm run bench`: measured figures, each with its budget.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { measureCropAndSave } from './bench-crop.mjs';

const outDir = fileURLToPath(new URL('../.cache/bench-dist', import.meta.url));
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
const manifest = JSON.parse(readFileSync(`${outDir}/.vite/manifest.json`, 'utf8'));

/** The entry chunk and every chunk it imports statically: what runs before the splash paints. */
function firstBundle() {
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
  const files = new Set();
  const visit = (chunk) => {
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  visit(entry);
  return [...files];
}

const gzipKb = (file) => gzipSync(readFileSync(`${outDir}/${file}`), { level: 9 }).length / 1024;
const figures = [];
const firstJsKb = firstBundle()
  .filter((file) => file.endsWith('.js'))
  .reduce((sum, file) => sum + gzipKb(file), 0);
figures.push({
  figure: 'JavaScript before the splash paints (gzip)',
  value: `${firstJsKb.toFixed(1)} KB`,
  budget: '≤ 100 KB',
  pass: firstJsKb <= 100,
});

figures.push(...(await measureCropAndSave()));

for (const { figure, value, budget, pass } of figures) {
  console.log(`${pass ? 'ok  ' : 'MISS'} ${figure}: ${value} (budget ${budget})`);
}
