/** One drawing of a screen, with the sizes its layout followed when it was drawn. */
export interface SizedDrawing {
  readonly markup: string;
  /** The values of the layout's variables, such as the width, at this drawing. */
  readonly at: readonly number[];
}

// A pixel length inside an inline style or a picture's sizes: what a layout computed from
// the screen's size.
const LENGTH = /(-?\d+(?:\.\d+)?)px/g;
const STYLE = /\s(?:style|sizes)="([^"]*)"/g;
// Values this close to the fitted line are taken as on it: layouts round to 1/64 px, and
// a style writes six digits (1202.19px).
const TOLERANCE_PX = 0.25;

const lengthsOf = (markup: string) =>
  [...markup.matchAll(STYLE)].flatMap((style) =>
    [...(style[1] ?? '').matchAll(LENGTH)].map((length) => Number(length[1])),
  );
// Which pictures load first depends on the height drawn at, and which copy of a picture
// on the width and the pixel scale: neither is the layout.
const skeletonOf = (markup: string) =>
  markup
    .replace(STYLE, (style) => style.replace(LENGTH, 'px'))
    .replace(/\s(?:fetchpriority|loading|src)="[^"]*"/g, '');

/** Solves `rows · x = values` for a square system; undefined when it has no one answer. */
function solve(rows: readonly (readonly number[])[], values: readonly number[]) {
  const m = rows.map((row, i) => [...row, values[i] ?? 0]);
  const n = rows.length;
  for (let col = 0; col < n; col++) {
    const pivot = m.slice(col).reduce((best, row, i) => {
      const current = Math.abs(row[col] ?? 0);
      return current > Math.abs(m[best]?.[col] ?? 0) ? col + i : best;
    }, col);
    [m[col], m[pivot]] = [m[pivot] as number[], m[col] as number[]];
    const lead = m[col] as number[];
    if (Math.abs(lead[col] ?? 0) < 1e-9) return undefined;
    for (let r = 0; r < n; r++) {
      const row = m[r] as number[];
      if (r === col) continue;
      const factor = (row[col] ?? 0) / (lead[col] ?? 1);
      for (let c = col; c <= n; c++) row[c] = (row[c] ?? 0) - factor * (lead[c] ?? 0);
    }
  }
  return m.map((row, i) => (row[n] ?? 0) / (row[i] ?? 1));
}

const round = (value: number) => Math.round(value * 10_000) / 10_000;

const dot = (rows: readonly (readonly number[])[], j: number, k: number) =>
  rows.reduce((sum, row) => sum + (row[j] ?? 0) * (row[k] ?? 0), 0);

/**
 * The first drawing with every pixel length of its inline styles and its pictures' sizes
 * written as the linear expression of the layout's variables (`names`, CSS values such as
 * `var(--w)`) that the drawings show it to follow: `calc(0.5 * var(--w) + 10px)`, the line
 * nearest to them all, on which each must lie. Undefined when the drawings differ in anything else (but the pictures chosen), or a
 * length follows no such line.
 */
export function fluidMarkup(
  drawings: readonly SizedDrawing[],
  names: readonly string[],
): string | undefined {
  const [first] = drawings;
  const unknowns = names.length + 1;
  if (!first || drawings.length <= unknowns) return undefined;
  const skeleton = skeletonOf(first.markup);
  if (drawings.some((drawing) => skeletonOf(drawing.markup) !== skeleton)) return undefined;
  const lengths = drawings.map((drawing) => lengthsOf(drawing.markup));
  const rows = drawings.map((drawing) => [...drawing.at, 1]);
  // The least-squares line through every drawing, by its normal equations.
  const normal = rows.map((_, j) => rows.map((_, k) => dot(rows, j, k))).slice(0, unknowns);
  const expressions: string[] = [];
  for (let i = 0; i < (lengths[0]?.length ?? 0); i++) {
    const values = lengths.map((all) => all[i] ?? 0);
    const solved = solve(
      normal.map((row) => row.slice(0, unknowns)),
      normal.map((_, j) => rows.reduce((sum, row, d) => sum + (row[j] ?? 0) * (values[d] ?? 0), 0)),
    );
    if (!solved) return undefined;
    const coefficients = solved.map(round);
    const fits = rows.every(
      (row, d) =>
        Math.abs(
          row.reduce((sum, x, k) => sum + x * (coefficients[k] ?? 0), 0) - (values[d] ?? 0),
        ) <= TOLERANCE_PX,
    );
    if (!fits) return undefined;
    const terms = names
      .map((name, k) => [coefficients[k] ?? 0, name] as const)
      .filter(([factor]) => factor !== 0)
      .map(([factor, name]) => `${factor} * ${name}`);
    const constant = coefficients[names.length] ?? 0;
    expressions.push(
      terms.length === 0 ? `${values[0]}px` : `calc(${[...terms, `${constant}px`].join(' + ')})`,
    );
  }
  let next = 0;
  return first.markup.replace(STYLE, (style) =>
    style.replace(LENGTH, () => expressions[next++] ?? ''),
  );
}
