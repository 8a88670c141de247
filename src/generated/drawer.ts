/*
 * Assembles the navigation drawer from the screens' descriptors, so link targets are the
 * descriptor objects themselves and not route strings typed again here.
 */
import type { DrawerDescriptor } from '../shared/config/descriptors';
import { lazyValue } from '../shared/values/lazy-value';
import { dashboardDescriptor } from './dashboard';
import { gallery2Descriptor } from './galleries/gallery2';
import { gallery3Descriptor } from './galleries/gallery3';
import { gallery4Descriptor } from './galleries/gallery4';
import { gallery5Descriptor } from './galleries/gallery5';
import { koreanDramaDescriptor } from './galleries/korean-drama';
import { onlineGalleryDescriptor } from './galleries/online-gallery';
import { settings } from './settings';

/**
 * Yields nine entries: the dashboard link, a divider, a header and six gallery links in array
 * order. Without 'link' as const, kind would widen to string inside map and no longer match the
 * entry type.
 */
export const drawer = lazyValue(
  (): DrawerDescriptor => ({
    headerCaption: settings.drawerCaption,
    headerSubtitle: '',
    entries: [
      { kind: 'link', target: dashboardDescriptor() },
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
      { kind: 'sectionHeader', text: 'Wallpapers' },
      ...[
        onlineGalleryDescriptor(),
        gallery2Descriptor(),
        gallery3Descriptor(),
        gallery4Descriptor(),
        gallery5Descriptor(),
        koreanDramaDescriptor(),
      ].map((target) => ({ kind: 'link' as const, target })),
    ],
  }),
);
