import type { StoreListing, StorePage } from '../store-page';

/** Records the listings it was asked to open. */
export function createMemoryStorePage() {
  const opened: StoreListing[] = [];
  const store = {
    async open(listing) {
      opened.push(listing);
    },
  } satisfies StorePage;
  return { store, opened };
}
