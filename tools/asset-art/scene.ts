// The SVG document a picture is drawn into: gradients, blurs and clips go to <defs> under
// ids of their own, shapes to the body in drawing order.
import type { Rng } from './random.ts';

/** A drawing of one kind of picture onto its scene, with its own random stream. */
export type Artwork = (scene: Scene, rng: Rng) => void;

/** A gradient stop: offset in 0..1, colour, and opacity (opaque when left out). */
export type Stop = readonly [offset: number, colour: string, opacity?: number];

// One decimal keeps SVG strings short and hides last-ulp float differences.
export const num = (v: number): string => String(Math.round(v * 10) / 10);

// Drawn with a hidden margin that the renderer crops off: librsvg limits
// filters to the canvas, so blurs would otherwise darken the borders.
export class Scene {
  readonly width: number;
  readonly height: number;
  readonly margin: number;
  /** Occurrence number of this style, used to rotate palettes deterministically. */
  readonly variant: number;
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private idCount = 0;
  private readonly blurs = new Map<string, string>();

  constructor(width: number, height: number, margin = 0, variant = 0) {
    this.width = width;
    this.height = height;
    this.margin = margin;
    this.variant = variant;
  }

  id(prefix: string): string {
    this.idCount += 1;
    return `${prefix}${this.idCount}`;
  }

  private stops(list: readonly Stop[]): string {
    return list
      .map(
        ([o, c, op = 1]) =>
          `<stop offset="${num(o * 100)}%" stop-color="${c}"${op < 1 ? ` stop-opacity="${Math.round(op * 1000) / 1000}"` : ''}/>`,
      )
      .join('');
  }

  // Bounding-box linear gradient, direction given in 0..1 units.
  linear(list: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this.id('l');
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${this.stops(list)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  // User-space radial gradient so circles stay round on non-square canvases.
  radial(list: readonly Stop[], cx: number, cy: number, r: number): string {
    const id = this.id('r');
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}">${this.stops(list)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  // Filter region defaults to the canvas plus margin (blur cost scales with
  // region area); pass [x0, y0, x1, y1] to limit it. Tiny deviations take
  // librsvg's slow exact-convolution path, so they are clamped.
  blur(sd: number, region?: readonly [number, number, number, number]): string {
    const dev = Math.max(2.5, sd);
    const pad = dev * 3 + 4;
    const { width: w, height: h, margin: m } = this;
    const [x0, y0, x1, y1] = region ?? [-m, -m, w + m, h + m];
    const left = Math.max(-m, x0 - pad);
    const top = Math.max(-m, y0 - pad);
    const right = Math.min(w + m, x1 + pad);
    const bottom = Math.min(h + m, y1 + pad);
    const key = [dev, left, top, right, bottom].map(num).join(' ');
    let url = this.blurs.get(key);
    if (url === undefined) {
      const id = this.id('b');
      this.defs.push(
        `<filter id="${id}" filterUnits="userSpaceOnUse" x="${num(left)}" y="${num(top)}" width="${num(right - left)}" height="${num(bottom - top)}" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="${num(dev)}"/></filter>`,
      );
      url = `url(#${id})`;
      this.blurs.set(key, url);
    }
    return url;
  }

  clip(inner: string): string {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${inner}</clipPath>`);
    return `url(#${id})`;
  }

  add(...parts: string[]): void {
    this.body.push(...parts);
  }

  /** Paints the whole canvas, the hidden margin included. */
  fillCanvas(fill: string): void {
    const m = this.margin;
    this.add(
      `<rect x="${-m}" y="${-m}" width="${this.width + 2 * m}" height="${this.height + 2 * m}" fill="${fill}"/>`,
    );
  }

  toSvg(): string {
    const { width: w, height: h, margin: m } = this;
    return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w + 2 * m}" height="${h + 2 * m}" viewBox="${-m} ${-m} ${w + 2 * m} ${h + 2 * m}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}
