/*
 * Pins down which leading bytes count as a picture the app draws, and how anything else is
 * refused. The samples are assembled from text and raw numbers, and most hold little more than a
 * signature, since nothing after it is looked at.
 */
import { describe, expect, it } from 'vitest';
import { checkedRasterType, NotAPictureError, rasterTypeOf } from './picture-type';

/**
 * A plain array rather than a Uint8Array, so that `flat` in `bytes` can merge it with single
 * numbers.
 */
const text = (content: string) => [...new TextEncoder().encode(content)];
const bytes = (...parts: (number | number[])[]) => new Uint8Array(parts.flat());
// RIFF, the chunk's length (little-endian), then the form type.
const riff = (form: string) => bytes(text('RIFF'), [0x24, 0, 0, 0], text(form), text('VP8 '));

describe('rasterTypeOf', () => {
  // A WebP needs both RIFF at the start and WEBP at offset 8, so the WAVE file and the RIFFRAFF
  // text match the first part only. Files cut short are refused because the whole signature must
  // fit within the bytes.
  it.each([
    ['a JPEG (JFIF)', 'image/jpeg', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, text('JFIF'))],
    ['a JPEG (Exif)', 'image/jpeg', bytes(0xff, 0xd8, 0xff, 0xe1)],
    ['a PNG', 'image/png', bytes(0x89, text('PNG'), 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d)],
    ['a WebP: RIFF, a length, WEBP', 'image/webp', riff('WEBP')],
    ['an SVG with a script', undefined, bytes(text('<svg onload="alert(1)"><script/></svg>'))],
    ['an SVG behind an XML prolog', undefined, bytes(text('<?xml version="1.0"?><svg/>'))],
    ['an HTML page', undefined, bytes(text('<!DOCTYPE html><html><script></script>'))],
    ['a GIF, which the app does not draw', undefined, bytes(text('GIF89a'), 1, 0, 1, 0)],
    ['another RIFF file (a WAVE sound)', undefined, riff('WAVE')],
    ['an empty file', undefined, bytes()],
    ['a JPEG cut inside its signature', undefined, bytes(0xff, 0xd8)],
    ['a PNG cut inside its signature', undefined, bytes(0x89, text('PNG'))],
    ['a WebP cut before its form type', undefined, bytes(text('RIFF'), 0x24, 0, 0, 0, text('WE'))],
    ['text that happens to start like RIFF', undefined, bytes(text('RIFFRAFF and WEB'))],
  ])('%s is %s', (_case, expected, picture) => {
    expect(rasterTypeOf(picture)).toBe(expected);
  });
});

describe('checkedRasterType', () => {
  it('refuses what is not a raster picture, naming where it came from', () => {
    // Wrapped in a function because `toThrow` has to make the call itself; each expectation below
    // runs it anew. The class is checked as well as the message, since the web cache drops a kept
    // copy only for this class.
    const refusal = () => checkedRasterType(bytes(text('<svg/>')), 'https://cdn/a.jpg');
    expect(refusal).toThrow(NotAPictureError);
    expect(refusal).toThrow('https://cdn/a.jpg is not a JPEG, PNG or WebP picture');
  });
});
