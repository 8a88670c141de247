// The app's icons for the web app manifest: the mountain-and-sun mark of public/icon.svg on
// the theme's background, in the colour scheme of src/generated/themes.ts.
import path from 'node:path';
import { runnerImport } from 'vite';

const hex = (argb) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** `t` of the way from colour a to colour b. */
function mix(a, b, t) {
  const channel = (shift) =>
    Math.round(((a >> shift) & 0xff) * (1 - t) + ((b >> shift) & 0xff) * t);
  return ((channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * The mark on a 512-unit square. `maskable`: the background fills the square and the mark
 * shrinks into the safe circle (80 % of the width) that launchers never crop.
 */
export function iconSvg(scheme, { maskable }) {
  const { background, primary, primaryVariant } = scheme;
  const scale = maskable ? 0.72 : 1;
  const offset = (512 * (1 - scale)) / 2;
  const frame = maskable
    ? '<rect width="512" height="512" fill="url(#sky)"/>'
    : '<rect x="16" y="16" width="480" height="480" rx="108" fill="url(#sky)"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${hex(mix(background, 0xffffff, 0.1))}"/>
      <stop offset="1" stop-color="${hex(mix(background, 0x000000, 0.25))}"/>
    </linearGradient>
    <linearGradient id="peak" x1="0" y1="0" x2="0.6" y2="1">
      <stop offset="0" stop-color="${hex(primary)}"/>
      <stop offset="1" stop-color="${hex(primaryVariant)}"/>
    </linearGradient>
    <radialGradient id="glow">
      <stop offset="0" stop-color="${hex(primary)}" stop-opacity="0.55"/>
      <stop offset="1" stop-color="${hex(primary)}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  ${frame}
  <g transform="translate(${offset} ${offset}) scale(${scale})">
    <circle cx="344" cy="160" r="96" fill="url(#glow)"/>
    <circle cx="344" cy="160" r="46" fill="${hex(primaryVariant)}"/>
    <path d="M64 384 L176 232 L240 304 L312 200 L448 384 Z" fill="${hex(mix(primary, background, 0.55))}"/>
    <path d="M80 400 L200 256 L272 336 L330 272 L432 400 Z" fill="url(#peak)"/>
    <rect x="96" y="420" width="320" height="14" rx="7" fill="${hex(mix(primary, background, 0.4))}"/>
  </g>
</svg>`;
}

const ICONS = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
  { file: 'apple-touch-icon.png', size: 180, maskable: true },
];

/** Writes the icons under `<out>/icons/`; `write(file, buffer)` tells whether it changed. */
export async function writeAppIcons({ root, out, sharp, write }) {
  const { module } = await runnerImport(path.join(root, 'src/generated/themes.ts'), {
    root,
    logLevel: 'error',
  });
  const scheme = module.colorScheme();
  let written = 0;
  for (const icon of ICONS) {
    const svg = Buffer.from(iconSvg(scheme, icon));
    const png = await sharp(svg, { density: (72 * icon.size) / 512 })
      .resize(icon.size, icon.size)
      .png({ compressionLevel: 9, effort: 10 })
      .toBuffer();
    if (await write(path.join(out, 'icons', icon.file), png)) written += 1;
  }
  console.log(
    `icons     ${ICONS.length} files (${written} written) -> ${path.relative(process.cwd(), path.join(out, 'icons'))}`,
  );
}
