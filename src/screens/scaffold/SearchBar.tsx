import { type KeyboardEvent, useCallback, useEffect, useState } from 'react';
import { CloseSearch } from '../../gallery/screen-search-state';
import { useStateHolder } from '../../shared/state/use-state-holder';
import { materialIcon } from '../../shared/widgets/icon-refs';
import { AppBarIconButton } from './AppBarIconButton';
import { ARROW_BACK_IOS, SEARCH } from './material-icons';
import { useScreenSearch } from './search-context';

/**
 * The white search panel over the app bar. It is mounted only while shown, so its field
 * starts empty every time the bar opens.
 */
export function SearchBar() {
  const { search, bar } = useScreenSearch();
  const { focus } = useStateHolder(bar);
  const [text, setText] = useState('');
  const attachField = useCallback(
    (field: HTMLInputElement | null) => {
      focus.attach(field ?? undefined);
    },
    [focus],
  );
  // The matcher loads while the user types the first letters; a failure here comes back,
  // and is reported, with the first query.
  useEffect(() => {
    search.prepare().catch(() => undefined);
  }, [search]);
  const change = (next: string) => {
    setText(next);
    void search.query(next);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape') bar.add(CloseSearch);
    if (event.key === 'Enter') focus.unfocus();
  };

  return (
    <div className="search-bar">
      <AppBarIconButton
        icon={materialIcon(ARROW_BACK_IOS)}
        size={24}
        label="Close search"
        color="var(--search-bar-icon-color)"
        onClick={() => {
          change('');
          bar.add(CloseSearch);
        }}
      />
      <input
        ref={attachField}
        className="search-bar__field"
        type="search"
        enterKeyHint="search"
        placeholder="Search"
        aria-label="Search screens"
        autoComplete="on"
        autoCorrect="on"
        spellCheck
        value={text}
        onChange={(event) => change(event.target.value)}
        onKeyDown={onKeyDown}
      />
      <AppBarIconButton
        icon={materialIcon(SEARCH)}
        size={24}
        label="Search"
        color="var(--search-bar-icon-color)"
        onClick={() => {
          void search.query(text);
          bar.add(CloseSearch);
        }}
      />
    </div>
  );
}
