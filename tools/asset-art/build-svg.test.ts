/*
 * Checks the pictures through `buildSvg` alone, reading the SVG as text without rendering it. The
 * first group fixes which style each role and index gets, and that the output depends on seed and
 * round. The second builds every listed picture once and looks for wrong sizes, for values that
 * failed to compute and for broken references between elements.
 */
import { describe, expect, it } from 'vitest';
import { buildSvg, type PictureRole } from './build-svg.ts';

/**
 * Written by hand, so it must follow the style list in build-svg.ts. A new style there breaks the
 * row that expects index 13 to start over.
 */
const GALLERY_STYLE_COUNT = 13;

describe('the picture for a role', () => {
  it.each([
    ['splash', 4, 'splash'],
    ['header', 0, 'header'],
    ['dashboard', 0, 'dashboard'],
    ['tile', 0, 'sunsetMountains'],
    ['tile', 5, 'waves'],
    ['tile', 8, 'synthwave'],
    ['gallery', 0, 'sunsetMountains'],
    ['gallery', 7, 'nightMountains'],
    ['gallery', 12, 'ocean'],
    ['gallery', 13, 'sunsetMountains'],
    ['gallery', 14, 'aurora'],
  ] as const)('%s number %d is drawn as %s', (role, index, style) => {
    // Tiles and gallery wrap at different lengths: tile 8 is 8 % 6 = 2, the third tile style,
    // while gallery 14 is 14 % 13 = 1.
    expect(buildSvg(role, 200, 100, 1, index).style).toBe(style);
  });

  it('is the same for the same seed, and another for another seed or a later round', () => {
    const svg = (seed: number, index: number) => buildSvg('gallery', 300, 500, seed, index).svg;
    expect(svg(42, 0)).toBe(svg(42, 0));
    expect(svg(43, 0)).not.toBe(svg(42, 0));
    // The second round of a style takes its next palette.
    expect(svg(42, GALLERY_STYLE_COUNT)).not.toBe(svg(42, 0));
  });
});

const pictures: [PictureRole, number][] = [
  ['splash', 0],
  ['header', 0],
  ['dashboard', 0],
  // Two rounds of every gallery style: variants pick palettes and layouts by turn.
  ...Array.from({ length: 2 * GALLERY_STYLE_COUNT }, (_, i): [PictureRole, number] => [
    'gallery',
    i,
  ]),
];

describe.each(pictures)('the SVG of %s number %d', (role, index) => {
  const width = 360;
  const height = 640;
  // Each index has its own fixed seed, so a failing picture comes out the same on the next run.
  const { svg, margin } = buildSvg(role, width, height, 0x5eed + index, index);

  it('spans the picture plus the margin cropped off on every side', () => {
    // The height is the longer side here, so it sets the margin: 640 * 0.06 = 38.4, rounded to 38.
    expect(margin).toBe(Math.round(height * 0.06));
    const full = `width="${width + 2 * margin}" height="${height + 2 * margin}"`;
    expect(svg.startsWith(`<svg xmlns="http://www.w3.org/2000/svg"`)).toBe(true);
    expect(svg).toContain(`${full} viewBox="${-margin} ${-margin} ${width + 2 * margin}`);
  });

  it('holds only numbers and colours that were worked out', () => {
    expect(svg).not.toMatch(/NaN|undefined|Infinity|null/);
    // Fills that point to a gradient start with `url(` and are passed over; the check further down
    // covers their ids.
    for (const [, colour] of svg.matchAll(/(?:fill|stroke|stop-color)="(#[^"]*)"/g)) {
      expect(colour).toMatch(/^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/);
    }
  });

  it('defines every id once and refers to no id it lacks', () => {
    const defined = [...svg.matchAll(/ id="([^"]+)"/g)].map(([, id]) => id);
    expect(new Set(defined).size).toBe(defined.length);
    // The second pattern also matches inside `xlink:href`, so an element with both forms yields
    // its id twice; the set removes such repeats.
    const referenced = [...svg.matchAll(/(?:url\(#|href="#)([^)"]+)/g)].map(([, id]) => id);
    // Without this, a pattern that matched nothing would let the next check pass on an empty list.
    expect(referenced.length).toBeGreaterThan(0);
    expect(defined).toEqual(expect.arrayContaining([...new Set(referenced)]));
  });
});
