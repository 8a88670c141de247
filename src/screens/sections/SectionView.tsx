import { memo } from 'react';
import { NativeAdCard } from '../../ads/NativeAdCard';
import type { Section } from '../../shared/config/descriptors';
import { CarouselGroupView } from './CarouselGroupView';
import { CountedScreenTileView, ScreenTileView } from './ScreenTileView';
import { SectionTitleView } from './SectionTitleView';
import './sections.css';

interface SectionViewProps {
  readonly section: Section;
  /** Width of the section's cell. */
  readonly width: number;
  /** Whether the section is as tall as its content rather than filling its cell. */
  readonly fit: boolean;
  /** Asks the grid around the section to drop it. */
  readonly onRemove: (section: Section) => void;
}

/**
 * One section; redrawn only when its own props change, not each time the grid around it
 * moves its cells (the grid lays out twice at start: once measured, once packed).
 */
export const SectionView = memo(function SectionView({
  section,
  width,
  fit,
  onRemove,
}: SectionViewProps) {
  switch (section.kind) {
    case 'sectionTitle':
      return <SectionTitleView section={section} />;
    case 'screenTile':
      return <ScreenTileView tile={section} width={width} fit={fit} />;
    case 'countedScreenTile':
      return <CountedScreenTileView counted={section} width={width} fit={fit} />;
    case 'carouselGroup':
      return <CarouselGroupView group={section} width={width} renderItem={carouselItem} />;
    case 'nativeAdCard':
      return <NativeAdCard section={section} onRemove={() => onRemove(section)} />;
  }
});

// A strip's item has a fixed box, rows high and cells long, whether or not it names a length.
const carouselItem = (item: Section, width: number, onRemove: (item: Section) => void) => (
  <SectionView section={item} width={width} fit={false} onRemove={onRemove} />
);
