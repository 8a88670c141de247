import { memo } from 'react';
import type { GalleryScreenDescriptor, GridTileStyle } from '../shared/config/descriptors';
import type { ImageRef, PhotoItem } from '../shared/config/photo-item';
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
        onOpen={() => openViewer(mediator, descriptor, items, index)}
      />
    </li>
  );
});

interface TileButtonProps {
  readonly item: PhotoItem;
  readonly index: number;
  readonly size: number;
  readonly onOpen: () => void;
}

/** A tap opens the viewer on the picture, or loads a picture that failed again. */
function TileButton({ item, index, size, onOpen }: TileButtonProps) {
  const { attempt, failed, onFailed, retry } = usePictureAttempts();
  return (
    <button
      type="button"
      className="gallery-tile__button"
      aria-label={failed ? `${item.title}: not loaded, tap to try again` : item.title}
      // The viewer's flight takes off from the element with this index.
      data-hero-index={index}
      onClick={failed ? retry : onOpen}
    >
      <PictureView
        image={item.image}
        sizes={`${Math.ceil(size)}px`}
        attempt={attempt}
        onFailed={onFailed}
      />
    </button>
  );
}
