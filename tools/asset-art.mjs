// Procedural artwork for the pictures the app ships. Every function here is
// pure: the same seed yields the same SVG string, so renders are reproducible.

// FNV-1a: tiny, stable across platforms, good enough to spread path strings.
export function hashString(str) {
  let h = 0x811c9dc5;
  for (let i = 0; i < str.length; i++) {
    // Mixes in UTF-16 code units rather than bytes, so text outside ASCII hashes differently from
    // a byte-wise FNV-1a.
    h ^= str.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly; a plain product could pass 2^53 and lose them to
    // rounding.
    h = Math.imul(h, 0x01000193);
  }
  // The bit operations leave a signed number; this makes it an unsigned one from 0 to 2^32 - 1.
  return h >>> 0;
}

/**
 * Returns a generator that owns its 32-bit state. Each call advances the state by a fixed step and
 * scrambles a copy of it, so equal seeds replay equal sequences.
 */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, which keeps int and pick
    // inside their ranges.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The helpers all draw from one stream, one number per call. Adding, removing or reordering a draw
 * in a style therefore changes everything drawn after it for the same seed.
 */
export function makeRng(seed) {
  const next = mulberry32(seed);
  return {
    next,
    float: (a = 0, b = 1) => a + (b - a) * next(),
    // Both ends are included: int(4, 6) with a draw of 0.99 gives 4 + floor(2.97) = 6.
    int: (a, b) => a + Math.floor(next() * (b - a + 1)),
    // Repeating an entry in the array raises its odds, as stars does with white.
    pick: (arr) => arr[Math.floor(next() * arr.length)],
    chance: (p) => next() < p,
  };
}

// One decimal keeps SVG strings short and hides last-ulp float differences.
const f = (v) => String(Math.round(v * 10) / 10);

const clamp01 = (v) => Math.max(0, Math.min(1, v));

/**
 * Takes channels from 0 to 1 and clamps them, so callers may overshoot. 0.5 becomes 127.5, rounds
 * to 128 and prints as "80"; padding keeps small values at two digits.
 */
function toHex(r, g, b) {
  return `#${[r, g, b]
    .map((v) =>
      Math.round(clamp01(v) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * Hue is in degrees and may be any number; saturation and lightness are percentages and are
 * clamped. For hsl(120, 100, 50), a is 0.5 and the three channels come out as 0, 1 and 0, which is
 * "#00ff00".
 */
export function hsl(h, s, l) {
  // The remainder of a negative number is negative in JavaScript, hence the second step: -30
  // becomes 330. Styles rely on this when they add offsets to a hue.
  const hh = ((h % 360) + 360) % 360;
  const ss = clamp01(s / 100);
  const ll = clamp01(l / 100);
  const a = ss * Math.min(ll, 1 - ll);
  const ch = (n) => {
    const k = (n + hh / 30) % 12;
    return ll - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return toHex(ch(0), ch(8), ch(4));
}

/**
 * Expects the six-digit form. A short colour such as "#cfe" would be read as 0x000cfe, so colours
 * passed to mix must be written out in full.
 */
function parseHex(c) {
  const n = Number.parseInt(c.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

/**
 * Blends each sRGB channel in a straight line: t = 0 gives a, t = 1 gives b, and halfway from
 * black to white is "#808080". t itself is not clamped, only the resulting channels.
 */
export function mix(a, b, t) {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex(...x.map((v, i) => v + (y[i] - v) * t));
}

// Colour along a multi-stop ramp, t in [0, 1].
function ramp(colors, t) {
  const u = clamp01(t) * (colors.length - 1);
  // Stops at the last segment so that t = 1 does not read past the end. With three colours, t = 1
  // gives u = 2, i = 1 and a fraction of 1, which is exactly the last colour. At least two colours
  // are needed.
  const i = Math.min(colors.length - 2, Math.floor(u));
  return mix(colors[i], colors[i + 1], u - i);
}

// Drawn with a hidden margin that the renderer crops off: librsvg limits
// filters to the canvas, so blurs would otherwise darken the borders.
class Scene {
  /**
   * Styles draw in coordinates from 0 to w and 0 to h; the margin lies outside them, at negative
   * positions and beyond the far edges.
   */
  constructor(w, h, margin = 0, variant = 0) {
    this.w = w;
    this.h = h;
    this.m = margin;
    // Occurrence number of this style, used to rotate palettes deterministically.
    this.v = variant;
    // Definitions and shapes are gathered apart, so a style can create a gradient in the middle of
    // writing the shape that uses it.
    this.defs = [];
    this.body = [];
    this.n = 0;
    this.blurs = new Map();
  }

  /**
   * One counter serves all prefixes, giving ids such as l1, r2 and b3 that cannot clash within a
   * scene. Each scene starts over, so they are unique only inside their own SVG.
   */
  id(prefix) {
    this.n += 1;
    return `${prefix}${this.n}`;
  }

  /**
   * Takes entries of [offset from 0 to 1, colour, opacity]. Opacity defaults to 1 and is then left
   * out; otherwise it keeps three decimals, because f would round faint stops too coarsely.
   */
  stops(list) {
    return list
      .map(
        ([o, c, op = 1]) =>
          `<stop offset="${f(o * 100)}%" stop-color="${c}"${op < 1 ? ` stop-opacity="${Math.round(op * 1000) / 1000}"` : ''}/>`,
      )
      .join('');
  }

  // Bounding-box linear gradient, direction given in 0..1 units.
  linear(list, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    // The gradient is stored straight away and the caller gets a url(#id) reference to put in a
    // fill.
    const id = this.id('l');
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${this.stops(list)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  // User-space radial gradient so circles stay round on non-square canvases.
  radial(list, cx, cy, r) {
    const id = this.id('r');
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}">${this.stops(list)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  // Filter region defaults to the canvas plus margin (blur cost scales with
  // region area); pass [x0, y0, x1, y1] to limit it. Tiny deviations take
  // librsvg's slow exact-convolution path, so they are clamped.
  blur(sd, region) {
    const dev = Math.max(2.5, sd);
    // A Gaussian has almost faded out at three deviations. Without this padding the filter region
    // would cut the blur off with a hard edge.
    const pad = dev * 3 + 4;
    const m = this.m;
    const [x0, y0, x1, y1] = region ?? [-m, -m, this.w + m, this.h + m];
    // The padded region is trimmed to the canvas plus margin, since nothing beyond it is rendered.
    const box = [
      Math.max(-m, x0 - pad),
      Math.max(-m, y0 - pad),
      Math.min(this.w + m, x1 + pad),
      Math.min(this.h + m, y1 + pad),
    ];
    // The key is built from rounded values, so blurs that would print the same attributes share
    // one filter definition.
    const key = [dev, ...box].map(f).join(' ');
    if (!this.blurs.has(key)) {
      const id = this.id('b');
      this.defs.push(
        `<filter id="${id}" filterUnits="userSpaceOnUse" x="${f(box[0])}" y="${f(box[1])}" width="${f(box[2] - box[0])}" height="${f(box[3] - box[1])}" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="${f(dev)}"/></filter>`,
      );
      this.blurs.set(key, `url(#${id})`);
    }
    return this.blurs.get(key);
  }

  /**
   * Takes the markup of the clipping shapes and returns the reference for a clip-path attribute.
   */
  clip(inner) {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${inner}</clipPath>`);
    return `url(#${id})`;
  }

  /**
   * The order of calls is the painting order: later parts cover earlier ones.
   */
  add(...parts) {
    this.body.push(...parts);
  }

  /**
   * Covers the margin too, so that blurs near the border mix with the backdrop and not with
   * transparency. `extra` is raw attribute text and must bring its own leading space.
   */
  rect(fill, extra = '') {
    const m = this.m;
    this.add(
      `<rect x="${-m}" y="${-m}" width="${this.w + 2 * m}" height="${this.h + 2 * m}" fill="${fill}"${extra}/>`,
    );
  }

  /**
   * The viewBox starts at -m, which leaves drawing coordinates untouched. A 1000 by 2000 scene
   * with a margin of 120 becomes 1240 by 2240 with the view box "-120 -120 1240 2240".
   */
  toString() {
    const { w, h, m } = this;
    return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w + 2 * m}" height="${h + 2 * m}" viewBox="${-m} ${-m} ${w + 2 * m} ${h + 2 * m}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}

// ---------------------------------------------------------------- helpers

// Midpoint displacement gives believable mountain crests cheaply.
function ridgePoints(R, w, baseY, amp, rough, pow = 7) {
  // The segment count is a power of two (128 by default), so that halving the step always lands on
  // whole indexes and ends at neighbouring points.
  const n = 1 << pow;
  const ys = new Array(n + 1).fill(0);
  ys[0] = R.float(-0.6, 0.6) * amp;
  ys[n] = R.float(-0.6, 0.6) * amp;
  let scale = amp;
  for (let step = n; step > 1; step >>= 1) {
    const half = step >> 1;
    for (let i = half; i < n; i += step) {
      // Each midpoint takes the average of its two already known neighbours plus a random shift.
      // Coarse steps must therefore come before fine ones.
      ys[i] = (ys[i - half] + ys[i + half]) / 2 + R.float(-1, 1) * scale;
    }
    // The shift shrinks at every level: with amp 100 and rough 0.5 it is at most 100, then 50,
    // then 25. A lower `rough` gives a smoother crest.
    scale *= rough;
  }
  // Runs from 20 units left of the picture to 20 right of it, which hides the side edges of the
  // filled shape. Heights are subtracted because y grows downward in SVG.
  return ys.map((y, i) => [-20 + ((w + 40) * i) / n, baseY - y]);
}

/**
 * Turns a crest into a closed area: up from the bottom left, along the points, and down again at
 * the right.
 */
function polyToBottom(pts, bottom) {
  const line = pts.map(([x, y]) => `${f(x)},${f(y)}`).join(' L');
  return `M${f(pts[0][0])},${f(bottom)} L${line} L${f(pts[pts.length - 1][0])},${f(bottom)} Z`;
}

// Catmull-Rom through the points, as cubic Beziers.
function smoothD(pts) {
  let d = `M${f(pts[0][0])},${f(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    // At either end the missing neighbour is replaced by the end point itself, so the curve still
    // starts and stops exactly on the given points.
    const p0 = pts[i - 1] || pts[i];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[i + 2] || p2;
    // The control points lie a sixth of the neighbours' distance away. With p0 = (0, 0), p1 = (10,
    // 0) and p2 = (20, 10), the first one is about (13.3, 1.7).
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return d;
}

/**
 * The curved counterpart of polyToBottom: it follows the crest first, then closes along the bottom
 * from right to left.
 */
function smoothToBottom(pts, bottom) {
  const last = pts[pts.length - 1];
  return `${smoothD(pts)} L${f(last[0])},${f(bottom)} L${f(pts[0][0])},${f(bottom)} Z`;
}

// Smooth rolling crest from a few sines.
function wavePoints(R, w, baseY, amp, steps = 14) {
  // A slow sine sets the main swell and a faster, weaker one breaks its regularity. Their sum
  // stays within 1.4 times amp of baseY.
  const k1 = R.float(0.6, 1.6);
  const k2 = R.float(1.8, 3.4);
  const p1 = R.float(0, Math.PI * 2);
  const p2 = R.float(0, Math.PI * 2);
  const a2 = R.float(0.15, 0.4);
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const u = i / steps;
    // Spreads the points from -15 % to 115 % of the width, so the curve's ends stay out of view.
    const x = w * (-0.15 + 1.3 * u);
    const y =
      baseY +
      amp * (Math.sin(u * Math.PI * 2 * k1 + p1) + a2 * Math.sin(u * Math.PI * 2 * k2 + p2));
    pts.push([x, y]);
  }
  return pts;
}

function stars(S, R, count, yMax, sizeScale = 1) {
  const { w } = S;
  const dots = [];
  for (let i = 0; i < count; i++) {
    // Squared bias thins stars toward the horizon like real skies.
    const y = yMax * R.next() ** 1.4;
    const x = R.float(0, w);
    // Cubing the draw makes small stars common and large ones rare: before scaling, the radius
    // runs from 0.7 to just under 2.9.
    const r = (R.next() ** 3 * 2.2 + 0.7) * sizeScale;
    // Stars fade with depth, down to 40 % of their drawn opacity at yMax.
    const op = R.float(0.35, 1) * (1 - (0.6 * y) / yMax);
    const tint = R.pick(['#ffffff', '#ffffff', '#dfe8ff', '#fff1dc']);
    dots.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${tint}" opacity="${f(op)}"/>`);
  }
  S.add(`<g>${dots.join('')}</g>`);
  // A few bright ones with halos.
  for (let i = 0; i < Math.round(count / 40); i++) {
    const x = R.float(0, w);
    const y = R.float(0, yMax * 0.8);
    const r = R.float(10, 22) * sizeScale;
    S.add(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial(
        [
          [0, '#ffffff', 0.9],
          [0.12, '#e8f0ff', 0.5],
          [1, '#e8f0ff', 0],
        ],
        x,
        y,
        r,
      )}"/>`,
    );
  }
}

/**
 * Falls off steeply from the centre, to 45 % of the opacity at about a third of the radius, so it
 * reads as a light source. It needs no filter.
 */
function glow(S, x, y, r, color, op = 1) {
  S.add(
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial(
      [
        [0, color, op],
        [0.35, color, op * 0.45],
        [1, color, 0],
      ],
      x,
      y,
      r,
    )}"/>`,
  );
}

// Radial falloff instead of a blurred disc: same softness, no filter pass.
function wash(S, x, y, r, color, op) {
  // Keeps 60 % of its opacity at half the radius, a flatter falloff than glow has, which suits
  // broad patches of colour.
  S.add(
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial(
      [
        [0, color, op],
        [0.5, color, op * 0.6],
        [1, color, 0],
      ],
      x,
      y,
      r,
    )}"/>`,
  );
}

function pineTree(x, baseY, hgt) {
  const layers = 5;
  let d = `M${f(x - hgt * 0.02)},${f(baseY)} L${f(x - hgt * 0.02)},${f(baseY - hgt * 0.15)} L${f(x + hgt * 0.02)},${f(baseY - hgt * 0.15)} L${f(x + hgt * 0.02)},${f(baseY)} Z`;
  // Stacks five triangles from the bottom up, each higher and narrower: half the width falls from
  // 0.22 to 0.088 of the tree's height.
  for (let i = 0; i < layers; i++) {
    const t = i / layers;
    const yb = baseY - hgt * (0.1 + 0.8 * t);
    const half = hgt * 0.22 * (1 - t * 0.75);
    const top = yb - hgt * 0.32;
    // The tip is capped at the full height. The last layer starts at 0.74 and would reach 1.06 of
    // the height without the cap.
    d += ` M${f(x - half)},${f(yb)} L${f(x)},${f(Math.max(top, baseY - hgt))} L${f(x + half)},${f(yb)} Z`;
  }
  return d;
}

function treeLine(R, w, baseY, size, color) {
  let d = '';
  let x = -20;
  // Starts left of the picture and goes past its right side, so neither edge shows a gap. The step
  // is random but positive as long as size is, which is what ends the loop.
  while (x < w + 20) {
    const hgt = size * R.float(0.5, 1.2);
    d += pineTree(x, baseY + R.float(0, size * 0.08), hgt);
    x += size * R.float(0.12, 0.45);
  }
  return `<path d="${d}" fill="${color}"/>`;
}

// ---------------------------------------------------------------- styles

function mountains(S, R, night) {
  const { w, h } = S;
  const horizon = h * R.float(0.5, 0.6);
  let top;
  let mid;
  let low;
  let dark;
  if (night) {
    // The base hue follows the scene's variant, so repeated night pictures differ by more than the
    // random ten degrees either way.
    const hue = [225, 192, 265, 208, 245][S.v % 5] + R.float(-10, 10);
    top = hsl(hue, 60, 6);
    mid = hsl(hue + 10, 55, 18);
    low = hsl(hue + R.float(-20, 40), 45, 38);
    dark = hsl(hue + 5, 50, 5);
  } else {
    // [top, mid, horizon, shadow] as [hue, sat, light]; rotated per occurrence.
    const palettes = [
      [
        [235, 55, 22],
        [310, 60, 52],
        [28, 95, 66],
        [265, 45, 9],
      ],
      [
        [205, 50, 38],
        [30, 75, 66],
        [45, 100, 76],
        [18, 45, 13],
      ],
      [
        [260, 50, 15],
        [350, 70, 45],
        [15, 90, 58],
        [340, 40, 8],
      ],
      [
        [225, 60, 16],
        [215, 55, 40],
        [198, 65, 70],
        [228, 50, 9],
      ],
      [
        [262, 45, 40],
        [290, 45, 70],
        [335, 75, 82],
        [272, 35, 18],
      ],
    ];
    const shift = R.float(-12, 12);
    // One shift is applied to all four colours, which keeps the relations within a palette intact
    // while varying it.
    [top, mid, low, dark] = palettes[S.v % palettes.length].map(([hh, ss, ll]) =>
      hsl(hh + shift, ss, ll),
    );
  }
  // Places the middle colour halfway down to the horizon. With the horizon at 0.55 of the height
  // the stops are 0, 0.275, 0.55 and 1, and below the horizon the colour stays flat.
  S.rect(
    S.linear([
      [0, top],
      [0.5 * (horizon / h), mid],
      [horizon / h, low],
      [1, low],
    ]),
  );
  if (night) {
    stars(S, R, R.int(220, 340), horizon * 0.95);
    const mx = w * R.float(0.2, 0.8);
    const my = h * R.float(0.12, 0.3);
    const mr = w * R.float(0.05, 0.08);
    glow(S, mx, my, mr * 7, hsl(210, 60, 80), 0.35);
    S.add(`<circle cx="${f(mx)}" cy="${f(my)}" r="${f(mr)}" fill="#f4f1e6"/>`);
    // Offset dark disc gives a crescent or gibbous moon.
    if (R.chance(0.6)) {
      // The farther the shadow disc is moved, the more of the moon stays lit: 0.35 of the radius
      // leaves a thin crescent, 0.8 a much fuller shape.
      const off = mr * R.float(0.35, 0.8);
      // Clipped to the disc so the shadow never spills onto the sky.
      const disc = S.clip(`<circle cx="${f(mx)}" cy="${f(my)}" r="${f(mr)}"/>`);
      S.add(
        `<circle cx="${f(mx + off)}" cy="${f(my - off * 0.3)}" r="${f(mr)}" fill="${mix(mid, '#000000', 0.3)}" opacity=".9" clip-path="${disc}"/>`,
      );
    }
  } else {
    const sx = w * R.float(0.25, 0.75);
    // Puts the centre at the horizon or up to a tenth of the height above it; the ranges painted
    // later can hide the lower part.
    const sy = horizon - h * R.float(0.0, 0.1);
    const sr = w * R.float(0.06, 0.1);
    glow(S, sx, sy, sr * 9, hsl(35, 100, 75), 0.7);
    S.add(`<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(sr)}" fill="${hsl(45, 100, 88)}"/>`);
    // Streaky clouds catching the light.
    const clouds = [];
    for (let i = 0; i < R.int(4, 8); i++) {
      const cy = horizon * R.float(0.25, 0.9);
      clouds.push(
        `<ellipse cx="${f(R.float(0, w))}" cy="${f(cy)}" rx="${f(w * R.float(0.25, 0.6))}" ry="${f(h * R.float(0.006, 0.018))}" fill="${hsl(R.float(330, 380), 80, R.float(70, 85))}" opacity="${f(R.float(0.25, 0.55))}"/>`,
      );
    }
    // Limits the blur to the sky band, the only place where clouds are drawn, to save filter area.
    S.add(`<g filter="${S.blur(w * 0.008, [-S.m, 0, w + S.m, horizon])}">${clouds.join('')}</g>`);
  }
  const layers = R.int(4, 6);
  // Paints from the farthest range (t = 0) to the nearest (t = 1), so that each one covers the
  // feet of the range behind it.
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const baseY = horizon + (h - horizon) * (0.02 + 0.62 * t ** 1.2);
    // Distant ranges are the tallest and most jagged; towards the viewer the amplitude falls from
    // 10 % to 4.5 % of the height, before its random factor, and the roughness from 0.58 to 0.4.
    const amp = h * (0.1 - 0.055 * t) * R.float(0.8, 1.2);
    const rough = 0.58 - 0.18 * t;
    const pts = ridgePoints(R, w, baseY, amp, rough);
    // Starts from a haze colour between horizon and sky and darkens with nearness: the farthest
    // range is a quarter of the way to the shadow colour, the nearest all the way.
    const c = mix(mix(low, mid, night ? 0.6 : 0.45), dark, 0.25 + 0.75 * t ** 0.8);
    const fill = S.linear([
      [0, c],
      [1, mix(c, dark, 0.5)],
    ]);
    // Near ranges are drawn as curves through every fourth point. Of the 129 points 33 remain,
    // including both ends, because 128 is divisible by four.
    S.add(
      `<path d="${
        t > 0.6
          ? smoothToBottom(
              pts.filter((_, k) => k % 4 === 0),
              h + 10,
            )
          : polyToBottom(pts, h + 10)
      }" fill="${fill}"/>`,
    );
    if (i < layers - 1) {
      // Valley mist separates the ranges.
      const my = baseY + h * 0.02;
      S.add(
        `<rect x="0" y="${f(my - h * 0.08)}" width="${w}" height="${f(h * 0.12)}" fill="${S.linear([
          [0, low, 0],
          [0.7, night ? mid : low, 0.28],
          [1, night ? mid : low, 0],
        ])}"/>`,
      );
    }
  }
}

/**
 * Paints back to front: sky, stars, ribbons, horizon glow, water, reflection, ripples and shore.
 * The ribbons go into one group with an id, because the reflection reuses that group instead of
 * drawing them again.
 */
function aurora(S, R) {
  const { w, h } = S;
  const hue = R.float(215, 255);
  const horizon = h * R.float(0.62, 0.7);
  S.rect(
    S.linear([
      [0, hsl(hue, 70, 4)],
      [0.6, hsl(hue, 55, 12)],
      [1, hsl(hue - 20, 45, 22)],
    ]),
  );
  stars(S, R, R.int(180, 300), horizon);
  const main = R.float(115, 165);
  const accent = R.pick([290, 310, 330, 190]);
  // Three depths per ribbon: wide haze, glowing core, then curtain rays.
  const wash = [];
  const core = [];
  const rays = [];
  const n = R.int(2, 3);
  for (let i = 0; i < n; i++) {
    const y0 = h * R.float(0.25, 0.5);
    const tilt = h * R.float(-0.18, 0.18);
    // Adds a slant to the wave, from minus half the tilt at the left edge of the picture to plus
    // half at the right.
    const pts = wavePoints(R, w, y0, h * R.float(0.025, 0.06), 10).map(([x, y]) => [
      x,
      y + tilt * (x / w - 0.5),
    ]);
    const d = smoothD(pts);
    const cMain = hsl(main + R.float(-12, 12), 90, 58);
    const op = R.float(0.6, 1);
    for (const k of [0.14, 0.09, 0.05]) {
      wash.push(
        `<path d="${d}" fill="none" stroke="${cMain}" stroke-width="${f(h * k)}" opacity="${f(0.07 * op)}"/>`,
      );
    }
    core.push(
      `<path d="${d}" fill="none" stroke="${hsl(main, 95, 72)}" stroke-width="${f(h * 0.008)}" opacity="${f(0.8 * op)}"/>`,
    );
    const tall = h * R.float(0.12, 0.24);
    // One gradient serves all the rays of a ribbon. It is relative to each shape's box, so it
    // stretches with the ray: accent colour high up, brightest near the foot, then a fade.
    const rayFill = S.linear([
      [0, hsl(accent, 80, 60), 0],
      [0.45, hsl(accent, 70, 58), 0.35],
      [0.85, cMain, 0.9],
      [1, cMain, 0],
    ]);
    for (let k = 0; k < 150; k++) {
      const u = R.next();
      // Finds the segment under a random position. With 11 points, u = 0.37 gives 3.7, so segment
      // 3 and a fraction of 0.7 within it.
      const seg = Math.min(pts.length - 2, Math.floor(u * (pts.length - 1)));
      const a = pts[seg];
      const b = pts[seg + 1];
      const v = u * (pts.length - 1) - seg;
      // Catmull-Rom is close to linear between dense points; good enough for ray roots.
      const x = a[0] + (b[0] - a[0]) * v;
      const y = a[1] + (b[1] - a[1]) * v;
      const len = tall * R.float(0.35, 1.2);
      // The ray hangs from above and ends slightly below the curve, so its brightest part, not its
      // faded foot, meets the ribbon.
      rays.push(
        `<rect x="${f(x)}" y="${f(y - len)}" width="${f(R.float(3, 14))}" height="${f(len + h * 0.012)}" fill="${rayFill}" opacity="${f(R.float(0.12, 0.55) * op)}"/>`,
      );
    }
  }
  const auroraId = S.id('g');
  // The haze comes first and the bright core last, so the rays do not bury the ribbon's line.
  S.add(
    `<g id="${auroraId}" filter="${S.blur(w * 0.007, [-S.m, 0, w + S.m, horizon])}">${wash.join('')}${rays.join('')}${core.join('')}</g>`,
  );
  // Sky glow near the horizon.
  S.add(
    `<rect x="0" y="${f(horizon - h * 0.25)}" width="${w}" height="${f(h * 0.25)}" fill="${S.linear(
      [
        [0, hsl(main, 80, 50), 0],
        [1, hsl(main, 70, 45), 0.22],
      ],
    )}"/>`,
  );
  // Water with a faded mirror image of the aurora.
  S.add(
    `<rect x="0" y="${f(horizon)}" width="${w}" height="${f(h - horizon)}" fill="${S.linear([
      [0, hsl(hue, 50, 12)],
      [1, hsl(hue, 60, 3)],
    ])}"/>`,
  );
  const waterClip = S.clip(
    `<rect x="0" y="${f(horizon)}" width="${w}" height="${f(h - horizon)}"/>`,
  );
  // The matrix maps y to 2 * horizon - y: with the horizon at 600, a point at 450 lands at 750.
  // The clip sits on the outer group so that it is not flipped along with the image.
  S.add(
    `<g clip-path="${waterClip}"><g opacity=".4"><use xlink:href="#${auroraId}" href="#${auroraId}" transform="matrix(1 0 0 -1 0 ${f(2 * horizon)})"/></g></g>`,
  );
  const ripples = [];
  for (let i = 0; i < 40; i++) {
    // The exponent pulls ripples towards the horizon, where perspective would crowd them.
    const y = horizon + (h - horizon) * R.next() ** 1.5;
    ripples.push(
      `<rect x="${f(R.float(-100, w))}" y="${f(y)}" width="${f(R.float(60, 400))}" height="${f(R.float(1, 3))}" fill="#cfe" opacity="${f(R.float(0.03, 0.1))}"/>`,
    );
  }
  S.add(`<g>${ripples.join('')}</g>`);
  // Far shore: low hills and pines.
  const shore = hsl(hue, 40, 3);
  const hills = ridgePoints(R, w, horizon, h * 0.012, 0.5, 5);
  S.add(`<path d="${polyToBottom(hills, horizon + 4)}" fill="${shore}"/>`);
  // Trees stand two units below the horizon line, so their trunks overlap the hills and do not
  // float.
  S.add(treeLine(R, w, horizon + 2, h * R.float(0.03, 0.06), shore));
}

function bokeh(S, R) {
  const { w, h } = S;
  const hue = richHue(R);
  // The second hue is always a set distance from the first, so the two ends of the background
  // never share a colour.
  const hue2 = hue + R.pick([40, 60, -50, 150, 180]);
  S.rect(
    S.linear(
      [
        [0, hsl(hue, 65, 18)],
        [0.55, hsl((hue + hue2) / 2, 60, 30)],
        [1, hsl(hue2, 70, 22)],
      ],
      0,
      0,
      R.float(0.3, 1),
      1,
    ),
  );
  // Big soft colour washes.
  for (let i = 0; i < 4; i++) {
    const c = hsl(R.pick([hue, hue2]) + R.float(-20, 20), 80, 50);
    wash(S, R.float(0, w), R.float(0, h), w * R.float(0.5, 0.9), c, R.float(0.3, 0.55));
  }
  // Goes from big, faint, strongly blurred discs to small, sharper, brighter ones, which suggests
  // depth. Radius and blur are fractions of the width.
  const layers = [
    { n: 22, r: [0.06, 0.16], blur: 0.02, op: [0.12, 0.3] },
    { n: 30, r: [0.03, 0.08], blur: 0.007, op: [0.18, 0.45] },
    { n: 26, r: [0.012, 0.04], blur: 0.002, op: [0.3, 0.7] },
  ];
  // Lights cluster along a diagonal band, as out-of-focus city lights would.
  const slope = R.float(-0.6, 0.6);
  const band = h * R.float(0.35, 0.65);
  for (const L of layers) {
    const dots = [];
    for (let i = 0; i < L.n; i++) {
      const x = R.float(-0.05, 1.05) * w;
      // Three draws minus 1.5 average to zero and seldom come near the limits, so the lights
      // gather around the sloping band with a few strays.
      const y = band + slope * (x - w / 2) + (R.next() + R.next() + R.next() - 1.5) * h * 0.45;
      const r = w * R.float(L.r[0], L.r[1]);
      const c = hsl(
        R.pick([hue, hue2, hue2 + 30, 45]) + R.float(-15, 15),
        R.float(60, 100),
        R.float(60, 80),
      );
      const op = R.float(L.op[0], L.op[1]);
      // The rim is more opaque than the fill, capped at 1, as defocused highlights have brighter
      // edges.
      dots.push(
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${c}" fill-opacity="${f(op)}" stroke="${c}" stroke-opacity="${f(Math.min(1, op * 1.6))}" stroke-width="${f(Math.max(1.5, r * 0.06))}"/>`,
      );
    }
    // The blur is applied once to the whole layer, not once per disc.
    S.add(`<g filter="${S.blur(w * L.blur)}">${dots.join('')}</g>`);
  }
}

function waves(S, R) {
  const { w, h } = S;
  const hue = richHue(R);
  const dh = R.pick([-14, -9, 9, 14, 22]);
  const bands = R.int(6, 9);
  const lightToDark = R.chance(0.6);
  // Lightness of the first and last band. The bands between are interpolated: going from 78 to 24,
  // the middle one of seven gets 51.
  const ltop = lightToDark ? 78 : 22;
  const lbot = lightToDark ? 24 : 70;
  S.rect(
    S.linear([
      [0, hsl(hue - dh, 70, ltop + (lightToDark ? 8 : -6))],
      [1, hsl(hue, 70, ltop)],
    ]),
  );
  const sun = R.chance(0.5);
  if (sun) {
    const sx = w * R.float(0.2, 0.8);
    const sy = h * R.float(0.08, 0.2);
    glow(S, sx, sy, w * 0.45, hsl(hue + 40, 100, 90), 0.7);
    S.add(
      `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(w * 0.08)}" fill="${hsl(hue + 40, 90, 92)}" opacity=".9"/>`,
    );
  }
  for (let i = 0; i < bands; i++) {
    const t = i / (bands - 1);
    // The crests spread from 22 % to 94 % of the height. Every band is filled down to the bottom
    // and then overlapped by the next one.
    const baseY = h * (0.22 + 0.72 * t);
    const pts = wavePoints(R, w, baseY, h * R.float(0.02, 0.05), 12);
    const d = smoothToBottom(pts, h + 20);
    const l = ltop + (lbot - ltop) * t;
    const hh = hue + dh * i;
    const fill = S.linear(
      [
        [0, hsl(hh, 75, l + 6)],
        [1, hsl(hh + dh, 70, l - 4)],
      ],
      0,
      0,
      1,
      0.3,
    );
    // Soft shadow cast upward makes the stack read as paper layers; stacked
    // translucent strokes fake a blur at a fraction of a filter's cost.
    const crest = smoothD(pts);
    const shadow = [0.03, 0.02, 0.012, 0.006]
      .map(
        (k) =>
          `<path d="${crest}" stroke-width="${f(h * k)}" opacity="${f(0.09 + 0.03 * (0.03 - k) * 100)}"/>`,
      )
      .join('');
    S.add(`<g fill="none" stroke="${hsl(hh, 60, 8)}" stroke-linejoin="round">${shadow}</g>`);
    // The band goes on top of its own shadow, hiding the lower half of the strokes; only the part
    // above the crest remains visible.
    S.add(`<path d="${d}" fill="${fill}"/>`);
  }
}

// Skips yellow-greens, which turn olive at the darker tones used for depth.
function richHue(R) {
  const x = R.float(0, 315);
  // Jumps over the hues from 55 to 100: a draw of 50 stays 50, and 60 becomes 105.
  return x < 55 ? x : x + 45;
}

// Curated base hue + analogous spread pairs: wide or complementary spreads
// blend to mud in sRGB, and yellow-greens turn olive at darker tones.
const MESH_SCHEMES = [
  [205, [0, 30, 60]],
  [285, [0, -35, 40]],
  [330, [0, -40, 30]],
  [170, [0, -30, -60]],
  [250, [0, 25, -25]],
  [345, [0, 35, -40]],
];

/**
 * `which` selects the colour scheme. It defaults to the scene's variant, so gallery repeats rotate
 * through the schemes, while header passes a fixed one.
 */
function mesh(S, R, which = S.v) {
  const { w, h } = S;
  const [baseHue, scheme] = MESH_SCHEMES[which % MESH_SCHEMES.length];
  const hue = baseHue + R.float(-12, 12);
  S.rect(
    S.linear(
      [
        [0, hsl(hue + scheme[1], 70, 28)],
        [1, hsl(hue + scheme[2], 70, 22)],
      ],
      0,
      0,
      R.float(0, 1),
      1,
    ),
  );
  // Overlapping radial falloffs read as a smooth mesh gradient, no filter cost.
  const big = Math.max(w, h);
  const count = R.int(7, 10);
  for (let i = 0; i < count; i++) {
    const cx = R.float(-0.2, 1.2) * w;
    // Gives each blob its own horizontal slice, from 10 % above the picture to 10 % below, so the
    // blobs cannot all bunch up at one height.
    const cy = ((i + R.float(0, 1)) / count) * h * 1.2 - h * 0.1;
    const r = big * R.float(0.28, 0.5);
    // Every scheme hue appears, so the blend never collapses to one colour.
    const c = hsl(
      hue + scheme[i % 3] + R.float(-10, 10),
      R.float(75, 100),
      i % 2 ? R.float(55, 72) : R.float(32, 48),
    );
    S.add(
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${S.radial(
        [
          [0, c, 0.95],
          [0.45, c, 0.55],
          [1, c, 0],
        ],
        cx,
        cy,
        r,
      )}"/>`,
    );
  }
  // Translucent silk folds for a liquid feel.
  const silk = [];
  for (let i = 0; i < R.int(2, 3); i++) {
    const pts = wavePoints(R, w, h * R.float(0.2, 0.8), h * R.float(0.04, 0.09), 10);
    const thick = h * R.float(0.04, 0.12);
    // The fold's second edge is the first one moved down by a varying thickness and reversed, so
    // that the outline can return along it.
    const back = pts
      .map(([x, y], k) => [x, y + thick * (0.4 + 0.6 * Math.sin(k * 0.5 + i))])
      .reverse();
    const fill = S.linear(
      [
        [0, '#ffffff', 0],
        [0.5, '#ffffff', R.float(0.18, 0.34)],
        [1, '#ffffff', 0],
      ],
      0,
      0,
      1,
      0,
    );
    // Dropping the leading "M" of the second curve lets the preceding "L" join both edges into one
    // closed shape.
    silk.push(`<path d="${smoothD(pts)} L${smoothD(back).slice(1)} Z" fill="${fill}"/>`);
  }
  S.add(`<g filter="${S.blur(w * 0.012)}">${silk.join('')}</g>`);
}

function lowPoly(S, R) {
  const { w, h } = S;
  const hue = R.float(0, 360);
  const cols = R.int(7, 10);
  // Picks the row count that keeps the cells about square: 8 columns on a 1000 by 2000 picture
  // give 16 rows.
  const rows = Math.round((cols * h) / w);
  const cw = w / cols;
  const ch = h / rows;
  const colors = [
    hsl(hue, 70, R.float(25, 40)),
    hsl(hue + R.pick([30, 50, -40]), 75, R.float(45, 60)),
    hsl(hue + R.pick([90, 140, 180, -90]), 70, R.float(30, 55)),
  ];
  const pts = [];
  for (let j = 0; j <= rows; j++) {
    const row = [];
    for (let i = 0; i <= cols; i++) {
      // Border points slide only along their border, so the mesh keeps its rectangular outline.
      // Moving by at most 0.4 of a cell also keeps neighbours in order.
      const jx = i === 0 || i === cols ? 0 : R.float(-0.4, 0.4) * cw;
      const jy = j === 0 || j === rows ? 0 : R.float(-0.4, 0.4) * ch;
      row.push([i * cw + jx, j * ch + jy]);
    }
    pts.push(row);
  }
  const ax = R.float(-1, 1);
  const ay = R.float(0.4, 1);
  const an = Math.hypot(ax, ay);
  const lx = R.float(-1, 1);
  const ly = -1;
  const ln = Math.hypot(lx, ly, 1.4);
  const tris = [];
  const tri = (a, b, c) => {
    const cx = (a[0] + b[0] + c[0]) / 3;
    const cy = (a[1] + b[1] + c[1]) / 3;
    // Projects the triangle's centre onto the gradient direction: the picture's centre gives 0.5,
    // and straight down it runs from 0 at the top to 1 at the bottom. ramp clamps what falls
    // outside.
    const t = ((cx / w - 0.5) * ax + (cy / h - 0.5) * ay) / an + 0.5;
    // Facet normal from jittered vertices drives a simple Lambert shade.
    const ux = b[0] - a[0];
    const uy = b[1] - a[1];
    const vx = c[0] - a[0];
    const vy = c[1] - a[1];
    const hz = cw * 0.9;
    // Invents a height for each corner from its position alone. Triangles that share a corner
    // agree on its height, so the surface has no steps.
    const za = Math.sin(a[0] * 0.013 + a[1] * 0.007) * hz;
    const zb = Math.sin(b[0] * 0.013 + b[1] * 0.007) * hz;
    const zc = Math.sin(c[0] * 0.013 + c[1] * 0.007) * hz;
    const uz = zb - za;
    const vz = zc - za;
    let nx = uy * vz - uz * vy;
    let ny = uz * vx - ux * vz;
    let nz = ux * vy - uy * vx;
    // A triangle without area has a zero normal; dividing by 1 then avoids NaN in the colours.
    const nn = Math.hypot(nx, ny, nz) || 1;
    nx /= nn;
    ny /= nn;
    nz /= nn;
    // Turns the normal towards the viewer, so the order in which the corners are passed does not
    // matter.
    if (nz < 0) {
      nx = -nx;
      ny = -ny;
      nz = -nz;
    }
    const shade = (nx * lx + ny * ly + nz * 1.4) / ln;
    let c0 = ramp(colors, t + R.float(-0.05, 0.05));
    // A shade of 0.8 leaves the colour as it is. Full light at 1 mixes in 18 % white, while a
    // shade of 0 mixes in 40 % black.
    c0 =
      shade > 0.8
        ? mix(c0, '#ffffff', (shade - 0.8) * 0.9)
        : mix(c0, '#000000', (0.8 - shade) * 0.5);
    const d = `M${f(a[0])},${f(a[1])} L${f(b[0])},${f(b[1])} L${f(c[0])},${f(c[1])} Z`;
    // The stroke in the fill's own colour covers the hairline gaps that antialiasing leaves
    // between neighbouring triangles.
    tris.push(
      `<path d="${d}" fill="${c0}" stroke="${c0}" stroke-width="1" stroke-linejoin="round"/>`,
    );
  };
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const p00 = pts[j][i];
      const p10 = pts[j][i + 1];
      const p01 = pts[j + 1][i];
      const p11 = pts[j + 1][i + 1];
      // Splitting each cell along a random diagonal breaks up the regular grid.
      if (R.chance(0.5)) {
        tri(p00, p10, p11);
        tri(p00, p11, p01);
      } else {
        tri(p00, p10, p01);
        tri(p10, p11, p01);
      }
    }
  }
  S.add(`<g>${tris.join('')}</g>`);
  // Gentle vignette so the facets don't feel flat.
  S.rect(
    S.radial(
      [
        [0, '#000000', 0],
        [0.7, '#000000', 0],
        [1, '#000000', 0.35],
      ],
      w / 2,
      h / 2,
      Math.hypot(w, h) / 2,
    ),
  );
}

/**
 * Even variants draw a twisted sunburst, odd ones stacked rings.
 */
function rays(S, R) {
  const { w, h } = S;
  const hue = R.float(0, 360);
  if (S.v % 2 === 0) {
    // Swirled sunburst.
    const cx = w * R.float(0.3, 0.7);
    const cy = h * R.float(0.3, 0.6);
    const n = R.pick([18, 24, 30, 36]);
    const twist = R.float(-0.9, 0.9);
    const rMax = Math.hypot(w, h);
    const a = hsl(hue, 75, R.float(40, 55));
    const b = hsl(hue + R.pick([20, 30, -25]), 80, R.float(55, 68));
    S.rect(a);
    const wedges = [];
    // Fills every second sector and lets the background show in the others. The sector counts on
    // offer are all even, so the alternation closes without a double wedge.
    for (let i = 0; i < n; i += 2) {
      const t0 = (i / n) * Math.PI * 2;
      const t1 = ((i + 1) / n) * Math.PI * 2;
      const p = (t, r) => [cx + Math.cos(t) * r, cy + Math.sin(t) * r];
      const [x0, y0] = p(t0 + twist, rMax);
      const [x1, y1] = p(t1 + twist, rMax);
      // The edges bend because this control point, at half the radius, has turned by only 35 % of
      // the twist that the outer end gets.
      const [q0x, q0y] = p(t0 + twist * 0.35, rMax * 0.5);
      const [q1x, q1y] = p(t1 + twist * 0.35, rMax * 0.5);
      wedges.push(
        `M${f(cx)},${f(cy)} Q${f(q0x)},${f(q0y)} ${f(x0)},${f(y0)} L${f(x1)},${f(y1)} Q${f(q1x)},${f(q1y)} ${f(cx)},${f(cy)} Z`,
      );
    }
    S.add(`<path d="${wedges.join(' ')}" fill="${b}" opacity=".85"/>`);
    S.rect(
      S.radial(
        [
          [0, hsl(hue + 40, 100, 92), 0.95],
          [0.12, hsl(hue + 30, 100, 75), 0.5],
          [0.5, hsl(hue, 60, 30), 0.1],
          [1, hsl(hue - 30, 60, 8), 0.85],
        ],
        cx,
        cy,
        rMax * 0.75,
      ),
    );
  } else {
    // Concentric paper rings rising from an off-canvas centre.
    const cx = w * R.float(0.1, 0.9);
    const cy = R.chance(0.5) ? h * R.float(0.85, 1.1) : h * R.float(-0.1, 0.15);
    // The distance to the farthest corner plus 5 %, so the largest ring covers the whole picture
    // wherever the centre lies.
    const rMax = Math.hypot(Math.max(cx, w - cx), Math.max(cy, h - cy)) * 1.05;
    const n = R.int(9, 14);
    const dh = R.pick([-12, 10, 16, -20]);
    S.rect(hsl(hue, 70, 20));
    // Paints the largest ring first and shrinks to 7 % of it, while lightness rises from 22 to 77.
    for (let i = 0; i < n; i++) {
      const t = i / (n - 1);
      const r = rMax * (1 - t * 0.93);
      const c = hsl(hue + dh * i, 72, 22 + 55 * t);
      // Stacked translucent rings fake a soft drop shadow on the ring below.
      const shadow = [0.028, 0.018, 0.01, 0.005]
        .map((k) => `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" stroke-width="${f(w * k)}"/>`)
        .join('');
      // The first ring has no ring beneath it to receive a shadow.
      if (i > 0) S.add(`<g fill="none" stroke="#000" stroke-opacity=".08">${shadow}</g>`);
      S.add(
        `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r - w * 0.004)}" fill="${S.radial(
          [
            [0, mix(c, '#ffffff', 0.15)],
            [1, c],
          ],
          cx,
          cy,
          r,
        )}"/>`,
      );
    }
  }
}

/**
 * The petal's base is at the origin and it points up, with a notch between two tips. Callers can
 * therefore rotate it about its base and then move it into place.
 */
function petalPath(size) {
  const s = size;
  return `M0,0 C${f(-0.55 * s)},${f(-0.25 * s)} ${f(-0.62 * s)},${f(-0.85 * s)} ${f(-0.22 * s)},${f(-1.0 * s)} L0,${f(-0.86 * s)} L${f(0.22 * s)},${f(-1.0 * s)} C${f(0.62 * s)},${f(-0.85 * s)} ${f(0.55 * s)},${f(-0.25 * s)} 0,0 Z`;
}

function blossom(R, x, y, size, petal, centre) {
  // Five petals 72 degrees apart repeat after 72 degrees, so a larger random turn would add
  // nothing.
  const rot = R.float(0, 72);
  const p = petalPath(size);
  const petals = [];
  for (let k = 0; k < 5; k++) {
    petals.push(`<path d="${p}" transform="rotate(${f(rot + k * 72)})"/>`);
  }
  return `<g transform="translate(${f(x)} ${f(y)})"><g fill="${petal}">${petals.join('')}</g><circle r="${f(size * 0.22)}" fill="${centre}"/></g>`;
}

function petals(S, R) {
  const { w, h } = S;
  const bgHue = [340, 200, 20, 270, 160, 45, 350][S.v % 7] + R.float(-10, 10);
  S.rect(
    S.linear(
      [
        [0, hsl(bgHue, 70, 90)],
        [0.6, hsl(bgHue + 25, 60, 82)],
        [1, hsl(bgHue + 45, 55, 72)],
      ],
      0,
      0,
      0.4,
      1,
    ),
  );
  glow(S, w * R.float(0.3, 0.9), h * R.float(0.1, 0.4), w * 0.8, '#ffffff', 0.75);
  const pHue = R.float(330, 358);
  const petalCols = [
    hsl(pHue, 85, 86),
    hsl(pHue, 75, 78),
    hsl(pHue - 5, 60, 93),
    hsl(pHue + 5, 80, 72),
  ];
  // Out-of-focus petals far behind.
  const back = [];
  for (let i = 0; i < 18; i++) {
    back.push(
      `<path d="${petalPath(w * R.float(0.02, 0.04))}" fill="${R.pick(petalCols)}" opacity="${f(R.float(0.4, 0.8))}" transform="translate(${f(R.float(0, w))} ${f(R.float(0, h))}) rotate(${f(R.float(0, 360))})"/>`,
    );
  }
  S.add(`<g filter="${S.blur(w * 0.006)}">${back.join('')}</g>`);
  // Branch from a top corner with blossom clusters.
  const left = R.chance(0.5);
  const sx = left ? -20 : w + 20;
  const sy = h * R.float(0.05, 0.3);
  const bark = hsl(R.float(330, 370), 25, 18);
  // Blossoms and branches are collected apart during the recursion, so that all flowers can be
  // painted over all the wood.
  const flowers = [];
  const branchD = [];
  // Draws one branch, scatters blossoms along it, then calls itself from the tip with shorter,
  // thinner children. `depth` limits the recursion: starting from 3 there are at most 1 + 3 + 9 +
  // 27 = 40 branches.
  const grow = (x, y, ang, len, width, depth) => {
    const ex = x + Math.cos(ang) * len;
    const ey = y + Math.sin(ang) * len;
    const bend = R.float(-0.3, 0.3);
    // Moves the curve's control point sideways from the middle of the branch, by at most 9 % of
    // its length.
    const mx = (x + ex) / 2 + Math.cos(ang + Math.PI / 2) * len * bend * 0.3;
    const my = (y + ey) / 2 + Math.sin(ang + Math.PI / 2) * len * bend * 0.3;
    branchD.push(
      `<path d="M${f(x)},${f(y)} Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}" stroke-width="${f(width)}"/>`,
    );
    // Longer branches carry more flowers: a length of 0.42 of the width gives 12.
    const nf = Math.round(len / (w * 0.035));
    for (let k = 0; k < nf; k++) {
      const t = R.float(0.3, 1);
      const fx = x + (ex - x) * t + R.float(-1, 1) * w * 0.03;
      const fy = y + (ey - y) * t + R.float(-1, 1) * w * 0.03;
      flowers.push(
        blossom(R, fx, fy, w * R.float(0.025, 0.05), R.pick(petalCols), hsl(pHue - 10, 70, 45)),
      );
    }
    if (depth > 0) {
      const kids = R.int(1, 3);
      for (let k = 0; k < kids; k++) {
        grow(ex, ey, ang + R.float(-0.7, 0.7), len * R.float(0.55, 0.8), width * 0.62, depth - 1);
      }
    }
  };
  // Both cases point into the picture and slightly downward; subtracting from pi mirrors the angle
  // for a branch that starts at the right.
  const dir = left ? R.float(0.05, 0.45) : Math.PI - R.float(0.05, 0.45);
  grow(sx, sy, dir, w * R.float(0.4, 0.52), w * 0.032, 3);
  S.add(`<g fill="none" stroke="${bark}" stroke-linecap="round">${branchD.join('')}</g>`);
  S.add(`<g>${flowers.join('')}</g>`);
  // Falling petals in mid focus.
  const mid = [];
  for (let i = 0; i < 45; i++) {
    mid.push(
      `<path d="${petalPath(w * R.float(0.012, 0.025))}" fill="${R.pick(petalCols)}" opacity="${f(R.float(0.7, 1))}" transform="translate(${f(R.float(0, w))} ${f(R.float(0, h))}) rotate(${f(R.float(0, 360))}) scale(1 ${f(R.float(0.5, 1))})"/>`,
    );
  }
  S.add(`<g>${mid.join('')}</g>`);
  // A few big, very blurred petals right in front of the lens.
  const front = [];
  for (let i = 0; i < 4; i++) {
    front.push(
      `<path d="${petalPath(w * R.float(0.08, 0.14))}" fill="${R.pick(petalCols)}" opacity="${f(R.float(0.5, 0.8))}" transform="translate(${f(R.float(0, w))} ${f(R.float(0.4, 1) * h)}) rotate(${f(R.float(0, 360))})"/>`,
    );
  }
  S.add(`<g filter="${S.blur(w * 0.02)}">${front.join('')}</g>`);
}

function synthwave(S, R) {
  const { w, h } = S;
  const shift = R.float(-35, 35);
  const horizon = h * R.float(0.56, 0.64);
  S.rect(
    S.linear([
      [0, hsl(255 + shift, 70, 6)],
      [0.55 * (horizon / h), hsl(285 + shift, 65, 22)],
      [horizon / h, hsl(330 + shift, 80, 52)],
      [1, hsl(330 + shift, 80, 52)],
    ]),
  );
  stars(S, R, R.int(90, 160), horizon * 0.6);
  // Striped sun.
  const sr = Math.min(w * R.float(0.26, 0.36), horizon * 0.42);
  const scx = w * R.float(0.35, 0.65);
  // The sun normally dips below the horizon, where the ground later covers it. The lower limit
  // keeps its top at least 6 % of the height below the upper edge.
  const scy = Math.max(horizon - sr * R.float(0.35, 0.7), sr + h * 0.06);
  glow(S, scx, scy, sr * 2.4, hsl(330 + shift, 100, 65), 0.6);
  const stripes = [`<rect x="0" y="0" width="${w}" height="${f(scy)}"/>`];
  let y = scy;
  let gap = sr * 0.03;
  let band = sr * 0.16;
  // Cuts the lower half into strips that thin out while the gaps widen. For a radius of 100 the
  // strips are 16 and 12.8 high, the gaps 3 and 3.75.
  while (y < scy + sr) {
    stripes.push(`<rect x="0" y="${f(y)}" width="${w}" height="${f(band)}"/>`);
    y += band + gap;
    band *= 0.8;
    gap *= 1.25;
  }
  S.add(
    `<circle cx="${f(scx)}" cy="${f(scy)}" r="${f(sr)}" fill="${S.linear([
      [0, hsl(50 + shift * 0.3, 100, 68)],
      [0.55, hsl(15 + shift * 0.3, 100, 60)],
      [1, hsl(330 + shift, 95, 55)],
    ])}" clip-path="${S.clip(stripes.join(''))}"/>`,
  );
  // Two skyline layers: hazy far towers, then dark near blocks with windows.
  for (const layer of [0, 1]) {
    const col = layer === 0 ? hsl(285 + shift, 45, 24) : hsl(260 + shift, 55, 8);
    let x = -10;
    let d = '';
    const windows = [];
    while (x < w + 10) {
      const bw = w * R.float(0.04, layer ? 0.11 : 0.08);
      const bh = h * (layer ? R.float(0.03, 0.16) : R.float(0.06, 0.24));
      // Adds a block to one shared path per layer; it starts one unit below the horizon so that no
      // seam shows above the ground.
      d += `M${f(x)},${f(horizon + 1)} V${f(horizon - bh)} H${f(x + bw)} V${f(horizon + 1)} Z`;
      if (R.chance(0.25)) {
        d += `M${f(x + bw * 0.45)},${f(horizon - bh)} V${f(horizon - bh - h * 0.02)} H${f(x + bw * 0.5)} V${f(horizon - bh)} Z`;
      }
      if (layer === 1) {
        const ws = Math.max(3, w * 0.006);
        for (let wy = horizon - bh + ws * 2; wy < horizon - ws * 2; wy += ws * 2.6) {
          for (let wx = x + ws; wx < x + bw - ws * 1.5; wx += ws * 2.2) {
            if (R.chance(0.22)) {
              windows.push(
                `<rect x="${f(wx)}" y="${f(wy)}" width="${f(ws)}" height="${f(ws * 1.3)}" fill="${R.pick(['#ffd97a', '#7af3ff', '#ff8ad8'])}" opacity="${f(R.float(0.5, 0.95))}"/>`,
              );
            }
          }
        }
      }
      // Near blocks stand wall to wall, while far towers get random gaps.
      x += bw + (layer ? 0 : R.float(0, w * 0.02));
    }
    S.add(`<path d="${d}" fill="${col}"/>`);
    if (windows.length) S.add(`<g>${windows.join('')}</g>`);
  }
  // Neon vanishing-point grid on the ground.
  S.add(
    `<rect x="0" y="${f(horizon)}" width="${w}" height="${f(h - horizon)}" fill="${S.linear([
      [0, hsl(285 + shift, 70, 14)],
      [1, hsl(265 + shift, 70, 4)],
    ])}"/>`,
  );
  const neon = hsl([320, 185, 300][S.v % 3] + shift * 0.3, 100, 62);
  const lines = [];
  const n = 14;
  for (let i = 1; i <= n; i++) {
    const yy = horizon + (h - horizon) * (i / n) ** 2.2;
    lines.push(`M0,${f(yy)} H${w}`);
  }
  const vx = w / 2;
  for (let i = -14; i <= 14; i++) {
    // The lines fan out from a spacing of 1.2 % of the width at the horizon to 22 % at the bottom
    // edge.
    lines.push(`M${f(vx + i * w * 0.012)},${f(horizon)} L${f(vx + i * w * 0.22)},${f(h)}`);
  }
  const grid = lines.join(' ');
  // The same grid is drawn twice: this wide blurred pass is the glow, and the thin bright pass
  // after it is the tube.
  S.add(
    `<g filter="${S.blur(w * 0.006)}"><path d="${grid}" stroke="${neon}" stroke-width="${f(w * 0.008)}" fill="none" opacity=".8"/></g>`,
  );
  S.add(
    `<path d="${grid}" stroke="${mix(neon, '#ffffff', 0.5)}" stroke-width="${f(Math.max(1.5, w * 0.0022))}" fill="none"/>`,
  );
  // Horizon haze line ties sky and ground together.
  S.add(
    `<rect x="0" y="${f(horizon - h * 0.01)}" width="${w}" height="${f(h * 0.05)}" fill="${S.linear(
      [
        [0, neon, 0],
        [0.25, neon, 0.45],
        [1, neon, 0],
      ],
    )}"/>`,
  );
}

function dunes(S, R) {
  const { w, h } = S;
  // Odd variants are dusk scenes with stars, even ones daylight.
  const dusk = S.v % 2 === 1;
  const hue = dusk ? R.float(230, 280) : R.float(18, 38);
  const horizon = h * R.float(0.38, 0.5);
  S.rect(
    S.linear(
      dusk
        ? [
            [0, hsl(hue, 55, 12)],
            [0.7 * (horizon / h), hsl(hue + 40, 45, 40)],
            [horizon / h, hsl(20, 80, 70)],
            [1, hsl(20, 80, 70)],
          ]
        : [
            [0, hsl(205, 70, 55)],
            [0.7 * (horizon / h), hsl(195, 60, 78)],
            [horizon / h, hsl(40, 80, 88)],
            [1, hsl(40, 80, 88)],
          ],
    ),
  );
  const sx = w * R.float(0.2, 0.8);
  const sy = horizon - h * R.float(0.05, 0.2);
  glow(S, sx, sy, w * 0.6, dusk ? hsl(30, 100, 75) : '#ffffff', dusk ? 0.6 : 0.8);
  S.add(
    `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(w * 0.055)}" fill="${dusk ? hsl(40, 100, 90) : '#fffdf4'}"/>`,
  );
  if (dusk) stars(S, R, 90, horizon * 0.6);
  const layers = R.int(5, 7);
  // Chosen once for the picture, so all dunes are lit from the same side.
  const fromLeft = R.chance(0.5);
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const baseY = horizon + (h - horizon) * (0.02 + 0.8 * t ** 1.1);
    const pts = wavePoints(R, w, baseY, h * R.float(0.02, 0.05) * (0.6 + t), 6);
    // Lit and shaded tones both darken towards the viewer; by day the lit side falls from a
    // lightness of 68 to 38.
    const lit = dusk ? hsl(hue + 60 - 30 * t, 45, 55 - 35 * t) : hsl(hue + 6, 75, 68 - 30 * t);
    const shade = dusk ? hsl(hue, 45, 28 - 20 * t) : hsl(hue - 6, 70, 42 - 22 * t);
    const fill = S.linear(
      [
        [0, fromLeft ? lit : shade],
        [0.5, mix(lit, shade, 0.4)],
        [1, fromLeft ? shade : lit],
      ],
      0,
      0,
      1,
      0.6,
    );
    const d = smoothToBottom(pts, h + 20);
    S.add(`<path d="${d}" fill="${fill}"/>`);
    // Bright crest line where wind-carved ridges catch the sun.
    S.add(
      `<path d="${smoothD(pts)}" fill="none" stroke="${mix(lit, '#ffffff', 0.35)}" stroke-width="${f(w * 0.004)}" opacity=".6"/>`,
    );
  }
}

function planet(S, R) {
  const { w, h } = S;
  const hue = R.float(0, 360);
  S.rect(
    S.linear([
      [0, hsl(hue + 200, 60, 5)],
      [1, hsl(hue + 240, 50, 10)],
    ]),
  );
  const neb = [];
  for (let i = 0; i < 6; i++) {
    neb.push(
      `<ellipse cx="${f(R.float(0, w))}" cy="${f(R.float(0, h))}" rx="${f(w * R.float(0.2, 0.5))}" ry="${f(h * R.float(0.05, 0.16))}" fill="${hsl(hue + R.pick([150, 200, 250, 300]) + R.float(-20, 20), 80, 50)}" opacity="${f(R.float(0.2, 0.45))}" transform="rotate(${f(R.float(-50, 50))} ${f(w / 2)} ${f(h / 2)})"/>`,
    );
  }
  S.add(`<g filter="${S.blur(w * 0.08)}">${neb.join('')}</g>`);
  stars(S, R, R.int(250, 380), h);
  const pr = w * R.float(0.38, 0.55);
  const px = w * R.float(0.3, 0.7);
  const py = h * R.float(0.55, 0.78);
  const tilt = R.float(-28, 28);
  const ringRx = pr * R.float(1.6, 2.0);
  const ringRy = ringRx * R.float(0.14, 0.28);
  const ringCol = hsl(hue + 30, 40, 80);
  // Draws one half of each ring as an arc from left to right: sweep 1 passes over the top, sweep 0
  // under the bottom.
  const ring = (upper) => {
    const sweep = upper ? 1 : 0;
    const arcs = [];
    for (const [k, op, sw] of [
      [1, 0.4, 0.1],
      [0.87, 0.28, 0.07],
      [0.77, 0.55, 0.09],
      [0.67, 0.22, 0.05],
    ]) {
      const rx = ringRx * k;
      const ry = ringRy * k;
      arcs.push(
        `<path d="M${f(-rx)},0 A${f(rx)},${f(ry)} 0 0 ${sweep} ${f(rx)},0" fill="none" stroke="${ringCol}" stroke-opacity="${op}" stroke-width="${f(pr * sw)}"/>`,
      );
    }
    return `<g transform="translate(${f(px)} ${f(py)}) rotate(${f(tilt)})">${arcs.join('')}</g>`;
  };
  // The upper half is painted before the planet and ends up behind it. The lower half must follow
  // the planet's last layer to pass in front.
  S.add(ring(true));
  // This point to the upper left is the centre of both the body's gradient and the night shading,
  // so the two agree on where the light comes from.
  const litX = px - pr * 0.45;
  const litY = py - pr * 0.45;
  S.add(
    `<circle cx="${f(px)}" cy="${f(py)}" r="${f(pr)}" fill="${S.radial(
      [
        [0, hsl(hue, 60, 70)],
        [0.55, hsl(hue + 20, 55, 42)],
        [1, hsl(hue + 40, 60, 10)],
      ],
      litX,
      litY,
      pr * 1.8,
    )}"/>`,
  );
  const clip = S.clip(`<circle cx="${f(px)}" cy="${f(py)}" r="${f(pr)}"/>`);
  const bands = [];
  for (let i = 0; i < 7; i++) {
    bands.push(
      `<ellipse cx="${f(px)}" cy="${f(py + R.float(-0.9, 0.9) * pr)}" rx="${f(pr * 1.3)}" ry="${f(pr * R.float(0.03, 0.09))}" fill="${hsl(hue + R.float(-30, 30), 50, R.float(30, 75))}" opacity="${f(R.float(0.2, 0.45))}" transform="rotate(${f(tilt)} ${f(px)} ${f(py)})"/>`,
    );
  }
  // The clip is outside the blur: the bands are softened first and then cut, which keeps the
  // planet's edge crisp.
  S.add(
    `<g clip-path="${clip}"><g filter="${S.blur(w * 0.01, [px - pr, py - pr, px + pr, py + pr])}">${bands.join('')}</g></g>`,
  );
  // Night side shading over the bands.
  S.add(
    `<circle cx="${f(px)}" cy="${f(py)}" r="${f(pr)}" fill="${S.radial(
      [
        [0, '#000', 0],
        [0.6, '#000', 0.15],
        [1, '#000', 0.75],
      ],
      litX,
      litY,
      pr * 2,
    )}"/>`,
  );
  S.add(
    `<circle cx="${f(px)}" cy="${f(py)}" r="${f(pr)}" fill="none" stroke="${hsl(hue + 10, 90, 75)}" stroke-width="${f(pr * 0.02)}" opacity=".5"/>`,
  );
  S.add(ring(false));
  // Small moon.
  const mx = w * R.float(0.15, 0.85);
  const my = h * R.float(0.12, 0.3);
  const mr = w * R.float(0.03, 0.06);
  S.add(
    `<circle cx="${f(mx)}" cy="${f(my)}" r="${f(mr)}" fill="${S.radial(
      [
        [0, hsl(hue + 180, 20, 85)],
        [1, hsl(hue + 180, 25, 25)],
      ],
      mx - mr * 0.4,
      my - mr * 0.4,
      mr * 1.6,
    )}"/>`,
  );
}

function ocean(S, R) {
  const { w, h } = S;
  const horizon = h * R.float(0.45, 0.58);
  const shift = R.float(-30, 30);
  const dayish = S.v % 3 === 1;
  const top = dayish ? hsl(210 + shift * 0.3, 65, 45) : hsl(250 + shift, 50, 20);
  const mid = dayish ? hsl(200, 55, 70) : hsl(330 + shift, 60, 55);
  const low = dayish ? hsl(45, 90, 82) : hsl(30 + shift * 0.5, 95, 65);
  S.rect(
    S.linear([
      [0, top],
      [0.6 * (horizon / h), mid],
      [horizon / h, low],
      [1, low],
    ]),
  );
  const sx = w * R.float(0.3, 0.7);
  const sy = horizon - h * R.float(0.02, 0.1);
  glow(S, sx, sy, w * 0.8, hsl(40, 100, 80), 0.65);
  S.add(`<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(w * 0.07)}" fill="${hsl(45, 100, 90)}"/>`);
  const clouds = [];
  for (let i = 0; i < R.int(5, 9); i++) {
    const cy = horizon * R.float(0.15, 0.85);
    clouds.push(
      `<ellipse cx="${f(R.float(0, w))}" cy="${f(cy)}" rx="${f(w * R.float(0.15, 0.45))}" ry="${f(h * R.float(0.01, 0.03))}" fill="${mix(mid, '#ffffff', R.float(0.1, 0.5))}" opacity="${f(R.float(0.3, 0.7))}"/>`,
    );
  }
  S.add(`<g filter="${S.blur(w * 0.012, [-S.m, 0, w + S.m, horizon])}">${clouds.join('')}</g>`);
  // Water mirrors the upper sky, not the horizon, so it stays cool and deep.
  const seaTop = mix(mix(mid, top, 0.55), low, 0.15);
  // Extends through the bottom margin, so a blur near the lower border has water to mix with.
  S.add(
    `<rect x="0" y="${f(horizon)}" width="${w}" height="${f(h - horizon + S.m)}" fill="${S.linear([
      [0, seaTop],
      [1, mix(top, '#000000', 0.5)],
    ])}"/>`,
  );
  // The ellipse is centred on the horizon and clipped to the sea, leaving only the half that lies
  // on the water.
  S.add(
    `<ellipse cx="${f(sx)}" cy="${f(horizon)}" rx="${f(w * 0.5)}" ry="${f((h - horizon) * 0.5)}" fill="${S.radial(
      [
        [0, low, 0.55],
        [1, low, 0],
      ],
      sx,
      horizon,
      w * 0.5,
    )}" clip-path="${S.clip(`<rect x="${-S.m}" y="${f(horizon)}" width="${w + 2 * S.m}" height="${f(h)}"/>`)}"/>`,
  );
  // Glitter path under the sun, widening toward the viewer.
  const glints = [];
  for (let i = 0; i < 160; i++) {
    const t = R.next() ** 1.3;
    const y = horizon + 2 + (h - horizon) * t;
    const spread = w * (0.05 + 0.35 * t);
    // The sum of two draws favours the middle, so glints are densest right under the sun. Their
    // spread grows from 5 % to 40 % of the width to either side.
    const x = sx + (R.next() + R.next() - 1) * spread;
    const len = w * R.float(0.01, 0.06) * (0.5 + t);
    glints.push(
      `<rect x="${f(x - len / 2)}" y="${f(y)}" width="${f(len)}" height="${f(1.5 + 4 * t)}" fill="${hsl(45, 100, 88)}" opacity="${f(R.float(0.3, 0.9) * (1 - t * 0.6))}"/>`,
    );
  }
  S.add(`<g>${glints.join('')}</g>`);
  const swell = [];
  for (let i = 0; i < 60; i++) {
    const t = R.next() ** 1.5;
    const y = horizon + (h - horizon) * t;
    swell.push(
      `<rect x="${f(R.float(-100, w))}" y="${f(y)}" width="${f(R.float(80, 500))}" height="${f(1 + 3 * t)}" fill="#ffffff" opacity="${f(R.float(0.04, 0.12))}"/>`,
    );
  }
  S.add(`<g>${swell.join('')}</g>`);
  if (R.chance(0.6)) {
    // Distant island on the horizon.
    const ix = w * R.float(-0.1, 0.7);
    const iw = w * R.float(0.25, 0.5);
    // Builds a small ridge, moves it to the island's place and lifts its middle. Capping y at the
    // horizon keeps dips from showing below the waterline.
    const pts = ridgePoints(R, iw, horizon, h * 0.025, 0.5, 5).map(([x, y]) => [
      ix + x,
      Math.min(horizon, y - h * 0.01 * Math.sin((Math.PI * x) / iw)),
    ]);
    S.add(
      `<path d="${polyToBottom(pts, horizon + 1)}" fill="${mix(top, '#000000', 0.35)}" opacity=".9"/>`,
    );
  }
}

/**
 * The order of the keys matters: buildSvg picks a style by position, so inserting or moving an
 * entry gives existing indexes other pictures. Each value must be callable as (scene, rng).
 */
export const GALLERY_STYLES = {
  sunsetMountains: (S, R) => mountains(S, R, false),
  aurora,
  bokeh,
  waves,
  synthwave,
  petals,
  mesh,
  nightMountains: (S, R) => mountains(S, R, true),
  dunes,
  lowPoly,
  planet,
  rays,
  ocean,
};

export const GALLERY_STYLE_NAMES = Object.keys(GALLERY_STYLES);

// ---------------------------------------------------------------- app chrome pictures

function splash(S, R) {
  const { w, h } = S;
  // Focal point sits where the loading spinner is drawn.
  const fx = w / 2;
  const fy = h / 2;
  S.rect(
    S.linear([
      [0, hsl(258, 55, 14)],
      [0.55, hsl(285, 45, 22)],
      [1, hsl(330, 45, 26)],
    ]),
  );
  const washes = [];
  for (let i = 0; i < 5; i++) {
    washes.push(
      `<circle cx="${f(R.float(0, w))}" cy="${f(R.float(0, h))}" r="${f(w * R.float(0.25, 0.45))}" fill="${hsl(R.pick([250, 300, 330, 200]), 60, 45)}" opacity="${f(R.float(0.2, 0.4))}"/>`,
    );
  }
  // A wide blur melts the discs into one another, leaving no visible outlines behind the spinner.
  S.add(`<g filter="${S.blur(w * 0.12)}">${washes.join('')}</g>`);
  glow(S, fx, fy, w * 0.55, hsl(320, 80, 78), 0.55);
  glow(S, fx, fy, w * 0.2, '#fff4fb', 0.45);
  const dots = [];
  for (let i = 0; i < 16; i++) {
    const a = R.float(0, Math.PI * 2);
    const d = w * R.float(0.2, 0.75);
    dots.push(
      `<circle cx="${f(fx + Math.cos(a) * d)}" cy="${f(fy + Math.sin(a) * d * 1.3)}" r="${f(w * R.float(0.015, 0.06))}" fill="${hsl(R.pick([300, 330, 40, 210]), 80, 80)}" opacity="${f(R.float(0.15, 0.4))}"/>`,
    );
  }
  S.add(`<g filter="${S.blur(w * 0.012)}">${dots.join('')}</g>`);
}

function header(S, R) {
  const { w, h } = S;
  // Violet-blue scheme matches the splash and dashboard mood.
  mesh(S, R, 1);
  // Darker top keeps white app-bar icons and titles legible.
  S.rect(
    S.linear([
      [0, '#0b0618', 0.6],
      [0.4, '#0b0618', 0.2],
      [1, '#0b0618', 0.35],
    ]),
  );
  const pts = wavePoints(R, w, h * 0.85, h * 0.05, 10);
  S.add(`<path d="${smoothToBottom(pts, h + 10)}" fill="#ffffff" opacity=".08"/>`);
}

/**
 * Keeps the backdrop very dark and the colour washes faint, with opacities of at most 0.22, and
 * places the ridges in the lowest part of the picture.
 */
function dashboard(S, R) {
  const { w, h } = S;
  S.rect(
    S.linear([
      [0, hsl(248, 55, 7)],
      [0.6, hsl(268, 45, 9)],
      [1, hsl(295, 40, 10)],
    ]),
  );
  for (let i = 0; i < 6; i++) {
    const c = hsl(R.pick([200, 250, 290, 320, 170]), 70, 42);
    wash(S, R.float(0, w), R.float(0, h * 0.85), w * R.float(0.45, 0.8), c, R.float(0.12, 0.22));
  }
  stars(S, R, 170, h * 0.82, 0.9);
  // Low glow behind the ridges gives depth without brightening text areas.
  wash(S, w * R.float(0.3, 0.7), h * 0.9, w * 0.9, hsl(320, 70, 45), 0.35);
  const far = ridgePoints(R, w, h * 0.87, h * 0.05, 0.55, 6);
  S.add(`<path d="${polyToBottom(far, h + 10)}" fill="${hsl(265, 40, 11)}"/>`);
  // The nearer ridge is lower, flatter and darker, and has to be painted after the far one.
  const near = ridgePoints(R, w, h * 0.93, h * 0.035, 0.5, 6);
  S.add(`<path d="${polyToBottom(near, h + 10)}" fill="${hsl(260, 45, 5)}"/>`);
}

// Cover art for tiles: one distinct gallery style per tile.
const TILE_STYLES = ['sunsetMountains', 'aurora', 'synthwave', 'petals', 'bokeh', 'waves'];

// Returns the SVG plus the margin (px on each side) to crop after rendering.
export function buildSvg(role, width, height, seed, index = 0) {
  // Six percent of the longer side: a 1080 by 1920 picture gets 115. The caller needs this number
  // to crop the render back to size.
  const margin = Math.round(Math.max(width, height) * 0.06);
  const n = GALLERY_STYLE_NAMES.length;
  // Gallery pictures count how often their style has come round: with 13 styles, index 15 is the
  // third style, bokeh, in variant 1. Other roles use the index itself as the variant.
  const S = new Scene(width, height, margin, role === 'gallery' ? Math.floor(index / n) : index);
  const R = makeRng(seed);
  let style;
  if (role === 'splash') style = 'splash';
  else if (role === 'header') style = 'header';
  else if (role === 'dashboard') style = 'dashboard';
  else if (role === 'tile') style = TILE_STYLES[index % TILE_STYLES.length];
  else style = GALLERY_STYLE_NAMES[index % GALLERY_STYLE_NAMES.length];
  const fn = { splash, header, dashboard, ...GALLERY_STYLES }[style];
  // The style returns nothing; it fills the scene, so it has to run before the scene is turned
  // into text.
  fn(S, R);
  return { svg: S.toString(), style, margin };
}
