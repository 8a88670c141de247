/*
 * Supplies the content of one wallpaper gallery: its route, title, theme, search terms and photo
 * list. The exported function hands that record to shippedGallery and gives callers the resulting
 * descriptor. The drawer calls it for a link target, while the dashboard refers to gallery2 from
 * its carousel. Apart from the theme, which comes from gallery2Theme(), the values are literals
 * written out in full. Nothing is derived from a neighbouring field, so a wallpaper's title has to
 * be kept in step by hand across searchKeywords, title and fileName.
 */
import { assetImage } from '../../shared/config/photo-item';
import { lazyValue } from '../../shared/values/lazy-value';
import { gallery2Theme } from '../themes';
import { shippedGallery } from './shipped-gallery';

/**
 * Holds sixteen photos, numbered from (40) down to (25). searchKeywords starts with 'photo' and
 * 'gallery', then lists each photo title twice in item order, giving 2 + 16 × 2 = 34 terms. Each
 * fileName is the title plus the extension of the image path: (37) points to a .webp asset, so its
 * fileName also ends in .webp, and (30) does the same with .png. The asset folder equals the route
 * without its leading slash, but it is spelled out in each path, so changing route alone does not
 * move the images.
 */
export const gallery2Descriptor = lazyValue(() =>
  shippedGallery({
    route: '/photogallery_1609937585_3f9ace1ef5',
    title: 'Gallery2',
    theme: gallery2Theme(),
    searchKeywords: [
      'photo',
      'gallery',
      'Lumivar Korean Drama Wallpapers (40)',
      'Lumivar Korean Drama Wallpapers (40)',
      'Lumivar Korean Drama Wallpapers (39)',
      'Lumivar Korean Drama Wallpapers (39)',
      'Lumivar Korean Drama Wallpapers (38)',
      'Lumivar Korean Drama Wallpapers (38)',
      'Lumivar Korean Drama Wallpapers (37)',
      'Lumivar Korean Drama Wallpapers (37)',
      'Lumivar Korean Drama Wallpapers (36)',
      'Lumivar Korean Drama Wallpapers (36)',
      'Lumivar Korean Drama Wallpapers (35)',
      'Lumivar Korean Drama Wallpapers (35)',
      'Lumivar Korean Drama Wallpapers (34)',
      'Lumivar Korean Drama Wallpapers (34)',
      'Lumivar Korean Drama Wallpapers (33)',
      'Lumivar Korean Drama Wallpapers (33)',
      'Lumivar Korean Drama Wallpapers (32)',
      'Lumivar Korean Drama Wallpapers (32)',
      'Lumivar Korean Drama Wallpapers (31)',
      'Lumivar Korean Drama Wallpapers (31)',
      'Lumivar Korean Drama Wallpapers (30)',
      'Lumivar Korean Drama Wallpapers (30)',
      'Lumivar Korean Drama Wallpapers (29)',
      'Lumivar Korean Drama Wallpapers (29)',
      'Lumivar Korean Drama Wallpapers (28)',
      'Lumivar Korean Drama Wallpapers (28)',
      'Lumivar Korean Drama Wallpapers (27)',
      'Lumivar Korean Drama Wallpapers (27)',
      'Lumivar Korean Drama Wallpapers (26)',
      'Lumivar Korean Drama Wallpapers (26)',
      'Lumivar Korean Drama Wallpapers (25)',
      'Lumivar Korean Drama Wallpapers (25)',
    ],
    items: [
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490107919.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (40)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (40).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490123757.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (39)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (39).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490147514.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (38)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (38).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490179190.webp',
        ),
        title: 'Lumivar Korean Drama Wallpapers (37)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (37).webp',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490218785.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (36)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (36).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490226704.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (35)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (35).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490242542.webp',
        ),
        title: 'Lumivar Korean Drama Wallpapers (34)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (34).webp',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490266299.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (33)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (33).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490297975.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (32)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (32).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490337570.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (31)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (31).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490345489.png',
        ),
        title: 'Lumivar Korean Drama Wallpapers (30)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (30).png',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490361327.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (29)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (29).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490385084.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (28)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (28).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490416760.jpeg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (27)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (27).jpeg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490456355.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (26)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (26).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490464274.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (25)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (25).jpg',
      },
    ],
  }),
);
