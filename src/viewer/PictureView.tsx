import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useObjectUrlLifetime } from '../gallery/use-object-url-lifetime';
import { UnreadablePictureError } from '../platform/picture-cache';
import type { ImageRef } from '../shared/config/photo-item';
import { ERROR_ICON, IconGlyph } from '../shared/widgets/IconGlyph';
import { useViewerServices } from './ViewerServicesContext';

interface PictureViewProps {
  readonly image: ImageRef;
  readonly alt: string;
  readonly className?: string;
  readonly style?: CSSProperties | undefined;
  readonly 'data-hero-index'?: number;
  readonly onDrawn?: (picture: HTMLImageElement) => void;
}

/**
 * A picture by reference: shipped ones straight from the bundle's address, network ones
 * through the persistent picture cache, so a picture seen once opens offline.
 */
export function PictureView({ image, alt, onDrawn, ...rest }: PictureViewProps) {
  const [attempt, setAttempt] = useState(0);
  const source = usePictureSource(image, attempt);
  const drawn = useRef<HTMLImageElement>(null);
  useObjectUrlLifetime(source, drawn);
  if (source === undefined)
    return (
      <div className="picture-view__pending" role="progressbar" aria-label="Loading picture" />
    );
  if (source === null)
    return (
      <div className="picture-view__failure">
        <span role="img" aria-label="The picture could not be loaded">
          <IconGlyph icon={ERROR_ICON} size={48} color="var(--lumivar-error)" />
        </span>
        <button
          type="button"
          className="picture-view__retry"
          onClick={() => setAttempt((count) => count + 1)}
        >
          Try again
        </button>
      </div>
    );
  return (
    <img
      {...rest}
      ref={drawn}
      src={source}
      alt={alt}
      draggable={false}
      onLoad={(event) => onDrawn?.(event.currentTarget)}
    />
  );
}

const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * The address to draw: undefined while a network picture loads, null when it failed. A new
 * `attempt` loads a failed one again.
 */
function usePictureSource(image: ImageRef, attempt: number): string | null | undefined {
  const { pictures, debugLog } = useViewerServices();
  const [source, setSource] = useState<string | null | undefined>(
    image.kind === 'asset' ? assetUrl(image.path) : undefined,
  );
  useEffect(() => {
    if (image.kind === 'asset') {
      setSource(assetUrl(image.path));
      return;
    }
    let live = true;
    setSource(undefined);
    (async () => {
      const blob = await pictures.load(image.url);
      if (live) setSource(URL.createObjectURL(blob));
    })().catch((error: unknown) => {
      // Bytes this page may not read can still be drawn by address.
      if (error instanceof UnreadablePictureError) {
        if (live) setSource(image.url);
        return;
      }
      debugLog(
        `The picture ${image.url} could not be drawn (attempt ${attempt + 1}): ${String(error)}`,
      );
      if (live) setSource(null);
    });
    return () => {
      live = false;
    };
  }, [image, pictures, debugLog, attempt]);
  return source;
}
