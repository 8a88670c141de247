import { posix } from 'node:path';
import type { AppDescription } from './schema.ts';
import { screenIdOf } from './screen-ids.ts';

/** One picture file the description names, and where the app finds it under public/. */
export interface PictureRef {
  /** Where the description names it, e.g. "screens[2].tiles[0].cover". */
  readonly path: string;
  /** The file, relative to the app folder, as written. */
  readonly file: string;
  /** Its path under public/, as the generated configuration names it. */
  readonly target: string;
  /** Pictures of a gallery and tile covers are drawn over; the others are backdrops. */
  readonly role: 'picture' | 'cover' | 'backdrop';
}

const ASSETS = 'downloaded_assets';

/**
 * Every picture file of the description, in the order it names them. A gallery's pictures
 * and tile covers ship in the gallery's folder, the others directly under
 * "downloaded_assets/"; the schema keeps every name free of separators and dot segments, so
 * a target stays under that folder.
 */
export function pictureRefsOf(description: AppDescription): readonly PictureRef[] {
  const refs: PictureRef[] = [];
  const backdrop = (path: string, file: string | undefined) => {
    if (file !== undefined) {
      refs.push({ path, file, target: `${ASSETS}/${posix.basename(file)}`, role: 'backdrop' });
    }
  };
  description.screens.forEach((screen, i) => {
    const at = `screens[${i}]`;
    if (screen.kind === 'dashboard') {
      backdrop(`${at}.headerImage`, screen.headerImage);
      backdrop(`${at}.backgroundImage`, screen.backgroundImage);
    }
    if (screen.kind !== 'gallery' && screen.kind !== 'onlineGallery') return;
    const folder = `${ASSETS}/${screenIdOf(description, screen)}`;
    if (screen.kind === 'gallery') {
      screen.pictures.forEach((picture, p) => {
        refs.push({
          path: `${at}.pictures[${p}].file`,
          file: posix.join(screen.folder, picture.file),
          target: `${folder}/${picture.file}`,
          role: 'picture',
        });
      });
    }
    screen.tiles?.forEach((tile, t) => {
      refs.push({
        path: `${at}.tiles[${t}].cover`,
        file: tile.cover,
        target: `${folder}/${posix.basename(tile.cover)}`,
        role: 'cover',
      });
    });
  });
  backdrop('splash.image', description.splash?.image);
  backdrop('splash.logo', description.splash?.logo);
  return refs;
}
