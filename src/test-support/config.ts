/*
 * Gives tests a complete app configuration and a complete gallery entry, so that each test names
 * only the values it cares about.
 */
import { AdSdkStart } from '../ads/ad-sdk-start';
import { buildAppConfig } from '../generated/app-config';
import type {
  AppConfig,
  GalleryScreenDescriptor,
  GalleryScreenEntry,
} from '../shared/config/descriptors';

/** The app's own configuration, with an ad SDK that starts nothing. */
export function appConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  const config = buildAppConfig(new AdSdkStart({ initialize: async () => {} }));
  // The merge is shallow: an override for a nested object such as crashReport replaces all of it.
  return { ...config, ...overrides };
}

export function galleryEntry(
  route: string,
  title: string,
  extra: Partial<GalleryScreenDescriptor> = {},
): GalleryScreenEntry {
  // extra is spread last and reaches the descriptor only, so it can replace even route and title,
  // while tiles stays an empty map.
  return {
    kind: 'gallery',
    tiles: new Map(),
    descriptor: {
      kind: 'gallery',
      route,
      title,
      icon: {
        codePoint: 0xf302,
        fontFamily: 'FontAwesome5_Solid',
        fontPackage: 'fa',
        mirrored: false,
      },
      searchKeywords: [],
      navigationStyle: 'backButton',
      bannerEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      source: { kind: 'asset', items: [] },
      columns: 2,
      tileStyle: 'imageOnly',
      ...extra,
    },
  };
}
