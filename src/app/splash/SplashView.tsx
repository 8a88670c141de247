import type { SplashSettings } from '../config/descriptors';
import { cssColor } from '../config/theme-css';
import { CircularProgress } from './CircularProgress';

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
      <img
        className="splash__image"
        src={`/${settings.image}`}
        alt=""
        width={settings.imageWidth}
        height={settings.imageHeight}
        fetchPriority="high"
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

/**
 * How far the page's own splash indicator has spun, as a negative delay, so the one drawn
 * by the app takes over without a jump; undefined once that indicator is gone.
 */
export function pageSplashAnimationDelay(): string | undefined {
  const running = document.querySelector('.splash .circular-progress')?.getAnimations()[0];
  const elapsed = running?.currentTime;
  return typeof elapsed === 'number' ? `-${Math.round(elapsed)}ms` : undefined;
}
