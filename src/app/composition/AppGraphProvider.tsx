/*
 * Spreads one composed graph over several React contexts, so a part of the app reads the slice
 * made for it and need not know the whole graph. The provider makes no service and keeps no state;
 * it passes on references the graph already holds. A component deeper in the tree therefore gets
 * the same instances that start-up works on.
 */
import type { ReactNode } from 'react';
import { AdServicesContext } from '../../ads/ad-services';
import { AutoWallpaperServicesContext } from '../../auto-wallpaper/auto-wallpaper-services';
import { GalleryServicesContext } from '../../gallery/gallery-services';
import { ScreenServicesContext } from '../../screens/screen-services';
import { AppConfigContext } from '../../shared/config/app-config-context';
import type { AppConfig } from '../../shared/config/descriptors';
import { DeviceServicesContext } from '../../shared/device/device-services';
import { NavigationMediatorContext } from '../../shared/navigation/navigation-context';
import { requiredContext } from '../../shared/required-context';
import type { AppGraph } from './compose-app';

/** The whole graph, for the app's top (the shell and its routes). */
export const [AppGraphContext, useAppGraph] = requiredContext<AppGraph>('The app graph');

/** Hands each part of the app what the graph made for it. */
export function AppGraphProvider({
  config,
  graph,
  children,
}: {
  readonly config: AppConfig;
  /**
   * Keep this the same object between renders: React compares context values by identity, so a new
   * graph would redraw the readers and hand them other services.
   */
  readonly graph: AppGraph;
  readonly children: ReactNode;
}) {
  // Passing graph.ads reads none of its getters, so drawing these providers does not make the
  // banner controller.
  return (
    <AppConfigContext value={config}>
      <AppGraphContext value={graph}>
        <NavigationMediatorContext value={graph.mediator}>
          <DeviceServicesContext value={graph.device}>
            <AdServicesContext value={graph.ads}>
              <GalleryServicesContext value={graph.gallery}>
                <AutoWallpaperServicesContext value={graph.autoWallpaper}>
                  <ScreenServicesContext value={graph.screens}>{children}</ScreenServicesContext>
                </AutoWallpaperServicesContext>
              </GalleryServicesContext>
            </AdServicesContext>
          </DeviceServicesContext>
        </NavigationMediatorContext>
      </AppGraphContext>
    </AppConfigContext>
  );
}
