/*
 * Builds the dashboard screen in two lazily wrapped parts: a descriptor holding the screen's
 * settings and section order, and an entry pairing that descriptor with the sections' content. The
 * order is a list of references, each made of an owning route and a key. References owned by the
 * dashboard find their content in the entry's tiles map, while gallery references carry the
 * gallery's own route. The entry calls the descriptor, so the descriptor must not call the entry
 * back.
 */
import type {
  DashboardScreenDescriptor,
  DashboardScreenEntry,
  NativeAdCard,
  Section,
  SectionRef,
} from '../shared/config/descriptors';
import type { Argb } from '../shared/config/visual';
import { lazyValue } from '../shared/values/lazy-value';
import { aboutAction, dashboardIcon, insets, lato } from './common';
import {
  gallery2Entry,
  gallery3Entry,
  gallery4Entry,
  gallery5Entry,
  koreanDramaEntry,
  onlineGalleryEntry,
} from './gallery-entries';
import { CAROUSEL_HOST, DASHBOARD_ROUTE, SECTION_KEYS } from './ids';
import { dashboardTheme } from './themes';

/**
 * The key passed here must also be a key of the tiles map in dashboardEntry.
 */
const own = (key: string): SectionRef => ({ ownerRoute: DASHBOARD_ROUTE, key });
/**
 * A gallery's tile is keyed by the place that shows it, either DASHBOARD_ROUTE or CAROUSEL_HOST.
 */
const tileOf = (galleryRoute: string, host: string): SectionRef => ({
  ownerRoute: galleryRoute,
  key: host,
});

/**
 * Array order in sections is the section order. Of the nine references, six are the dashboard's
 * own and three point to galleries: gallery4, gallery5 and koreanDrama.
 */
export const dashboardDescriptor = lazyValue(
  (): DashboardScreenDescriptor => ({
    kind: 'dashboard',
    route: DASHBOARD_ROUTE,
    icon: dashboardIcon,
    title: 'Lumivar Korean Drama',
    searchKeywords: [],
    navigationStyle: 'none',
    actions: [aboutAction],
    headerImage: { asset: 'downloaded_assets/file_1626492969060.jpg' },
    theme: dashboardTheme(),
    backgroundImage: 'downloaded_assets/file_1626493033851.jpg',
    bannerEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    nativePlacements: ['adMobNative'],
    sections: [
      own(SECTION_KEYS.wallpapersTitle),
      own(SECTION_KEYS.carousel),
      own(SECTION_KEYS.listGroupTitle),
      own(SECTION_KEYS.firstNativeCard),
      own(SECTION_KEYS.topRatedTitle),
      tileOf(gallery4Entry().descriptor.route, DASHBOARD_ROUTE),
      tileOf(gallery5Entry().descriptor.route, DASHBOARD_ROUTE),
      own(SECTION_KEYS.secondNativeCard),
      tileOf(koreanDramaEntry().descriptor.route, DASHBOARD_ROUTE),
    ],
    columns: 2,
  }),
);

/**
 * Both ad cards share everything but the border colour, and host ties each to the dashboard
 * descriptor.
 */
const nativeAdCard = (border: Argb): NativeAdCard => ({
  kind: 'nativeAdCard',
  host: dashboardDescriptor(),
  color: 0x00b5daea,
  shape: { radius: 5, border: { color: border, width: 1 } },
  padding: insets(10, 10, 10, 20),
});

/**
 * The map holds six sections, one for each own(...) reference in the descriptor, so adding or
 * removing one means editing both places. The carousel holds three gallery references.
 */
export const dashboardEntry = lazyValue(
  (): DashboardScreenEntry => ({
    kind: 'dashboard',
    descriptor: dashboardDescriptor(),
    tiles: new Map<string, Section>([
      [
        SECTION_KEYS.wallpapersTitle,
        {
          kind: 'sectionTitle',
          text: 'Wallpapers',
          textStyle: lato(30, 0x9ef8f1f1, { italic: true }),
          padding: insets(10, 10, 0, 10),
          crossCells: 2,
        },
      ],
      [
        SECTION_KEYS.carousel,
        {
          kind: 'carouselGroup',
          items: [onlineGalleryEntry(), gallery2Entry(), gallery3Entry()].map((entry) =>
            tileOf(entry.descriptor.route, CAROUSEL_HOST),
          ),
          itemsAcross: 2,
          rows: 1,
          widthFraction: 0.94,
          span: { crossCells: 2 },
        },
      ],
      [
        SECTION_KEYS.listGroupTitle,
        {
          kind: 'sectionTitle',
          text: 'List Group',
          textStyle: lato(1, 0x00ff0000),
          padding: insets(5, 0, 5, 20),
          crossCells: 3,
        },
      ],
      [SECTION_KEYS.firstNativeCard, nativeAdCard(0xc4ff8900)],
      [
        SECTION_KEYS.topRatedTitle,
        {
          kind: 'sectionTitle',
          text: 'Top rated',
          textStyle: lato(30, 0xbdf6ebeb, { italic: true }),
          padding: insets(10, 5, 0, 15),
          crossCells: 2,
        },
      ],
      [SECTION_KEYS.secondNativeCard, nativeAdCard(0xa3ff9200)],
    ]),
  }),
);
