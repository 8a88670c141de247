import { type RefObject, useEffect, useRef } from 'react';

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]), ion-button, [href], [tabindex]:not([tabindex="-1"])';
const OVERLAYS = 'dialog[open], ion-modal, ion-alert, ion-loading, ion-toast';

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
 * Keys are taken at the document, as the focused control may vanish with the controls;
 * dialogs over the viewer keep their own keys.
 */
export function useViewerKeys(root: RefObject<HTMLElement | null>, keys: ViewerKeys): void {
  const latest = useRef(keys);
  latest.current = keys;

  useEffect(() => {
    root.current?.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      const element = root.current;
      if (!element || element.closest('.ion-page-hidden') || event.defaultPrevented) return;
      if (event.target instanceof Element && event.target.closest(OVERLAYS)) return;
      const handlers = latest.current;
      switch (event.key) {
        case 'Escape':
          event.preventDefault();
          handlers.onLeave();
          return;
        case 'ArrowLeft':
          event.preventDefault();
          handlers.onPrevious();
          return;
        case 'ArrowRight':
          event.preventDefault();
          handlers.onNext();
          return;
        case 'Tab':
          keepTabInside(event, element);
          return;
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [root]);
}
