import type { FavouritesState } from '../gallery/favourites/favourites-store';
import type { AutoWallpaper, PlanPicture } from '../platform/auto-wallpaper';
import { errorText } from '../platform/debug-log';
import { valueEquals } from '../shared/values/value-equality';

export interface FavouritesPlanSyncDeps {
  readonly autoWallpaper: AutoWallpaper;
  readonly favourites: {
    getState(): FavouritesState;
    subscribe(listener: (state: FavouritesState) => void): () => void;
  };
  /** The favourites' pictures now, as a plan carries them. */
  readonly pictures: () => Promise<readonly PlanPicture[]>;
  readonly log: (message: string) => void;
}

/**
 * While a schedule changes between the favourites, each change of the favourites sends the
 * plan again with the pictures they hold now (the timing stays as it was). One sync at a
 * time; a change during one is caught up by the next.
 */
export function syncFavouritesPlan(deps: FavouritesPlanSyncDeps): () => void {
  const { autoWallpaper, favourites, log } = deps;
  if (!autoWallpaper.available) return () => undefined;
  let running: Promise<void> | undefined;
  let again = false;
  const sync = async () => {
    const { plan } = await autoWallpaper.getState();
    if (plan?.source.kind !== 'favourites') return;
    const pictures = await deps.pictures();
    if (valueEquals(pictures, plan.pictures)) return;
    await autoWallpaper.schedule({ ...plan, pictures });
  };
  const run = () => {
    if (running) {
      again = true;
      return;
    }
    running = sync()
      .catch((error: unknown) =>
        log(`The schedule kept its favourites as they were: ${errorText(error)}`),
      )
      .finally(() => {
        running = undefined;
        if (again) {
          again = false;
          run();
        }
      });
  };
  return favourites.subscribe((state) => {
    if (state.kind === 'favouritesLoaded') run();
  });
}
