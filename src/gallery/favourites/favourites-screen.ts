import type { AppBarAction, GalleryScreenDescriptor } from '../../shared/config/descriptors';
import { fontAwesomeIcon } from '../../shared/widgets/icon-refs';

export const FAVOURITES_ROUTE = '/favourites';

/**
 * The runtime's own screen of the user's favourites: a gallery grid in the app theme,
 * with a back arrow and no actions or ads, as the About screen has.
 */
export const FAVOURITES_SCREEN: GalleryScreenDescriptor = {
  kind: 'gallery',
  route: FAVOURITES_ROUTE,
  // Font Awesome 5 solid "heart", as the configured screens' icons come from that font.
  icon: fontAwesomeIcon(0xf004),
  title: 'Favourites',
  searchKeywords: [],
  navigationStyle: 'backButton',
  bannerEnabled: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  source: { kind: 'favourites' },
  columns: 2,
  tileStyle: 'imageOnly',
};

/** The way to the favourites from the dashboard's overflow menu. */
export const FAVOURITES_ACTION: AppBarAction = {
  id: 'favourites',
  icon: FAVOURITES_SCREEN.icon,
  iconSize: 24,
  padding: 8,
  menuLabel: FAVOURITES_SCREEN.title,
  route: FAVOURITES_ROUTE,
};
