/** Scroll offsets by key, kept while the app runs so a screen built anew returns to them. */
const offsets = new Map<string, number>();

export function rememberScroll(key: string, offset: number): void {
  offsets.set(key, offset);
}

export function rememberedScroll(key: string): number {
  return offsets.get(key) ?? 0;
}
