/*
 * Drives the search state and the search-bar state directly, with no screen rendered, and checks
 * both what getState returns and what subscribers are told. The ScreenSearch tests pass in a
 * configuration reader and, where timing or failure matters, a loader whose promise the test
 * settles itself; the others go through the real matcher. The SearchBarControl tests stand a pair
 * of mock functions in for the field and follow events to its focus and blur.
 */
import { describe, expect, it, vi } from 'vitest';
import { appConfig } from '../test-support/config';
import {
  CloseSearch,
  OpenSearch,
  type ScreenMatcher,
  ScreenSearch,
  SearchBarControl,
  type SearchState,
} from './screen-search-state';

describe('ScreenSearch', () => {
  const config = appConfig();

  it('starts idle, lists matches for a text and goes idle again for the empty text', async () => {
    const search = new ScreenSearch(() => config);
    const published: SearchState['kind'][] = [];
    search.subscribe((state) => published.push(state.kind));
    expect(search.getState()).toEqual({ kind: 'searchIdle', screens: [] });

    await search.query('gallery');
    expect(search.getState().screens.map((s) => s.title)).toContain('Gallery4');
    await search.query('qqqqzzzz');
    expect(search.getState()).toEqual({ kind: 'searchResults', screens: [] });
    await search.query('');
    expect(search.getState()).toEqual({ kind: 'searchIdle', screens: [] });
    // The two searchResults entries differ in their screens, some for "gallery" and none for
    // "qqqqzzzz", so both are published although the kind stays the same.
    expect(published).toEqual(['searchResults', 'searchResults', 'searchIdle']);
  });

  // Only the empty text means idle: query compares with '' and does not trim, so two spaces reach
  // the matcher.
  it('treats a text of spaces as a query', async () => {
    const search = new ScreenSearch(() => config);
    await search.query('  ');
    expect(search.getState().kind).toBe('searchResults');
  });

  it('reads the configuration at every query', async () => {
    const read = vi.fn(() => config);
    const search = new ScreenSearch(read);
    await search.query('a');
    await search.query('b');
    // The configuration is read after the matcher has loaded and the text is found to be still the
    // latest. Awaiting each query keeps "a" from being superseded, which would skip its read and
    // leave the count at 1.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('publishes only the latest text once the matcher has loaded', async () => {
    let loaded: (matcher: ScreenMatcher) => void = () => {};
    const load = vi.fn(() => new Promise<ScreenMatcher>((resolve) => (loaded = resolve)));
    const search = new ScreenSearch(() => config, { loadMatcher: load });
    const published: SearchState[] = [];
    search.subscribe((state) => published.push(state));

    // None of these is awaited yet. Each call runs up to its first await at once, so the first one
    // has already called load and set loaded, and the latest text is "gal" before the matcher
    // arrives.
    const first = search.query('g');
    const second = search.query('ga');
    const cleared = search.query('');
    const last = search.query('gal');
    const asked: string[] = [];
    const gallery4 = config.screens.map((s) => s.descriptor).filter((d) => d.title === 'Gallery4');
    loaded((_, text) => {
      asked.push(text);
      return gallery4;
    });
    await Promise.all([first, second, cleared, last]);
    expect(load).toHaveBeenCalledOnce();
    expect(asked).toEqual(['gal']);
    // The cleared query emits an idle state while the search is still idle, so this list also
    // relies on a state equal to the current one not being published.
    expect(published).toEqual([{ kind: 'searchResults', screens: gallery4 }]);
  });

  it('fails the query when the matcher cannot load, and tries again with the next', async () => {
    const match: ScreenMatcher = () => [];
    const load = vi
      .fn<() => Promise<ScreenMatcher>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(match);
    const search = new ScreenSearch(() => config, { loadMatcher: load });
    // The load fails before query emits anything, so the state stays idle. The rejected promise is
    // cleared from the search, which is why the same text can succeed below with a second load.
    await expect(search.query('a')).rejects.toThrow('chunk failed');
    expect(search.getState().kind).toBe('searchIdle');
    await search.query('a');
    expect(search.getState()).toEqual({ kind: 'searchResults', screens: [] });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('SearchBarControl', () => {
  it('shows the bar and focuses the field, then hides it and takes the focus away', () => {
    const control = new SearchBarControl();
    const field = { focus: vi.fn(), blur: vi.fn() };
    // Every state carries the same handle, so a field attached once keeps working through later
    // states. Attaching alone focuses nothing, as no request is pending yet.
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
    // Opening found no field and left the request pending; attach fulfils it and clears it, hence
    // exactly one call.
    expect(field.focus).toHaveBeenCalledOnce();
  });

  it('publishes nothing for a close while hidden', () => {
    const control = new SearchBarControl();
    const listener = vi.fn();
    control.subscribe(listener);
    // The control emits a hidden state even here; the listener stays quiet because that state
    // equals the current one.
    control.add(CloseSearch);
    expect(listener).not.toHaveBeenCalled();
  });
});
