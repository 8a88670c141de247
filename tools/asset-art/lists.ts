/** The item at `index`, which the art's arithmetic keeps in range; a slip fails loudly. */
export function at<T>(items: readonly T[], index: number): T {
  const item = items[index];
  if (item === undefined) throw new RangeError(`no item ${index} of ${items.length}`);
  return item;
}

/** The `n`-th item, counting round: occurrences of a style rotate through its palettes. */
export const cycle = <T>(items: readonly T[], n: number): T => at(items, n % items.length);
