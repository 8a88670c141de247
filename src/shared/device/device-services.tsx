import type { Connectivity } from '../../platform/connectivity';
import type { PlatformName } from '../../platform/device-info';
import type { DiagnosticLog } from '../../platform/diagnostic-log';
import type { DrawnScreen } from '../../platform/drawn-screen';
import type { HeroFlight } from '../../platform/hero-flight';
import type { PageIdle } from '../../platform/idle';
import type { PictureCache } from '../../platform/picture-cache';
import type { Reachability } from '../../platform/reachability';
import type { SystemBars } from '../../platform/system-bars';
import type { UrlOpener } from '../../platform/url-opener';
import { requiredContext } from '../required-context';
import type { MessageBarFloors } from '../widgets/message-bar-floor';
import type { ConnectionStatus } from './connection-status';

/** The device facilities screens reach, chosen once by the composition root. */
export interface DeviceServices {
  readonly platform: PlatformName;
  readonly connectivity: Connectivity;
  /** The one status the offline notices of every screen follow. */
  readonly connectionStatus: ConnectionStatus;
  readonly reachability: Reachability;
  readonly diagnosticLog: DiagnosticLog;
  /** The one picture cache: grid tiles and the viewer share its downloads. */
  readonly pictures: PictureCache;
  readonly urlOpener: UrlOpener;
  readonly systemBars: SystemBars;
  readonly pageIdle: PageIdle;
  /** The page's drawing of its first screen, while it covers the app's. */
  readonly drawnScreen: DrawnScreen;
  /** The one picture flight between a grid tile and the viewer. */
  readonly heroFlight: HeroFlight;
  /** The banner slots mounted now, which message bars stand on. */
  readonly messageBarFloors: MessageBarFloors<HTMLElement>;
}

export const [DeviceServicesContext, useDeviceServices] =
  requiredContext<DeviceServices>('The device services');
