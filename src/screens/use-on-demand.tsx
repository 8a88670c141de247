import { useEffect, useState } from 'react';
import type { OnDemandLoad } from '../app/shell/on-demand';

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
  const loaded = load.loaded();
  const [outcome, setOutcome] = useState<{
    readonly attempt: number;
    readonly state: OnDemand<T>;
  }>();
  useEffect(() => {
    if (loaded) return;
    let current = true;
    load().then(
      (value) => {
        if (current) setOutcome({ attempt, state: { kind: 'loaded', value } });
      },
      (error: unknown) => {
        if (current) setOutcome({ attempt, state: { kind: 'failed', error } });
      },
    );
    return () => {
      current = false;
    };
  }, [load, attempt, loaded]);
  if (loaded) return { kind: 'loaded', value: loaded.value };
  return outcome?.attempt === attempt ? outcome.state : LOADING;
}
