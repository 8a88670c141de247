/*
 * Checks that a holder compares states by value before telling subscribers, through a small
 * subclass that opens the protected emit to the test.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from './state-holder';

type Loaded = { readonly kind: 'loaded'; readonly items: readonly string[] };

class Holder extends StateHolder<{ readonly kind: 'loading' } | Loaded> {
  publish(next: { readonly kind: 'loading' } | Loaded) {
    this.emit(next);
  }
}

describe('StateHolder', () => {
  it('publishes a state only when it differs by value from the current one', () => {
    const holder = new Holder({ kind: 'loading' });
    const seen: unknown[] = [];
    const unsubscribe = holder.subscribe((state) => seen.push(state));
    // A new object but equal to the initial state, so the subscriber hears nothing.
    holder.publish({ kind: 'loading' });
    holder.publish({ kind: 'loaded', items: ['a'] });
    holder.publish({ kind: 'loaded', items: ['a'] });
    holder.publish({ kind: 'loaded', items: ['a', 'b'] });
    unsubscribe();
    // The state still changes with nobody subscribed: getState shows it, while seen keeps its two
    // entries.
    holder.publish({ kind: 'loading' });
    expect(seen).toEqual([
      { kind: 'loaded', items: ['a'] },
      { kind: 'loaded', items: ['a', 'b'] },
    ]);
    expect(holder.getState()).toEqual({ kind: 'loading' });
  });
});
