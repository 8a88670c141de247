import type { SplashSettings } from '../../shared/config/descriptors';
import { cssColor } from '../../shared/config/theme-css';
import { CircularProgress } from '../../shared/widgets/CircularProgress';

interface SplashViewProps {
  readonly settings: SplashSettings;
  /** Where the indicator's top-left corner goes: pixels, or CSS lengths for the static page. */
  readonly indicatorLeft: number | string;
  readonly indicatorTop: number | string;
  /** Negative to continue an indicator animation that is already running. */
  readonly animationDelay?: string;
}

/**
 * The splash as drawn: the picture cover-fitted, the indicator over its anchor, the logo
 * in the middle. The page's own markup draws the same view before any script has run.
 */
export function SplashView({
  settings,
  indicatorLeft,
  indicatorTop,
  animationDelay,
}: SplashViewProps) {
  const size = settings.indicatorSize;
  return (
    <main className="splash">
      {/* Lazy: a deep link hides the picture and so never fetches it; on "/" it is in view. */}
      <img
        className="splash__image"
        src={`/${settings.image}`}
        alt=""
        width={settings.imageWidth}
        height={settings.imageHeight}
        loading="lazy"
        draggable={false}
      />
      <div
        className="splash__indicator"
        data-testid="splash-indicator"
        style={{ left: indicatorLeft, top: indicatorTop, width: size, height: size }}
      >
        <CircularProgress
          size={size}
          strokeWidth={4}
          color={cssColor(settings.indicatorColor)}
          label="Loading"
          animationDelay={animationDelay}
        />
      </div>
      {settings.logo && (
        <img
          className="splash__logo"
          src={`/${settings.logo}`}
          alt=""
          width={size}
          height={size}
          decoding="async"
        />
      )}
    </main>
  );
}

/** The page's own splash, while it is still on screen: how long it has spun, and since when. */
export interface PageSplash {
  /** A negative delay that continues the indicator's spin without a jump. */
  readonly animationDelay: string;
  /** When the page first painted it (ms since the epoch), if the browser says. */
  readonly shownSince: number | undefined;
}

/** Read before the app draws over it; undefined once it is gone. */
export function pageSplash(): PageSplash | undefined {
  const running = document.querySelector('.splash .circular-progress')?.getAnimations()[0];
  const elapsed = running?.currentTime;
  if (typeof elapsed !== 'number') return undefined;
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return {
    animationDelay: `-${Math.round(elapsed)}ms`,
    shownSince: paint ? performance.timeOrigin + paint.startTime : undefined,
  };
}
