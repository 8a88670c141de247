/*
 * Draws the dashboard's native-ad tile and, over the ad, a loading or failure overlay. The tile
 * asks for a card model once; when it gets one, AdCard subscribes to that model and passes its
 * onLoaded and onError on to NativeAdView. The ad's outcome thus travels into the model and comes
 * back as the loaded and failed flags that choose the overlay.
 */
import { useRef, useState } from 'react';
import { useAppConfig } from '../shared/config/app-config-context';
import type { NativeAdCard as NativeAdCardSection } from '../shared/config/descriptors';
import { themeOf } from '../shared/config/lookups';
import { cssColor } from '../shared/config/theme-css';
import type { AppColorScheme } from '../shared/config/visual';
import { useStateHolder } from '../shared/state/use-state-holder';
import { CircularProgress } from '../shared/widgets/CircularProgress';
import { ERROR_ICON, IconGlyph } from '../shared/widgets/IconGlyph';
import { useAdServices } from './ad-services';
import { NativeAdView } from './NativeAdView';
import { type NativeAdCardModel, nativeAdCardFor } from './native-ad-card';
import './ads.css';

export { nativeAdCardFor };

interface NativeAdCardProps {
  readonly section: NativeAdCardSection;
  /** Drops this section from the dashboard grid: its ad failed before it ever loaded. */
  readonly onRemove: () => void;
}

/**
 * A dashboard's native-ad tile: the card frame of the section and, when the dashboard
 * places native ads and a unit exists, the ad card inside it; else the tile stays empty.
 */
export function NativeAdCard({ section, onRemove }: NativeAdCardProps) {
  const config = useAppConfig();
  // The card model is built once, so a directly captured onRemove would stay the first render's
  // function. Reading it through this ref makes a later removal call the latest one.
  const removal = useRef(onRemove);
  removal.current = onRemove;
  const { nativeUnits, random } = useAdServices();
  // The initializer keeps one card for the life of the tile: a re-render must not draw another
  // unit. A later change of section.host or of the unit list is therefore not picked up here.
  const [card] = useState(() =>
    nativeAdCardFor(section.host, nativeUnits.units, random, () => removal.current()),
  );
  const { padding, shape } = section;
  return (
    <div
      className="native-ad-tile"
      style={{
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      <div
        className="native-ad-tile__card"
        style={{
          background: cssColor(section.color),
          borderRadius: shape.radius,
          border: `${shape.border.width}px solid ${cssColor(shape.border.color)}`,
        }}
      >
        {card && <AdCard card={card} scheme={themeOf(config, section.host).colorScheme} />}
      </div>
    </div>
  );
}

function AdCard({
  card,
  scheme,
}: {
  readonly card: NativeAdCardModel;
  readonly scheme: AppColorScheme;
}) {
  // Both overlays require loaded to be false, so once it is true neither shows, whatever failed
  // says. While both flags are false the section counts as busy.
  const { loaded, failed } = useStateHolder(card);
  return (
    <section className="native-ad-card" aria-label="Native ad" aria-busy={!loaded && !failed}>
      <NativeAdView
        unit={card.unit}
        scheme={scheme}
        onLoaded={card.onLoaded}
        onError={card.onError}
      />
      {!loaded && failed && (
        <div className="native-ad-card__overlay native-ad-card__overlay--failure">
          <IconGlyph icon={ERROR_ICON} size={24} color={cssColor(scheme.onSurface)} />
          <span className="native-ad-card__failure-text">Ad failed to load</span>
        </div>
      )}
      {!loaded && !failed && (
        <div className="native-ad-card__overlay">
          <CircularProgress
            size={36}
            strokeWidth={4}
            color={cssColor(scheme.secondary)}
            label="Loading ad"
          />
        </div>
      )}
    </section>
  );
}
