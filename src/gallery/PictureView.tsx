import { type CSSProperties, type RefObject, useEffect, useRef, useState } from 'react';
import { debugLog, errorText } from '../platform/debug-log';
import {
  type DownloadProgress,
  type PictureCache,
  UnreadablePictureError,
} from '../platform/picture-cache';
import type { ImageRef } from '../shared/config/photo-item';
import { useDeviceServices } from '../shared/device/device-services';
import { ERROR_ICON, IconGlyph } from '../shared/widgets/IconGlyph';
import { TileProgress } from './TileProgress';
import { THUMBNAIL_WIDTH, thumbnailPath } from './thumbnail-path';
import { useObjectUrlLifetime } from './use-object-url-lifetime';
import './picture-view.css';

type Phase =
  | { readonly kind: 'loading'; readonly progress?: DownloadProgress }
  | { readonly kind: 'shown' }
  | { readonly kind: 'failed' };

interface PictureSource {
  readonly phase: Phase;
  /** The address to draw; none while a network picture downloads or once it failed. */
  readonly src: string | undefined;
  /** The grid thumbnail's source set, when the thumbnail is what is drawn. */
  readonly thumbnail: string | undefined;
  readonly onLoad: () => void;
  readonly onError: () => void;
  readonly drawn: RefObject<HTMLImageElement | null>;
}

const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * Where a picture of either kind comes from: shipped pictures by their address in the
 * bundle (a grid thumbnail first, its original if the thumbnail is missing), network
 * pictures streamed through the one picture cache with their download progress. A new
 * `attempt` loads a failed picture again.
 */
function usePictureSource(
  image: ImageRef,
  variant: 'thumbnail' | 'original',
  attempt: number,
  onFailed: (() => void) | undefined,
): PictureSource {
  const { pictures } = useDeviceServices();
  const failedCallback = useRef(onFailed);
  failedCallback.current = onFailed;
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [objectUrl, setObjectUrl] = useState<string>();
  const [useOriginal, setUseOriginal] = useState(variant === 'original');
  const drawn = useRef<HTMLImageElement>(null);
  useObjectUrlLifetime(objectUrl, drawn);

  useEffect(() => {
    setPhase({ kind: 'loading' });
    if (image.kind !== 'network') return;
    return downloadInto(pictures, image.url, attempt, {
      onProgress: (progress) => setPhase({ kind: 'loading', progress }),
      onObjectUrl: setObjectUrl,
      onFailed: () => {
        setPhase({ kind: 'failed' });
        failedCallback.current?.();
      },
    });
  }, [image, pictures, attempt]);

  const shipped = image.kind === 'asset' ? assetUrl(image.path) : undefined;
  const thumbnail = image.kind === 'asset' ? assetUrl(thumbnailPath(image.path)) : undefined;
  const src = shipped ? (useOriginal ? shipped : thumbnail) : objectUrl;
  return {
    phase,
    src: phase.kind === 'failed' ? undefined : src,
    thumbnail: src === thumbnail ? thumbnail : undefined,
    onLoad: () => setPhase({ kind: 'shown' }),
    onError: () => {
      // A missing thumbnail falls back to the original once.
      if (shipped && !useOriginal) setUseOriginal(true);
      else {
        setPhase({ kind: 'failed' });
        failedCallback.current?.();
      }
    },
    drawn,
  };
}

/** Downloads a network picture and hands over its address; answers the way to stop. */
function downloadInto(
  pictures: PictureCache,
  url: string,
  attempt: number,
  to: {
    onProgress(progress: DownloadProgress): void;
    onObjectUrl(url: string): void;
    onFailed(): void;
  },
): () => void {
  const abort = new AbortController();
  pictures
    .load(url, { signal: abort.signal, onProgress: to.onProgress })
    .then((blob) => {
      if (!abort.signal.aborted) to.onObjectUrl(URL.createObjectURL(blob));
    })
    .catch((error: unknown) => {
      if (abort.signal.aborted) return;
      // Bytes this page may not read can still be drawn by address, without progress.
      if (error instanceof UnreadablePictureError) {
        to.onObjectUrl(url);
        return;
      }
      debugLog(`Picture ${url} failed (attempt ${attempt + 1}): ${errorText(error)}`);
      to.onFailed();
    });
  return () => abort.abort();
}

interface TilePictureProps {
  readonly image: ImageRef;
  /** The width the picture is drawn at, for the browser's choice among sources. */
  readonly sizes?: string;
  /** A new number loads a failed picture again. */
  readonly attempt?: number;
  /** Told when the picture cannot be drawn (its error icon shows). */
  readonly onFailed?: () => void;
}

/**
 * A grid tile's picture covering its box (a shipped picture by its thumbnail), with the
 * download's progress and an error icon on failure. The tile around it carries its name.
 */
export function PictureView(props: TilePictureProps) {
  const { image, attempt = 0 } = props;
  const picture = usePictureSource(image, 'thumbnail', attempt, props.onFailed);
  const { phase, src, thumbnail } = picture;
  return (
    <div className="picture-view">
      {src && (
        <img
          ref={picture.drawn}
          className={`picture-view__image${phase.kind === 'shown' ? ' picture-view__image--shown' : ''}`}
          src={src}
          srcSet={thumbnail ? `${thumbnail} ${THUMBNAIL_WIDTH}w` : undefined}
          sizes={thumbnail ? props.sizes : undefined}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={picture.onLoad}
          onError={picture.onError}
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

interface PagePictureProps {
  readonly image: ImageRef;
  readonly alt: string;
  readonly className?: string;
  readonly style?: CSSProperties | undefined;
  readonly 'data-hero-index'?: number;
  readonly onDrawn?: (picture: HTMLImageElement) => void;
}

/**
 * The original picture as a bare image (a zoom view sizes and moves it), with a spinner
 * while it downloads and, when it fails, the error icon and "Try again".
 */
export function PagePicture({ image, alt, onDrawn, ...rest }: PagePictureProps) {
  const [attempt, setAttempt] = useState(0);
  const picture = usePictureSource(image, 'original', attempt, undefined);
  const { phase, src } = picture;
  if (phase.kind === 'failed')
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
  // Until a network picture has downloaded there is nothing to draw: the spinner stands in.
  if (!src)
    return (
      <div className="picture-view__pending" role="progressbar" aria-label="Loading picture" />
    );
  return (
    <img
      {...rest}
      ref={picture.drawn}
      src={src}
      alt={alt}
      draggable={false}
      onLoad={(event) => {
        picture.onLoad();
        onDrawn?.(event.currentTarget);
      }}
      onError={picture.onError}
    />
  );
}
