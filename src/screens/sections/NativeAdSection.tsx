import { useLayoutEffect } from 'react';
import type { NativeAdCard } from '../../app/config/descriptors';

interface NativeAdSectionProps {
  readonly card: NativeAdCard;
  readonly onRemove: () => void;
}

/**
 * A native ad card. No native ads are drawn yet, and a card without an ad asks to be
 * removed, as one whose ad failed to load does; before paint, so no gap ever shows.
 */
export function NativeAdSection({ onRemove }: NativeAdSectionProps) {
  useLayoutEffect(() => onRemove(), [onRemove]);
  return null;
}
