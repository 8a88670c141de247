import {
  intersection,
  type NativeViewPlacement,
  placementOf,
  type Rect,
  samePlacement,
} from './placement';

const rectOf = (element: Element): Rect => {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
};

/** Whether the page that holds the box is shown: Ionic hides the pages under the top one. */
const onShownPage = (box: HTMLElement) =>
  !box.closest('.ion-page-hidden') && box.getClientRects().length > 0;

/** Whether the box is on top where it shows: not under the drawer, a dialog or another screen. */
function isUncovered(box: HTMLElement, clip: Rect): boolean {
  const hit = document.elementFromPoint(clip.x + clip.width / 2, clip.y + clip.height / 2);
  return hit !== null && box.contains(hit);
}

function placementOfBox(box: HTMLElement): NativeViewPlacement {
  const screenArea: Rect = { x: 0, y: 0, width: innerWidth, height: innerHeight };
  const scrollArea = box.closest('ion-content');
  const area = scrollArea ? intersection(rectOf(scrollArea), screenArea) : screenArea;
  const placement = placementOf(rectOf(box), area, onShownPage(box));
  // The native view would draw over whatever covers the tile.
  return placement.visible && !isUncovered(box, placement.clip)
    ? { ...placement, visible: false }
    : placement;
}

/**
 * Follows a box on screen once a frame and tells each change of its placement: the native
 * view laid over the web view moves, clips and hides with it.
 */
export function trackBox(
  box: HTMLElement,
  onChange: (placement: NativeViewPlacement) => void,
): { readonly initial: NativeViewPlacement; stop(): void } {
  const initial = placementOfBox(box);
  let last = initial;
  let frame = 0;
  const follow = () => {
    const next = placementOfBox(box);
    if (!samePlacement(next, last)) {
      last = next;
      onChange(next);
    }
    frame = requestAnimationFrame(follow);
  };
  frame = requestAnimationFrame(follow);
  return { initial, stop: () => cancelAnimationFrame(frame) };
}
