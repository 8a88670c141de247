import type { MouseEvent } from 'react';

/**
 * A click on one of the app's links: the app opens its screen in place, unless a modifier
 * asks the browser for a new tab or window. Answers whether the app took the click.
 */
export function takeLinkClick(event: MouseEvent<HTMLAnchorElement>): boolean {
  if (event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return false;
  event.preventDefault();
  return true;
}
