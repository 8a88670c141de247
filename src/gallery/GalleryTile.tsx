import { memo } from 'react';
import type { GalleryScreenDescriptor, GridTileStyle } from '../app/config/descriptors';
import { navigationMediator } from '../app/navigation/navigation-mediator';
import { openViewer } from './open-viewer';
import { PictureView } from './PictureView';
import type { ImageRef, PhotoItem } from './photo-item';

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

/** One square cell: the picture only, cropped to cover; a tap opens the viewer on it. */
export const GalleryTile = memo(function GalleryTile(props: GalleryTileProps) {
  const { items, index, descriptor, size } = props;
  const item = items[index];
  if (!item) return null;
  const onOpen = () => openViewer(navigationMediator, descriptor, items, index);
  return (
    <li
      aria-setsize={items.length}
      aria-posinset={index + 1}
      className={`gallery-tile gallery-tile--${props.style}`}
      style={{ top: props.top, left: props.left, width: size, height: size }}
    >
      <button
        type="button"
        className="gallery-tile__button"
        aria-label={item.title}
        // The viewer's flight takes off from the element with this index.
        data-hero-index={index}
        onClick={onOpen}
      >
        <PictureView
          key={imageKey(item.image)}
          image={item.image}
          variant="thumbnail"
          fit="cover"
          sizes={`${Math.ceil(size)}px`}
        />
      </button>
    </li>
  );
});
