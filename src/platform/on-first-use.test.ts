import { describe, expect, it } from 'vitest';
import { onFirstUse } from './on-first-use';

interface Store {
  get(key: string): Promise<string>;
  put(key: string, value: string): Promise<void>;
}

const memoryStore = (): Store => {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? '',
    put: async (key, value) => {
      values.set(key, value);
    },
  };
};

describe('an implementation loaded on first use', () => {
  it('loads once, on the first call, and keeps the order of the calls made meanwhile', async () => {
    let loads = 0;
    const store = onFirstUse(async () => {
      loads += 1;
      return memoryStore();
    }, ['get', 'put']);
    expect(loads).toBe(0);
    // The three calls start before the load has finished and share its promise. They resume in
    // call order, so the read sees '1' and not the later '2'.
    const answers = Promise.all([store.put('a', '1'), store.get('a'), store.put('a', '2')]);
    await answers;
    expect(await answers).toEqual([undefined, '1', undefined]);
    expect(await store.get('a')).toBe('2');
    expect(loads).toBe(1);
  });

  // The failed load clears the remembered promise, so the write starts attempt 2 and the last read
  // reuses it.
  it('fails the calls of a failed load, and loads again on the next call', async () => {
    let attempts = 0;
    const store = onFirstUse(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk not fetched');
      return memoryStore();
    }, ['get', 'put']);
    await expect(store.get('a')).rejects.toThrow('chunk not fetched');
    await store.put('a', 'back');
    expect(await store.get('a')).toBe('back');
    expect(attempts).toBe(2);
  });
});
