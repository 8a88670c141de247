/*
 * Describes the gallery titled Gallery3 as a single record passed through shippedGallery. The
 * record is built inside a function given to lazyValue, and gallery3Theme() is called there too,
 * next to the route, search terms and photos. The drawer links to the resulting descriptor, and
 * the dashboard's carousel lists gallery3 last of its three items. Photos are plain records with
 * no reference to one another, so their sequence comes only from their position in the array.
 */
import { assetImage } from '../../shared/config/photo-item';
import { lazyValue } from '../../shared/values/lazy-value';
import { gallery3Theme } from '../themes';
import { shippedGallery } from './shipped-gallery';

/**
 * Ten photos run from (24) down to (15), and the keyword list has 2 + 10 × 2 = 22 terms because
 * each title appears twice after the two general words. When adding a photo, keep the extension of
 * fileName equal to that of the image path: (22) and (19) use .webp, (16) uses .jfif, and the
 * other seven use .jpg. The image path carries a different base name from fileName, so only the
 * extension links the two. Each path also repeats the route's folder name, here
 * photogallery_1609937588_a4a03312ab.
 */
export const gallery3Descriptor = lazyValue(() =>
  shippedGallery({
    route: '/photogallery_1609937588_a4a03312ab',
    title: 'Gallery3',
    theme: gallery3Theme(),
    searchKeywords: [
      'photo',
      'gallery',
      'Lumivar Korean Drama Wallpapers (24)',
      'Lumivar Korean Drama Wallpapers (24)',
      'Lumivar Korean Drama Wallpapers (23)',
      'Lumivar Korean Drama Wallpapers (23)',
      'Lumivar Korean Drama Wallpapers (22)',
      'Lumivar Korean Drama Wallpapers (22)',
      'Lumivar Korean Drama Wallpapers (21)',
      'Lumivar Korean Drama Wallpapers (21)',
      'Lumivar Korean Drama Wallpapers (20)',
      'Lumivar Korean Drama Wallpapers (20)',
      'Lumivar Korean Drama Wallpapers (19)',
      'Lumivar Korean Drama Wallpapers (19)',
      'Lumivar Korean Drama Wallpapers (18)',
      'Lumivar Korean Drama Wallpapers (18)',
      'Lumivar Korean Drama Wallpapers (17)',
      'Lumivar Korean Drama Wallpapers (17)',
      'Lumivar Korean Drama Wallpapers (16)',
      'Lumivar Korean Drama Wallpapers (16)',
      'Lumivar Korean Drama Wallpapers (15)',
      'Lumivar Korean Drama Wallpapers (15)',
    ],
    items: [
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937588_a4a03312ab/file_1626490480112.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (24)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (24).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937588_a4a03312ab/file_1626490503869.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (23)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (23).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937588_a4a03312ab/file_1626490535545.webp',
        ),
        title: 'Lumivar Korean Drama Wallpapers (22)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (22).webp',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937588_a4a03312ab/file_1626490575140.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (21)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (21).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937588_a4a03312ab/file_1626490583059.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (20)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (20).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937588_a4a03312ab/file_1626490598897.webp',
        ),
        title: 'Lumivar Korean Drama Wallpapers (19)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (19).webp',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937588_a4a03312ab/file_1626490622654.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (18)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (18).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937588_a4a03312ab/file_1626490654330.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (17)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (17).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937588_a4a03312ab/file_1626490693925.jfif',
        ),
        title: 'Lumivar Korean Drama Wallpapers (16)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (16).jfif',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937588_a4a03312ab/file_1626490701844.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (15)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (15).jpg',
      },
    ],
  }),
);
