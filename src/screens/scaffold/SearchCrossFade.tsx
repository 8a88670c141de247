import type { ReactNode } from 'react';
import { useStateHolder } from '../../shared/state/use-state-holder';
import { SearchResultsView } from './SearchResultsView';
import { useScreenSearch } from './search-context';

interface SearchCrossFadeProps {
  readonly children: ReactNode;
  /** The results start below the space the app bar takes at the top of the screen. */
  readonly resultsBelowBar: boolean;
}

/**
 * The screen's content and the search results, laid out on top of each other, cross-fading
 * over 200 ms; the hidden one takes no input.
 */
export function SearchCrossFade({ children, resultsBelowBar }: SearchCrossFadeProps) {
  const { search } = useScreenSearch();
  const state = useStateHolder(search);
  const searching = state.kind === 'searchResults';
  return (
    <div className="scaffold-content">
      <div className="scaffold-content__layer" data-shown={!searching} inert={searching}>
        {children}
      </div>
      <div
        className={`scaffold-content__layer${resultsBelowBar ? ' scaffold-content__layer--below-bar' : ''}`}
        data-shown={searching}
        inert={!searching}
      >
        {searching && <SearchResultsView state={state} />}
      </div>
    </div>
  );
}
