import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const aspect = () => window.innerWidth / window.innerHeight;

/** The screen's width / height, in logical pixels, kept up to date. */
export function useScreenAspect(): number {
  return useSyncExternalStore(subscribe, aspect);
}
