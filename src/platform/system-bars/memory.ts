/*
 * Puts hide, show and style requests in one list, so their relative order can be checked; the
 * returned array is live and grows with later calls.
 */
import type { SystemBarStyle, SystemBars } from '../system-bars';

/** Records what the app asked of the bars, in order. */
export function createMemorySystemBars() {
  const calls: (
    | { readonly kind: 'hide' | 'show' }
    | { readonly kind: 'style'; readonly style: SystemBarStyle }
  )[] = [];
  const bars = {
    async hide() {
      calls.push({ kind: 'hide' });
    },
    async show() {
      calls.push({ kind: 'show' });
    },
    async setStyle(style) {
      calls.push({ kind: 'style', style });
    },
  } satisfies SystemBars;
  return { bars, calls };
}
