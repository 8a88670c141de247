import type { ActivityRestart } from '../../platform/activity-restart';
import type { AdSdk } from '../../platform/ad-sdk';
import type { AnalyticsChannel } from '../../platform/analytics-channel';
import type { AppLifecycle } from '../../platform/app-lifecycle';
import type { AppRelease } from '../../platform/app-release';
import type { AutoWallpaper } from '../../platform/auto-wallpaper';
import type { CloudProjects } from '../../platform/cloud-storage';
import type { CrashReporter } from '../../platform/crash-reporter';
import type { DeviceInfo } from '../../platform/device-info';
import type { GuardedZone } from '../../platform/guarded-zone';
import type { HmacSha1 } from '../../platform/hmac';
import type { Http } from '../../platform/http';
import type { NativeAdChannel } from '../../platform/native-ad-channel';
import type { CachePreferences, Preferences } from '../../platform/preferences';
import type { RateDialog } from '../../platform/rate-dialog';
import type { SessionHistory } from '../../platform/session-history';
import type { StorePage } from '../../platform/store-page';
import type { Clock, Random, Timers } from '../../platform/time';
import type { DeviceServices } from '../../shared/device/device-services';
import type { ViewerServices } from '../../viewer/viewer-services';

/** The viewer's own device facilities, chosen with the viewer's code when it first opens. */
export type ViewerDevice = Pick<
  ViewerServices,
  | 'assets'
  | 'tempFiles'
  | 'wallpaper'
  | 'share'
  | 'cropEncoder'
  | 'subjectFinder'
  | 'download'
  | 'saver'
>;

/** A notice the user closes with "OK". */
export interface NoticeDialog {
  show(notice: { readonly title: string; readonly message: string }): Promise<void>;
}

/**
 * Every device and browser facility the app uses, one implementation each: the entry
 * chooses them (web, Capacitor), the tests hand in fakes.
 */
export interface AppPlatform
  extends Omit<DeviceServices, 'platform' | 'connectionStatus' | 'messageBarFloors'> {
  readonly zone: GuardedZone;
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsChannel;
  readonly adSdk: AdSdk;
  readonly nativeAds: NativeAdChannel;
  readonly deviceInfo: DeviceInfo;
  readonly http: Http;
  readonly hmac: HmacSha1;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: Random;
  readonly lifecycle: AppLifecycle;
  /** The phone's wallpaper schedule; unavailable in a browser. */
  readonly autoWallpaper: AutoWallpaper;
  /** The page's history, where what is open over a screen keeps an entry. */
  readonly sessionHistory: SessionHistory;
  /** A phone's: whether the system recreated the app; absent in a browser. */
  readonly activityRestart?: ActivityRestart;
  /** A browser tab's: the release it runs against its server's; absent on a phone. */
  readonly appRelease?: AppRelease;
  /** The store as it is: flags, the rate prompt's keys. */
  readonly preferences: Preferences;
  /** The same store behind an in-memory mirror, for the galleries' listings: caches all. */
  readonly mirroredPreferences: CachePreferences;
  readonly storePage: StorePage;
  readonly rateDialog: RateDialog;
  readonly noticeDialog: NoticeDialog;
  readonly cloudProjects: CloudProjects;
  /** An address that names no picture, for a listed file whose address never came. */
  readonly placeholderAddress: string;
  readonly viewerDevice: () => Promise<ViewerDevice>;
  /** Leaves the app (the device's back action on the first screen). */
  exitApp(): Promise<void>;
  readonly debugLog: (message: string) => void;
  readonly setDebugLogHook: (hook: (message: string) => void) => void;
}
