import { type RefObject, useEffect } from 'react';

/**
 * Revokes a blob: address once no image draws it: when another address replaces it or the
 * image goes. A picture still loading when its image goes (a tile scrolled out, a page
 * left) is stopped first, so the revoked address never shows as a failed load.
 */
export function useObjectUrlLifetime(
  url: string | null | undefined,
  image: RefObject<HTMLImageElement | null>,
): void {
  useEffect(() => {
    if (!url?.startsWith('blob:')) return;
    const drawnBy = image.current;
    return () => {
      // Only while loading: a src change on a removed image makes Chromium hold the image
      // (and the tile around it) for the document's life.
      if (drawnBy?.getAttribute('src') === url && !drawnBy.complete) drawnBy.removeAttribute('src');
      URL.revokeObjectURL(url);
    };
  }, [url, image]);
}
