import { useEffect, useState, useSyncExternalStore } from 'react';
import type { SystemBars } from '../../platform/system-bars';
import { systemClock, systemRandom, systemTimers } from '../../platform/time/system';
import { usageReporter } from '../../telemetry/usage-reporter';
import type { ScreenDescriptor, SplashSettings } from '../config/descriptors';
import { cssColor } from '../config/theme-css';
import { navigationMediator } from '../navigation/navigation-mediator';
import { CircularProgress } from './CircularProgress';
import { splashAnchor } from './splash-anchor';
import { SplashScheduler } from './splash-scheduler';
import './splash.css';

interface SplashScreenProps {
  readonly settings: SplashSettings;
  readonly firstScreen: ScreenDescriptor;
  readonly systemBars: SystemBars;
}

const subscribeToResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const viewportKey = () => `${window.innerWidth}x${window.innerHeight}`;

function useViewport(): { width: number; height: number } {
  const key = useSyncExternalStore(subscribeToResize, viewportKey);
  const [width, height] = key.split('x').map(Number);
  return { width: width ?? 0, height: height ?? 0 };
}

export function SplashScreen({ settings, firstScreen, systemBars }: SplashScreenProps) {
  // Asking before start-up created the reporter fails here, as it must.
  const [durations] = useState(() => usageReporter().splashDurations);
  const viewport = useViewport();

  useEffect(() => {
    void systemBars.hide();
    const scheduler = new SplashScheduler(
      { clock: systemClock, timers: systemTimers, random: systemRandom },
      () =>
        navigationMediator.navigate(firstScreen, {
          kind: 'pushAndRemoveAll',
          route: firstScreen.route,
        }),
    );
    scheduler.start(settings.minDelayMs, settings.maxDelayMs, durations);
    return () => {
      scheduler.dispose();
      void systemBars.show();
    };
  }, [settings, firstScreen, durations, systemBars]);

  const anchor = splashAnchor({
    screenWidth: viewport.width,
    screenHeight: viewport.height,
    imageWidth: settings.imageWidth,
    imageHeight: settings.imageHeight,
    anchorX: settings.anchorX,
    anchorY: settings.anchorY,
  });
  const size = settings.indicatorSize;

  return (
    <main className="splash" style={{ backgroundImage: `url("/${settings.image}")` }}>
      <div
        className="splash__indicator"
        data-testid="splash-indicator"
        style={{ left: anchor.x - size / 2, top: anchor.y - size / 2, width: size, height: size }}
      >
        <CircularProgress
          size={size}
          strokeWidth={4}
          color={cssColor(settings.indicatorColor)}
          label="Loading"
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
