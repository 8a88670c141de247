import { useSyncExternalStore } from 'react';

const subscribeToResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
// One text per size, so an unchanged size is an unchanged snapshot.
const sizeKey = () => `${window.innerWidth}x${window.innerHeight}`;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The screen's size in logical pixels, kept up to date. */
export function useScreenSize(): ScreenSize {
  const [width = 0, height = 0] = useSyncExternalStore(subscribeToResize, sizeKey)
    .split('x')
    .map(Number);
  return { width, height };
}
