import { startTransition, useEffect, useReducer, useState } from 'react';
import type { OnDemandLoad } from './load-on-demand';

export type OnDemand<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown };

const LOADING = { kind: 'loading' } as const;

/**
 * Code that loads on demand, as a state: what has loaded before (or was loaded ahead) is
 * there at the first render. A state rather than a lazy component under Suspense on
 * purpose: React holds back what a Suspense boundary reveals until some 300 ms after its
 * fallback showed, and every screen opened would wait for that.
 *
 * A new `attempt` loads afresh after a failure.
 */
export function useOnDemand<T>(load: OnDemandLoad<T>, attempt = 0): OnDemand<T> {
  // What has loaded is the loader's to keep; this component keeps only its own failures.
  const loaded = load.loaded();
  const [, arrived] = useReducer((renders: number) => renders + 1, 0);
  const [failure, setFailure] = useState<{
    readonly attempt: number;
    readonly state: OnDemand<T>;
  }>();
  useEffect(() => {
    if (loaded) return;
    let current = true;
    load().then(
      () => {
        // What arrives draws in slices that yield to the browser, as a first render does,
        // instead of in one long task: a screen's code can be large.
        if (current) startTransition(arrived);
      },
      (error: unknown) => {
        if (current) setFailure({ attempt, state: { kind: 'failed', error } });
      },
    );
    return () => {
      current = false;
    };
  }, [load, attempt, loaded]);
  if (loaded) return { kind: 'loaded', value: loaded.value };
  return failure?.attempt === attempt ? failure.state : LOADING;
}
