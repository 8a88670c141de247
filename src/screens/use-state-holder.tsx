import { useSyncExternalStore } from 'react';
import type { StateHolder } from '../app/state/state-holder';

/** The latest state of a holder; the component redraws when a new one is published. */
export function useStateHolder<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState);
}
