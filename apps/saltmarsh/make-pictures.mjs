// Draws every picture of the Saltmarsh app: deterministic (a seeded random, no text, no clock).
// Run from the repository root: node apps/saltmarsh/make-pictures.mjs
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * A linear congruential generator: each call steps a 32-bit state and scales it to a number from 0
 * up to but not including 1. The product stays below 2^53, so the arithmetic is exact and a seed
 * gives the same sequence on any machine.
 */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const palettes = {
  shells: [
    ['#f6e7d3', '#e9b99a', '#c9776b'],
    ['#fdf3e1', '#f0c9a8', '#b98269'],
  ],
  reeds: [
    ['#eef2dc', '#b9c98c', '#6f8a4a'],
    ['#f3f0d8', '#c8c79a', '#7b7f46'],
  ],
  tides: [
    ['#e4f1f2', '#8ec3c8', '#2f6f7e'],
    ['#dcecf0', '#79b0bf', '#22566a'],
  ],
};

/**
 * Builds one picture as SVG text. The seed mixes kind, index and width, so shells 1 at 600 wide
 * starts from 6000 + 7919 + 600 = 14519. The random values all come from that one sequence, so
 * adding, removing or reordering a rand() call changes what is drawn after it.
 */
function scene(kind, index, width, height) {
  const rand = seeded(kind.length * 1000 + index * 7919 + width);
  // Even indexes take the first palette and odd ones the second; a, b and c run from light to
  // dark.
  const [a, b, c] = palettes[kind][index % 2];
  const shapes = [];
  if (kind === 'shells') {
    for (let i = 0; i < 14; i++) {
      const x = rand() * width;
      const y = height * 0.45 + rand() * height * 0.55;
      const r = 18 + rand() * 60;
      const ribs = Array.from({ length: 7 }, (_, k) => {
        // The ribs fan out evenly from the hinge: k = 0, 3 and 6 give -81, 0 and 81 degrees from
        // upright.
        const t = (k / 6 - 0.5) * Math.PI * 0.9;
        return `<line x1="${x}" y1="${y + r * 0.6}" x2="${x + Math.sin(t) * r}" y2="${y - Math.cos(t) * r}" stroke="${c}" stroke-width="2" opacity="0.6"/>`;
      }).join('');
      shapes.push(
        `<path d="M${x - r} ${y} A${r} ${r} 0 0 1 ${x + r} ${y} L${x} ${y + r * 0.6} Z" fill="${b}" stroke="${c}" stroke-width="3"/>${ribs}`,
      );
    }
  } else if (kind === 'reeds') {
    for (let i = 0; i < 60; i++) {
      const x = rand() * width;
      const top = height * (0.25 + rand() * 0.45);
      const bend = (rand() - 0.5) * 80;
      shapes.push(
        `<path d="M${x} ${height} Q${x + bend / 2} ${(top + height) / 2} ${x + bend} ${top}" stroke="${rand() > 0.5 ? b : c}" stroke-width="${2 + rand() * 5}" fill="none"/>`,
      );
      if (rand() > 0.6)
        shapes.push(
          `<ellipse cx="${x + bend}" cy="${top}" rx="5" ry="${16 + rand() * 14}" fill="${c}" transform="rotate(${bend / 4} ${x + bend} ${top})"/>`,
        );
    }
  } else {
    for (let i = 0; i < 12; i++) {
      const y = height * (0.3 + (i / 12) * 0.7);
      const amp = 10 + rand() * 30;
      const wave = 80 + rand() * 120;
      let d = `M0 ${y}`;
      // Each pass adds one full wave, a crest from q and its mirrored trough from t. Running to
      // width + wave carries the line past the right edge before the shape is closed along the
      // bottom.
      for (let x = 0; x <= width + wave; x += wave)
        d += ` q${wave / 4} ${-amp} ${wave / 2} 0 t${wave / 2} 0`;
      shapes.push(
        `<path d="${d} L${width} ${height} L0 ${height} Z" fill="${i % 2 ? b : c}" opacity="0.35"/>`,
      );
    }
  }
  // The sun takes its values last but is painted beneath the shapes, so its place depends on how
  // many values the shapes used.
  const sunX = width * (0.2 + rand() * 0.6);
  const sunY = height * (0.1 + rand() * 0.2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1">
<stop offset="0" stop-color="${a}"/><stop offset="0.6" stop-color="${b}"/><stop offset="1" stop-color="${c}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${sunX}" cy="${sunY}" r="${width * 0.12}" fill="#fffaf0" opacity="0.8"/>
${shapes.join('\n')}
</svg>`;
}

async function draw(path, kind, index, width, height, format) {
  await mkdir(dirname(join(here, path)), { recursive: true });
  let image = sharp(Buffer.from(scene(kind, index, width, height)));
  if (format === 'jpeg') image = image.jpeg({ quality: 82, mozjpeg: true });
  if (format === 'png') image = image.png({ compressionLevel: 9, palette: true });
  if (format === 'webp') image = image.webp({ quality: 80 });
  await image.toFile(join(here, path));
}

const galleries = {
  shells: { count: 5, format: 'jpeg', ext: 'jpg' },
  reeds: { count: 4, format: 'webp', ext: 'webp' },
  tides: { count: 6, format: 'png', ext: 'png' },
};

// Gallery pictures count from 1. The indexes 99, 50, 77 and 88 used for covers and splash lie
// outside those runs and serve to seed another scene and pick its palette.
for (const [kind, { count, format, ext }] of Object.entries(galleries)) {
  for (let i = 1; i <= count; i++)
    await draw(`pictures/${kind}/${kind}-${i}.${ext}`, kind, i, 600, 1000, format);
  await draw(`covers/${kind}.jpg`, kind, 99, 600, 400, 'jpeg');
}
await draw('covers/online.jpg', 'tides', 50, 600, 400, 'jpeg');
await draw('covers/header.jpg', 'reeds', 77, 1080, 400, 'jpeg');
await draw('splash/splash.png', 'tides', 88, 1080, 1920, 'png');
