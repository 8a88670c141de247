import { type KeyboardEvent, useEffect } from 'react';

const FOCUSABLE = 'button:not([disabled]), ion-button, [href], [tabindex]:not([tabindex="-1"])';

/** Tab and Shift+Tab cycle through the controls of `root` instead of leaving it. */
function keepTabInside(event: KeyboardEvent, root: HTMLElement): void {
  const focusable = [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
  );
  const first = focusable[0];
  const last = focusable.at(-1);
  const active = document.activeElement;
  const outside = !active || !root.contains(active) || active === root;
  if (!first || !last) {
    event.preventDefault();
  } else if (event.shiftKey && (outside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

interface ViewerKeys {
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onLeave: () => void;
}

/**
 * Keyboard use in a browser: ← and → page, Escape leaves, focus stays inside the viewer.
 * The viewer takes the focus when it appears.
 */
export function useViewerKeys(root: React.RefObject<HTMLElement | null>, keys: ViewerKeys) {
  useEffect(() => {
    root.current?.focus({ preventScroll: true });
  }, [root]);
  return (event: KeyboardEvent<HTMLElement>) => {
    const element = root.current;
    if (!element) return;
    switch (event.key) {
      case 'Escape':
        event.preventDefault();
        keys.onLeave();
        return;
      case 'ArrowLeft':
        if (event.defaultPrevented) return;
        event.preventDefault();
        keys.onPrevious();
        return;
      case 'ArrowRight':
        if (event.defaultPrevented) return;
        event.preventDefault();
        keys.onNext();
        return;
      case 'Tab':
        keepTabInside(event, element);
        return;
    }
  };
}
