/*
 * Supplies the About screen's descriptor and its entry for the route table, each read by calling
 * it.
 */
import type { AboutScreenDescriptor, AboutScreenEntry } from '../shared/config/descriptors';
import { lazyValue } from '../shared/values/lazy-value';
import { aboutIcon } from './common';
import { settings } from './settings';

export const aboutDescriptor = lazyValue(
  (): AboutScreenDescriptor => ({
    kind: 'about',
    route: '/about',
    icon: aboutIcon,
    title: 'About',
    searchKeywords: [],
    navigationStyle: 'null',
    bannerEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    developerName: 'Dovrin',
    developerPageUrl: settings.developerPageUrl,
  }),
);

/**
 * This screen has no sections, hence the empty tile map; the entry reuses the descriptor above
 * instead of repeating its fields.
 */
export const aboutEntry = lazyValue(
  (): AboutScreenEntry => ({ kind: 'about', descriptor: aboutDescriptor(), tiles: new Map() }),
);
