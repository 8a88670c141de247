import { memo } from 'react';
import type { GalleryScreenDescriptor, GridTileStyle } from '../shared/config/descriptors';
import type { ImageRef, PhotoItem } from '../shared/config/photo-item';
import { takeLinkClick } from '../shared/navigation/in-app-link';
import { viewerPath } from '../shared/navigation/navigation-action';
import { useNavigationMediator } from '../shared/navigation/navigation-context';
import { openViewer } from './open-viewer';
import { PictureView } from './PictureView';
import { usePictureAttempts } from './picture-retry';

interface GalleryTileProps {
  readonly style: GridTileStyle;
  /** The list the grid shows: handed to the viewer as it is. */
  readonly items: readonly PhotoItem[];
  readonly index: number;
  readonly descriptor: GalleryScreenDescriptor;
  readonly top: number;
  readonly left: number;
  readonly size: number;
}

const imageKey = (image: ImageRef) => (image.kind === 'asset' ? image.path : image.url);

/** One square cell: the picture only, cropped to cover. */
export const GalleryTile = memo(function GalleryTile(props: GalleryTileProps) {
  const { items, index, descriptor, size } = props;
  const mediator = useNavigationMediator();
  const item = items[index];
  if (!item) return null;
  return (
    <li
      aria-setsize={items.length}
      aria-posinset={index + 1}
      className={`gallery-tile gallery-tile--${props.style}`}
      style={{ top: props.top, left: props.left, width: size, height: size }}
    >
      <TileButton
        // A cell that shows another picture starts its attempts afresh.
        key={imageKey(item.image)}
        item={item}
        index={index}
        size={size}
        href={viewerPath(descriptor.route, index)}
        onOpen={() => openViewer(mediator, descriptor, items, index)}
      />
    </li>
  );
});

interface TileButtonProps {
  readonly item: PhotoItem;
  readonly index: number;
  readonly size: number;
  /** The viewer's address on the picture. */
  readonly href: string;
  readonly onOpen: () => void;
}

/**
 * A tap opens the viewer on the picture: a real link, so a gallery's page drawn at build
 * time opens it before the app has started. A picture that failed is a button that loads
 * it again.
 */
function TileButton({ item, index, size, href, onOpen }: TileButtonProps) {
  const { attempt, failed, onFailed, retry } = usePictureAttempts();
  const picture = (
    <PictureView
      image={item.image}
      sizes={`${Math.ceil(size)}px`}
      attempt={attempt}
      onFailed={onFailed}
    />
  );
  // The viewer's flight takes off from the element with this index.
  if (failed) {
    return (
      <button
        type="button"
        className="gallery-tile__button"
        aria-label={`${item.title}: not loaded, tap to try again`}
        data-hero-index={index}
        onClick={retry}
      >
        {picture}
      </button>
    );
  }
  return (
    <a
      href={href}
      className="gallery-tile__button"
      aria-label={item.title}
      data-hero-index={index}
      draggable={false}
      onClick={(event) => {
        if (takeLinkClick(event)) onOpen();
      }}
    >
      {picture}
    </a>
  );
}
