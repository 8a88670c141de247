import { useSyncExternalStore } from 'react';
import type { StateHolder } from '../app/state/state-holder';

const noHolder = () => () => {};

/** The latest state of a holder (none yet: undefined); the component redraws on every new one. */
export function useStateHolder<S>(holder: StateHolder<S>): S;
export function useStateHolder<S>(holder: StateHolder<S> | undefined): S | undefined;
export function useStateHolder<S>(holder: StateHolder<S> | undefined): S | undefined {
  return useSyncExternalStore(holder?.subscribe ?? noHolder, () => holder?.getState());
}
