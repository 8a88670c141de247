import { type RefObject, useEffect, useRef } from 'react';

/**
 * The crop screen takes the focused control with it when it closes: the focus goes back to
 * the button that opened it, so a keyboard user goes on from there.
 */
export function useFocusBackFromCrop(
  cropOpen: boolean,
  opener: RefObject<HTMLElement | null>,
): void {
  const wasOpen = useRef(cropOpen);
  useEffect(() => {
    const closed = wasOpen.current && !cropOpen;
    wasOpen.current = cropOpen;
    const lost = !document.activeElement || document.activeElement === document.body;
    if (closed && lost) opener.current?.focus({ preventScroll: true });
  }, [cropOpen, opener]);
}
