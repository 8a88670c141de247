/*
 * Provides the descriptor for the gallery titled Gallery5, with its photos, search terms and theme
 * joined by shippedGallery. The dashboard places gallery5 directly after gallery4 in its section
 * list, and the drawer links to it as the fifth gallery. Photo titles are not unique here, because
 * several items share one number. Code that needs to tell the photos apart has to use the image
 * path, which differs for each item, and not the title or fileName.
 */
import { assetImage } from '../../shared/config/photo-item';
import { lazyValue } from '../../shared/values/lazy-value';
import { gallery5Theme } from '../themes';
import { shippedGallery } from './shipped-gallery';

/**
 * There are thirteen photos but only ten different titles: (12) down to (6), then (5) four times,
 * then (4) and (3). Keywords still follow the rule of two per item, so (5) appears 4 × 2 = 8 times
 * and the full list has 2 + 13 × 2 = 28 terms. The four (5) items have the extensions .jpg, .jpeg,
 * .jpg and .jfif, so two of them carry the identical fileName 'Lumivar Korean Drama Wallpapers
 * (5).jpg' while pointing to different assets. Match by image path when editing or removing one of
 * them.
 */
export const gallery5Descriptor = lazyValue(() =>
  shippedGallery({
    route: '/photogallery_1609938519_3160c5cf38',
    title: 'Gallery5',
    theme: gallery5Theme(),
    searchKeywords: [
      'photo',
      'gallery',
      'Lumivar Korean Drama Wallpapers (12)',
      'Lumivar Korean Drama Wallpapers (12)',
      'Lumivar Korean Drama Wallpapers (11)',
      'Lumivar Korean Drama Wallpapers (11)',
      'Lumivar Korean Drama Wallpapers (10)',
      'Lumivar Korean Drama Wallpapers (10)',
      'Lumivar Korean Drama Wallpapers (9)',
      'Lumivar Korean Drama Wallpapers (9)',
      'Lumivar Korean Drama Wallpapers (8)',
      'Lumivar Korean Drama Wallpapers (8)',
      'Lumivar Korean Drama Wallpapers (7)',
      'Lumivar Korean Drama Wallpapers (7)',
      'Lumivar Korean Drama Wallpapers (6)',
      'Lumivar Korean Drama Wallpapers (6)',
      'Lumivar Korean Drama Wallpapers (5)',
      'Lumivar Korean Drama Wallpapers (5)',
      'Lumivar Korean Drama Wallpapers (5)',
      'Lumivar Korean Drama Wallpapers (5)',
      'Lumivar Korean Drama Wallpapers (5)',
      'Lumivar Korean Drama Wallpapers (5)',
      'Lumivar Korean Drama Wallpapers (5)',
      'Lumivar Korean Drama Wallpapers (5)',
      'Lumivar Korean Drama Wallpapers (4)',
      'Lumivar Korean Drama Wallpapers (4)',
      'Lumivar Korean Drama Wallpapers (3)',
      'Lumivar Korean Drama Wallpapers (3)',
    ],
    items: [
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938519_3160c5cf38/file_1626491058199.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (12)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (12).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938519_3160c5cf38/file_1626491074037.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (11)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (11).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938519_3160c5cf38/file_1626491097794.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (10)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (10).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938519_3160c5cf38/file_1626491129470.webp',
        ),
        title: 'Lumivar Korean Drama Wallpapers (9)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (9).webp',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938519_3160c5cf38/file_1626491169065.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (8)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (8).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938519_3160c5cf38/file_1626491176984.png',
        ),
        title: 'Lumivar Korean Drama Wallpapers (7)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (7).png',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938519_3160c5cf38/file_1626491192822.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (6)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (6).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938519_3160c5cf38/file_1626491216579.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (5)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (5).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938519_3160c5cf38/file_1626491248255.jpeg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (5)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (5).jpeg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938519_3160c5cf38/file_1626491287850.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (5)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (5).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938519_3160c5cf38/file_1626491295769.jfif',
        ),
        title: 'Lumivar Korean Drama Wallpapers (5)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (5).jfif',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938519_3160c5cf38/file_1626491311607.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (4)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (4).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938519_3160c5cf38/file_1626491335364.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (3)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (3).jpg',
      },
    ],
  }),
);
