import { type ReactNode, useMemo } from 'react';
import { useParams } from 'react-router-dom';
import { useAppConfig } from '../app/AppContext';
import type { GalleryScreenEntry } from '../app/config/descriptors';
import { screenDescriptorFor } from '../app/config/lookups';
import { PhotoViewerScreen } from './PhotoViewerScreen';
import type { ViewerArguments } from './viewer-arguments';

interface ViewerRouteProps {
  readonly entry: GalleryScreenEntry;
  /** Drawn when the path names no shipped picture of the gallery. */
  readonly fallback: ReactNode;
}

/**
 * A viewer opened by its address alone (a reload or a link): the gallery's shipped pictures
 * and the index of the path.
 */
export function ViewerRoute({ entry, fallback }: ViewerRouteProps) {
  const config = useAppConfig();
  const { index } = useParams();
  const args = useMemo((): ViewerArguments | undefined => {
    const gallery = screenDescriptorFor(config, entry);
    const startIndex = Number(index);
    if (gallery.source.kind !== 'asset') return undefined;
    const { items } = gallery.source;
    if (!Number.isInteger(startIndex) || startIndex < 0 || startIndex >= items.length)
      return undefined;
    return { items, startIndex, gallery };
  }, [config, entry, index]);
  return args ? <PhotoViewerScreen args={args} /> : fallback;
}
