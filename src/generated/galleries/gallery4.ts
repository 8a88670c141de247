/*
 * Defines the gallery titled Gallery4 and turns its literal data into a descriptor by way of
 * shippedGallery. Unlike gallery2 and gallery3, which the dashboard shows inside the carousel,
 * gallery4 is placed directly in the dashboard's section list, just after the 'Top rated' title.
 * The drawer also links to it, using the descriptor this module exports. Route, title and photo
 * data sit together in one record, while the look of the screen is supplied separately by
 * gallery4Theme(). Changing colours or styles therefore does not involve the photo list.
 */
import { assetImage } from '../../shared/config/photo-item';
import { lazyValue } from '../../shared/values/lazy-value';
import { gallery4Theme } from '../themes';
import { shippedGallery } from './shipped-gallery';

/**
 * The fourteen photos go from (58) down to (45), which gives 2 + 14 × 2 = 30 search terms, with
 * titles in the same order as the items. Removing a photo means deleting its item and both of its
 * keyword lines, or a search term stays behind for a picture that is gone. Extensions differ
 * within the list: (55) and (52) are .webp, (50) is .png, (47) is .jpeg and the rest are .jpg. For
 * example, item (50) pairs an asset path ending in .png with a fileName ending in .png.
 */
export const gallery4Descriptor = lazyValue(() =>
  shippedGallery({
    route: '/photogallery_1609938147_ff53c9ad04',
    title: 'Gallery4',
    theme: gallery4Theme(),
    searchKeywords: [
      'photo',
      'gallery',
      'Lumivar Korean Drama Wallpapers (58)',
      'Lumivar Korean Drama Wallpapers (58)',
      'Lumivar Korean Drama Wallpapers (57)',
      'Lumivar Korean Drama Wallpapers (57)',
      'Lumivar Korean Drama Wallpapers (56)',
      'Lumivar Korean Drama Wallpapers (56)',
      'Lumivar Korean Drama Wallpapers (55)',
      'Lumivar Korean Drama Wallpapers (55)',
      'Lumivar Korean Drama Wallpapers (54)',
      'Lumivar Korean Drama Wallpapers (54)',
      'Lumivar Korean Drama Wallpapers (53)',
      'Lumivar Korean Drama Wallpapers (53)',
      'Lumivar Korean Drama Wallpapers (52)',
      'Lumivar Korean Drama Wallpapers (52)',
      'Lumivar Korean Drama Wallpapers (51)',
      'Lumivar Korean Drama Wallpapers (51)',
      'Lumivar Korean Drama Wallpapers (50)',
      'Lumivar Korean Drama Wallpapers (50)',
      'Lumivar Korean Drama Wallpapers (49)',
      'Lumivar Korean Drama Wallpapers (49)',
      'Lumivar Korean Drama Wallpapers (48)',
      'Lumivar Korean Drama Wallpapers (48)',
      'Lumivar Korean Drama Wallpapers (47)',
      'Lumivar Korean Drama Wallpapers (47)',
      'Lumivar Korean Drama Wallpapers (46)',
      'Lumivar Korean Drama Wallpapers (46)',
      'Lumivar Korean Drama Wallpapers (45)',
      'Lumivar Korean Drama Wallpapers (45)',
    ],
    items: [
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626490717682.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (58)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (58).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626490741439.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (57)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (57).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626490773115.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (56)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (56).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626490812710.webp',
        ),
        title: 'Lumivar Korean Drama Wallpapers (55)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (55).webp',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626490820629.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (54)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (54).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626490836467.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (53)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (53).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626490860224.webp',
        ),
        title: 'Lumivar Korean Drama Wallpapers (52)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (52).webp',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626490891900.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (51)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (51).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626490931495.png',
        ),
        title: 'Lumivar Korean Drama Wallpapers (50)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (50).png',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626490939414.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (49)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (49).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626490955252.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (48)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (48).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626490979009.jpeg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (47)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (47).jpeg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626491010685.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (46)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (46).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626491050280.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (45)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (45).jpg',
      },
    ],
  }),
);
