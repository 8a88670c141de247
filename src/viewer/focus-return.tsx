const LIMIT_MS = 1500;
const POLL_MS = 50;

const shown = (element: HTMLElement) =>
  !element.closest('.ion-page-hidden') && element.getClientRects().length > 0;

/**
 * Keyboard users go back to where they were: once the grid's tile is on screen again (after
 * the page transition or the flight), it takes the focus.
 */
export function returnFocusTo(find: () => HTMLElement | null): void {
  const started = Date.now();
  const look = () => {
    const element = find();
    if (element && shown(element)) element.focus({ preventScroll: true });
    else if (Date.now() - started < LIMIT_MS) setTimeout(look, POLL_MS);
  };
  setTimeout(look, POLL_MS);
}
