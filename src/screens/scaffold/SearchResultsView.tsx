import { IonItem, IonLabel, IonList } from '@ionic/react';
import { CloseSearch, type SearchState } from '../../gallery/screen-search-state';
import { useNavigationMediator } from '../../shared/navigation/navigation-context';
import { useStateHolder } from '../../shared/state/use-state-holder';
import { useScreenSearch } from './search-context';

/** Matching screens by title, or "No matches found"; a tap opens the screen. */
export function SearchResultsView({ state }: { readonly state: SearchState }) {
  const { bar } = useScreenSearch();
  const { focus } = useStateHolder(bar);
  const mediator = useNavigationMediator();
  return (
    // Taps outside the rows close the keyboard; the rows are the keyboard-reachable part,
    // and Escape on one of them closes the search as it does in the field.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      className="search-results"
      onClick={(event) => {
        if (event.target === event.currentTarget) focus.unfocus();
      }}
      onKeyDown={(event) => {
        if (event.key === 'Escape') bar.add(CloseSearch);
      }}
    >
      {state.kind === 'searchResults' && state.screens.length === 0 ? (
        <p className="search-results__empty">No matches found</p>
      ) : (
        <IonList mode="ios" className="search-results__list" aria-label="Matching screens">
          {state.screens.map((screen) => (
            <IonItem
              key={screen.route}
              mode="ios"
              button
              detail={false}
              onClick={() => mediator.navigate(screen, { kind: 'push', route: screen.route })}
            >
              <IonLabel>{screen.title}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      )}
    </div>
  );
}
