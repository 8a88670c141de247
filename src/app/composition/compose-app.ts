/*
 * Builds the app's long-lived services over one platform object, then hands them to start-up.
 * composeApp makes the shared instances first and places the same ones in several slices, so a
 * gallery and the wallpaper plan work on one favourites store. Some ad services are only wrapped
 * as lazy values, which start-up and the ads slice both draw from. startApp turns the finished
 * graph into the dependencies of main, which gets the configuration through a function and the
 * graph's startServices with it. Compose first, start second: the configuration is not known while
 * the graph is built.
 */
import { AdConsent } from '../../ads/ad-consent';
import { AdPersonalisation } from '../../ads/ad-personalisation';
import type { AdServices } from '../../ads/ad-services';
import { BannerController } from '../../ads/banner-controller';
import { InterstitialController } from '../../ads/interstitial-controller';
import { NativeAdRegistry } from '../../ads/native-ad-registry';
import { type RatePromptPlatform, RatePromptService } from '../../ads/rate-prompt-service';
import type { AutoWallpaperServices } from '../../auto-wallpaper/auto-wallpaper-services';
import { syncFavouritesPlan } from '../../auto-wallpaper/favourites-plan-sync';
import { FramingMemory } from '../../auto-wallpaper/framing-memory';
import { planPicturesOf } from '../../auto-wallpaper/plan-pictures';
import { favouritePictures } from '../../auto-wallpaper/source-pictures';
import { FavouritesStore } from '../../gallery/favourites/favourites-store';
import type { GalleryServices } from '../../gallery/gallery-services';
import { ScrollMemory } from '../../screens/dashboard/scroll-memory';
import { DrawerOwner } from '../../screens/drawer/drawer-owner';
import { HistoryLayers } from '../../screens/scaffold/history-layers';
import type { ScreenServices } from '../../screens/screen-services';
import type { AppConfig } from '../../shared/config/descriptors';
import { hasFeature } from '../../shared/config/lookups';
import { ConnectionStatus } from '../../shared/device/connection-status';
import type { DeviceServices } from '../../shared/device/device-services';
import { NavigationMediator } from '../../shared/navigation/navigation-mediator';
import { ResumePoint } from '../../shared/navigation/resume-point';
import { type OnDemandLoad, onDemand } from '../../shared/on-demand/load-on-demand';
import { ReleaseWatch } from '../../shared/on-demand/release-watch';
import { lazyValue } from '../../shared/values/lazy-value';
import { MessageBarFloors } from '../../shared/widgets/message-bar-floor';
import { AnalyticsListener } from '../../telemetry/analytics-listener';
import { withoutReplacedRelease } from '../../telemetry/replaced-release-filter';
import { UsageReporterSlot } from '../../telemetry/usage-reporter';
import { ViewerHandover } from '../../viewer/viewer-handover';
import type { ViewerServices } from '../../viewer/viewer-services';
import { WallpaperJournal } from '../../viewer/wallpaper-journal';
import { FRESH_START, type Relaunch } from '../startup/relaunch';
import { type MainDeps, main } from '../startup/start-app';
import { startServices } from '../startup/start-services';
import type { AppPlatform } from './app-platform';

/** The process-wide services, made once, and what each part of the app is handed. */
export interface AppGraph {
  readonly platform: AppPlatform;
  readonly mediator: NavigationMediator;
  /**
   * Exists from composition on, but its reporter is created by start-up, so code that runs earlier
   * should hold the slot and not ask it for the reporter.
   */
  readonly usageReporters: UsageReporterSlot;
  readonly viewerHandover: ViewerHandover;
  /** On a phone: keeps the screen the user is on, for a restart of the app by the system. */
  readonly resumePoint: ResumePoint | undefined;
  readonly device: DeviceServices;
  readonly ads: AdServices;
  readonly gallery: GalleryServices;
  readonly autoWallpaper: AutoWallpaperServices;
  readonly screens: ScreenServices;
  /**
   * A load, not a value: the viewer's device code is fetched at the first call, and later calls
   * resolve to the same services object.
   */
  readonly viewer: OnDemandLoad<ViewerServices>;
  readonly ratePromptPlatform: RatePromptPlatform;
  /** In a browser tab: whether code that fails to load was taken away by a new release. */
  readonly releaseWatch: ReleaseWatch | undefined;
  /**
   * Takes the configuration as an argument because the graph is composed without one.
   */
  startServices(config: AppConfig): Promise<void>;
}

/** Resolves in a later task, on the platform's timers. */
const nextTask = (platform: AppPlatform) =>
  new Promise<void>((next) => platform.timers.after(0, next));

/**
 * The one place the app's graph is built: every process-wide service over the platform it
 * is given, so the app and its tests differ only in that platform.
 */
export function composeApp(platform: AppPlatform, relaunch: Relaunch = FRESH_START): AppGraph {
  // The one mediator of the app: start-up attaches the listeners to it and the root app its
  // navigator, so a second instance would split navigation from its listeners.
  const mediator = new NavigationMediator();
  // Only a phone is recreated by the system; a browser keeps its address itself.
  const restartable = platform.activityRestart !== undefined;
  // Without activityRestart this stays undefined, and the graph passes that on, so readers have to
  // handle its absence.
  const resumePoint = restartable
    ? new ResumePoint(platform.preferences, platform.debugLog)
    : undefined;
  // Starts from what the relaunch carried over about a wallpaper, and is handed to the viewer
  // alone.
  const wallpaperJournal = restartable
    ? new WallpaperJournal(platform.preferences, platform.debugLog, relaunch.wallpaper)
    : undefined;
  // Shared by the interstitial controller, the ads slice and start-up, so the consent answer
  // recorded at start-up governs the requests made later.
  const personalisation = new AdPersonalisation();
  const usageReporters = new UsageReporterSlot({
    http: platform.http,
    hmac: platform.hmac,
    clock: platform.clock,
    timers: platform.timers,
    random: platform.random,
    lifecycle: platform.lifecycle,
    log: platform.diagnosticLog.write,
    restored: relaunch.restored,
  });
  // Made when start-up first asks for them, in its order.
  const interstitials = lazyValue(
    () =>
      new InterstitialController({
        sdk: platform.adSdk,
        clock: platform.clock,
        timers: platform.timers,
        reporting: usageReporters.get,
        personalisation,
      }),
  );
  const consent = lazyValue(() => new AdConsent());
  const banners = lazyValue(() => new BannerController());
  // Start-up receives this function itself and the ads slice calls it in a getter. Both get one
  // registry, so the units start-up registers are the ones the native cards read.
  const nativeUnits = lazyValue(() => new NativeAdRegistry());
  const ratePrompt = new RatePromptService();
  // One memory for the viewer, the auto-wallpaper screens and the favourites plan, so a focus kept
  // by one is found by the others.
  const framing = new FramingMemory();
  const favourites = new FavouritesStore({
    preferences: platform.preferences,
    log: platform.debugLog,
    // The galleries' listings and addresses can be fetched again; the user's choices cannot.
    makeRoom: () => platform.mirroredPreferences.evictCaches(),
    // Waits for a real later task. An already resolved promise would continue within the current
    // task and leave the browser no chance to draw.
    pause: () => nextTask(platform),
  });
  // Here platform is the device's platform value, not the AppPlatform object. The viewer below
  // gets the same pictures and heroFlight instances, which the tests check by identity.
  const device: DeviceServices = {
    platform: platform.deviceInfo.platform,
    connectivity: platform.connectivity,
    connectionStatus: new ConnectionStatus({
      connectivity: platform.connectivity,
      log: platform.debugLog,
    }),
    reachability: platform.reachability,
    diagnosticLog: platform.diagnosticLog,
    pictures: platform.pictures,
    urlOpener: platform.urlOpener,
    systemBars: platform.systemBars,
    pageIdle: platform.pageIdle,
    drawnScreen: platform.drawnScreen,
    heroFlight: platform.heroFlight,
    messageBarFloors: new MessageBarFloors(),
  };
  // The slices are plain objects over the locals above; a service used in two slices must be taken
  // from its local, not constructed again.
  return {
    platform,
    mediator,
    usageReporters,
    viewerHandover: new ViewerHandover(),
    resumePoint,
    device,
    ads: {
      sdk: platform.adSdk,
      nativeAds: platform.nativeAds,
      random: platform.random,
      personalisation,
      // A getter, because a plain property would call banners() during composition, ahead of
      // start-up's order. Spreading or copying this object would also run it.
      get banners() {
        return banners();
      },
      get nativeUnits() {
        return nativeUnits();
      },
      ratePrompt,
    },
    gallery: {
      cloudProjects: platform.cloudProjects,
      preferences: platform.mirroredPreferences,
      timers: platform.timers,
      placeholderAddress: platform.placeholderAddress,
      favourites,
    },
    autoWallpaper: {
      autoWallpaper: platform.autoWallpaper,
      framing,
      clock: platform.clock,
      timers: platform.timers,
    },
    screens: {
      drawerOwner: new DrawerOwner(),
      scrollMemory: new ScrollMemory(),
      historyLayers: new HistoryLayers(platform.sessionHistory),
    },
    viewer: onDemand(async () => ({
      ...(await platform.viewerDevice()),
      platform: device.platform,
      pictures: platform.pictures,
      heroFlight: platform.heroFlight,
      clock: platform.clock,
      timers: platform.timers,
      debugLog: platform.debugLog,
      wallpaperJournal,
      autoWallpaper: platform.autoWallpaper.available ? platform.autoWallpaper : undefined,
      framing,
    })),
    releaseWatch:
      platform.appRelease &&
      new ReleaseWatch({ release: platform.appRelease, log: platform.diagnosticLog.write }),
    ratePromptPlatform: {
      preferences: platform.preferences,
      clock: platform.clock,
      dialog: platform.rateDialog,
      store: platform.storePage,
      log: platform.debugLog,
      restored: relaunch.restored,
    },
    // An arrow function over the locals, so startApp can pass it on detached from the graph.
    startServices: async (config) => {
      // Without this feature no plan sync is set up. With it, the sync is set up before the
      // services start, and its result is not awaited.
      if (hasFeature(config, 'autoWallpaper')) {
        // Decides whether plan pictures get a focus: with smartFraming on, planPicturesOf receives
        // focusOf, otherwise undefined.
        const smart = hasFeature(config, 'smartFraming');
        syncFavouritesPlan({
          autoWallpaper: platform.autoWallpaper,
          favourites,
          // A function, not a list: each call gathers the favourites anew, so a favourite added
          // after start-up is included the next time the sync asks.
          pictures: async () =>
            planPicturesOf(
              await favouritePictures({ config, favourites }),
              smart ? framing.focusOf : undefined,
            ),
          log: platform.debugLog,
        });
      }
      // The lazy values go in uncalled, which leaves the order of creation to start-up. A failure
      // here rejects the promise that main receives.
      await startServices(config, {
        mediator,
        deviceInfo: platform.deviceInfo,
        random: platform.random,
        usageReporters,
        personalisation,
        createInterstitialController: interstitials,
        adConsent: consent,
        nativeAdRegistry: nativeUnits,
        bannerController: banners,
      });
    },
  };
}

/**
 * Starts the app over its graph: configuration, guarded zone, crash reporting, services,
 * then the root app.
 */
export function startApp(
  graph: AppGraph,
  buildConfig: () => AppConfig,
  runRootApp: (config: AppConfig) => void,
): AppConfig {
  const { platform } = graph;
  // With a release watch the crash reporter is wrapped, so the watch has a say in what is
  // reported; without one, as on a phone, the plain reporter is used.
  const deps: MainDeps = {
    setDebugLogHook: platform.setDebugLogHook,
    buildConfig,
    zone: platform.zone,
    crashReporter: graph.releaseWatch
      ? withoutReplacedRelease(platform.crashReporter, graph.releaseWatch)
      : platform.crashReporter,
    startServices: graph.startServices,
    mediator: graph.mediator,
    // A factory, so the listener is made when main asks for it, over the unmirrored preferences.
    analyticsListener: () => new AnalyticsListener(platform.preferences),
    runRootApp,
    analytics: platform.analytics,
    nextTask: () => nextTask(platform),
  };
  // Returns the configuration synchronously, while services may still be starting; a caller that
  // needs them ready has to wait for later tasks.
  return main(deps);
}
