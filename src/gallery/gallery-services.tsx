import type { CloudProjects } from '../platform/cloud-storage';
import type { Preferences } from '../platform/preferences';
import type { Timers } from '../platform/time';
import { requiredContext } from '../shared/required-context';
import type { FavouritesStore } from './favourites/favourites-store';

/** What the galleries reach beyond the device services: the cloud and the stored listings. */
export interface GalleryServices {
  readonly cloudProjects: CloudProjects;
  /** The store behind its in-memory mirror, shared by every gallery. */
  readonly preferences: Preferences;
  readonly timers: Timers;
  /** An address that names no picture, for a listed file whose address never came. */
  readonly placeholderAddress: string;
  /** The user's favourite pictures, one list for the whole app. */
  readonly favourites: FavouritesStore;
}

export const [GalleryServicesContext, useGalleryServices] =
  requiredContext<GalleryServices>('The gallery services');
