/*
 * Hands a screen's search and its bar control to the components inside that screen's frame through
 * React context.
 */
import { createContext, useContext } from 'react';
import type { ScreenSearch, SearchBarControl } from '../../gallery/screen-search-state';

export interface ScreenSearchHolders {
  readonly search: ScreenSearch;
  readonly bar: SearchBarControl;
}

export const ScreenSearchContext = createContext<ScreenSearchHolders | undefined>(undefined);

/** The search of the screen frame around the caller. */
export function useScreenSearch(): ScreenSearchHolders {
  const holders = useContext(ScreenSearchContext);
  // The context defaults to undefined, so a component used without a provider fails here at once
  // with a clear message.
  if (!holders) throw new Error('useScreenSearch outside a screen frame');
  return holders;
}
