import { useEffect, useState } from 'react';
import { markFirstScreenShown } from '../../platform/idle/web';
import type { SystemBars } from '../../platform/system-bars';
import { systemClock, systemRandom, systemTimers } from '../../platform/time/system';
import type { ScreenDescriptor, SplashSettings } from '../../shared/config/descriptors';
import { useScreenSize } from '../../shared/layout/use-screen-size';
import { navigationMediator } from '../../shared/navigation/navigation-mediator';
import { usageReporter } from '../../telemetry/usage-reporter';
import { pageSplash, SplashView } from './SplashView';
import { splashAnchor } from './splash-anchor';
import { SplashScheduler } from './splash-scheduler';

interface SplashScreenProps {
  readonly settings: SplashSettings;
  readonly firstScreen: ScreenDescriptor;
  readonly systemBars: SystemBars;
}

export function SplashScreen({ settings, firstScreen, systemBars }: SplashScreenProps) {
  // Asking before start-up created the reporter fails here, as it must.
  const [durations] = useState(() => usageReporter().splashDurations);
  const viewport = useScreenSize();
  const [drawnByPage] = useState(pageSplash);

  useEffect(markFirstScreenShown, []);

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
    scheduler.start(settings.minDelayMs, settings.maxDelayMs, durations, drawnByPage?.shownSince);
    return () => {
      scheduler.dispose();
      void systemBars.show();
    };
  }, [settings, firstScreen, durations, systemBars, drawnByPage]);

  const anchor = splashAnchor({
    screenWidth: viewport.width,
    screenHeight: viewport.height,
    imageWidth: settings.imageWidth,
    imageHeight: settings.imageHeight,
    anchorX: settings.anchorX,
    anchorY: settings.anchorY,
  });
  const half = settings.indicatorSize / 2;

  return (
    <SplashView
      settings={settings}
      indicatorLeft={anchor.x - half}
      indicatorTop={anchor.y - half}
      animationDelay={drawnByPage?.animationDelay}
    />
  );
}
