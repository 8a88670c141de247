import { useEffect, useRef, useState } from 'react';
import { type RatePromptPlatform, ratePromptService } from '../ads/rate-prompt-service';
import type { Preferences } from '../platform/preferences';
import type { SystemBars } from '../platform/system-bars';
import { AppConfigContext } from '../shared/config/app-config-context';
import type { AppConfig, LaunchNotice, SplashSettings } from '../shared/config/descriptors';
import type { NavigationAction } from '../shared/navigation/navigation-action';
import { navigationMediator } from '../shared/navigation/navigation-mediator';
import { onDemand } from '../shared/on-demand/load-on-demand';
import { useOnDemand } from '../shared/on-demand/use-on-demand-state';
import { checkLaunchNotice } from './launch-notice';
import { firstScreenOf, SPLASH_ROUTE } from './routes/route-table';
import { preloadForLaunch } from './shell/lazy-gallery';
import { SplashScreen } from './splash/SplashScreen';
import { pageSplash, SplashView } from './splash/SplashView';
import { splashIndicatorCss } from './splash/splash-anchor';

export interface RootAppProps {
  readonly config: AppConfig;
  readonly systemBars: SystemBars;
  readonly preferences: () => Preferences;
  readonly spawn: (task: () => Promise<void>) => void;
  readonly ratePrompt: RatePromptPlatform;
}

// The Ionic shell and the screens load behind the splash, in a chunk of their own.
const loadShell = onDemand(() => import('./shell/Shell').then((module) => module.default));

const routeOf = (action: NavigationAction): string =>
  action.kind === 'pushViewer' ? action.viewer.gallery.route : action.route;

/**
 * The app's root: provides the configuration, draws the splash from the first bundle when
 * the app opens on "/", and hands over to the shell, which owns navigation from then on.
 */
export function RootApp({ config, systemBars, preferences, spawn, ratePrompt }: RootAppProps) {
  const [phase, setPhase] = useState<'splash' | 'shell'>(() =>
    config.splash && window.location.pathname === SPLASH_ROUTE ? 'splash' : 'shell',
  );
  const [notice, setNotice] = useState<LaunchNotice>();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    spawn(() => ratePromptService().setUp(config.ratePrompt, ratePrompt));
    spawn(() => checkLaunchNotice(config.launchNotice, preferences, setNotice));
    preloadForLaunch(config, window.location.pathname);
  }, [config, preferences, spawn, ratePrompt]);

  // The notice waits for the shell (the alert is Ionic's) and loads with its dialog.
  useEffect(() => {
    if (phase !== 'shell' || !notice) return;
    setNotice(undefined);
    spawn(async () => (await import('../platform/notice-dialog/ionic')).showIonicNotice(notice));
  }, [phase, notice, spawn]);

  useEffect(() => {
    if (phase !== 'splash') return;
    const shellReady = loadShell();
    // Until the shell has mounted, the only navigation is the splash's hand-over.
    navigationMediator.attachNavigator({
      perform(action) {
        void shellReady.then(() => {
          const route = routeOf(action);
          if (action.kind === 'pushAndRemoveAll') window.history.replaceState(null, '', route);
          else window.history.pushState(null, '', route);
          setPhase('shell');
        });
      },
    });
  }, [phase]);

  return (
    <AppConfigContext value={config}>
      {phase === 'splash' && config.splash ? (
        <SplashScreen
          settings={config.splash}
          firstScreen={firstScreenOf(config)}
          systemBars={systemBars}
        />
      ) : (
        <ShellWhenLoaded splash={config.splash} />
      )}
    </AppConfigContext>
  );
}

function ShellWhenLoaded({ splash }: { readonly splash: SplashSettings | undefined }) {
  const shell = useOnDemand(loadShell);
  // Without the shell there is no app to draw: the error goes up to the root and is reported.
  if (shell.kind === 'failed') throw shell.error;
  if (shell.kind === 'loaded') return <shell.value />;
  return splash ? <ShellLoading settings={splash} /> : null;
}

/**
 * While the shell loads, the page's own splash stays as it is and keeps spinning: over the
 * anchor on "/", centred with no picture on a deep link (the page marks deep links).
 */
function ShellLoading({ settings }: { readonly settings: SplashSettings }) {
  const [drawnByPage] = useState(pageSplash);
  const at = splashIndicatorCss(settings, settings.indicatorSize);
  return (
    <SplashView
      settings={settings}
      indicatorLeft={at.left}
      indicatorTop={at.top}
      animationDelay={drawnByPage?.animationDelay}
    />
  );
}
