/*
 * Pins `hashString` to known hash values, and checks that a seed fixes the stream of `makeRng` and
 * that its integers reach both ends of their range.
 */
import { describe, expect, it } from 'vitest';
import { hashString, makeRng } from './random.ts';

describe('seeds and random streams', () => {
  it.each([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('hashes %j as FNV-1a does', (text, hash) => {
    expect(hashString(text)).toBe(hash);
  });

  it('replays the same stream for the same seed and another for another seed', () => {
    const draw = (seed: number) => Array.from({ length: 8 }, makeRng(seed).next);
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
  });

  it('draws integers over the whole range, both ends included, and nothing outside', () => {
    const rng = makeRng(hashString('range'));
    const seen = new Set(Array.from({ length: 500 }, () => rng.int(-2, 2)));
    // The default sort compares numbers as text, which puts -1 before -2.
    expect([...seen].sort()).toEqual([-1, -2, 0, 1, 2]);
  });
});
