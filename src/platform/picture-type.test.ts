import { describe, expect, it } from 'vitest';
import { checkedRasterType, NotAPictureError, rasterTypeOf } from './picture-type';

const text = (content: string) => [...new TextEncoder().encode(content)];
const bytes = (...parts: (number | number[])[]) => new Uint8Array(parts.flat());
// RIFF, the chunk's length (little-endian), then the form type.
const riff = (form: string) => bytes(text('RIFF'), [0x24, 0, 0, 0], text(form), text('VP8 '));

describe('rasterTypeOf', () => {
  it.each([
    ['a JPEG (JFIF)', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, text('JFIF')), 'image/jpeg'],
    ['a JPEG (Exif)', bytes(0xff, 0xd8, 0xff, 0xe1), 'image/jpeg'],
    ['a PNG', bytes(0x89, text('PNG'), 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d), 'image/png'],
    ['a WebP: RIFF, a length, WEBP', riff('WEBP'), 'image/webp'],
    ['an SVG with a script', bytes(text('<svg onload="alert(1)"><script/></svg>')), undefined],
    ['an SVG behind an XML prolog', bytes(text('<?xml version="1.0"?><svg/>')), undefined],
    ['an HTML page', bytes(text('<!DOCTYPE html><html><script></script>')), undefined],
    ['a GIF, which the app does not draw', bytes(text('GIF89a'), 1, 0, 1, 0), undefined],
    ['another RIFF file (a WAVE sound)', riff('WAVE'), undefined],
    ['an empty file', bytes(), undefined],
    ['a JPEG cut inside its signature', bytes(0xff, 0xd8), undefined],
    ['a PNG cut inside its signature', bytes(0x89, text('PNG')), undefined],
    ['a WebP cut before its form type', bytes(text('RIFF'), 0x24, 0, 0, 0, text('WE')), undefined],
    ['text that happens to start like RIFF', bytes(text('RIFFRAFF and WEB')), undefined],
  ])('%s is %s', (_case, picture, expected) => {
    expect(rasterTypeOf(picture)).toBe(expected);
  });
});

describe('checkedRasterType', () => {
  it('refuses what is not a raster picture, naming where it came from', () => {
    const refusal = () => checkedRasterType(bytes(text('<svg/>')), 'https://cdn/a.jpg');
    expect(refusal).toThrow(NotAPictureError);
    expect(refusal).toThrow('https://cdn/a.jpg is not a JPEG, PNG or WebP picture');
  });
});
