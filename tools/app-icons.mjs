// The app's icons for the web app manifest and the Android launcher: the mountain-and-sun
// mark of public/icon.svg on the theme's background, in the colour scheme of
// src/generated/themes.ts.
import path from 'node:path';
import { runnerImport } from 'vite';

const hex = (argb) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** `t` of the way from colour a to colour b. */
function mix(a, b, t) {
  const channel = (shift) =>
    Math.round(((a >> shift) & 0xff) * (1 - t) + ((b >> shift) & 0xff) * t);
  return ((channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

const FULL_SKY = '<rect width="512" height="512" fill="url(#sky)"/>';

/**
 * The mark on a 512-unit square. `maskable`: the background fills the square and the mark
 * shrinks into the safe circle (80 % of the width) that launchers never crop.
 */
export function iconSvg(scheme, { maskable }) {
  const frame = maskable
    ? FULL_SKY
    : '<rect x="16" y="16" width="480" height="480" rx="108" fill="url(#sky)"/>';
  return drawIcon(scheme, { frame, scale: maskable ? 0.72 : 1 });
}

/**
 * `frame` is drawn under the mark, which is scaled by `scale` about the square's centre;
 * without a scale there is no mark.
 */
function drawIcon(scheme, { frame, scale }) {
  const { background, primary, primaryVariant } = scheme;
  const offset = (512 * (1 - scale)) / 2;
  const mark = scale
    ? `<g transform="translate(${offset} ${offset}) scale(${scale})">
    <circle cx="344" cy="160" r="96" fill="url(#glow)"/>
    <circle cx="344" cy="160" r="46" fill="${hex(primaryVariant)}"/>
    <path d="M64 384 L176 232 L240 304 L312 200 L448 384 Z" fill="${hex(mix(primary, background, 0.55))}"/>
    <path d="M80 400 L200 256 L272 336 L330 272 L432 400 Z" fill="url(#peak)"/>
    <rect x="96" y="420" width="320" height="14" rx="7" fill="${hex(mix(primary, background, 0.4))}"/>
  </g>`
    : '';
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
  ${mark}
</svg>`;
}

const ICONS = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
  { file: 'apple-touch-icon.png', size: 180, maskable: true },
];

async function loadScheme(root) {
  const { module } = await runnerImport(path.join(root, 'src/generated/themes.ts'), {
    root,
    logLevel: 'error',
  });
  return module.colorScheme();
}

const renderPng = (sharp, svg, size) =>
  sharp(Buffer.from(svg), { density: (72 * size) / 512 })
    .resize(size, size)
    .png({ compressionLevel: 9, effort: 10 })
    .toBuffer();

/**
 * Writes the icons under `<out>/icons/`; `write(file, buffer)` tells whether it changed. The
 * colours are the committed app's unless a `scheme` is given; `log` takes the summary line.
 */
export async function writeAppIcons({ root, out, sharp, write, scheme: given, log = console.log }) {
  const scheme = given ?? (await loadScheme(root));
  let written = 0;
  for (const icon of ICONS) {
    const png = await renderPng(sharp, iconSvg(scheme, icon), icon.size);
    if (await write(path.join(out, 'icons', icon.file), png)) written += 1;
  }
  log(
    `icons     ${ICONS.length} files (${written} written) -> ${path.relative(process.cwd(), path.join(out, 'icons'))}`,
  );
}

// Android's launcher densities; mdpi is one pixel a dp.
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

// The mark's farthest solid point from the centre (the bar's bottom corners) lies 240 of the
// 512 units out; an adaptive foreground keeps within the 66 dp circle of its 108 dp so that
// no launcher's mask (circle, squircle, teardrop) crops it.
const FOREGROUND_SCALE = (512 * (33 / 108)) / 240;

const ANDROID_ICONS = [
  // Legacy icons, for Android 7 (minSdk 24), which has no adaptive icons.
  { name: 'ic_launcher', dp: 48, svg: (scheme) => iconSvg(scheme, { maskable: false }) },
  {
    name: 'ic_launcher_round',
    dp: 48,
    svg: (scheme) =>
      drawIcon(scheme, {
        frame: '<circle cx="256" cy="256" r="240" fill="url(#sky)"/>',
        scale: 0.72,
      }),
  },
  // The adaptive icon's layers (108 dp; launchers show the middle 72 dp): the mark alone on
  // transparency, over the maskable web icon's gradient, so both installs look alike.
  {
    name: 'ic_launcher_foreground',
    dp: 108,
    svg: (scheme) => drawIcon(scheme, { frame: '', scale: FOREGROUND_SCALE }),
  },
  {
    name: 'ic_launcher_background',
    dp: 108,
    svg: (scheme) => drawIcon(scheme, { frame: FULL_SKY }),
  },
];

/**
 * Writes the launcher icons into the `mipmap-<density>/` folders of `res` (the Android
 * project's own unless given), in the committed app's colours unless a `scheme` is given.
 */
export async function writeAndroidIcons({
  root,
  sharp,
  write,
  scheme: given,
  res = path.join(root, 'android/app/src/main/res'),
  log = console.log,
}) {
  const scheme = given ?? (await loadScheme(root));
  let count = 0;
  let written = 0;
  for (const icon of ANDROID_ICONS) {
    const svg = icon.svg(scheme);
    for (const [density, scale] of DENSITIES) {
      const png = await renderPng(sharp, svg, icon.dp * scale);
      count += 1;
      if (await write(path.join(res, `mipmap-${density}`, `${icon.name}.png`), png)) written += 1;
    }
  }
  log(
    `android   ${count} files (${written} written) -> ${path.relative(process.cwd(), res)}/mipmap-*`,
  );
}
