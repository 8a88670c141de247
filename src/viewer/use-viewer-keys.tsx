import { type RefObject, useEffect, useRef } from 'react';
import { nextTabStop, type TabStop } from './tab-order';

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]), ion-button, [href], [tabindex]:not([tabindex="-1"])';
const OVERLAYS = 'dialog[open], ion-modal, ion-alert, ion-loading, ion-toast';

const asTabStop = (control: HTMLElement): TabStop =>
  control instanceof HTMLInputElement && control.type === 'radio'
    ? { group: control.name, checked: control.checked }
    : {};

/** Ionic's buttons take the focus on the native button inside them, not on their host. */
const focusTargetOf = (control: HTMLElement): HTMLElement =>
  control.shadowRoot?.querySelector<HTMLElement>('button, a') ?? control;

const controlsIn = (root: HTMLElement): HTMLElement[] =>
  [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
  );

/** Ionic draws the inside of a button just put on the page in the next frame (and waits so). */
const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Tab and Shift+Tab go through the controls of `root` in reading order, round from the last
 * to the first, instead of leaving it. The browser's own order cannot do it: it would leave
 * for the pages beneath, and it skips the focus into Ionic's buttons.
 */
function moveFocusInside(root: HTMLElement, backwards: boolean): void {
  const controls = controlsIn(root);
  const active = document.activeElement;
  const current = controls.findIndex((control) => control === active || control.contains(active));
  const next = nextTabStop(
    controls.map(asTabStop),
    current === -1 ? undefined : current,
    backwards,
  );
  const control = next === undefined ? undefined : controls[next];
  if (control) focusTargetOf(control).focus();
}

interface ViewerKeys {
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  /** Escape: the way back, as the back button goes. */
  readonly onBack: () => void;
  /** Tab while the controls are hidden (zoomed in): they come back, drawn at once. */
  readonly onShowControls: () => void;
}

/**
 * Keyboard use in a browser: ← and → page, Escape goes back, focus stays inside the viewer
 * and Tab brings hidden controls back.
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
          handlers.onBack();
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
          event.preventDefault();
          if (controlsIn(element).length > 0) {
            moveFocusInside(element, event.shiftKey);
            return;
          }
          handlers.onShowControls();
          void nextFrame().then(() => moveFocusInside(element, event.shiftKey));
          return;
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [root]);
}
