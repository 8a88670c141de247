/*
 * Drives `HistoryLayers` against an in-memory session history and checks which layers close and
 * which entries stay behind. A step back that the code asks for is only counted until the test
 * calls `arrive`, so a test can look at the state in between. User steps go through `step` and
 * reach the listeners at once. Each test builds its own pair with `setUp`, so no entries carry
 * over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SessionHistory } from '../../platform/session-history';
import { HistoryLayers } from './history-layers';

/** A page's session history: steps the page asks for arrive when the test lets them. */
class FakeHistory implements SessionHistory {
  entries: unknown[] = [{ idx: 0, key: 'home' }];
  index = 0;
  readonly #listeners = new Set<() => void>();
  #asked = 0;

  get state(): unknown {
    return this.entries[this.index];
  }

  push(state: unknown): void {
    // Pushing drops the entries ahead of the current one, as a browser does, and notifies no
    // listener.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  back(): void {
    // The index stays put here: code that expects to have moved right after `back` fails these
    // tests.
    this.#asked += 1;
  }

  onStep(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The steps back the page asked for arrive. */
  arrive(): void {
    // The count drops only after the listeners have run, and a further `back` from one of them is
    // carried out in the same loop.
    for (; this.#asked > 0; this.#asked -= 1) this.step(-1);
  }

  /** The user presses the browser's back (-1) or forward (1), or jumps further. */
  step(delta: number): void {
    // Clamped to the existing entries, so a step too far stays at the end, yet the listeners still
    // run.
    this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    for (const listener of this.#listeners) listener();
  }

  /** The router opens another screen. */
  navigate(key: string): void {
    // `idx` is worked out before the push moves the index, so it equals the new entry's own
    // position.
    this.push({ idx: this.index + 1, key });
  }

  /** What a step back from here would land on, down to the first entry. */
  keysBehind(): unknown[] {
    return this.entries.slice(0, this.index + 1).map((entry) => (entry as { key: string }).key);
  }
}

function setUp() {
  const history = new FakeHistory();
  return { history, layers: new HistoryLayers(history) };
}

describe('HistoryLayers: the browser back', () => {
  it('closes the open layer on its screen and nothing else; the router sees its own entry', () => {
    const { history, layers } = setUp();
    const onBack = vi.fn();
    layers.open(onBack);
    // The index is 1 but the state still shows idx 0 and key home: the layer's entry carries the
    // router's fields of the screen beneath it.
    expect(history.state).toMatchObject({ idx: 0, key: 'home' });
    expect(history.index).toBe(1);

    history.step(-1);
    expect(onBack).toHaveBeenCalledOnce();
    expect(history.index).toBe(0);
    // A forward step into the closed layer's entry and back again closes nothing more.
    history.step(1);
    history.step(-1);
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('closes the topmost of stacked layers first, one per step', () => {
    const { history, layers } = setUp();
    const closed: string[] = [];
    layers.open(() => closed.push('search'));
    layers.open(() => closed.push('drawer'));
    history.step(-1);
    expect(closed).toEqual(['drawer']);
    history.step(-1);
    expect(closed).toEqual(['drawer', 'search']);
  });

  it('closes every layer a longer jump back passes', () => {
    const { history, layers } = setUp();
    const closed: string[] = [];
    layers.open(() => closed.push('search'));
    layers.open(() => closed.push('drawer'));
    // One notification covers both entries, index 2 to 0, so the layers must be closed by position
    // and not one per event.
    history.step(-2);
    expect(closed).toEqual(['drawer', 'search']);
  });
});

describe('HistoryLayers: a layer closed another way', () => {
  // Each row gives the way of closing, the screen opened afterwards, if any, and the keys left up
  // to the current entry.
  it.each([
    ['Escape or a tap outside', undefined, ['home']],
    ['a choice that opens a screen', 'about', ['home', 'about']],
  ])('leaves no step behind after %s', (_, opens, behind) => {
    const { history, layers } = setUp();
    const onBack = vi.fn();
    const layer = layers.open(onBack);
    const navigate = vi.fn(() => opens && history.navigate(opens));
    layer.close(navigate);
    // The screen opens where the layer's entry was, once that has gone.
    expect(navigate).not.toHaveBeenCalled();
    history.arrive();
    expect(navigate).toHaveBeenCalledOnce();
    expect(history.keysBehind()).toEqual(behind);
    expect(onBack).not.toHaveBeenCalled();
    // Closing twice must not ask for a second step, which in the second row would lead from about
    // back to home.
    layer.close();
    history.arrive();
    expect(history.keysBehind()).toEqual(behind);
  });

  it('waits with a new entry until its own step back has arrived', () => {
    const { history, layers } = setUp();
    layers.open(() => {}).close();
    const reopened = vi.fn();
    layers.open(reopened);
    expect(history.index).toBe(1);
    // The pending step moves the index from 1 to 0, then the waiting layer pushes its entry, which
    // brings it back to 1.
    history.arrive();
    expect(history.index).toBe(1);
    history.step(-1);
    expect(reopened).toHaveBeenCalledOnce();
    expect(history.index).toBe(0);
  });
});

describe('HistoryLayers: a screen covered by another', () => {
  it("keeps its layer through the other screen's steps and closes it one step later", () => {
    const { history, layers } = setUp();
    const closed: string[] = [];
    const search = layers.open(() => closed.push('search on home'));
    history.navigate('gallery');
    search.park();
    layers.open(() => closed.push('search on gallery'));

    history.step(-1);
    expect(closed).toEqual(['search on gallery']);
    // This lands on index 1, the home layer's own entry, so resuming leaves it open; only the next
    // step, to 0, closes it.
    history.step(-1);
    search.resume();
    expect(closed).toEqual(['search on gallery']);
    history.step(-1);
    expect(closed).toEqual(['search on gallery', 'search on home']);
  });

  it('closes its layer when the user went back past its entry while covered', () => {
    const { history, layers } = setUp();
    const onBack = vi.fn();
    const search = layers.open(onBack);
    history.navigate('gallery');
    search.park();
    // From index 2 to 0, past the layer's entry at 1; a parked layer hears of this only when it
    // resumes.
    history.step(-2);
    expect(onBack).not.toHaveBeenCalled();
    search.resume();
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('takes no step back for a layer that closes while covered', () => {
    const { history, layers } = setUp();
    const search = layers.open(() => {});
    history.navigate('gallery');
    search.park();
    search.close();
    history.arrive();
    // The second home is the closed layer's entry, left in place because a step back now would
    // leave the gallery.
    expect(history.keysBehind()).toEqual(['home', 'home', 'gallery']);
  });
});
