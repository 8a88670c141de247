import type { AboutScreenDescriptor, AboutScreenEntry } from '../app/config/descriptors';
import { lazy } from '../app/config/lazy';
import { aboutIcon } from './common';
import { settings } from './settings';

export const aboutDescriptor = lazy(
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

export const aboutEntry = lazy(
  (): AboutScreenEntry => ({ kind: 'about', descriptor: aboutDescriptor(), tiles: new Map() }),
);
