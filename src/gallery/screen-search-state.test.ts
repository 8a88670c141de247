import { describe, expect, it, vi } from 'vitest';
import { appConfig } from '../test-support/config';
import {
  CloseSearch,
  OpenSearch,
  ScreenSearch,
  SearchBarControl,
  type SearchState,
} from './screen-search-state';

describe('ScreenSearch', () => {
  const config = appConfig();

  it('starts idle, lists matches for a text and goes idle again for the empty text', () => {
    const search = new ScreenSearch(() => config);
    const published: SearchState['kind'][] = [];
    search.subscribe((state) => published.push(state.kind));
    expect(search.getState()).toEqual({ kind: 'searchIdle', screens: [] });

    search.query('gallery');
    expect(search.getState().screens.map((s) => s.title)).toContain('Gallery4');
    search.query('qqqqzzzz');
    expect(search.getState()).toEqual({ kind: 'searchResults', screens: [] });
    search.query('');
    expect(search.getState()).toEqual({ kind: 'searchIdle', screens: [] });
    expect(published).toEqual(['searchResults', 'searchResults', 'searchIdle']);
  });

  it('treats a text of spaces as a query', () => {
    const search = new ScreenSearch(() => config);
    search.query('  ');
    expect(search.getState().kind).toBe('searchResults');
  });

  it('reads the configuration at every query', () => {
    const read = vi.fn(() => config);
    const search = new ScreenSearch(read);
    search.query('a');
    search.query('b');
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('SearchBarControl', () => {
  it('shows the bar and focuses the field, then hides it and takes the focus away', () => {
    const control = new SearchBarControl();
    const field = { focus: vi.fn(), blur: vi.fn() };
    const { focus } = control.getState();
    focus.attach(field);
    expect(control.getState().kind).toBe('searchBarHidden');

    control.add(OpenSearch);
    expect(control.getState()).toEqual({ kind: 'searchBarShown', focus });
    expect(field.focus).toHaveBeenCalledOnce();

    control.add(CloseSearch);
    expect(control.getState()).toEqual({ kind: 'searchBarHidden', focus });
    expect(field.blur).toHaveBeenCalledOnce();
  });

  it('focuses a field that appears after the bar was opened', () => {
    const control = new SearchBarControl();
    control.add(OpenSearch);
    const field = { focus: vi.fn(), blur: vi.fn() };
    control.getState().focus.attach(field);
    expect(field.focus).toHaveBeenCalledOnce();
  });

  it('publishes nothing for a close while hidden', () => {
    const control = new SearchBarControl();
    const listener = vi.fn();
    control.subscribe(listener);
    control.add(CloseSearch);
    expect(listener).not.toHaveBeenCalled();
  });
});
