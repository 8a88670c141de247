/*
 * Shows the splash for a scheduled time, then has the mediator replace it with the first screen.
 * An effect hides the system bars and starts the scheduler, and its cleanup undoes both. The
 * indicator's place is worked out on each render from the current screen size.
 */
import { useEffect, useState } from 'react';
import type { ScreenDescriptor, SplashSettings } from '../../shared/config/descriptors';
import { useScreenSize } from '../../shared/layout/use-screen-size';
import { useAppGraph } from '../composition/AppGraphProvider';
import { pageSplash, SplashView } from './SplashView';
import { splashAnchor } from './splash-anchor';
import { SplashScheduler } from './splash-scheduler';

interface SplashScreenProps {
  readonly settings: SplashSettings;
  readonly firstScreen: ScreenDescriptor;
}

export function SplashScreen({ settings, firstScreen }: SplashScreenProps) {
  const { platform, device, mediator, usageReporters } = useAppGraph();
  const { systemBars, pageIdle } = device;
  // Asking before start-up created the reporter fails here, as it must.
  const [durations] = useState(() => usageReporters.get().splashDurations);
  const viewport = useScreenSize();
  // Read once, on the first render, while the page's own splash is still in the document; a later
  // query could find this component's indicator instead.
  const [drawnByPage] = useState(pageSplash);

  useEffect(() => pageIdle.markFirstScreenShown(), [pageIdle]);

  useEffect(() => {
    void systemBars.hide();
    const scheduler = new SplashScheduler(
      { clock: platform.clock, timers: platform.timers, random: platform.random },
      () =>
        mediator.navigate(firstScreen, {
          kind: 'pushAndRemoveAll',
          route: firstScreen.route,
        }),
    );
    // The start time is undefined when the page's splash was already gone or the browser reported
    // no first paint.
    scheduler.start(settings.minDelayMs, settings.maxDelayMs, durations, drawnByPage?.shownSince);
    return () => {
      scheduler.dispose();
      void systemBars.show();
    };
  }, [settings, firstScreen, durations, systemBars, drawnByPage, platform, mediator]);

  const anchor = splashAnchor({
    screenWidth: viewport.width,
    screenHeight: viewport.height,
    imageWidth: settings.imageWidth,
    imageHeight: settings.imageHeight,
    anchorX: settings.anchorX,
    anchorY: settings.anchorY,
  });
  // The anchor marks the indicator's centre while the view wants its top-left corner: an anchor x
  // of 200 with size 48 gives a left of 176.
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
