// Colours as #rrggbb strings, the form SVG attributes take.
import { at } from './lists.ts';
import type { Rng } from './random.ts';

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

function toHex(r: number, g: number, b: number): string {
  return `#${[r, g, b]
    .map((v) =>
      Math.round(clamp01(v) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** Hue in degrees (any turn), saturation and lightness in percent. */
export function hsl(h: number, s: number, l: number): string {
  const hh = ((h % 360) + 360) % 360;
  const ss = clamp01(s / 100);
  const ll = clamp01(l / 100);
  const a = ss * Math.min(ll, 1 - ll);
  const ch = (n: number) => {
    const k = (n + hh / 30) % 12;
    return ll - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return toHex(ch(0), ch(8), ch(4));
}

function parseHex(c: string): [number, number, number] {
  const n = Number.parseInt(c.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

/** `t` of the way from colour a to colour b. */
export function mix(a: string, b: string, t: number): string {
  const [r0, g0, b0] = parseHex(a);
  const [r1, g1, b1] = parseHex(b);
  return toHex(r0 + (r1 - r0) * t, g0 + (g1 - g0) * t, b0 + (b1 - b0) * t);
}

// Colour along a multi-stop ramp, t in [0, 1].
export function ramp(colors: readonly string[], t: number): string {
  const u = clamp01(t) * (colors.length - 1);
  const i = Math.min(colors.length - 2, Math.floor(u));
  return mix(at(colors, i), at(colors, i + 1), u - i);
}

// Skips yellow-greens, which turn olive at the darker tones used for depth.
export function richHue(rng: Rng): number {
  const x = rng.float(0, 315);
  return x < 55 ? x : x + 45;
}
