// Procedural artwork for the pictures the app ships. Every drawing is pure: the same seed
// yields the same SVG string, so renders are reproducible.
import { aurora } from './aurora.ts';
import { bokeh } from './bokeh.ts';
import { dashboard } from './dashboard.ts';
import { dunes } from './dunes.ts';
import { header } from './header.ts';
import { cycle } from './lists.ts';
import { lowPoly } from './low-poly.ts';
import { mesh } from './mesh.ts';
import { nightMountains, sunsetMountains } from './mountains.ts';
import { ocean } from './ocean.ts';
import { petals } from './petals.ts';
import { planet } from './planet.ts';
import { makeRng } from './random.ts';
import { rays } from './rays.ts';
import { type Artwork, Scene } from './scene.ts';
import { splash } from './splash.ts';
import { synthwave } from './synthwave.ts';
import { waves } from './waves.ts';

// In this order gallery pictures take their styles: reordering repaints every gallery.
const GALLERY_STYLES = {
  sunsetMountains,
  aurora,
  bokeh,
  waves,
  synthwave,
  petals,
  mesh,
  nightMountains,
  dunes,
  lowPoly,
  planet,
  rays,
  ocean,
} satisfies Record<string, Artwork>;

type GalleryStyle = keyof typeof GALLERY_STYLES;

const GALLERY_STYLE_NAMES = Object.keys(GALLERY_STYLES) as GalleryStyle[];

// Cover art for tiles: one distinct gallery style per tile.
const TILE_STYLES: readonly GalleryStyle[] = [
  'sunsetMountains',
  'aurora',
  'synthwave',
  'petals',
  'bokeh',
  'waves',
];

// The app's own pictures, each drawn for its place.
const CHROME_ART = { splash, header, dashboard } satisfies Record<string, Artwork>;

export type PictureRole = keyof typeof CHROME_ART | 'tile' | 'gallery';

function styleOf(role: PictureRole, index: number): GalleryStyle | keyof typeof CHROME_ART {
  if (role === 'tile') return cycle(TILE_STYLES, index);
  if (role === 'gallery') return cycle(GALLERY_STYLE_NAMES, index);
  return role;
}

/**
 * The picture for `role` as SVG, the name of its style, and the margin (px on each side) to
 * crop after rendering. `index` counts pictures of the role: it picks the style and, once
 * every style has had its turn, the next variant of each.
 */
export function buildSvg(
  role: PictureRole,
  width: number,
  height: number,
  seed: number,
  index = 0,
): { svg: string; style: string; margin: number } {
  const margin = Math.round(Math.max(width, height) * 0.06);
  const variant = role === 'gallery' ? Math.floor(index / GALLERY_STYLE_NAMES.length) : index;
  const scene = new Scene(width, height, margin, variant);
  const style = styleOf(role, index);
  const artwork: Artwork = { ...CHROME_ART, ...GALLERY_STYLES }[style];
  artwork(scene, makeRng(seed));
  return { svg: scene.toSvg(), style, margin };
}
