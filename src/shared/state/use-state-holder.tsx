import { useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

const noHolder = () => () => {};

/**
 * The latest state of a holder (no holder yet: undefined); the component redraws when a
 * new one is published.
 */
export function useStateHolder<S>(holder: StateHolder<S>): S;
export function useStateHolder<S>(holder: StateHolder<S> | undefined): S | undefined;
export function useStateHolder<S>(holder: StateHolder<S> | undefined): S | undefined {
  return useSyncExternalStore(holder?.subscribe ?? noHolder, () => holder?.getState());
}
