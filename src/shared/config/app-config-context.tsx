import { requiredContext } from '../required-context';
import type { AppConfig } from './descriptors';

/** The app's configuration, provided by the root app to every screen. */
export const [AppConfigContext, useAppConfig] = requiredContext<AppConfig>('The configuration');
