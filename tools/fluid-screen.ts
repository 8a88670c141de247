import { COVER_WIDTH } from '../src/gallery/thumbnail-path.ts';
import { sectionCellSize } from '../src/screens/layout/section-cell.ts';
import { fluidMarkup } from './fluid-markup.ts';

const COVER = /<img class="screen-tile__cover"[^>]*>/g;
const SRC = /\ssrc="([^"]*)"/;

/**
 * The tile covers with the choice the app makes between a cover's lighter copy and its
 * original (`coverFor`) left to the browser, by the covers' `sizes`: both copies as the
 * drawings chose them, the original declared one pixel wider than the copy, which makes the
 * browser's choice the app's at any width and pixel scale (the tile, not the picture, sets
 * the box).
 */
export function coversChosenByWidth(markup: string, drawings: readonly string[]): string {
  const chosen = drawings.map((drawing) =>
    [...drawing.matchAll(COVER)].map((image) => SRC.exec(image[0])?.[1] ?? ''),
  );
  let index = 0;
  return markup.replace(COVER, (image) => {
    const sources = new Set(chosen.map((srcs) => srcs[index]));
    index++;
    const copy = [...sources].find((src) => src?.includes('/covers/'));
    const original = [...sources].find((src) => src && !src.includes('/covers/'));
    if (!copy || !original) return image;
    return image.replace(
      SRC,
      () => ` src="${copy}" srcset="${copy} ${COVER_WIDTH}w, ${original} ${COVER_WIDTH + 1}w"`,
    );
  });
}

/** The sizes a screen is drawn at to learn how its layout follows the size: phones first. */
export const FITTING_SIZES = [
  { width: 360, height: 800 },
  { width: 412, height: 800 },
  { width: 1000, height: 800 },
  { width: 1280, height: 800 },
  { width: 430, height: 932 },
] as const;

/** What a drawing's layout followed: the width, and a section grid's visible height. */
export interface DrawnLayout {
  readonly width: number;
  readonly visibleHeight: number;
  /** The heights of a section grid's cells with a length (none without a grid). */
  readonly cellHeights: readonly number[];
  /** How far the grid's cells stand in from its sides, where the height bounds the cell. */
  readonly inset: number;
}

/** A screen drawn to follow the size it is shown at: its markup, and the styles that need. */
export interface FluidScreen {
  readonly markup: string;
  readonly css: string;
}

/**
 * One drawing for every size, from drawings at `FITTING_SIZES` (the first at a phone, where
 * the width alone sizes a dashboard's cells): each length written as the app's layout
 * computes it from the width and, on a dashboard, from its cell (`sectionCellSize`, which a
 * short window bounds), in container units of the content and the grid. Undefined when the
 * drawings show a layout that follows no such rule.
 */
export function fluidScreen(
  drawings: readonly { readonly markup: string; readonly layout: DrawnLayout }[],
  scope: string,
  columns: number | undefined,
): FluidScreen | undefined {
  const first = drawings[0]?.layout;
  if (!first) return undefined;
  if (columns === undefined || first.cellHeights.length === 0) {
    const markup = fluidMarkup(
      drawings.map((d) => ({ markup: d.markup, at: [d.layout.width] })),
      ['100vw'],
    );
    return markup === undefined ? undefined : { markup, css: '' };
  }
  // The tallest section in cells, which may be a fraction (1.4), by the cell the grid drew.
  const cell = (first.width - 2 * first.inset) / columns;
  const tallest = Math.round((Math.max(...first.cellHeights) / cell) * 1000) / 1000;
  const markup = fluidMarkup(
    drawings.map(({ markup, layout }) => ({
      markup,
      at: [layout.width, sectionCellSize(layout.width, columns, layout.visibleHeight, tallest)],
    })),
    ['100cqw', `min(100cqw / ${columns}, 100cqh / ${tallest})`],
  );
  // The content is the container of the height, the grid of the width.
  const css =
    `${scope} drawn-ion-content{container-type:size}` +
    `${scope} .section-grid{container-type:inline-size}`;
  if (markup === undefined) return undefined;
  return {
    markup: coversChosenByWidth(
      markup,
      drawings.map((drawing) => drawing.markup),
    ),
    css,
  };
}
