import { useState } from 'react';
import { PagePicture } from '../gallery/PictureView';
import type { PhotoItem } from '../shared/config/photo-item';
import { containedRect } from './crop-frame';
import { coveringScale, maximumScale, type Size } from './zoom-scale';

interface PhotoPageProps {
  readonly item: PhotoItem;
  readonly index: number;
  /** The page on screen. */
  readonly current: boolean;
  readonly view: Size;
  readonly onDrawn: (index: number, picture: HTMLImageElement) => void;
}

/**
 * One page: the picture contained in the view. Its zoom bounds follow from its size: at most
 * twice the scale at which it covers the view.
 */
export function PhotoPage({ item, index, current, view, onDrawn }: PhotoPageProps) {
  const [natural, setNatural] = useState<Size>();
  const shown = natural && containedRect({ x: 0, y: 0, ...view }, natural);
  const covering = shown ? coveringScale(view, shown) : 1;
  return (
    <div
      className="photo-page swiper-zoom-container"
      aria-current={current ? 'page' : undefined}
      data-swiper-zoom={maximumScale(covering)}
      data-covering={covering}
    >
      <PagePicture
        image={item.image}
        alt={item.title}
        className="photo-page__picture"
        data-hero-index={index}
        style={shown ? { width: shown.width, height: shown.height } : undefined}
        onDrawn={(picture) => {
          setNatural({ width: picture.naturalWidth, height: picture.naturalHeight });
          onDrawn(index, picture);
        }}
      />
    </div>
  );
}
