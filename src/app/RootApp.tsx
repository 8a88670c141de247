import { useEffect, useRef, useState } from 'react';
import type { AppConfig, LaunchNotice, SplashSettings } from '../shared/config/descriptors';
import type { NavigationAction } from '../shared/navigation/navigation-action';
import { onDemand } from '../shared/on-demand/load-on-demand';
import { ReleaseNotice } from '../shared/on-demand/ReleaseNotice';
import { useOnDemand } from '../shared/on-demand/use-on-demand-state';
import { AppGraphProvider } from './composition/AppGraphProvider';
import type { AppGraph } from './composition/compose-app';
import { checkLaunchNotice } from './launch-notice';
import { firstScreenOf, SPLASH_ROUTE } from './routes/route-table';
import { preloadForLaunch } from './shell/lazy-gallery';
import { SplashScreen } from './splash/SplashScreen';
import { pageSplash, SplashView } from './splash/SplashView';
import { splashIndicatorCss } from './splash/splash-anchor';

export interface RootAppProps {
  readonly config: AppConfig;
  readonly graph: AppGraph;
}

// The Ionic shell and the screens load behind the splash, in chunks of their own. Their code
// evaluates in parts, each in a task of its own: Ionic's runtime, Ionic's React components,
// then the shell's own. Together they would be one long task.
const SHELL_PARTS = [() => import('./shell/ionic-runtime'), () => import('./shell/ionic-setup')];
const loadShell = onDemand(async () => {
  for (const part of SHELL_PARTS) {
    await part();
    await new Promise((next) => setTimeout(next));
  }
  return (await import('./shell/Shell')).default;
});

const routeOf = (action: NavigationAction): string =>
  action.kind === 'pushViewer' ? action.viewer.gallery.route : action.route;

/**
 * The app's root: provides the configuration, draws the splash from the first bundle when
 * the app opens on "/", and hands over to the shell, which owns navigation from then on.
 */
export function RootApp({ config, graph }: RootAppProps) {
  const { platform, mediator } = graph;
  const spawn = platform.zone.spawn;
  const [phase, setPhase] = useState<'splash' | 'shell'>(() =>
    config.splash && window.location.pathname === SPLASH_ROUTE ? 'splash' : 'shell',
  );
  const [notice, setNotice] = useState<LaunchNotice>();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    spawn(() => graph.ads.ratePrompt.setUp(config.ratePrompt, graph.ratePromptPlatform));
    spawn(() => checkLaunchNotice(config.launchNotice, () => platform.preferences, setNotice));
    preloadForLaunch(config, window.location.pathname);
  }, [config, graph, platform, spawn]);

  // The notice waits for the shell (the alert is Ionic's) and loads with its dialog. An app
  // without a splash is in the shell phase at once: the alert waits for the shell's module,
  // which sets Ionic up, or it would show in no mode and without its styles.
  useEffect(() => {
    if (phase !== 'shell' || !notice) return;
    setNotice(undefined);
    spawn(() => loadShell().then(() => platform.noticeDialog.show(notice)));
  }, [phase, notice, spawn, platform]);

  useEffect(() => {
    if (phase !== 'splash') return;
    const shellReady = loadShell();
    // Until the shell has mounted, the only navigation is the splash's hand-over.
    mediator.attachNavigator({
      perform(action) {
        void shellReady.then(() => {
          const route = routeOf(action);
          if (action.kind === 'pushAndRemoveAll') window.history.replaceState(null, '', route);
          else window.history.pushState(null, '', route);
          setPhase('shell');
        });
      },
    });
  }, [phase, mediator]);

  return (
    <AppGraphProvider config={config} graph={graph}>
      {graph.releaseWatch && <ReleaseNotice watch={graph.releaseWatch} />}
      {phase === 'splash' && config.splash ? (
        <SplashScreen settings={config.splash} firstScreen={firstScreenOf(config)} />
      ) : (
        <ShellWhenLoaded splash={config.splash} />
      )}
    </AppGraphProvider>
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
