import { useEffect, useRef, useState } from 'react';
import { debugLog, errorText } from '../platform/debug-log';
import { type DownloadProgress, UnreadablePictureError } from '../platform/picture-cache';
import type { ImageRef } from '../shared/config/photo-item';
import { useDeviceServices } from '../shared/device/device-services';
import { ERROR_ICON, IconGlyph } from '../shared/widgets/IconGlyph';
import { TileProgress } from './TileProgress';
import { THUMBNAIL_WIDTH, thumbnailPath } from './thumbnail-path';
import { useObjectUrlLifetime } from './use-object-url-lifetime';

interface PictureViewProps {
  readonly image: ImageRef;
  /** `thumbnail` draws a shipped picture's grid thumbnail; the viewer keeps the original. */
  readonly variant: 'thumbnail' | 'original';
  readonly fit: 'cover' | 'contain';
  /** The width the picture is drawn at, for the browser's choice among sources. */
  readonly sizes?: string;
  /** Empty when the control around the picture carries its name. */
  readonly alt?: string;
  /** A new number loads a failed network picture again. */
  readonly attempt?: number;
  /** Told when a network picture cannot be drawn (its error icon shows). */
  readonly onFailed?: () => void;
}

type Phase =
  | { readonly kind: 'loading'; readonly progress?: DownloadProgress }
  | { readonly kind: 'shown' }
  | { readonly kind: 'failed' };

/**
 * A picture of either kind: shipped pictures from the bundle, network pictures streamed
 * through the picture cache with their download progress. A failure shows the error icon.
 */
export function PictureView(props: PictureViewProps) {
  const { pictures: pictureCache } = useDeviceServices();
  const { image, attempt = 0 } = props;
  const failedCallback = useRef(props.onFailed);
  failedCallback.current = props.onFailed;
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [objectUrl, setObjectUrl] = useState<string>();
  const [useOriginal, setUseOriginal] = useState(props.variant === 'original');

  const drawn = useRef<HTMLImageElement>(null);
  useObjectUrlLifetime(objectUrl, drawn);

  useEffect(() => {
    if (image.kind !== 'network') return;
    const abort = new AbortController();
    setPhase({ kind: 'loading' });
    pictureCache
      .load(image.url, {
        signal: abort.signal,
        onProgress: (progress) => setPhase({ kind: 'loading', progress }),
      })
      .then((blob) => {
        if (!abort.signal.aborted) setObjectUrl(URL.createObjectURL(blob));
      })
      .catch((error: unknown) => {
        if (abort.signal.aborted) return;
        // Bytes this page may not read can still be drawn by address, without progress.
        if (error instanceof UnreadablePictureError) {
          setPhase({ kind: 'loading' });
          setObjectUrl(image.url);
          return;
        }
        debugLog(`Picture ${image.url} failed (attempt ${attempt + 1}): ${errorText(error)}`);
        setPhase({ kind: 'failed' });
        failedCallback.current?.();
      });
    return () => abort.abort();
  }, [image, pictureCache, attempt]);

  const shipped = image.kind === 'asset' ? `/${image.path}` : undefined;
  const thumbnail = image.kind === 'asset' ? `/${thumbnailPath(image.path)}` : undefined;
  const src = shipped ? (useOriginal ? shipped : thumbnail) : objectUrl;

  const onError = () => {
    // A missing thumbnail falls back to the original once.
    if (shipped && !useOriginal) setUseOriginal(true);
    else setPhase({ kind: 'failed' });
  };

  return (
    <div className={`picture-view picture-view--${props.fit}`}>
      {src && phase.kind !== 'failed' && (
        <img
          ref={drawn}
          className={`picture-view__image${phase.kind === 'shown' ? ' picture-view__image--shown' : ''}`}
          src={src}
          srcSet={src === thumbnail ? `${thumbnail} ${THUMBNAIL_WIDTH}w` : undefined}
          sizes={src === thumbnail ? props.sizes : undefined}
          alt={props.alt ?? ''}
          decoding="async"
          draggable={false}
          onLoad={() => setPhase({ kind: 'shown' })}
          onError={onError}
        />
      )}
      {image.kind === 'network' && phase.kind !== 'failed' && (
        <TileProgress
          progress={phase.kind === 'loading' ? phase.progress : undefined}
          done={phase.kind === 'shown'}
        />
      )}
      {phase.kind === 'failed' && (
        <span className="picture-view__failed">
          <IconGlyph icon={ERROR_ICON} size={24} color="var(--lumivar-error)" />
        </span>
      )}
    </div>
  );
}
