/*
 * Defines the wallpaper gallery whose title, 'Lumivar Korean Drama', is the same text as the
 * dashboard's title. Since two screens share that title, the route is what distinguishes them. The
 * record goes through shippedGallery, with koreanDramaTheme() supplying the look. In the dashboard
 * this gallery is the last section, after the second native ad card, and in the drawer it is the
 * last link. Both positions are set by those lists and not by anything in the record here.
 */
import { assetImage } from '../../shared/config/photo-item';
import { lazyValue } from '../../shared/values/lazy-value';
import { koreanDramaTheme } from '../themes';
import { shippedGallery } from './shipped-gallery';

/**
 * Holds ten photos, numbered (68) down to (59), with 2 + 10 × 2 = 22 search terms in matching
 * order. Asset names and fileName are separate literals: item (63) reads an asset whose name
 * starts with file_ and ends in .png, while its fileName is the photo title followed by .png. The
 * extensions must agree, which matters most for the exceptions to .jpg: (66) is .webp, (63) is
 * .png and (60) is .jpeg. If the asset folder is renamed, all ten paths need the new name, since
 * none is built from route.
 */
export const koreanDramaDescriptor = lazyValue(() =>
  shippedGallery({
    route: '/photogallery_1625813999_21ca1877c6',
    title: 'Lumivar Korean Drama',
    theme: koreanDramaTheme(),
    searchKeywords: [
      'photo',
      'gallery',
      'Lumivar Korean Drama Wallpapers (68)',
      'Lumivar Korean Drama Wallpapers (68)',
      'Lumivar Korean Drama Wallpapers (67)',
      'Lumivar Korean Drama Wallpapers (67)',
      'Lumivar Korean Drama Wallpapers (66)',
      'Lumivar Korean Drama Wallpapers (66)',
      'Lumivar Korean Drama Wallpapers (65)',
      'Lumivar Korean Drama Wallpapers (65)',
      'Lumivar Korean Drama Wallpapers (64)',
      'Lumivar Korean Drama Wallpapers (64)',
      'Lumivar Korean Drama Wallpapers (63)',
      'Lumivar Korean Drama Wallpapers (63)',
      'Lumivar Korean Drama Wallpapers (62)',
      'Lumivar Korean Drama Wallpapers (62)',
      'Lumivar Korean Drama Wallpapers (61)',
      'Lumivar Korean Drama Wallpapers (61)',
      'Lumivar Korean Drama Wallpapers (60)',
      'Lumivar Korean Drama Wallpapers (60)',
      'Lumivar Korean Drama Wallpapers (59)',
      'Lumivar Korean Drama Wallpapers (59)',
    ],
    items: [
      {
        image: assetImage(
          'downloaded_assets/photogallery_1625813999_21ca1877c6/file_1626491367040.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (68)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (68).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1625813999_21ca1877c6/file_1626491406635.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (67)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (67).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1625813999_21ca1877c6/file_1626491414554.webp',
        ),
        title: 'Lumivar Korean Drama Wallpapers (66)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (66).webp',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1625813999_21ca1877c6/file_1626491430392.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (65)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (65).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1625813999_21ca1877c6/file_1626491454149.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (64)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (64).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1625813999_21ca1877c6/file_1626491485825.png',
        ),
        title: 'Lumivar Korean Drama Wallpapers (63)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (63).png',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1625813999_21ca1877c6/file_1626491525420.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (62)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (62).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1625813999_21ca1877c6/file_1626491533339.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (61)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (61).jpg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1625813999_21ca1877c6/file_1626491549177.jpeg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (60)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (60).jpeg',
      },
      {
        image: assetImage(
          'downloaded_assets/photogallery_1625813999_21ca1877c6/file_1626491572934.jpg',
        ),
        title: 'Lumivar Korean Drama Wallpapers (59)',
        description: '',
        fileName: 'Lumivar Korean Drama Wallpapers (59).jpg',
      },
    ],
  }),
);
