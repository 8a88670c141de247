import { createContext, useContext } from 'react';
import type { AppConfig } from './descriptors';

export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

/** The app's configuration, provided by the root app to every screen. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig outside the root app');
  return config;
}
