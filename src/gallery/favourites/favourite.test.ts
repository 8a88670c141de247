/*
 * Checks that turning a picture into a favourite and back gives an equal picture, and that
 * pictures without a stable id or no longer shipped drop out.
 */
import { describe, expect, it } from 'vitest';
import { networkImage, type PhotoItem } from '../../shared/config/photo-item';
import { appConfig } from '../../test-support/config';
import { favouriteOf, picturesOf, shippedPicturesOf } from './favourite';

const config = appConfig();
const shipped = shippedPicturesOf(config);
/**
 * The first entry in insertion order; its type includes undefined because a map may be empty.
 */
const [shippedItem] = shipped.values();
const onlineItem: PhotoItem = {
  image: networkImage('https://storage.test/a.jpg?token=1'),
  title: 'a.jpg',
  storagePath: 'Lumivar Wallpaper/a.jpg',
};

describe('favourites and pictures', () => {
  it('knows every shipped picture of the configuration', () => {
    // Pictures are keyed by asset path, so one used in two galleries counts once.
    expect(shipped.size).toBe(63);
  });

  it.each<[string, PhotoItem | undefined]>([
    ['a shipped picture', shippedItem],
    ['an online picture', onlineItem],
  ])('draws %s kept as a favourite as the picture itself', (_case, item) => {
    const favourite = item && favouriteOf(item);
    // An undefined favourite becomes an empty list, which cannot equal the expected single item.
    expect(picturesOf(favourite ? [favourite] : [], shipped)).toEqual([item]);
  });

  it('keeps no network picture without a Storage path', () => {
    expect(
      favouriteOf({ image: networkImage('https://x.test/a.jpg'), title: 'a' }),
    ).toBeUndefined();
  });

  it('leaves out a shipped favourite the app no longer ships', () => {
    expect(picturesOf([{ kind: 'shipped', path: 'downloaded_assets/gone.jpg' }], shipped)).toEqual(
      [],
    );
  });
});
