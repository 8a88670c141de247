/*
 * Turns the app's config into the list of sources a schedule can draw from, and a chosen source
 * into its pictures. sourcePictures finds a gallery through the same options the user picks from,
 * then takes its pictures from the config or pages them in from a repository; the favourites go
 * through their store instead. Each path ends in a SourcePictures, a route with its items in
 * order.
 */
import { picturesOf, shippedPicturesOf } from '../gallery/favourites/favourite';
import { FAVOURITES_ROUTE, FAVOURITES_SCREEN } from '../gallery/favourites/favourites-screen';
import type { FavouritesStore } from '../gallery/favourites/favourites-store';
import { PAGE_SIZE } from '../gallery/gallery-controller';
import { type RepositoryFactories, repositoryFor } from '../gallery/gallery-repository';
import type { PlanSource } from '../platform/auto-wallpaper';
import type { AppConfig, GalleryScreenDescriptor } from '../shared/config/descriptors';
import { hasFeature } from '../shared/config/lookups';
import type { PhotoItem } from '../shared/config/photo-item';
import type { SourcePictures } from './plan-pictures';

/** A source the user can pick, with the name it is shown by. */
export interface SourceOption {
  readonly source: PlanSource;
  readonly label: string;
  readonly descriptor: GalleryScreenDescriptor;
}

// An online folder can be very large: a schedule takes its first pictures.
export const ONLINE_PICTURES_TAKEN = 200;

/**
 * Drops the leading slash alone, so /g1 becomes g1. A saved plan finds its gallery again by this
 * id, so changing a route orphans plans made over it.
 */
const screenIdOf = (route: string) => route.replace(/^\//, '');

/** Every gallery the app has, after the favourites when the app keeps them. */
export function sourceOptionsOf(config: AppConfig): SourceOption[] {
  const options: SourceOption[] = [];
  if (hasFeature(config, 'favourites'))
    options.push({
      source: { kind: 'favourites' },
      label: FAVOURITES_SCREEN.title,
      descriptor: FAVOURITES_SCREEN,
    });
  for (const entry of config.screens) {
    if (entry.kind !== 'gallery') continue;
    const { descriptor } = entry;
    options.push({
      source: { kind: 'gallery', screenId: screenIdOf(descriptor.route) },
      label: descriptor.title,
      descriptor,
    });
  }
  return options;
}

/**
 * Favourites match by kind, galleries by screen id. The check of b.kind repeats what the first
 * line settled, but the type checker needs it before b.screenId can be read.
 */
export const sameSource = (a: PlanSource, b: PlanSource): boolean =>
  a.kind === b.kind &&
  (a.kind === 'favourites' || (b.kind === 'gallery' && a.screenId === b.screenId));

export interface SourcePicturesDeps {
  readonly config: AppConfig;
  readonly favourites: FavouritesStore;
  readonly repositories: RepositoryFactories;
}

/** The favourites as they are kept now. */
export async function favouritePictures(
  deps: Pick<SourcePicturesDeps, 'config' | 'favourites'>,
): Promise<SourcePictures> {
  // Loading has to finish before the state is read, since any state other than loaded counts as no
  // favourites.
  await deps.favourites.load();
  const state = deps.favourites.getState();
  const kept = state.kind === 'favouritesLoaded' ? state.favourites : [];
  return {
    galleryRoute: FAVOURITES_ROUTE,
    items: picturesOf(kept, shippedPicturesOf(deps.config)),
  };
}

/** The pictures of a source now: a failure to list an online gallery rejects. */
export async function sourcePictures(
  source: PlanSource,
  deps: SourcePicturesDeps,
): Promise<SourcePictures> {
  if (source.kind === 'favourites') return favouritePictures(deps);
  const option = sourceOptionsOf(deps.config).find((o) => sameSource(o.source, source));
  // Reached when a plan names a gallery the config does not list; the caller sees a rejected
  // promise.
  if (!option) throw new Error(`The app has no gallery ${source.screenId}`);
  const { route, source: content } = option.descriptor;
  if (content.kind === 'asset') return { galleryRoute: route, items: content.items };
  const items: PhotoItem[] = [];
  const pages = repositoryFor(content, deps.repositories).pagesFrom(
    { page: 0, pageSize: PAGE_SIZE },
    ONLINE_PICTURES_TAKEN,
  );
  // Pages arrive whole and may overrun the limit, so the slice below makes it exact: 210 collected
  // pictures would be cut to 200. If a page fails, the pictures gathered so far are dropped with
  // the rejection.
  for await (const page of pages) items.push(...page.data);
  return { galleryRoute: route, items: items.slice(0, ONLINE_PICTURES_TAKEN) };
}
