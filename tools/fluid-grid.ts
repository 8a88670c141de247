import { columnSteps, GRID_GAP } from '../src/gallery/grid-columns.ts';

// Breakpoints are written up to this width; a wider window keeps the last column count.
const WIDEST_PX = 3840;

const columnsRule = (scope: string, columns: number) =>
  `${scope} .gallery-grid__cells{grid-template-columns:repeat(${columns},minmax(0,1fr))}`;

/**
 * Styles that lay a drawn picture grid out for the width it is shown at, as the app's grid
 * does (`gridColumns`): the drawing's tiles lose the drawn pixel boxes and flow into a CSS
 * grid of square cells, with a container query for each column the width adds.
 */
export function fluidGridStyles(scope: string, configured: number): string {
  const steps = columnSteps(configured, GRID_GAP, WIDEST_PX);
  return (
    `${scope} .gallery-grid__scroll{container-type:inline-size}` +
    `${scope} .gallery-grid__cells{display:grid;gap:${GRID_GAP}px;align-content:start}` +
    columnsRule(scope, Math.max(1, configured)) +
    `${scope} .gallery-tile{position:relative;aspect-ratio:1}` +
    steps
      .map((step) => `@container (width > ${step.above}px){${columnsRule(scope, step.columns)}}`)
      .join('')
  );
}

/** The `sizes` of a drawn grid's pictures: a tile's width at each viewport width. */
export function fluidGridSizes(configured: number): string {
  const tile = (columns: number) => `calc((100vw - ${GRID_GAP * (columns - 1)}px) / ${columns})`;
  const steps = columnSteps(configured, GRID_GAP, WIDEST_PX).reverse();
  return [
    ...steps.map((step) => `(min-width: ${step.above + 1}px) ${tile(step.columns)}`),
    tile(Math.max(1, configured)),
  ].join(', ');
}
