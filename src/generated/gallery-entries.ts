/*
 * Pairs gallery descriptors with the tile that stands for them on a host screen. Each exported
 * entry is lazy: when called, it gets its descriptor, builds a tile through screenTile or
 * countedTile, and galleryEntry files that tile in a map under the host's route. Tiles on the
 * carousel share the geometry in carouselTile, while those on the dashboard spell out their own.
 */
import type {
  CountedScreenTile,
  GalleryScreenDescriptor,
  GalleryScreenEntry,
  ScreenTile,
  TileSpan,
} from '../shared/config/descriptors';
import type { Argb, EdgeInsets, ShapeSpec } from '../shared/config/visual';
import { lazyValue } from '../shared/values/lazy-value';
import { BLACK, insets, lato } from './common';
import { gallery2Descriptor } from './galleries/gallery2';
import { gallery3Descriptor } from './galleries/gallery3';
import { gallery4Descriptor } from './galleries/gallery4';
import { gallery5Descriptor } from './galleries/gallery5';
import { koreanDramaDescriptor } from './galleries/korean-drama';
import { onlineGalleryDescriptor } from './galleries/online-gallery';
import { CAROUSEL_HOST, DASHBOARD_ROUTE } from './ids';

/**
 * The parts of a tile that vary by gallery; the title is missing because it comes from the target
 * descriptor.
 */
interface TileValues {
  readonly cover: string;
  readonly color: Argb;
  readonly titleColor: Argb;
  readonly radius: number;
  readonly margin: EdgeInsets;
  readonly span: TileSpan;
}

const tileShape = (radius: number): ShapeSpec => ({
  radius,
  border: { color: 0xff15473a, width: 1 },
});

/**
 * Takes the title from the target, so a tile and its screen cannot show different names. Only the
 * title uses titleColor; the subtitle and icons stay black.
 */
function screenTile(target: GalleryScreenDescriptor, values: TileValues): ScreenTile {
  return {
    kind: 'screenTile',
    target,
    image: values.cover,
    title: target.title,
    titleStyle: lato(20, values.titleColor),
    subtitleStyle: lato(20, BLACK),
    color: values.color,
    shape: tileShape(values.radius),
    margin: values.margin,
    iconTheme: { color: BLACK, opacity: 1, size: 20 },
    span: values.span,
  };
}

/** The count is read from the gallery's shipped pictures when the entry is first built. */
function countedTile(target: GalleryScreenDescriptor, values: TileValues): CountedScreenTile {
  // Narrows the source union to 'asset', the kind whose items can be counted here. A cloud source
  // would throw, which is why the online gallery's entry uses the plain screenTile.
  if (target.source.kind !== 'asset') {
    throw new Error(`Only galleries of shipped pictures have a counted tile: ${target.route}`);
  }
  // The margin is used twice, on the inner tile and as this wrapper's padding, so changing one
  // gallery's insets moves both.
  return {
    kind: 'countedScreenTile',
    tile: screenTile(target, values),
    countText: String(target.source.items.length),
    padding: values.margin,
  };
}

/**
 * The map gets a single host, so a gallery built this way has a tile on one screen only.
 */
const galleryEntry = (
  descriptor: GalleryScreenDescriptor,
  host: string,
  tile: ScreenTile | CountedScreenTile,
): GalleryScreenEntry => ({ kind: 'gallery', descriptor, tiles: new Map([[host, tile]]) });

/**
 * Entries spread this first, so a radius, margin or span written after the spread would override
 * it.
 */
const carouselTile = {
  radius: 20,
  margin: insets(7, 0, 0, 0),
  span: { crossCells: 1, mainCells: 1.0 },
};
/**
 * The top byte of an ARGB number is its alpha. Here it is 0x00, as it is in 0x00f5e9e9 below,
 * whose other bytes still hold a colour; 0xffb5daea is fully opaque.
 */
const TRANSPARENT = 0x00000000;

export const onlineGalleryEntry = lazyValue(() =>
  galleryEntry(
    onlineGalleryDescriptor(),
    CAROUSEL_HOST,
    screenTile(onlineGalleryDescriptor(), {
      ...carouselTile,
      cover: 'downloaded_assets/photogalleryfirebase_1628322917_5c73770c4b/file_1628323145264.jpg',
      color: 0xffb5daea,
      titleColor: BLACK,
    }),
  ),
);

export const gallery2Entry = lazyValue(() =>
  galleryEntry(
    gallery2Descriptor(),
    CAROUSEL_HOST,
    countedTile(gallery2Descriptor(), {
      ...carouselTile,
      cover: 'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626493065486.jpg',
      color: 0x00b5daea,
      titleColor: 0x00f5e9e9,
    }),
  ),
);

export const gallery3Entry = lazyValue(() =>
  galleryEntry(
    gallery3Descriptor(),
    CAROUSEL_HOST,
    countedTile(gallery3Descriptor(), {
      ...carouselTile,
      cover: 'downloaded_assets/photogallery_1609937588_a4a03312ab/file_1626493151093.jpg',
      color: 0x00b5daea,
      titleColor: 0x00fcf6f6,
    }),
  ),
);

/**
 * The first and third insets are swapped against gallery5Entry, (7, 0, 5, 7) here and (5, 0, 7, 7)
 * there, so change the two together.
 */
export const gallery4Entry = lazyValue(() =>
  galleryEntry(
    gallery4Descriptor(),
    DASHBOARD_ROUTE,
    countedTile(gallery4Descriptor(), {
      cover: 'downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626493222652.jpg',
      color: 0xffb5daea,
      titleColor: TRANSPARENT,
      radius: 8,
      margin: insets(7, 0, 5, 7),
      span: { crossCells: 1, mainCells: 2.0 },
    }),
  ),
);

export const gallery5Entry = lazyValue(() =>
  galleryEntry(
    gallery5Descriptor(),
    DASHBOARD_ROUTE,
    countedTile(gallery5Descriptor(), {
      cover: 'downloaded_assets/photogallery_1609938519_3160c5cf38/file_1626493236354.jpg',
      color: 0xffb5daea,
      titleColor: TRANSPARENT,
      radius: 8,
      margin: insets(5, 0, 7, 7),
      span: { crossCells: 1, mainCells: 2.0 },
    }),
  ),
);

/**
 * Takes two cells across where galleries 4 and 5 take one each, and half their main extent, 1.0
 * against 2.0.
 */
export const koreanDramaEntry = lazyValue(() =>
  galleryEntry(
    koreanDramaDescriptor(),
    DASHBOARD_ROUTE,
    countedTile(koreanDramaDescriptor(), {
      cover: 'downloaded_assets/photogallery_1625813999_21ca1877c6/file_1626493255074.jpg',
      color: 0xffb5daea,
      titleColor: TRANSPARENT,
      radius: 20,
      margin: insets(15, 15, 15, 15),
      span: { crossCells: 2, mainCells: 1.0 },
    }),
  ),
);
