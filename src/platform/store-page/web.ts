import type { StorePage } from '../store-page';
import { webUrlOpener } from '../url-opener/web';
import { openStorePage } from './open-store-page';

/** The store's web page in a new tab. */
export const webStorePage = {
  open: (listing) => openStorePage('web', listing, webUrlOpener),
} satisfies StorePage;
