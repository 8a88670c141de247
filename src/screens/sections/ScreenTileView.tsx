import { IonRippleEffect } from '@ionic/react';
import type { FocusEvent } from 'react';
import { coverFor } from '../../gallery/thumbnail-path';
import type { CountedScreenTile, ScreenTile } from '../../shared/config/descriptors';
import { cssColor } from '../../shared/config/theme-css';
import type { EdgeInsets } from '../../shared/config/visual';
import { takeLinkClick } from '../../shared/navigation/in-app-link';
import { useNavigationMediator } from '../../shared/navigation/navigation-context';
import { cssInsets, textStyleCss } from './text-style';

const ON_SURFACE = 'var(--lumivar-on-surface)';

interface ScreenTileViewProps {
  readonly tile: ScreenTile;
  /** The width the tile is drawn at, for the lighter copy of its cover where that is enough. */
  readonly width: number;
  /** Whether the tile is as tall as its content rather than filling the box it is given. */
  readonly fit: boolean;
  /** The insets of a count drawn over the tile's top-left corner, from the box it sits in. */
  readonly countInsets?: EdgeInsets;
}

/**
 * A card that opens its screen: the cover fills it, the title sits in a transparent panel
 * at the bottom. The accessible name is the screen's title, also when the title is drawn
 * transparent.
 */
export function ScreenTileView({ tile, width, fit, countInsets }: ScreenTileViewProps) {
  const { target, shape } = tile;
  const cover = coverFor(tile.image, width, globalThis.devicePixelRatio ?? 1);
  const mediator = useNavigationMediator();
  return (
    <div
      className={fit ? 'screen-tile screen-tile--fit' : 'screen-tile'}
      style={{
        [fit ? 'margin' : 'inset']: cssInsets(tile.margin),
        backgroundColor: cssColor(tile.color),
        borderRadius: shape.radius,
        border: `${shape.border.width}px solid ${cssColor(shape.border.color)}`,
      }}
    >
      {/* A real link: a page drawn at build time opens it before the app has started. */}
      <a
        href={target.route}
        className="screen-tile__surface ion-activatable"
        aria-label={target.title}
        draggable={false}
        onFocus={revealFocused}
        onClick={(event) => {
          if (takeLinkClick(event))
            mediator.navigate(target, { kind: 'push', route: target.route });
        }}
      >
        <img
          className="screen-tile__cover"
          src={`/${cover}`}
          // The width the cover was chosen for: a page drawn at build time lets the browser
          // choose again by it at the width it is shown at.
          sizes={`${width}px`}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
        />
        {countInsets && <CountRoom insets={countInsets} tile={tile} />}
        <span className="screen-tile__panel">
          <span
            className="screen-tile__title"
            style={textStyleCss(tile.titleStyle, 'headline6', ON_SURFACE)}
          >
            {tile.title}
          </span>
          <span
            className="screen-tile__subtitle"
            style={textStyleCss(tile.subtitleStyle, 'subtitle2', ON_SURFACE)}
          >
            {'\u200b'}
          </span>
        </span>
        <IonRippleEffect />
      </a>
    </div>
  );
}

/**
 * Browsers leave a focused link that is partly in view where it is: a tile reached by
 * keyboard comes whole into view, in the carousel and the dashboard alike. A tap's focus
 * leaves the tile under the finger.
 */
function revealFocused(event: FocusEvent<HTMLElement>) {
  const tile = event.currentTarget;
  if (!tile.matches(':focus-visible')) return;
  const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  tile.scrollIntoView({
    block: 'nearest',
    inline: 'nearest',
    behavior: still ? 'instant' : 'smooth',
  });
}

/**
 * An empty line as tall as the count, where the count lies over the tile: the title panel
 * comes below it in the tile's column, so however short the tile the two never overlap (the
 * panel is clipped at the bottom instead), and a tile as tall as its content makes room for
 * both. The count itself stays outside the link, whose visible text is its title alone.
 */
function CountRoom({ insets, tile }: { readonly insets: EdgeInsets; readonly tile: ScreenTile }) {
  return (
    <span
      className="screen-tile__count-room"
      aria-hidden="true"
      style={{
        ...textStyleCss(tile.subtitleStyle, 'subtitle2', ON_SURFACE),
        // The count is inset from the box the card sits in, the room from inside its border.
        marginTop: insets.top + COUNT_INSET - tile.margin.top - tile.shape.border.width,
      }}
    >
      {'\u200b'}
    </span>
  );
}

const COUNT_INSET = 15;

/** The tile with its picture count over the top-left corner; taps fall through to the tile. */
export function CountedScreenTileView({
  counted,
  width,
  fit,
}: {
  readonly counted: CountedScreenTile;
  readonly width: number;
  readonly fit: boolean;
}) {
  const { tile, padding } = counted;
  return (
    <div className="counted-tile">
      <ScreenTileView tile={tile} width={width} fit={fit} countInsets={padding} />
      <span
        className="counted-tile__count"
        aria-hidden="true"
        style={{
          ...textStyleCss(tile.subtitleStyle, 'subtitle2', ON_SURFACE),
          top: padding.top + COUNT_INSET,
          left: padding.left + COUNT_INSET,
          right: padding.right + COUNT_INSET,
        }}
      >
        {counted.countText}
      </span>
    </div>
  );
}
