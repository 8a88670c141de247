/*
 * Describes a gallery screen whose pictures come from a cloud folder instead of a fixed item list.
 * The descriptor sits behind lazyValue, so users call it as a function; its factory then joins the
 * cloud keys from settings with the theme from onlineGalleryTheme(). With the banner off and both
 * placement lists empty, it names no ad slots.
 */
import type { GalleryScreenDescriptor } from '../../shared/config/descriptors';
import { lazyValue } from '../../shared/values/lazy-value';
import { aboutAction, galleryIcon } from '../common';
import { settings } from '../settings';
import { onlineGalleryTheme } from '../themes';

export const onlineGalleryDescriptor = lazyValue(
  (): GalleryScreenDescriptor => ({
    kind: 'gallery',
    route: '/photogalleryfirebase_1628322917_5c73770c4b',
    icon: galleryIcon,
    title: 'Online Gallery',
    searchKeywords: [],
    navigationStyle: 'backButton',
    actions: [aboutAction],
    theme: onlineGalleryTheme(),
    bannerEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    source: {
      kind: 'cloud',
      folder: 'Lumivar Wallpaper',
      options: {
        apiKey: settings.cloudApiKey,
        authDomain: 'null',
        databaseURL: 'null',
        projectId: settings.cloudProjectId,
        storageBucket: settings.storageBucket,
        messagingSenderId: settings.cloudMessagingSenderId,
        appId: settings.cloudAppId,
        measurementId: 'null',
      },
    },
    columns: 2,
    tileStyle: 'imageOnly',
  }),
);
